/*
 * Runs the paging functions against made-up feed replies and checks which offsets are asked for
 * and which events are kept. Replies go through readEventsPage first, so the loose forms of total
 * and size are tested together with the paging. The paging state is passed along by hand:
 * nextPageQuery gives the query, its offset picks the reply, and takePage gives the state for the
 * next round. The later tests hold on to older states and queries to show that nothing handed in
 * or out is changed.
 */
import { publicEventsQuery, type EventsPage } from './event.model';
import { nextPageQuery, startPaging, takePage, type EventPaging } from './event-paging';
import { readEventsPage } from './event-reply';

const NOW = 1_750_000_000_000;

/**
 * ids(10, 5) gives e10 to e14, so an identifier tells the offset its event came from.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => `e${from + i}`);

/** A feed of `total` events that answers `size` per page, as the reply fields say. */
type Replier = (from: number) => unknown;

/**
 * The reply never holds more than 10 items, whatever `size` claims, so a wrong or missing size can
 * be told apart from the items really sent.
 */
function feed(
  total: number,
  size: unknown,
  overrides: Record<number, unknown> = {},
  sayTotal = true,
): Replier {
  return (from) => {
    // Tested by key and not by value, so an override may be any reply, even an empty one.
    if (from in overrides) return overrides[from];
    // With a total of 15, offset 10 gives min(10, 5) = 5 items; an offset past the total gives a
    // negative number, which is raised to 0.
    const count = Math.max(0, Math.min(10, total - from));
    return {
      data: ids(from, count).map((eventID) => ({ eventID })),
      meta: { ...(sayTotal ? { total } : {}), size: typeof size === 'function' ? size(count) : size },
    };
  };
}

/** Runs the whole paging loop; fails when it would not end. */
function pageThrough(reply: Replier) {
  let paging: EventPaging = startPaging(publicEventsQuery(), NOW);
  const froms: number[] = [];
  const events: string[] = [];
  for (let query = nextPageQuery(paging); query; query = nextPageQuery(paging)) {
    // Turns an endless loop into a failed test: it throws once 101 pages have been asked for.
    if (froms.length > 100) throw new Error('paging did not end');
    froms.push(query.from);
    const outcome = takePage(paging, readEventsPage(reply(query.from)));
    paging = outcome.paging;
    events.push(...outcome.fresh.map((event) => event.eventID));
  }
  return { froms, events };
}

describe('event paging', () => {
  // Each row gives the reply, the offsets expected and the number of events kept. With size 0 and
  // 25 events the steps are the items received, 10, 10 and 5, and the list ends as 25 reaches the
  // total. Without a total only an empty page can end it, hence the extra request at 30.
  it.each([
    ['total 15, size 10 then 5', feed(15, (n: number) => n), [0, 10], 15],
    ['size as digit text', feed(15, (n: number) => String(n)), [0, 10], 15],
    ['size missing: by items received', feed(15, undefined), [0, 10], 15],
    ['size "abc": by items received', feed(15, 'abc'), [0, 10], 15],
    ['size 0: by items received', feed(25, 0), [0, 10, 20], 25],
    [
      'total 60 with an empty page at 50',
      feed(60, 10, { 50: { data: [], meta: { total: 60, size: 10 } } }),
      [0, 10, 20, 30, 40, 50],
      50,
    ],
    [
      'a reply without data ends the list',
      feed(60, 10, { 20: { meta: { total: 60, size: 10 } } }),
      [0, 10, 20],
      20,
    ],
    ['total missing: until a page brings nothing new', feed(30, 10, {}, false), [0, 10, 20, 30], 30],
    ['an exact last page', feed(20, 10), [0, 10], 20],
  ])('%s', (_name, reply, froms, count) => {
    const run = pageThrough(reply);
    expect(run.froms).toEqual(froms);
    expect(run.events).toEqual(ids(0, count));
  });

  it('reads a total that comes as text', () => {
    const run = pageThrough((from) => ({
      data: ids(from, Math.min(10, 15 - from)).map((eventID) => ({ eventID })),
      meta: { total: '15', size: '10' },
    }));
    expect(run.froms).toEqual([0, 10]);
  });

  describe('de-duplication', () => {
    // The offset moves by the reply's size of 4, although only three events of the first page are
    // new; stepping by the new ones would ask from 3.
    it('drops events seen on earlier pages and twice within a page', () => {
      const pages: Record<number, unknown> = {
        0: { data: ['a', 'b', 'b', 'c'].map((eventID) => ({ eventID })), meta: { total: 8, size: 4 } },
        4: { data: ['c', 'd', 'a', 'e'].map((eventID) => ({ eventID })), meta: { total: 8, size: 4 } },
      };
      const run = pageThrough((from) => pages[from]);
      expect(run.events).toEqual(['a', 'b', 'c', 'd', 'e']);
      expect(run.froms).toEqual([0, 4]);
    });

    // The second page brings nothing new, which ends the list at once; the total of 100 alone
    // would allow many more requests.
    it('ends on a page that repeats only known events, even when the total says more', () => {
      const same = { data: [{ eventID: 'a' }, { eventID: 'b' }], meta: { total: 100, size: 2 } };
      const run = pageThrough(() => same);
      expect(run.froms).toEqual([0, 2]);
      expect(run.events).toEqual(['a', 'b']);
    });

    // The reader turns the number 7 into the text "7" before takePage compares, so the set of seen
    // identifiers holds one form only.
    it('matches numeric and text identifiers of the same event', () => {
      const pages: Record<number, unknown> = {
        0: { data: [{ eventID: 7 }], meta: { total: 2, size: 1 } },
        1: { data: [{ eventID: '7' }, { eventID: 8 }], meta: { total: 3, size: 2 } },
      };
      expect(pageThrough((from) => pages[from]).events).toEqual(['7', '8']);
    });
  });

  describe('the single "now" of a reload', () => {
    it('every page of a reload asks from the same start, whatever the clock does', () => {
      let paging = startPaging(publicEventsQuery(), NOW);
      const starts: (number | undefined)[] = [];
      for (let i = 0; i < 3; i++) {
        // Never null here: 30 events in pages of 10 leave the state open for all three rounds.
        const query = nextPageQuery(paging)!;
        starts.push(query.eventStartDate);
        paging = takePage(paging, readEventsPage(feed(30, 10)(query.from))).paging;
      }
      expect(starts).toEqual([NOW, NOW, NOW]);
    });

    // startPaging fills the start date into a clone; written into the given query, it would show
    // up in `open` and freeze the start of later reloads.
    it('keeps a chosen start date and leaves the pristine query as it was', () => {
      const pristine = publicEventsQuery({ eventStartDate: 42 });
      expect(startPaging(pristine, NOW).query.eventStartDate).toBe(42);
      const open = publicEventsQuery({ from: 0 });
      const paging = startPaging(open, NOW);
      takePage(paging, readEventsPage(feed(30, 10)(0)));
      expect(open).toEqual(publicEventsQuery());
    });

    it('a new reload starts again from the pristine offset with its own now', () => {
      const pristine = publicEventsQuery();
      let paging = startPaging(pristine, NOW);
      paging = takePage(paging, readEventsPage(feed(30, 10)(0))).paging;
      const again = startPaging(pristine, NOW + 60000);
      expect(nextPageQuery(again)).toMatchObject({ from: 0, eventStartDate: NOW + 60000 });
      expect(again.seen.size).toBe(0);
      // The older state still stands at offset 10, as starting again shares nothing with it.
      expect(nextPageQuery(paging)?.from).toBe(10);
    });
  });

  // The list needs a deep copy: with a shallow one, the pushed kind would also turn up in the next
  // query.
  it('the query handed out is a copy: changing it does not move the paging', () => {
    const paging = startPaging(publicEventsQuery(), NOW);
    const query = nextPageQuery(paging)!;
    query.from = 99;
    query.eventTypeFilterList.push('other');
    expect(nextPageQuery(paging)).toMatchObject({ from: 0, eventTypeFilterList: ['conference', 'meeting'] });
  });

  it('asks for nothing once done', () => {
    const done: EventsPage = {
      data: [],
      meta: { total: 0, size: 0 },
      aggregations: { locations: [] },
      received: 0,
    };
    const { paging } = takePage(startPaging(publicEventsQuery(), NOW), done);
    expect(paging.done).toBe(true);
    expect(nextPageQuery(paging)).toBeNull();
  });
});
