/*
 * Checks how a feed is read page by page: readFeedPage turns a raw reply into valid items, a total
 * and a received count, and takeFeedPage turns that and the paging state into the next state and
 * the items to append. The state is not changed in place, so each outcome's paging must be passed
 * on to the next page. pageThrough does this in a loop and records the pages asked for and the
 * articles kept.
 */
import { startFeedPaging, takeFeedPage, type FeedPaging } from './feed-paging';
import { readArticle, readFeedPage } from './news-reply';

const SIZE = 20;

/** Articles a1… as a service sends them, `count` from `first`. */
const articles = (first: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ uid: `a${first + i}`, title: `Article ${first + i}` }));

/** A feed of `count` articles paged by 20; `total` is what its replies say. */
function feed(count: number, total: unknown, overrides: Record<number, unknown> = {}) {
  // Page 3 of 45 articles starts at a40 and holds min(20, 45 - 40) = 5; a page past the end holds
  // none.
  return (page: number) =>
    page in overrides
      ? overrides[page]
      : {
          data: articles((page - 1) * SIZE, Math.max(0, Math.min(SIZE, count - (page - 1) * SIZE))),
          meta: { total },
        };
}

/** Runs the paging loop as the news tab does; fails when it would not end. */
function pageThrough(reply: (page: number) => unknown) {
  let paging: FeedPaging = startFeedPaging(SIZE);
  const pages: number[] = [];
  const uids: string[] = [];
  while (!paging.done) {
    // Turns a feed that never reports done into a failed case instead of a hanging run.
    if (pages.length > 50) throw new Error('paging did not end');
    pages.push(paging.page);
    const outcome = takeFeedPage(paging, readFeedPage(reply(paging.page), readArticle));
    paging = outcome.paging;
    uids.push(...outcome.fresh.map((article) => article.uid));
  }
  return { pages, uids };
}

const first = (count: number) => articles(0, count).map((article) => article.uid);

describe('feed paging', () => {
  it.each([
    ['total 45: the last partial page loads', feed(45, 45), [1, 2, 3], first(45)],
    ['total 40: two full pages', feed(40, 40), [1, 2], first(40)],
    ['total 20: one page', feed(20, 20), [1], first(20)],
    ['total 0: an empty feed', feed(0, 0), [1], []],
    ['total as digit text "45"', feed(45, '45'), [1, 2, 3], first(45)],
    ['total missing: on while pages come full', feed(45, undefined), [1, 2, 3], first(45)],
    ['total "many": as missing', feed(30, 'many'), [1, 2], first(30)],
    [
      'a repeated page ends the feed',
      feed(100, 100, { 2: { data: articles(0, 20), meta: { total: 100 } } }),
      [1, 2],
      first(20),
    ],
    [
      'an unpaged feed (one list for every page) stops',
      () => ({ data: articles(0, 30), meta: { total: 30 } }),
      [1, 2],
      first(30),
    ],
    ['a reply without data ends the feed', feed(60, 60, { 2: { meta: { total: 60 } } }), [1, 2], first(20)],
  ])('%s', (_name, reply, pages, uids) => {
    // With total 45, page 2 goes on as 2 × 20 is below 45, and page 3 stops at 60. The unpaged
    // feed asks for page 2, as 20 is below 30, and ends there because nothing on it is new.
    expect(pageThrough(reply)).toEqual({ pages, uids });
  });

  it('keeps articles by uid: equal publication dates on one page and across pages all stay', () => {
    const date = '2030-05-01T09:00:00Z';
    const reply = (page: number) =>
      page === 1
        ? {
            data: [
              { uid: 'x', pubDate: date },
              { uid: 'y', pubDate: date },
              { uid: 'x', pubDate: 'later' },
            ],
            meta: { total: 4 },
          }
        : {
            data: [
              { uid: 'y', pubDate: date },
              { uid: 'z', pubDate: date },
            ],
            meta: { total: 4 },
          };
    let paging = startFeedPaging(3);
    const one = takeFeedPage(paging, readFeedPage(reply(1), readArticle));
    // The state from page one already holds x and y, which is why y is dropped from page two.
    paging = one.paging;
    const two = takeFeedPage(paging, readFeedPage(reply(2), readArticle));
    expect(one.fresh.map((article) => article.uid)).toEqual(['x', 'y']);
    // The first x stays; the repeat with another date does not replace it.
    expect(one.fresh[0].pubDate).toBe(date);
    expect(two.fresh.map((article) => article.uid)).toEqual(['z']);
  });

  it('reads what is valid of a bad reply and never throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = readFeedPage(
      {
        data: [
          null,
          7,
          { title: 'no uid' },
          { uid: 12, title: 'a number for a uid' },
          { uid: '', title: 'empty uid' },
          { uid: 'ok', title: { html: '<b>x</b>' }, pubDate: 5, image: { url: 3 }, sourceId: 'velknews' },
          { uid: 'pic', image: { url: 'https://pictures.test/p.jpg' } },
        ],
        meta: { total: 'lots' },
      },
      readArticle,
    );
    // The bad title, date and picture cost the article just those fields, while an entry without a
    // usable uid is dropped. All seven still count as received, since without a total that number
    // decides whether the page came full.
    expect(page).toEqual({
      items: [
        { uid: 'ok', sourceId: 'velknews' },
        { uid: 'pic', image: { url: 'https://pictures.test/p.jpg' } },
      ],
      total: null,
      received: 7,
    });
    // One warning for the whole page, counted before the loop below reads more bad replies.
    expect(warn).toHaveBeenCalledTimes(1);
    for (const reply of [null, 'text', [], { data: 'x' }, { meta: null }]) {
      expect(readFeedPage(reply, readArticle)).toEqual({ items: [], total: null, received: 0 });
    }
    warn.mockRestore();
  });
});
