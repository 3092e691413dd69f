import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { initialUserState } from '../../../../core/state/user/user.state';
import { AppStorage } from '../../../../platform/app-storage';
import { DeviceInfo } from '../../../../platform/device-info';
import { SecureStore } from '../../../../platform/secure-store';
import { BookmarkService } from '../../../../services/bookmarks/bookmark.service';
import type { FeedMember } from '../../../../services/news/feed-member';
import { NEWS_TIMING, NewsApiService } from '../../../../services/news/news-api.service';
import { newsQuery } from '../../../../services/news/news.model';
import { ContentShareService } from '../../../../shell/content-actions/content-share.service';
import { FALLBACK_ALERT } from '../../../../shell/feeds/feed-list';
import { eventScreenProviders, quietIonicPlacement } from '../../../../../testing/events';
import { FakeSecureStore } from '../../../../../testing/fake-identity';
import { FakeAppStorage, flushPromises } from '../../../../../testing/fake-platform';
import { FakeNewsApi, article } from '../../../../../testing/news';
import { memberProfile } from '../../../../../testing/profiles';
import { MediaComponentsModule } from '../media-components.module';
import { FIRST_PAGE_FAILED, LATER_PAGE_FAILED, MediaTabComponent } from './media-tab.component';

const PICKER: FeedMember = { gcn: '90024680', picked: [{ code: 'SIG103' }] };
const MEMBER: FeedMember = { gcn: '90012345', picked: [] };

/** `count` media items m<first>… with the total the reply names. */
const mediaReply = (first: number, count: number, total: unknown) => ({
  data: Array.from({ length: count }, (_, i) => article(`m${first + i}`, { sourceId: 'wexmora_video' })),
  meta: { total },
});

/**
 * Stands in for the infinite scroll's event. Only target.complete is provided, and the tests use
 * it to see that the scroll was released.
 */
function scrollEvent() {
  const target = { complete: vi.fn(async () => undefined) };
  return { target } as unknown as Parameters<MediaTabComponent['loadMoreMedia']>[0] & {
    target: typeof target;
  };
}

/**
 * The caller's providers come after the shared ones, so they win when both provide the same token.
 * The inputs are set before the first detectChanges, since that render already starts the feed.
 */
function mount(providers: unknown[], inputs: Record<string, unknown>) {
  // The signed-in profile is 90012345 in every test, even where the member input is PICKER with
  // another number.
  const screen = eventScreenProviders({
    state: { user: { ...initialUserState, currentProfile: memberProfile({ gcn: 90012345 }) } },
  });
  TestBed.configureTestingModule({
    imports: [MediaComponentsModule],
    providers: [
      ...screen.providers,
      { provide: ContentShareService, useValue: { share: vi.fn() } },
      ...(providers as []),
    ],
  });
  const fixture = TestBed.createComponent(MediaTabComponent);
  for (const [name, value] of Object.entries({ pristineFilter: newsQuery(), ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const tab = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // Waits for pending promises first and renders afterwards, so the DOM shows what they changed.
  const render = async () => {
    await flushPromises();
    fixture.detectChanges();
  };
  // Records the values of alertShown in order, so a test can check that it was emitted once and
  // not once per page.
  const shown: boolean[] = [];
  tab.alertShown.subscribe((value) => shown.push(value));
  return { ...screen, fixture, tab, root, render, shown };
}

/** The tab with its feed calls in the test's hands. */
function setup(inputs: Record<string, unknown> = {}) {
  const api = new FakeNewsApi();
  const bookmarks = {
    syncFromServer: vi.fn(async () => undefined),
    isContentBookmarked: vi.fn(async () => false),
    setBookmarked: vi.fn(),
    postHistory: vi.fn(),
  };
  const mounted = mount(
    [
      { provide: NewsApiService, useValue: api },
      { provide: BookmarkService, useValue: bookmarks },
    ],
    { request: 'getALLNews', ...inputs },
  );
  const uids = () => mounted.tab.mediaList().map((item) => item.uid);
  // The page number follows the member number and the body on the recommended call.
  const pages = () =>
    api.calls.map((call) => [call.name, call.args[call.name === 'getRecommendedMedia' ? 2 : 1]]);
  return { ...mounted, api, bookmarks, uids, pages };
}

describe('media tab', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    quietIonicPlacement();
  });
  afterEach(() => vi.restoreAllMocks());

  it('pages of 10 while fewer than the total are in, the last partial page too; each item once', () => {
    const { tab, api, uids, pages } = setup();
    // Ten of 25 are in, so the next scroll asks for page 2. That page adds nine new items, m10 to
    // m18, which makes 19, and page 3 adds m19 to m24, which makes 25.
    api.answer(0, mediaReply(0, 10, 25));
    tab.loadMoreMedia(scrollEvent());
    // Page 2 repeats an item of page 1.
    api.answer(1, { data: [article('m9'), ...mediaReply(10, 9, 25).data], meta: { total: 25 } });
    tab.loadMoreMedia(scrollEvent());
    api.answer(2, mediaReply(19, 6, 25));
    const last = scrollEvent();
    // All 25 are in, so this scroll makes no fourth request, yet its event must still be
    // completed.
    tab.loadMoreMedia(last);
    expect(pages()).toEqual([
      ['getALLNews', 1],
      ['getALLNews', 2],
      ['getALLNews', 3],
    ]);
    expect(uids()).toEqual(Array.from({ length: 25 }, (_, i) => `m${i}`));
    expect(tab.ended()).toBe(true);
    expect(last.target.complete).toHaveBeenCalled();
  });

  it('a new filter starts again from page 1; the reply to the old one never lands', () => {
    const { tab, api, fixture, uids } = setup();
    api.answer(0, mediaReply(0, 10, 40));
    tab.loadMoreMedia(scrollEvent());
    // The filter changes while page 2 is still waiting for its answer.
    fixture.componentRef.setInput('pristineFilter', newsQuery({ Sources: ['hesmarin'] }));
    fixture.detectChanges();
    // The tab has unsubscribed from the old request, so a late answer cannot mix items of the old
    // filter into the new list.
    expect(api.calls[1].reply.observed).toBe(false);
    // The filter holds the provider code, while the request carries the source id made from it.
    expect(api.calls[2].args[0]).toEqual({ query: '', Sources: ['hesmarin_video'] });
    api.answer(2, mediaReply(50, 1, 1));
    expect(uids()).toEqual(['m50']);
  });

  it('For You’s empty page for the picked societies: all providers stand in, with the alert once', async () => {
    const { api, tab, overlays, shown, pages } = setup({
      request: 'getRecommendedMedia',
      gcnRequired: true,
      member: PICKER,
    });
    api.answer(0, { data: [] });
    api.answer(1, mediaReply(0, 10, 20));
    tab.loadMoreMedia(scrollEvent());
    api.answer(2, { data: [] });
    api.answer(3, mediaReply(10, 10, 20));
    await flushPromises();
    expect(pages()).toEqual([
      ['getRecommendedMedia', 1],
      ['getALLNews', 1],
      ['getRecommendedMedia', 2],
      ['getALLNews', 2],
    ]);
    // Both pages fell back, but the alert and its event came only with the first.
    expect(shown).toEqual([true]);
    expect(overlays.alerts.created.map((alert) => alert.options)).toEqual([
      { message: FALLBACK_ALERT, buttons: [{ text: 'close', role: 'cancel' }] },
    ]);
    expect(tab.mediaList()).toHaveLength(20);
  });

  it('a failed Popular Media after the page showed the alert: the stand-in list without a second alert', async () => {
    // limitAlert tells the tab that the alert has already been shown, so the fallback itself still
    // happens but stays silent.
    const { api, overlays, uids } = setup({ request: 'getTrendingMedia', limitAlert: true });
    api.fail(0, 'Http failure response: 500');
    api.answer(1, mediaReply(0, 3, 3));
    await flushPromises();
    expect(uids()).toEqual(['m0', 'm1', 'm2']);
    expect(overlays.alerts.created).toEqual([]);
  });

  it('feed and stand-in failing on page 1: the error and a retry, which loads', async () => {
    const { api, root, render, tab } = setup();
    api.fail(0, 'Http failure response: 500');
    api.fail(1, 'Http failure response: 500');
    await render();
    expect(root.querySelector('[role="alert"]')?.textContent).toContain(FIRST_PAGE_FAILED);
    expect(root.querySelector('media-skeleton')).toBeNull();
    (root.querySelector('.media-tab__retry') as HTMLElement).click();
    // The retry starts over with the feed itself, as call 2, and its success clears the error.
    api.answer(2, mediaReply(0, 2, 2));
    await render();
    expect(root.querySelectorAll('media-item')).toHaveLength(2);
    expect(tab.firstPageFailed()).toBe(false);
  });

  it('feed and stand-in failing on a later page: the grid stays, the scroll ends and a notice shows', async () => {
    const { api, tab, uids, overlays } = setup();
    api.answer(0, mediaReply(0, 10, 30));
    const scroll = scrollEvent();
    tab.loadMoreMedia(scroll);
    api.fail(1, 'Http failure response: 500');
    api.fail(2, 'Http failure response: 500');
    await flushPromises();
    expect(uids()).toHaveLength(10);
    // An infinite scroll stays in its loading state until complete() is called, so a failed page
    // must call it too.
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(overlays.toasts.last()?.options).toMatchObject({ message: LATER_PAGE_FAILED });
    expect(tab.isVideosLoading()).toBe(false);
  });

  it('a guest’s For You asks for nothing and shows no placeholders', async () => {
    // A null request means there is no feed to ask, so the tab must not wait for one with
    // placeholders on screen.
    const { api, root, render } = setup({ request: null });
    await render();
    expect(api.calls).toEqual([]);
    expect(root.querySelector('media-skeleton')).toBeNull();
  });
});

describe('media tab against the services', () => {
  const RECOMMENDED = 'http://localhost:4300/recommend/v1/recommend/articles/90024680';
  const SEARCH = 'http://localhost:4300/visitor/v1/news/search';
  const BOOKMARKS = 'http://localhost:4300/bookmarks/v1/bookmark/90012345';

  // NEWS_TIMING is fixed here so that the tests can step the clock by known amounts: a resend
  // after 1000 ms and a limit of 15000 ms.
  function services(inputs: Record<string, unknown>) {
    const mounted = mount(
      [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NEWS_TIMING, useValue: { resendMs: 1000, limitMs: 15000 } },
        { provide: AppStorage, useValue: new FakeAppStorage({}) },
        {
          provide: SecureStore,
          useValue: new FakeSecureStore({ 'velk.auth': { awsapi: { access_token: 'k' } } }),
        },
        { provide: DeviceInfo, useValue: { facts: async () => ({ deviceId: null }) } },
      ],
      inputs,
    );
    return { ...mounted, http: TestBed.inject(HttpTestingController) };
  }

  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    quietIonicPlacement();
  });
  afterEach(() => {
    // verify() fails a test that leaves a request unanswered, which is why both tests also answer
    // the bookmark sync.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('For You failing twice and its stand-in failing end in the error, on virtual time', async () => {
    // The fake clock must be in place before the tab is mounted, because the first request goes
    // out, and its timers start, during that render.
    vi.useFakeTimers();
    const { http, tab } = services({ request: 'getRecommendedMedia', gcnRequired: true, member: PICKER });
    // match() takes the requests it returns off the open list, so a second call finds only the
    // resend.
    const recommended = () => http.match((req) => req.url.startsWith(RECOMMENDED));
    recommended()[0].flush('down', { status: 500, statusText: 'Server Error' });
    // The resend is due 1000 ms after the failure, so this step brings it out.
    vi.advanceTimersByTime(1000);
    // The second one never answers: the time limit ends it.
    const [again] = recommended();
    vi.advanceTimersByTime(15_000);
    // The time limit cancels the request instead of leaving it open, and only then is the search
    // for all providers sent.
    expect(again.cancelled).toBe(true);
    http
      .expectOne((req) => req.url.startsWith(SEARCH))
      .flush('down', { status: 503, statusText: 'Unavailable' });
    expect(tab.firstPageFailed()).toBe(true);
    expect(tab.isVideosLoading()).toBe(false);
    // The member's bookmarks are synced once the fetch has settled, failed or not.
    await vi.advanceTimersByTimeAsync(1);
    // The sync asks for the signed-in profile's bookmarks, 90012345, although the feed was asked
    // for member 90024680.
    http.expectOne(BOOKMARKS).flush({ Items: [] });
  });

  it('on a fresh device the marks show the member’s media bookmarks once the list has synced', async () => {
    // The app storage starts empty, so the marks can come only from the synced list.
    const { http, tab, fixture } = services({ request: 'getALLNews', member: MEMBER });
    http
      .expectOne((req) => req.url.startsWith(SEARCH))
      .flush({
        data: [article('m1', { sourceId: 'wexmora_video' }), article('m2', { sourceId: 'wexmora_podcast' })],
        meta: { total: 2 },
      });
    // The bookmark request follows the settled feed through promises, so it is not open until
    // these have run.
    await flushPromises();
    http
      .expectOne((req) => req.url === BOOKMARKS)
      .flush({
        Items: [{ bookmarks: JSON.stringify({ media: [{ uid: 'm2' }], events: [{ eventID: 'e1' }] }) }],
      });
    // The counter goes from 0 to 1 when the sync is done. The cards depend on it to look their
    // marks up again; their first lookup ran before the list had arrived.
    await vi.waitFor(() => expect(tab.bookmarksSynced()).toBe(1));
    // The new lookups are asynchronous too and have to settle before the marks are rendered and
    // read.
    await flushPromises();
    fixture.detectChanges();
    const marks = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('media-item .media-card__bookmark'),
    ].map((button) => button.getAttribute('aria-pressed'));
    // The synced list names m2 alone under media, so the first card stays unmarked and the second
    // is pressed.
    expect(marks).toEqual(['false', 'true']);
  });
});
