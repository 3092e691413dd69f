/*
 * Tests the news card against a fake bookmark service whose saves stay pending until the test
 * resolves them, and the choice of a card's picture as a plain function. Holding the saves open
 * lets a test look at the mark between the tap and the reply, and slip a second tap or a sync into
 * that gap. The setup function creates the card with a signed-in member's number unless told
 * otherwise, and records history entries, requested states and the added event.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { RevalidateAction } from '../../../../core/state/user/user.actions';
import { BookmarkService, type ToggleResult } from '../../../../services/bookmarks/bookmark.service';
import type { Article } from '../../../../services/news/news.model';
import { BOOKMARK_FAILED, SIGN_IN_MESSAGE } from '../../../../shell/content-actions/content-notices.service';
import { eventScreenProviders } from '../../../../../testing/events';
import { flushPromises } from '../../../../../testing/fake-platform';
import { article } from '../../../../../testing/news';
import { NewsComponentsModule } from '../news-components.module';
import { articlePicture } from './article-picture';
import { NewsItemComponent } from './news-item.component';

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is assigned before
 * the function returns, which is what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The title carries markup and the address a query, so the tests can tell where each is kept and
 * where it is stripped.
 */
const ARTICLE = article('a1', {
  title: '<b>Grid</b> storage',
  sourceId: 'velkorlenth',
  webPageUrl: 'http://www.localhost:4300/?article=a1',
});

function setup(inputs: Record<string, unknown> = {}, stored = false) {
  const screen = eventScreenProviders();
  const writes: ReturnType<typeof deferred<ToggleResult>>[] = [];
  // The stored flag is read at the time of each question, so a test can change the answer later by
  // setting it. Every save adds its own pending write, in tap order: writes[0] belongs to the
  // first tap and writes[1] to the second.
  const bookmarks = {
    stored,
    history: [] as [string, unknown][],
    toggles: [] as boolean[],
    isContentBookmarked: vi.fn(async () => bookmarks.stored),
    setBookmarked: vi.fn((_kind: string, _item: unknown, on: boolean) => {
      bookmarks.toggles.push(on);
      const write = deferred<ToggleResult>();
      writes.push(write);
      return write.promise;
    }),
    postHistory: (kind: string, item: unknown) => bookmarks.history.push([kind, item]),
  };
  TestBed.configureTestingModule({
    imports: [NewsComponentsModule],
    providers: [...screen.providers, { provide: BookmarkService, useValue: bookmarks }],
  });
  const fixture = TestBed.createComponent(NewsItemComponent);
  // Inputs are set through the component reference and followed by change detection, so the card
  // reacts as it would to a parent's change.
  const set = (values: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(values)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  };
  // The caller's inputs are spread last, so passing a null gcn turns the default member into a
  // guest.
  set({ article: ARTICLE, gcn: '90012345', ...inputs });
  const item = fixture.componentInstance;
  const added: number[] = [];
  item.bookmarkAdded.subscribe(() => added.push(1));
  return { ...screen, fixture, item, bookmarks, writes, set, added };
}

describe('news card', () => {
  afterEach(() => {
    TestBed.inject(MockStore).resetSelectors();
    vi.restoreAllMocks();
  });

  describe('bookmark', () => {
    it('the mark follows the tap at once and stays once saved; history goes first, the page hears after', async () => {
      const { item, bookmarks, writes, added, analytics } = setup();
      // Lets the card's first question about the stored bookmark be answered before the tap;
      // otherwise that answer could arrive in the middle of the test.
      await flushPromises();
      // Not awaited here, because the save is still pending and the tap would not finish until
      // writes[0] is resolved.
      const tap = item.clickBookmark();
      expect(item.isBookmarked()).toBe(true);
      expect(bookmarks.history.map(([kind]) => kind)).toEqual(['bookmarkedArticle']);
      // The page is not told while the save is open; the added event comes only after the
      // successful reply.
      expect(added).toEqual([]);
      writes[0].resolve({ bookmarked: true, failed: false });
      await tap;
      expect(item.isBookmarked()).toBe(true);
      expect(added).toHaveLength(1);
      expect(analytics.events()).toContainEqual({
        name: 'Action',
        params: { NewsType: 'News Item', NewsArticleId: 'a1: <b>Grid</b> storage' },
      });
    });

    // Each row gives the stored state, the reply to the save and the mark expected afterwards. In
    // the first, the mark goes from false to true on the tap and back to false on the failed
    // reply.
    it.each([
      ['a failed bookmarking puts the mark back', false, { bookmarked: false, failed: true }, false],
      ['a failed un-bookmarking puts the mark back', true, { bookmarked: true, failed: true }, true],
    ])('%s and says so; the page hears nothing', async (_name, stored, result, after) => {
      const { item, writes, added, overlays } = setup({}, stored);
      await flushPromises();
      expect(item.isBookmarked()).toBe(stored);
      const tap = item.clickBookmark();
      expect(item.isBookmarked()).toBe(!stored);
      writes[0].resolve(result);
      await tap;
      expect(item.isBookmarked()).toBe(after);
      expect(overlays.toasts.last()?.options).toMatchObject({ message: BOOKMARK_FAILED });
      expect(added).toEqual([]);
    });

    it('two quick taps: the second decides, whatever the first returns', async () => {
      const { item, bookmarks, writes, overlays } = setup();
      await flushPromises();
      const first = item.clickBookmark();
      const second = item.clickBookmark();
      // The second tap negates the mark as the first tap left it, not the stored state, so the
      // requests are true and then false.
      expect(bookmarks.toggles).toEqual([true, false]);
      expect(item.isBookmarked()).toBe(false);
      // The first reply says bookmarked, but a newer tap is outstanding, so the mark must stay
      // off.
      writes[0].resolve({ bookmarked: true, failed: false });
      await first;
      expect(item.isBookmarked()).toBe(false);
      writes[1].resolve({ bookmarked: false, failed: false });
      await second;
      expect(item.isBookmarked()).toBe(false);
      expect(overlays.toasts.created).toEqual([]);
    });

    it('a sync answered during a save does not move the mark', async () => {
      const { item, bookmarks, writes, set } = setup();
      await flushPromises();
      const tap = item.clickBookmark();
      // The new sync count makes the card ask again while the store still answers false; applying
      // that answer would wrongly clear the mark during the save.
      set({ bookmarksSynced: 1 });
      await flushPromises();
      expect(item.isBookmarked()).toBe(true);
      // The fake store is brought in line with the save before it resolves, so the next sync, with
      // no save open, confirms the mark instead of clearing it.
      bookmarks.stored = true;
      writes[0].resolve({ bookmarked: true, failed: false });
      await tap;
      set({ bookmarksSynced: 2 });
      await flushPromises();
      expect(item.isBookmarked()).toBe(true);
    });

    it('a guest is offered the sign-in, and nothing is saved or sent', async () => {
      const { item, bookmarks, overlays } = setup({ gcn: null });
      const store = TestBed.inject(MockStore);
      const dispatched = vi.spyOn(store, 'dispatch');
      // This tap can be awaited straight away, since a guest's tap starts no save that would be
      // left pending.
      await item.clickBookmark();
      const alert = overlays.alerts.last()!.options as {
        header: string;
        message: string;
        buttons: { text: string; handler?: () => void }[];
      };
      expect([alert.header, alert.message]).toEqual(['Velk App', SIGN_IN_MESSAGE]);
      alert.buttons.find((button) => button.text === 'Login')!.handler!();
      expect(dispatched).toHaveBeenCalledWith(new RevalidateAction());
      expect(bookmarks.setBookmarked).not.toHaveBeenCalled();
      expect(bookmarks.history).toEqual([]);
      // Without a member number the card does not even ask whether the article is bookmarked.
      expect(bookmarks.isContentBookmarked).not.toHaveBeenCalled();
    });
  });

  it('opening logs the read and hands the page the address; sharing logs the share', () => {
    const { item, bookmarks, analytics } = setup();
    // Outputs do not replay earlier values, so both are subscribed before the clicks.
    const opened: string[] = [];
    const shared: Article[] = [];
    item.itemClick.subscribe((address) => opened.push(address));
    item.itemShare.subscribe((value) => shared.push(value));
    item.clickNewsItem();
    item.clickShareItem();
    expect(opened).toEqual(['http://www.localhost:4300/?article=a1']);
    expect(shared).toEqual([ARTICLE]);
    // History keeps the full address with its query and the title with its markup; the same object
    // is expected for the read and the share.
    const object = { id: 'a1', type: 'Article', url: ARTICLE.webPageUrl, name: ARTICLE.title };
    expect(bookmarks.history).toEqual([
      ['ReadArticle', object],
      ['sharedArticle', object],
    ]);
    expect(analytics.events()).toContainEqual({
      name: 'Trending',
      params: {
        NewsType: 'PopularArticle',
        // Analytics keeps an address without its query.
        NewsArticleId: 'velkorlenth|<b>Grid</b> storage|http://www.localhost:4300/',
      },
    });
  });

  it('shows the title as text, and the popular feed’s Velk News cards without age or source drawer', () => {
    const { fixture, set } = setup();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('.news-card__title')?.textContent?.trim()).toBe('Grid storage');
    expect(root.querySelector('.news-card__title b')).toBeNull();
    expect(root.querySelector('.news-card__drawer')).not.toBeNull();
    // A spread copy gives the input a new reference and leaves the shared article constant
    // unchanged for the other tests.
    set({ article: { ...ARTICLE, sourceId: 'velknews' }, showActions: false, dataIndex: 3 });
    expect(root.querySelector('.news-card__age')).toBeNull();
    expect(root.querySelector('.news-card__drawer')).toBeNull();
    expect(root.querySelector<HTMLImageElement>('.news-card__logo')?.getAttribute('src')).toBe(
      'assets/providers/velknews.svg',
    );
  });
});

describe('card picture', () => {
  const picture = 'https://pictures.test/p.jpg';
  // Each row names the changes to a plain article, which stock picture to fall back on, and the
  // expected address. The rows follow the order of preference: own picture, then the
  // description's, then the source's stock picture, with the popular set for an unknown source,
  // whose id does not appear in the path.
  it.each<[string, Partial<Article>, 1 | 2, string]>([
    ['its own picture', { image: { url: picture } }, 1, picture],
    [
      'its own picture when not a web address: the description’s',
      { image: { url: 'javascript:x' }, description: `<img src="${picture}">` },
      1,
      picture,
    ],
    [
      'the first double-quoted web address of the description',
      { description: `<p>x</p><IMG alt="" SRC="${picture}"><img src="https://pictures.test/second.jpg">` },
      1,
      picture,
    ],
    [
      'entities in the address are read',
      { description: '<img src="https://pictures.test/p.jpg?a=1&amp;b=2">' },
      1,
      'https://pictures.test/p.jpg?a=1&b=2',
    ],
    [
      'single quotes and other schemes do not count',
      {
        description: `<img src='${picture}'><img src="javascript:alert(1)"><img src="data:image/png;base64,AA">`,
      },
      2,
      'assets/thumbs/velkorlenth/2.jpg',
    ],
    ['no picture: stock picture 1 of the source', {}, 1, 'assets/thumbs/velkorlenth/1.jpg'],
    [
      'no picture, second card: stock picture 2',
      { description: '<p>text only</p>' },
      2,
      'assets/thumbs/velkorlenth/2.jpg',
    ],
    [
      'a source without pictures: the popular ones',
      { sourceId: '../../secret' },
      1,
      'assets/thumbs/adhoc/1.jpg',
    ],
  ])('%s', (_name, changes, which, expected) => {
    // The changes are spread after the default source, so the last row can replace it.
    expect(articlePicture(article('p', { sourceId: 'velkorlenth', ...changes }), which)).toBe(expected);
  });
});
