/*
 * Drives SearchRun against a fake search service whose replies are sent by hand, so each test
 * decides the order in which calls succeed, fail or are dropped. A search records its calls in the
 * fake; `answer` or `fail` then settles the oldest one pending of a kind, and the test reads the
 * outcome from `run.view()`. Subjects deliver synchronously, so most checks can follow an answer
 * directly. The groups cover paging of the news call, merging of several kinds, and cancelling.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, type Observable } from 'rxjs';
import { GlobalSearchService } from '../../../services/search/global-search.service';
import type { HitType, SearchHit, SearchPage } from '../../../services/search/search-reply';
import type { CallKind, Category } from './search-progress';
import { SearchRun } from './search-run.service';

const HOUR = 3_600_000;
/**
 * A fixed start keeps the generated dates, and so the expected order, independent of the clock.
 */
const T0 = Date.parse('2024-06-01T12:00:00Z');

/** Hits of one type; each a little older than the last. */
function hits(type: HitType, count: number, from = 0, start = T0): SearchHit[] {
  // Every hit carries all four id fields, so the duplicate check finds a key whichever field it
  // reads for the type. `hits('event', 1, 50)` gives one hit, 'event-50', dated 50 hours before
  // `start`; people get no date at all.
  return Array.from({ length: count }, (_, i) => ({
    type,
    uid: `${type}-${from + i}`,
    eventID: `${type}-${from + i}`,
    id: `${type}-${from + i}`,
    gcn: `${type}-${from + i}`,
    title: `${type} ${from + i}`,
    lastName: 'x',
    ...(type === 'people' ? {} : { pubDate: new Date(start - (from + i) * HOUR).toISOString() }),
  }));
}

/** One call per kind and page; a test answers it when it likes. */
interface FakeCall {
  kind: CallKind;
  page: number;
  query: string;
  gcn?: unknown;
  reply: Subject<SearchPage>;
  done: boolean;
}

class FakeSearch {
  readonly calls: FakeCall[] = [];

  private call(kind: CallKind, query: string, page: number, gcn?: unknown): Observable<SearchPage> {
    const reply = new Subject<SearchPage>();
    // A Subject does not replay, so a reply reaches the run only while it is subscribed.
    this.calls.push({ kind, page, query, gcn, reply, done: false });
    return reply;
  }
  getnews = (query: string, page: number) => this.call('news', query, page);
  getevents = (query: string, page: number) => this.call('events', query, page);
  getmagazine = (query: string, gcn: unknown, page: number) => this.call('magazine', query, page, gcn);
  getpeople = (query: string, page: number) => this.call('people', query, page);

  /** Calls still waited for: asked, not answered, not cancelled. */
  pending(kind: CallKind): FakeCall[] {
    // `observed` turns false once the run unsubscribes, which is how a cancelled call drops out
    // without being marked done.
    return this.calls.filter((call) => call.kind === kind && !call.done && call.reply.observed);
  }
  answer(kind: CallKind, reply: SearchPage): void {
    const [call] = this.pending(kind);
    if (!call) throw new Error(`no pending ${kind} call`);
    // Marked before the reply goes out, so anything that runs inside `next` or `complete` already
    // sees this call as answered.
    call.done = true;
    call.reply.next(reply);
    // Needed as well as `next`: the run counts completions, and shows the merged page only when
    // the last call of the round completes.
    call.reply.complete();
  }
  fail(kind: CallKind): void {
    const [call] = this.pending(kind);
    call.done = true;
    call.reply.error(new Error('500'));
  }
}

const member = { signedIn: true, gcn: '90012345' };
const guest = { signedIn: false, gcn: null };

function setUp() {
  const fake = new FakeSearch();
  TestBed.configureTestingModule({
    providers: [SearchRun, { provide: GlobalSearchService, useValue: fake }],
  });
  return { run: TestBed.inject(SearchRun), fake };
}

/** A news page of the service: `media` media hits among 20 (fewer on the last page). */
function newsPage(total: number, page: number, mediaPerPage: number): SearchPage {
  // With a total of 57, page 3 holds min(20, 57 - 40) = 17 hits; a page past the end holds none.
  // Ids start at page * 100, so no two pages share one and merging drops nothing as a duplicate.
  const count = Math.max(0, Math.min(20, total - (page - 1) * 20));
  // A short last page caps the media too: with 45 hits and 10 media a page, page 3 has 5 hits, all
  // media, which makes 10 + 10 + 5 = 25.
  const media = Math.min(mediaPerPage, count);
  return {
    hits: [...hits('media', media, page * 100), ...hits('article', count - media, page * 100)],
    total,
  };
}

/**
 * Waits for a timer, by which time promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SearchRun paging', () => {
  // (total, media a page) → pages asked; the count News and Media show once paging has ended.
  it.each([
    { total: 57, media: 5, category: 'article', pages: [1, 2, 3], shown: 57 - 15 },
    { total: 57, media: 5, category: 'media', pages: [1, 2, 3], shown: 15 },
    { total: 45, media: 10, category: 'article', pages: [1, 2, 3], shown: 45 - 25 },
    { total: 45, media: 10, category: 'media', pages: [1, 2, 3], shown: 25 },
    { total: 40, media: 0, category: 'article', pages: [1, 2], shown: 40 },
    { total: 40, media: 0, category: 'media', pages: [1, 2], shown: 0 },
    { total: 0, media: 0, category: 'article', pages: [1], shown: 0 },
  ] as const)('$total hits, $media media a page, $category: pages $pages, count $shown', async (row) => {
    const { run, fake } = setUp();
    run.search('grid', row.category as Category, guest);
    // Ends when neither the run itself nor `more()` has left a news call pending.
    for (let page = 1; fake.pending('news').length; page++) {
      fake.answer('news', newsPage(row.total, page, row.media));
      await settle();
      // Scrolling asks for the next page while one remains.
      if (!fake.pending('news').length) void run.more();
    }
    // Even a total of 0 costs one call, since the total is unknown until page 1 has answered.
    expect(fake.calls.map((call) => call.page)).toEqual(row.pages);
    const view = run.view();
    expect(view.more).toBe(false);
    expect(view.total).toBe(row.shown);
    expect(view.status).toBe(row.shown ? 'results' : 'empty');
    const type = row.category === 'article' ? 'article' : 'media';
    expect(view.hits.every((hit) => hit.type === type)).toBe(true);
    // Newest first across pages.
    const times = view.hits.map((hit) => Date.parse(String(hit['pubDate'])));
    // Compares with a sorted copy; sorting `times` in place would make the check pass for any
    // order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});

describe('SearchRun merging every kind', () => {
  it('shuffled replies: the total is the sum, the list ordered once the last kind answered', async () => {
    const { run, fake } = setUp();
    run.search('grid', null, member);
    expect(fake.calls.map((call) => call.kind).sort()).toEqual(['events', 'magazine', 'news', 'people']);
    expect(fake.calls.find((call) => call.kind === 'magazine')!.gcn).toBe('90012345');
    fake.answer('people', { hits: hits('people', 2), total: 2 });
    fake.answer('magazine', { hits: hits('magazine', 1, 0, T0 - 3 * HOUR), total: 1 });
    fake.answer('news', { hits: hits('article', 2, 0, T0 - HOUR), total: 30 });
    // Three of four kinds have answered, but the view is only updated when the whole round is
    // done.
    expect(run.view().status).toBe('loading');
    fake.answer('events', { hits: hits('event', 1, 0, T0), total: 1 });
    const view = run.view();
    expect(view.status).toBe('results');
    // Adds the totals reported by the service, 2 + 1 + 30 + 1, not the six hits received so far.
    expect(view.total).toBe(34);
    expect(view.hits.map((hit) => hit.uid)).toEqual([
      'event-0',
      'article-0',
      'article-1',
      'magazine-0',
      'people-0',
      'people-1',
    ]);
    // Only the kind with a page left is asked again.
    void run.more();
    // News reported 30 hits, more than one page; the other totals fit on their first page.
    expect(fake.pending('news').map((call) => call.page)).toEqual([2]);
    expect(fake.pending('events')).toEqual([]);
  });

  it('a guest: three calls, final after the three', () => {
    const { run, fake } = setUp();
    run.search('grid', null, guest);
    expect(fake.calls.map((call) => call.kind).sort()).toEqual(['events', 'magazine', 'news']);
    fake.answer('news', { hits: [], total: 0 });
    fake.answer('events', { hits: [], total: 0 });
    fake.answer('magazine', { hits: [], total: 0 });
    expect(run.view().status).toBe('empty');
  });

  it('a guest picking People asks nothing', () => {
    const { run, fake } = setUp();
    run.search('grid', 'people', guest);
    expect(fake.calls).toEqual([]);
    expect(run.view().status).toBe('idle');
  });

  it('one failure stops the others and keeps the query; Retry asks again', () => {
    const { run, fake } = setUp();
    run.search('grid ', null, member);
    fake.answer('events', { hits: hits('event', 1), total: 1 });
    fake.fail('news');
    // The failed news call ends the shared round, which unsubscribes the calls still open.
    expect(fake.pending('magazine')).toEqual([]);
    expect(run.view()).toMatchObject({ status: 'failed', query: 'grid ', hits: [] });
    run.retry();
    // Calls of the first round are no longer observed, so the four left are those of the retry.
    // The trailing space shows that the query is passed on untrimmed.
    expect(fake.calls.filter((call) => call.reply.observed).map((call) => call.query)).toEqual([
      'grid ',
      'grid ',
      'grid ',
      'grid ',
    ]);
  });

  it('a failed further page keeps the list with a notice, and scrolling asks again', async () => {
    const { run, fake } = setUp();
    run.search('grid', 'event', member);
    fake.answer('events', { hits: hits('event', 20), total: 30 });
    const more = run.more();
    fake.fail('events');
    expect(fake.calls.map((call) => call.page)).toEqual([1, 2]);
    // The promise resolves after a failure too, because ending the round settles it; it never
    // rejects.
    await more;
    expect(run.view()).toMatchObject({ status: 'results', pageFailed: true, more: true });
    expect(run.view().hits).toHaveLength(20);
    void run.more();
    // Page 2 again: only a reply moves a kind's page forward, so the failed call left it at 1.
    expect(fake.pending('events').map((call) => call.page)).toEqual([2]);
  });
});

describe('SearchRun cancelling', () => {
  it('Enter while loading: only the new query’s hits appear', () => {
    const { run, fake } = setUp();
    run.search('old', 'event', member);
    const old = fake.calls[0];
    run.search('new', 'event', member);
    expect(old.reply.observed).toBe(false);
    // A late reply to the replaced search has no subscriber left and must not reach the view.
    old.reply.next({ hits: hits('event', 3), total: 3 });
    fake.answer('events', { hits: hits('event', 1, 50), total: 1 });
    expect(run.view()).toMatchObject({ query: 'new', total: 1 });
    expect(run.view().hits.map((hit) => hit.uid)).toEqual(['event-50']);
  });

  it('leaving and coming back: the pending calls are dropped and the page starts afresh', () => {
    const { run, fake } = setUp();
    run.search('grid', null, member);
    run.cancel();
    expect(fake.calls.every((call) => !call.reply.observed)).toBe(true);
    // `cancel` only drops the calls and leaves the view at 'loading'; `reset` is what brings back
    // the idle view.
    run.reset();
    expect(run.view()).toMatchObject({ status: 'idle', query: '', hits: [] });
  });
});
