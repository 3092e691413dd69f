/*
 * Exercises the issue list page through its real module and template, with the subscription
 * service, store and navigation replaced by fakes. setUp writes the opening state into the browser
 * history, sets the profile selectors and then creates the page, since the page reads both while
 * it is constructed. Requests stay open in FakeSubscriptions until a test answers or fails them,
 * which lets the tests look at the page before and after a reply.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { environment } from '../../../../environments/environment';
import { fakeAnalytics } from '../../../../testing/fake-analytics';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { flushPromises } from '../../../../testing/fake-platform';
import { FakeSubscriptions, issue, issuePage } from '../../../../testing/magazines';
import { memberProfile } from '../../../../testing/profiles';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { selCurrentProfile, selIsAuthenticated } from '../../../core/state/selectors';
import { DownloadProgressService } from '../../../services/magazines/download-progress.service';
import { SubscriptionService } from '../../../services/magazines/subscription.service';
import type { IssueListState } from '../magazine-navigation';
import { IssueListPageModule } from './issue-list.module';
import { IssueListPage, REQUEST_FAILED, REQUEST_SENT } from './issue-list.page';

/**
 * magazineId is the issue the list was opened from; the tapping test relies on it being 7.
 */
const STATE: IssueListState = {
  type: 'SeeAllIssueByID',
  title: 'Velk Spectrum',
  subId: 'PER101',
  magazineId: '7',
};

/**
 * An omitted state means STATE, while an explicit null opens the page without a subscription;
 * member defaults to true.
 */
function setUp(options: { state?: IssueListState | null; member?: boolean } = {}) {
  const fake = new FakeSubscriptions();
  const nav = { back: vi.fn(), navigateRoot: vi.fn() };
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({
    imports: [IssueListPageModule],
    providers: [
      ...overlays.providers,
      ...fakeAnalytics().providers,
      provideRouter([]),
      provideMockStore(),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: SubscriptionService, useValue: fake },
      { provide: NavController, useValue: nav },
    ],
  });
  const state = options.state === undefined ? STATE : options.state;
  // No navigation has run at this point, so the state has to be in the history entry; an empty
  // object also replaces what an earlier test left there.
  TestBed.inject(Location).replaceState('/issue-list', '', state ? { magazine: state } : {});
  const store = TestBed.inject(MockStore);
  const member = options.member ?? true;
  store.overrideSelector(selIsAuthenticated, member);
  // The gcn is a number here, though the page passes it on as the string '90012345'.
  store.overrideSelector(selCurrentProfile, member ? memberProfile({ gcn: 90012345 }) : null);
  const fixture = TestBed.createComponent(IssueListPage);
  fixture.detectChanges();
  // Runs change detection first, so the text reflects signals changed since the last look.
  const text = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  return { fixture, page: fixture.componentInstance, fake, nav, text, overlays };
}

describe('IssueListPage', () => {
  // Overridden selectors are shared module constants, so their results would leak into later
  // tests.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('asks for the first 12 issues of the subscription and lists them as sent', () => {
    const { fake, page } = setUp();
    expect(fake.of('subscription').map((call) => call.args)).toEqual([['PER101', 0, 12]]);
    fake.answer('subscription', issuePage([issue('9', { subTitle: '' }), issue('8')], 0, 12, 20));
    // An empty subTitle comes through unchanged, and the rows keep the order of the answer.
    expect(page.rows().map((entry) => [entry.id, entry.subTitle])).toEqual([
      ['9', ''],
      ['8', 'Signal Processing Magazine'],
    ]);
  });

  it('a guest requests the magazine by its title with an empty e-mail; the confirmation replaces the offer', async () => {
    const { fake, text, overlays } = setUp({ member: false });
    fake.answer('subscription', issuePage([], 0, 12, 0));
    expect(text()).toContain(environment.MegazinesMessage.NoIssueMessage);
    expect(text()).toContain('REQUEST MAGAZINE');
    const button = [...document.querySelectorAll('ion-button')].find((element) =>
      element.textContent?.includes('REQUEST MAGAZINE'),
    ) as HTMLElement;
    button.click();
    expect(fake.of('request').map((call) => call.args)).toEqual([['Velk Spectrum', '']]);
    fake.fail('request');
    // Lets the toast, which the page starts without awaiting, get as far as being presented.
    await flushPromises();
    expect(overlays.toasts.last()?.options).toMatchObject({ message: REQUEST_FAILED });
    expect(text()).toContain('REQUEST MAGAZINE');
    // The same button works again because the failure cleared requesting.
    button.click();
    fake.answer('request', {});
    expect(text()).toContain(REQUEST_SENT);
    expect(text()).not.toContain('REQUEST MAGAZINE');
  });

  it('tapping the issue the list was opened from goes back; another opens its detail with the list type', () => {
    const { page, nav } = setUp();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // A numeric 7 must still match the string '7' kept by the page.
    page.showitemDetail(issue(7 as unknown as string));
    expect(nav.back).toHaveBeenCalledTimes(1);
    // The type in the passed state is the list's own, not one from the issue.
    page.showitemDetail(issue('8'));
    expect(navigate).toHaveBeenCalledWith(['magazine-detail'], {
      state: { magazine: { ...issue('8'), type: 'SeeAllIssueByID' }, gcn: '90012345' },
    });
    page.clickNavBack();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/magazine-dashboard');
  });

  it('a failed request offers a retry; a completed download anywhere marks its row', async () => {
    const { fake, page, text } = setUp();
    fake.fail('subscription');
    expect(text()).toContain('The issues could not be loaded.');
    page.fullLoadIssues();
    fake.answer('subscription', issuePage([issue('8')], 0, 12, 1));
    fake.answer('downloaded', []);
    expect(page.rows()[0].isDownload).toBe(0);
    // The event's gcn matches the user's, so the page asks for the downloaded ids again; the row
    // is marked once that answer lists issue 8.
    TestBed.inject(DownloadProgressService).setComplete({ gcn: '90012345', issue: issue('8') });
    fake.answer('downloaded', [issue('8')]);
    await flushPromises();
    expect(page.rows()[0].isDownload).toBe(1);
  });

  it('opened without a subscription, says so and asks for nothing', () => {
    const { fake, text } = setUp({ state: null });
    expect(text()).toContain('This list is no longer at hand.');
    // With no subscription id the constructor skips fullLoadIssues altogether.
    expect(fake.of('subscription')).toEqual([]);
  });
});
