/*
 * Checks the teaser page from both ends: what closing it stores and where it leads, and what it
 * shows before, after and without a release note. The page tests share one set-up that replaces
 * navigation, platform, device facts and the notes service with stubs, so no request leaves them.
 * The rendering tests build on that set-up and read the resulting elements. The service itself is
 * tested apart, against Angular's HTTP testing backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Subject, of, throwError } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { environment } from '../../../../environments/environment';
import { DeviceInfo } from '../../../platform/device-info';
import { PlatformService } from '../../../platform/platform.service';
import { ReleaseNotesService, newestReleaseNote } from './release-notes.service';
import { TeaserViewPage } from './teaser-view.page';
import { TeaserViewPageModule } from './teaser-view.module';

function setUp(
  isDevice: boolean,
  facts: () => Promise<{ appVersion: string }>,
  notes: ReleaseNotesService['getIntrodata'] = () => of([]),
) {
  // Without this, the keys stored by an earlier case could satisfy the next one even if its close
  // wrote nothing.
  localStorage.clear();
  const nav = { navigateRoot: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    imports: [TeaserViewPageModule],
    providers: [
      { provide: NavController, useValue: nav },
      { provide: PlatformService, useValue: { isDevice } },
      { provide: DeviceInfo, useValue: { facts } },
      { provide: ReleaseNotesService, useValue: { getIntrodata: notes } },
    ],
  });
  // The class is built without its template, which is enough for testing close. It still needs an
  // injection context, because its fields and constructor call inject and takeUntilDestroyed.
  return { page: TestBed.runInInjectionContext(() => new TeaserViewPage()), nav };
}

describe('TeaserViewPage close', () => {
  // The browser row offers "1.0.0" and still expects an empty text, which proves that the facts
  // are not used off a device. The rejecting row proves that a failed read neither stops the
  // storing nor the navigation.
  it.each<[string, boolean, () => Promise<{ appVersion: string }>, string]>([
    ['on a device stores the installed version', true, async () => ({ appVersion: '5.3.1' }), '5.3.1'],
    ['in a browser stores an empty version', false, async () => ({ appVersion: '1.0.0' }), ''],
    ['stores an empty version when none can be read', true, () => Promise.reject(new Error('no device')), ''],
  ])('%s and returns to the home tab', async (_, isDevice, facts, version) => {
    const { page, nav } = setUp(isDevice, facts);
    await page.close();
    expect([localStorage.getItem('intro_done'), localStorage.getItem('version')]).toEqual(['true', version]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });

  it('closes before the release list has answered', async () => {
    const { page, nav } = setUp(
      false,
      async () => ({ appVersion: '' }),
      () => new Subject<unknown>(),
    );
    // The Subject never emits, so this await would hang until the test timed out if close waited
    // for the release list.
    await page.close();
    expect(localStorage.getItem('intro_done')).toBe('true');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });
});

describe('release note', () => {
  // Holds one harmless element, one image and one script, so the rendering test can tell what
  // sanitising keeps from what it removes.
  const NOTE = '<p>Bookmarks sync.</p><img src="https://example.org/a.png"><script>window.hit = 1</script>';

  // Only the first entry counts, and each malformed shape has to give an empty text rather than
  // throw.
  it.each<[string, unknown, string]>([
    ['the first entry of a list', [{ content: { rendered: NOTE } }, { content: { rendered: 'old' } }], NOTE],
    ['an empty list', [], ''],
    ['a reply that is no list', { content: { rendered: NOTE } }, ''],
    ['an entry without rendered content', [{ content: {} }], ''],
    ['an entry whose content is not a record', [{ content: 'x' }, null], ''],
    ['a first entry that is null', [null], ''],
    ['rendered content that is no text', [{ content: { rendered: 42 } }], ''],
  ])('%s', (_, reply, note) => {
    expect(newestReleaseNote(reply)).toBe(note);
  });

  function render(notes: ReleaseNotesService['getIntrodata']) {
    // The set-up already builds a page of its own, so the notes function runs twice here and both
    // pages subscribe to what it returns.
    setUp(false, async () => ({ appVersion: '' }), notes);
    const fixture = TestBed.createComponent(TeaserViewPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the note sanitised, then drops the skeleton', () => {
    const reply = new Subject<unknown>();
    const element = render(() => reply);
    expect(element.querySelector('app-teaser-skeleton')).not.toBeNull();
    reply.next([{ content: { rendered: NOTE } }]);
    // The reply only sets signals; the elements change when this tick runs change detection.
    TestBed.tick();
    expect(element.querySelector('.teaser__note p')?.textContent).toBe('Bookmarks sync.');
    expect(element.querySelector('.teaser__note img')).not.toBeNull();
    expect(element.querySelector('.teaser__note script')).toBeNull();
    expect(element.querySelector('app-teaser-skeleton')).toBeNull();
  });

  // The stub fails on subscription, so loading has already ended when the page first renders.
  it('a failed request ends with the heading and no note or skeleton', () => {
    const element = render(() => throwError(() => new Error('offline')));
    TestBed.tick();
    expect(element.querySelector('h1')?.textContent).toBe("What's New");
    expect(element.querySelector('.teaser__note')).toBeNull();
    expect(element.querySelector('app-teaser-skeleton')).toBeNull();
  });
});

describe('ReleaseNotesService', () => {
  it('asks the events host for the release list as JSON', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: environment },
      ],
    });
    let reply: unknown;
    TestBed.inject(ReleaseNotesService)
      .getIntrodata()
      .subscribe((value) => (reply = value));
    const http = TestBed.inject(HttpTestingController);
    // Matches exactly one request and throws on none or several. The request exists by now because
    // subscribing above sent it.
    const request = http.expectOne(
      (r) =>
        r.method === 'GET' &&
        r.url === `${environment.Url.EventsSite}/velk-app-pages/wp-json/wp/v2/releases` &&
        r.headers.get('Content-Type') === 'application/json',
    );
    // Delivers the body synchronously, so the reply can be compared on the next line.
    request.flush([{ content: { rendered: '<p>New</p>' } }]);
    // The list comes through whole; picking the note out of it is left to newestReleaseNote.
    expect(reply).toEqual([{ content: { rendered: '<p>New</p>' } }]);
    http.verify();
  });
});
