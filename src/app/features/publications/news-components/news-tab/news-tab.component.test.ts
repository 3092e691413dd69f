/*
 * Drives the news tab through its inputs, its public methods and its rendered template, with the
 * API, bookmarks, link opener and sharing replaced by fakes. `setup` sets the inputs and runs
 * change detection, which sends the request for page 1, so most tests begin by answering call 0.
 * Later calls are answered by index, in the order the tab made them. Work that ends in a promise,
 * such as toasts, alerts and bookmark syncs, needs a flush before it is checked, and `render` adds
 * the redraw for tests that read the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { BookmarkService } from '../../../../services/bookmarks/bookmark.service';
import { NewsApiService } from '../../../../services/news/news-api.service';
import { newsQuery } from '../../../../services/news/news.model';
import { ContentShareService } from '../../../../shell/content-actions/content-share.service';
import { LinkOpenerService } from '../../../../shell/links/link-opener.service';
import { eventScreenProviders, quietIonicPlacement } from '../../../../../testing/events';
import { flushPromises } from '../../../../../testing/fake-platform';
import { FakeNewsApi, article, newsReply } from '../../../../../testing/news';
import { NewsComponentsModule } from '../news-components.module';
import {
  FALLBACK_ALERT,
  FIRST_PAGE_FAILED,
  LATER_PAGE_FAILED,
  NO_NEWS,
  NewsTabComponent,
} from './news-tab.component';
import type { FeedMember } from '../../../../services/news/feed-member';

/**
 * Stands in for Ionic's scroll event with just the `complete` call, as a spy, so a test can tell
 * whether the scroll was released.
 */
function scrollEvent() {
  const target = { complete: vi.fn(async () => undefined) };
  return { target } as unknown as Parameters<NewsTabComponent['getNews']>[0] & { target: typeof target };
}

/**
 * One picked society is enough to make an empty For You page trigger the second request for all
 * sources.
 */
const PICKER: FeedMember = { gcn: '90024680', picked: [{ code: 'SIG103' }] };

function setup(inputs: Record<string, unknown> = {}) {
  const screen = eventScreenProviders();
  const api = new FakeNewsApi();
  const bookmarks = {
    syncs: 0,
    syncFromServer: vi.fn(async () => void bookmarks.syncs++),
    isContentBookmarked: vi.fn(async () => false),
    setBookmarked: vi.fn(),
    postHistory: vi.fn(),
  };
  const links = { open: vi.fn(async (_address: unknown, _options: string) => undefined) };
  const shares = { share: vi.fn(async () => 'shared') };
  TestBed.configureTestingModule({
    imports: [NewsComponentsModule],
    providers: [
      ...screen.providers,
      { provide: NewsApiService, useValue: api },
      { provide: BookmarkService, useValue: bookmarks },
      { provide: LinkOpenerService, useValue: links },
      { provide: ContentShareService, useValue: shares },
    ],
  });
  const fixture = TestBed.createComponent(NewsTabComponent);
  const set = (values: Record<string, unknown>) => {
    // Signal inputs cannot be assigned from outside, so they go through `setInput`. The change
    // detection that follows lets the tab react, so a changed filter has sent its request by the
    // time `set` returns.
    for (const [name, value] of Object.entries(values)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  // `request` is a required input and must be set before the first change detection. The test's
  // own inputs are spread last, so they win over these defaults.
  set({ request: 'getALLNews', pristineFilter: newsQuery(), ...inputs });
  const tab = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // Flushes first and draws second, so that the DOM shows the state left by the settled promises.
  const render = async () => {
    await flushPromises();
    fixture.detectChanges();
  };
  // Reads the shown articles rather than the loaded ones, so a temporary view of one source
  // shortens this list.
  const uids = () => tab.shownArticles().map((item) => item.uid);
  return { ...screen, fixture, tab, api, bookmarks, links, shares, root, set, render, uids };
}

describe('news tab', () => {
  beforeEach(() => {
    // Refused links make the tab warn on the console; the spy keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    quietIonicPlacement();
  });
  afterEach(() => vi.restoreAllMocks());

  it('pages on scroll until the total, then asks for nothing and completes the scroll at once', () => {
    const { tab, api, uids } = setup();
    api.answer(0, newsReply(0, 20, 45));
    const scrolls = [scrollEvent(), scrollEvent(), scrollEvent()];
    tab.getNews(scrolls[0]);
    api.answer(1, newsReply(20, 20, 45));
    tab.getNews(scrolls[1]);
    api.answer(2, newsReply(40, 5, 45));
    tab.getNews(scrolls[2]);
    // 20 + 20 + 5 articles reach the total of 45, so the third scroll sends no call for page 4.
    expect(api.calls.map((call) => call.args[1])).toEqual([1, 2, 3]);
    // Each scroll is completed exactly once, including the last one, which had nothing to wait
    // for. An uncompleted event would leave Ionic's infinite scroll stuck in its loading state.
    expect(scrolls.every((scroll) => scroll.target.complete.mock.calls.length === 1)).toBe(true);
    expect(uids()).toHaveLength(45);
    expect(tab.ended()).toBe(true);
  });

  it('a scroll while a page is on its way asks for no second one', () => {
    const { tab, api } = setup();
    const scroll = scrollEvent();
    // Page 1 from `setup` is still unanswered here, so this scroll must be released without a call
    // for page 2.
    tab.getNews(scroll);
    expect(api.calls).toHaveLength(1);
    expect(scroll.target.complete).toHaveBeenCalled();
  });

  it('a new filter starts again from page 1, and the reply to the old one never lands', async () => {
    const { api, set, uids, tab } = setup();
    api.answer(0, newsReply(0, 20, 60));
    tab.getNews(scrollEvent());
    set({ pristineFilter: newsQuery({ Sources: ['velkusa'] }) });
    // Page 2 of the old filter was still on its way when the filter changed; the third call is
    // page 1 of the new one.
    expect(api.calls.map((call) => call.args[1])).toEqual([1, 2, 1]);
    expect(uids()).toEqual([]);
    // The tab has unsubscribed from the old request, which is why a late answer to it cannot mix
    // into the new list.
    expect(api.calls[1].reply.observed).toBe(false);
    api.answer(2, { data: [article('new')], meta: { total: 1 } });
    expect(uids()).toEqual(['new']);
    // The same filter again (a new record, equal to it) changes nothing.
    set({ pristineFilter: newsQuery({ Sources: ['velkusa'] }) });
    expect(api.calls).toHaveLength(3);
  });

  it('a failed first page shows the error with a retry, which loads the list', async () => {
    const { api, tab, root, render } = setup();
    api.calls[0].reply.error(new Error('Http failure response: 500'));
    await render();
    expect(root.querySelector('[role="alert"]')?.textContent).toContain(FIRST_PAGE_FAILED);
    expect(root.querySelector('news-item-skeleton')).toBeNull();
    (root.querySelector('.news-tab__retry') as HTMLElement).click();
    // The retry sends a new request, since the failed one has ended and can deliver nothing more.
    expect(api.calls).toHaveLength(2);
    api.answer(1, newsReply(0, 3, 3));
    await render();
    expect(root.querySelectorAll('news-item')).toHaveLength(3);
    expect(tab.firstPageFailed()).toBe(false);
  });

  it('a failed later page keeps the list, ends its scroll, tells the member, and the next scroll asks again', async () => {
    const { api, tab, uids, overlays } = setup();
    api.answer(0, newsReply(0, 20, 45));
    const scroll = scrollEvent();
    tab.getNews(scroll);
    api.calls[1].reply.error(new Error('Timeout has occurred'));
    await flushPromises();
    expect(uids()).toHaveLength(20);
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(overlays.toasts.last()?.options).toMatchObject({ message: LATER_PAGE_FAILED });
    tab.getNews(scrollEvent());
    // A failure does not advance the page number: page 2 is asked for again, so no articles are
    // skipped.
    expect(api.calls.map((call) => call.args[1])).toEqual([1, 2, 2]);
  });

  it('with nothing to show, the placeholders give way to the no-news text', async () => {
    const { api, root, render } = setup();
    // Drawn once before the answer, to prove that the placeholders were there and that their later
    // absence means something.
    await render();
    expect(root.querySelector('news-item-skeleton')).not.toBeNull();
    // An answer with no `data` at all counts as an empty page, not as a failure.
    api.answer(0, { meta: { total: 0 } });
    await render();
    expect(root.querySelector('news-item-skeleton')).toBeNull();
    expect(root.querySelector('.news-tab__empty')?.textContent?.trim()).toBe(NO_NEWS);
  });

  it('For You without a member asks for nothing and ends its loading', async () => {
    const { api, tab } = setup({ request: 'getRecommendedNews', gcnRequired: true });
    // No request means no answer to end the loading state, so the tab has to leave it by itself.
    expect(api.calls).toEqual([]);
    expect(tab.isNewsLoading()).toBe(false);
    expect(tab.ended()).toBe(true);
  });

  it('the For You fallback shows its alert once and tells the page', async () => {
    const { api, tab, overlays } = setup({
      request: 'getRecommendedNews',
      gcnRequired: true,
      member: PICKER,
    });
    const shown: boolean[] = [];
    // Outputs do not replay, so the subscription must be in place before the answers that trigger
    // the alert.
    tab.alertShown.subscribe((value) => shown.push(value));
    api.answer(0, { data: [] });
    api.answer(1, newsReply(0, 20, 40));
    await flushPromises();
    tab.getNews(scrollEvent());
    api.answer(2, { data: [] });
    api.answer(3, newsReply(20, 20, 40));
    await flushPromises();
    // The pairs are page number and the picked-societies flag. Each page tries the picked
    // societies first, even after page 1 fell back, so two pages take four calls.
    expect(api.calls.map((call) => [call.args[2], call.args[4]])).toEqual([
      [1, true],
      [1, false],
      [2, true],
      [2, false],
    ]);
    // Both pages fell back, but only the first one raises the alert and the event.
    expect(shown).toEqual([true]);
    expect(overlays.alerts.created.map((alert) => alert.options)).toEqual([
      { message: FALLBACK_ALERT, buttons: [{ text: 'close', role: 'cancel' }] },
    ]);
    expect(tab.shownArticles()).toHaveLength(40);
  });

  it('no fallback alert when the page has shown it already', async () => {
    const { api, overlays } = setup({
      request: 'getRecommendedNews',
      gcnRequired: true,
      member: PICKER,
      limitAlert: true,
    });
    api.answer(0, { data: [] });
    // The fallback itself still runs and fills the list; `limitAlert` holds back the alert alone.
    api.answer(1, newsReply(0, 2, 2));
    await flushPromises();
    expect(overlays.alerts.created).toEqual([]);
  });

  it('a temporary view shows one source; new pages join it, and showing all brings the whole list back', () => {
    const { api, tab, uids } = setup();
    api.answer(0, {
      data: [article('a', { sourceId: 'velkorlenth' }), article('b', { sourceId: 'velkusa' })],
      meta: { total: 40 },
    });
    tab.clickApplyTempFilter('velkorlenth');
    expect(uids()).toEqual(['a']);
    tab.getNews(scrollEvent());
    // The new page goes through the same view: "d" matches the chosen source and appears, while
    // "c" is loaded but stays hidden until all are shown.
    api.answer(1, {
      data: [article('c', { sourceId: 'velkusa' }), article('d', { sourceId: 'velkorlenth' })],
      meta: { total: 4 },
    });
    expect(uids()).toEqual(['a', 'd']);
    tab.clickApplyTempFilter();
    expect(uids()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a member’s list syncs the bookmarks once per fetch, when its first page is in; the cards ask again after', async () => {
    // All News is used here on purpose: the sync depends on there being a member, not on the For
    // You feed.
    const { api, bookmarks, tab, set } = setup({ member: PICKER, request: 'getALLNews' });
    await flushPromises();
    expect(bookmarks.syncFromServer).not.toHaveBeenCalled();
    api.answer(0, newsReply(0, 20, 40));
    tab.getNews(scrollEvent());
    api.answer(1, newsReply(20, 20, 40));
    await flushPromises();
    // Two pages are in, yet one sync: later pages of the same fetch do not repeat it.
    expect(bookmarks.syncFromServer).toHaveBeenCalledTimes(1);
    expect(tab.bookmarksSynced()).toBe(1);
    set({ pristineFilter: newsQuery({ Sources: ['velkusa'] }) });
    // Call 2 is page 1 of the restarted list. The sync count still rises to 2 although this page
    // failed.
    api.calls[2].reply.error(new Error('Http failure response: 500'));
    await flushPromises();
    expect(bookmarks.syncFromServer).toHaveBeenCalledTimes(2);
  });

  it('opens web pages through the link opener and refuses the rest with a notice; shares the plain title', () => {
    const { tab, links, shares, overlays } = setup();
    tab.openNews('http://www.localhost:4300/?article=1');
    tab.openNews('javascript:alert(1)');
    // The second address is missing from the list because it is not a web address; it never
    // reaches the opener and ends in the toast checked below.
    expect(links.open.mock.calls.map(([address]) => address)).toEqual([
      'http://www.localhost:4300/?article=1',
    ]);
    expect(overlays.toasts.last()?.options).toMatchObject({
      message: 'This article has no web page to open.',
    });
    tab.shareNews(article('s', { title: '<b>Grid</b> &amp; storage', webPageUrl: 'https://velk.test/s' }));
    // The title is turned from HTML to text first: the tags go and "&amp;" becomes "&".
    expect(shares.share).toHaveBeenCalledWith('Grid & storage', 'https://velk.test/s');
  });

  it('the source drawer offers one source’s articles, then all again, and the sources dialog', async () => {
    const { tab, overlays } = setup();
    let filterTaps = 0;
    tab.filterEvent.subscribe(() => filterTaps++);
    await tab.showAction(article('a', { sourceId: 'velkorlenth' }));
    // A function rather than a value, because each `showAction` creates a new sheet and the
    // buttons must be read from the latest one.
    const buttons = () =>
      (overlays.actionSheets.last()!.options['buttons'] as { text: string; handler?: () => void }[]).map(
        (button) => button,
      );
    expect(buttons().map((button) => button.text)).toEqual([
      'Show only Velk Orlenth articles',
      'Manage news feed sources',
      'Close',
    ]);
    // Calls the handler directly, as tapping the button would, without a real sheet on screen.
    buttons()[0].handler!();
    expect(tab.tempFilterSource()).toBe('velkorlenth');
    await tab.showAction(article('a', { sourceId: 'velkorlenth' }));
    // While a view is on, the first button is the way back to all articles, whichever card opened
    // the drawer.
    expect(buttons()[0].text).toBe('Show all articles');
    buttons()[1].handler!();
    expect(filterTaps).toBe(1);
    // A source the table does not know has nothing to show alone.
    tab.clickApplyTempFilter();
    // The view was switched off just before; with it on, "Show all articles" would come first even
    // for an unknown source.
    await tab.showAction(article('x', { sourceId: 'elsewhere' }));
    expect(buttons().map((button) => button.text)).toEqual(['Manage news feed sources', 'Close']);
  });
});
