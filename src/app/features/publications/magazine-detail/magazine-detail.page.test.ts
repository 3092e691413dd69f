/*
 * Renders the magazine detail page through its real module and checks it as a user would, by
 * button labels and footer text. The setup puts the issue into the browser's navigation state and
 * signs a member in or out through overridden selectors before the page is created, because the
 * constructor reads both. Tests then answer the downloads list, report progress through the real
 * progress service or change the member, and read the buttons again. The month formatter is tested
 * separately at the end.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { environment } from '../../../../environments/environment';
import { fakeAnalytics } from '../../../../testing/fake-analytics';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { flushPromises } from '../../../../testing/fake-platform';
import { FakeSubscriptions, issue } from '../../../../testing/magazines';
import { memberProfile } from '../../../../testing/profiles';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { selCurrentProfile, selIsAuthenticated } from '../../../core/state/selectors';
import { DeviceInfo } from '../../../platform/device-info';
import { BookmarkService } from '../../../services/bookmarks/bookmark.service';
import { DownloadProgressService } from '../../../services/magazines/download-progress.service';
import type { MagazineIssue } from '../../../services/magazines/magazine.model';
import { SubscriptionService } from '../../../services/magazines/subscription.service';
import { DOWNLOAD_SIGN_IN_MESSAGE } from '../../../shell/magazines/magazine-download.service';
import { MagazineDetailPageModule } from './magazine-detail.module';
import { EDITION_FAILED, MagazineDetailPage, issueMonth } from './magazine-detail.page';

/**
 * Kept as a string because the page passes it on in that form; the profile receives it as a
 * number.
 */
const GCN = '90012345';
/**
 * Has a token source of its own, so the token test can see that this one is passed on.
 */
const B = issue('B', { title: 'Issue B', tokenSource: 'library' });

/**
 * Leaving out magazine opens issue B, while null opens the page with a state that holds no issue.
 * A member on a phone is the default.
 */
function setUp(options: { magazine?: MagazineIssue | null; member?: boolean; tablet?: boolean } = {}) {
  const fake = new FakeSubscriptions();
  const overlays = fakeOverlays();
  // The saved answer echoes the requested state, so a bookmark succeeds unless a test says
  // otherwise.
  const bookmarks = {
    syncAndCheck: vi.fn(async () => false),
    setBookmarked: vi.fn(async (_kind: string, _item: unknown, on: boolean) => ({
      bookmarked: on,
      failed: false,
    })),
  };
  TestBed.configureTestingModule({
    imports: [MagazineDetailPageModule],
    providers: [
      ...overlays.providers,
      ...fakeAnalytics().providers,
      provideRouter([]),
      provideMockStore(),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: SubscriptionService, useValue: fake },
      { provide: BookmarkService, useValue: bookmarks },
      {
        provide: DeviceInfo,
        useValue: { facts: async () => ({ platform: 'ios', model: options.tablet ? 'tablet' : 'phone' }) },
      },
    ],
  });
  // The browser keeps the state of the navigation that opened the page.
  TestBed.inject(Location).replaceState(
    '/magazine-detail',
    '',
    options.magazine === null ? {} : { magazine: options.magazine ?? B },
  );
  const store = TestBed.inject(MockStore);
  // Sets both selectors together, since the page reads the flag and the profile separately, and
  // then refreshes so that subscribers see the new values.
  const signIn = (member: boolean) => {
    store.overrideSelector(selIsAuthenticated, member);
    store.overrideSelector(selCurrentProfile, member ? memberProfile({ gcn: Number(GCN) }) : null);
    store.refreshState();
  };
  // Done before the page exists, so its first profile is already the intended one.
  signIn(options.member ?? true);
  const fixture = TestBed.createComponent(MagazineDetailPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Renders first, then gives each action's label in page order, with ' (off)' added when it is
  // disabled. Tests rely on the order: index 1 is the download or PDF button, index 2 the
  // bookmark.
  const buttons = () => {
    fixture.detectChanges();
    return [...element.querySelectorAll('.magazine-detail__actions ion-button')].map(
      (button) => `${button.textContent?.trim()}${(button as HTMLButtonElement).disabled ? ' (off)' : ''}`,
    );
  };
  // Matches the whole trimmed label as last rendered and throws if no button has it, so a tap also
  // proves the label. After a change, call buttons or footer first to render the new label.
  const tap = (text: string) =>
    (
      [...element.querySelectorAll('ion-button')].find(
        (button) => button.textContent?.trim() === text,
      ) as HTMLElement
    ).click();
  // Null means that no footer is rendered, which is how the tests see that the progress bar is
  // gone.
  const footer = () => {
    fixture.detectChanges();
    return element.querySelector('ion-footer')?.textContent?.trim() ?? null;
  };
  return {
    fixture,
    element,
    fake,
    overlays,
    bookmarks,
    signIn,
    buttons,
    tap,
    footer,
    progress: TestBed.inject(DownloadProgressService),
  };
}

describe('MagazineDetailPage', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    // Overridden results sit on the selectors, which the tests share, so they are cleared before
    // the next one.
    TestBed.inject(MockStore).resetSelectors();
    vi.restoreAllMocks();
  });

  it('another issue’s completion never shows READ PDF here; this one’s does', async () => {
    const { fake, buttons, tap, footer, progress } = setUp();
    // The member's list is empty, so READ PDF can come only from a completion reported later.
    fake.answer('downloaded', []);
    await flushPromises();
    expect(buttons()).toEqual(['READ ONLINE', 'DOWNLOAD', 'BOOKMARK', 'ALL ISSUES']);
    tap('DOWNLOAD');
    await flushPromises();
    expect(fake.downloadIssue).toHaveBeenCalledWith(GCN, { ...B });
    expect(footer()).toContain('Downloading');
    expect(buttons()[1]).toBe('DOWNLOAD (off)');

    // Same member, different issue: the progress service is shared, so the page has to match the
    // issue id before it reacts.
    progress.setComplete({ gcn: GCN, issue: issue('A') });
    expect(buttons()[1]).toBe('DOWNLOAD (off)');
    // The matching id flips the button and removes the footer, with no new downloads list needed.
    progress.setComplete({ gcn: GCN, issue: { ...B, pdfUrl: 'file:///data/B.pdf' } });
    expect(buttons()[1]).toBe('READ PDF');
    expect(footer()).toBeNull();
  });

  it('a failed download clears the running state, so DOWNLOAD works again', async () => {
    const { fake, buttons, tap, footer, progress } = setUp();
    fake.answer('downloaded', []);
    tap('DOWNLOAD');
    // Names the same issue and member as the running download, so the page takes the failure as
    // its own.
    progress.setFailed({ id: 'B', gcn: GCN, url: 'u', reason: 'connection reset' });
    expect(footer()).toBeNull();
    expect(buttons()[1]).toBe('DOWNLOAD');
  });

  it('an issue the member’s list holds shows READ PDF, though it came with isDownload 0', async () => {
    const { fake, buttons } = setUp({ magazine: { ...B, isDownload: 0 } });
    // The list contradicts the record's isDownload 0, and the list wins.
    fake.answer('downloaded', [B]);
    await flushPromises();
    expect(buttons()[1]).toBe('READ PDF');
  });

  it('after a change of member the new member’s list decides, not the mark the issue came with', async () => {
    const { fake, buttons, signIn } = setUp({ magazine: { ...B, isDownload: 1 } });
    // Before the list has answered, the mark on the record is what the page goes by.
    expect(buttons()[1]).toBe('READ PDF');
    fake.answer('downloaded', [B]);
    await flushPromises();
    // Signs out first. The next member is then set by hand, because signIn knows just the one
    // number.
    signIn(false);
    TestBed.inject(MockStore).overrideSelector(selCurrentProfile, memberProfile({ gcn: 90067890 }));
    TestBed.inject(MockStore).overrideSelector(selIsAuthenticated, true);
    TestBed.inject(MockStore).refreshState();
    // An empty list for the second member outweighs the isDownload 1 that the record still
    // carries.
    fake.answer('downloaded', []);
    await flushPromises();
    expect(buttons()[1]).toBe('DOWNLOAD');
  });

  it('without a PDF DOWNLOAD is off; without an edition READ ONLINE is off and ALL ISSUES gone', async () => {
    // Both addresses are empty, so this one issue covers the missing PDF and the missing edition.
    const { buttons } = setUp({ magazine: issue('C', { pdfUrl: '', digitalEditionUrl: '' }) });
    expect(buttons()).toEqual(['READ ONLINE (off)', 'DOWNLOAD (off)', 'BOOKMARK']);
  });

  it('a guest’s DOWNLOAD asks for the sign-in, and the sign-in starts the download of this issue', async () => {
    const { fake, overlays, signIn, tap, footer } = setUp({ member: false });
    tap('DOWNLOAD');
    await flushPromises();
    expect(overlays.alerts.last()?.options).toMatchObject({ message: DOWNLOAD_SIGN_IN_MESSAGE });
    expect(fake.downloadIssue).not.toHaveBeenCalled();
    // No second tap follows: the issue queued by the guest's tap must start as soon as a member is
    // there.
    signIn(true);
    await flushPromises();
    expect(fake.downloadIssue).toHaveBeenCalledWith(GCN, { ...B });
    expect(footer()).toContain('Downloading');
  });

  it('reads a token edition through the access address of the issue’s own source', async () => {
    const { fake, overlays, tap } = setUp({ magazine: { ...B, tokenRequired: true, isAndroidPDFUrl: true } });
    tap('READ ONLINE');
    await flushPromises();
    expect(fake.getAccessTokenURL).toHaveBeenCalledWith('library');
    // The edition address is appended to the access address, and the true is the record's own
    // isAndroidPDFUrl passed through.
    expect(fake.viewIssueOnline).toHaveBeenCalledWith(
      `https://gate.example.test/?t=1&url=${B.digitalEditionUrl}`,
      true,
    );

    fake.getAccessTokenURL.mockRejectedValueOnce(new Error('Http failure response: 500'));
    tap('READ ONLINE');
    await flushPromises();
    // The count stays at 1 from the first reading, so without an access address nothing is opened.
    expect(fake.viewIssueOnline).toHaveBeenCalledTimes(1);
    expect(overlays.toasts.last()?.options).toMatchObject({ message: EDITION_FAILED });
  });

  it('bookmarks and undoes; a guest gets the sign-in offer instead', async () => {
    const member = setUp();
    member.tap('BOOKMARK');
    await flushPromises();
    // Reading the buttons also renders the new label, which the next tap looks for.
    expect(member.buttons()[2]).toBe('UNDO BOOKMARK');
    member.tap('UNDO BOOKMARK');
    await flushPromises();
    expect(member.buttons()[2]).toBe('BOOKMARK');
    // The third argument is the requested state: on for the first tap, off for the second.
    expect(member.bookmarks.setBookmarked.mock.calls.map((call) => call[2])).toEqual([true, false]);

    // A test module cannot be configured again once it has been used, so it is reset before the
    // guest's setup. The selectors are cleared first, while the store can still be reached.
    TestBed.inject(MockStore).resetSelectors();
    TestBed.resetTestingModule();
    const guest = setUp({ member: false });
    guest.tap('BOOKMARK');
    await flushPromises();
    expect(guest.bookmarks.setBookmarked).not.toHaveBeenCalled();
    expect(guest.overlays.alerts.last()?.options['message']).toContain('Access bookmarks');
  });

  it('an iPad shows the cover beside the same actions', async () => {
    const { fixture, element, buttons } = setUp({ tablet: true });
    // The device facts arrive through a promise, so the tablet layout needs a flush and a second
    // render.
    await flushPromises();
    fixture.detectChanges();
    expect(element.querySelector('.magazine-detail--tablet .magazine-detail__side img')).not.toBeNull();
    expect(buttons()).toEqual(['READ ONLINE', 'DOWNLOAD', 'BOOKMARK', 'ALL ISSUES']);
  });

  it('opened without an issue, says so and offers the magazines', () => {
    const { element } = setUp({ magazine: null });
    expect(element.textContent).toContain('This issue is no longer at hand.');
    expect(element.querySelector('.magazine-detail')).toBeNull();
  });
});

// JavaScript counts months from 0, so 2 is March. The dates are midnight UTC on the first of a
// month, where local time west of UTC would still show the month before.
describe('issueMonth', () => {
  it.each([
    [Date.UTC(2030, 2, 1), 'Mar 2030'],
    [Date.UTC(2030, 0, 1), 'Jan 2030'],
    [null, ''],
  ])('shows the issue date %s as %j in UTC', (date, expected) => {
    expect(issueMonth(date)).toBe(expected);
  });
});
