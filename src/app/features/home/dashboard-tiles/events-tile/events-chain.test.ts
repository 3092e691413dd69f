/*
 * Drives the events chain with hand-answered requests and fake timers, then checks which request
 * goes out when and what the strip shows. The harness joins the chain to `showTile` and records
 * each state; a test pushes a load, answers requests by their index and moves the clock between
 * them. A second group checks the record handed to the detail page when its app links are text,
 * parsed, malformed or absent.
 */
import { Subject, type Observable, switchMap } from 'rxjs';
import type { EventRecord, PublicEventsQuery } from '../../../../services/events/event.model';
import { type TileState, showTile } from '../tile-state';
import { type EventsLoad, eventForDetail, eventsChain } from './events-chain';

const TIMING = { recommendedDelayMs: 2500, limitMs: 10000 };
const event = (id: string, fields: Partial<EventRecord> = {}): EventRecord => ({ eventID: id, ...fields });
const load = (fields: Partial<EventsLoad> = {}): EventsLoad => ({
  gcn: null,
  forYou: false,
  picked: null,
  position: null,
  ...fields,
});
const ids = (state: TileState<EventRecord> | undefined) => state?.items.map((item) => item.eventID);

/** Every request is a subject the test answers; the strip's states are recorded. */
function harness() {
  // Kept in the order the chain asks, so an index in a test names a step: without a position, 0 is
  // the general list and 1 the recommended one.
  const requests: {
    kind: 'recommended' | 'public';
    query: PublicEventsQuery;
    gcn?: string | null;
    reply: Subject<readonly EventRecord[]>;
  }[] = [];
  const stored: { list: readonly EventRecord[]; owner: string }[] = [];
  // The reply subject emits but is not completed by `answer`. The chain reaches its recommended
  // part only because the first value already ends the wait for a list.
  const ask = (
    kind: 'recommended' | 'public',
    query: PublicEventsQuery,
    gcn?: string | null,
  ): Observable<readonly EventRecord[]> => {
    const reply = new Subject<readonly EventRecord[]>();
    requests.push({ kind, query, gcn, reply });
    return reply;
  };
  const calls = {
    recommended: (query: PublicEventsQuery, gcn: string | null) => ask('recommended', query, gcn),
    publicEvents: (query: PublicEventsQuery) => ask('public', query),
    storeGeneral: (list: readonly EventRecord[], owner: string) => stored.push({ list, owner }),
  };
  const loads = new Subject<EventsLoad>();
  const states: TileState<EventRecord>[] = [];
  // `showTile` sits outside `switchMap`, so it lives across loads and can keep the last good list
  // while a new chain starts.
  loads
    .pipe(
      switchMap((next) => eventsChain(next, calls, TIMING, 5)),
      showTile<EventRecord>(),
    )
    .subscribe((state) => states.push(state));
  const last = () => states.at(-1);
  const answer = (index: number, list: readonly EventRecord[] | Error) => {
    const { reply } = requests[index];
    if (list instanceof Error) reply.error(list);
    else reply.next(list);
  };
  return { requests, stored, loads, last, answer };
}

describe('the events strip', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the general list first, stores it, and the recommended list for "null" 2500 ms later', () => {
    const h = harness();
    h.loads.next(load());
    expect(h.requests.map((r) => r.kind)).toEqual(['public']);
    expect(h.requests[0].query).toEqual({ from: 0, size: 5, eventTypeFilterList: ['conference', 'meeting'] });
    h.answer(0, [event('g1')]);
    expect(ids(h.last())).toEqual(['g1']);
    expect(h.stored).toEqual([{ list: [event('g1')], owner: '' }]);

    // The delay counts from the end of the general step, since `concat` starts the recommended
    // timer only then. One millisecond short of 2500 there must still be a single request.
    vi.advanceTimersByTime(2499);
    expect(h.requests).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(h.requests[1]).toMatchObject({ kind: 'recommended', gcn: null });
    expect(h.requests[1].query.societiesPicked).toBeUndefined();
    h.answer(1, [event('r1'), event('r2')]);
    expect(h.last()).toEqual({ items: [event('r1'), event('r2')], loading: false });
  });

  // Replies are listed in request order. With nobody near, or a failed nearby list, that is
  // nearby, general, recommended; with a nearby list the general request is skipped and two
  // replies are enough.
  it.each<[string, (readonly EventRecord[] | Error)[], string[]]>([
    ['nobody near: the general list; an empty recommended list keeps it', [[], [event('g1')], []], ['g1']],
    [
      'a failed nearby list: the general list; a failed recommended list keeps it',
      [new Error('500'), [event('g1')], new Error('500')],
      ['g1'],
    ],
    ['near and recommended', [[event('n1')], [event('r1')]], ['r1']],
    ['all empty: an empty, final strip', [[], [], []], []],
  ])('with a position, %s', (_, replies, shown) => {
    const h = harness();
    h.loads.next(load({ gcn: '7001', position: { lat: 52.37, lon: 4.9 } }));
    expect(h.requests[0].query).toMatchObject({
      geolocation: { lat: 52.37, lon: 4.9 },
      units: 'mi',
      distance: 100,
    });
    // The recommended request does not exist until its delay has passed, so the clock has to move
    // before the last reply is given. For three replies that happens at index 2, for two at index
    // 1. The 2500 ms stay below the 10000 ms limit, so no request times out on the way.
    for (const [index, reply] of replies.entries()) {
      if (h.requests[index]?.kind === 'recommended' || index === replies.length - 1)
        vi.advanceTimersByTime(2500);
      h.answer(index, reply);
    }
    expect(h.last()).toEqual({ items: shown.map((id) => event(id)), loading: false });
  });

  // Each load makes two requests here: 0 and 1 belong to the For You load, 2 and 3 to the one
  // after it. `switchMap` has unsubscribed from request 1 by the time it is answered, so its list
  // reaches nobody and "g1" stays up while request 2 is open.
  it('a new trigger cancels the old chain: a late For You reply after All never lands', () => {
    const h = harness();
    const picked = [{ code: 'SIG103', displayName: 'Signal', logo_url: '' }];
    h.loads.next(load({ gcn: '7001', forYou: true, picked }));
    h.answer(0, [event('g1')]);
    vi.advanceTimersByTime(2500);
    expect(h.requests[1].query.societiesPicked).toEqual(['SIG103']);

    h.loads.next(load({ gcn: '7001', forYou: false, picked }));
    h.answer(1, [event('for-you')]);
    expect(ids(h.last())).toEqual(['g1']);
    h.answer(2, [event('g2')]);
    vi.advanceTimersByTime(2500);
    expect(h.requests[3].query.societiesPicked).toBeUndefined();
    h.answer(3, [event('all')]);
    expect(ids(h.last())).toEqual(['all']);
  });

  it('a request that never answers ends in a final state after the time limit', () => {
    const h = harness();
    h.loads.next(load());
    vi.advanceTimersByTime(10000);
    // After the general request times out at 10000 ms, the recommended step needs its 2500 ms
    // delay plus its own 10000 ms limit, hence 12500.
    vi.advanceTimersByTime(12500);
    expect(h.last()).toEqual({ items: [], loading: false });
  });

  // For the same member an old list stays up while a new one loads. Here the owner changes from
  // 7001 to 7002, so the empty reply must not leave the first member's events on screen.
  it('a change of member drops the last good list', () => {
    const h = harness();
    h.loads.next(load({ gcn: '7001' }));
    h.answer(0, [event('mine')]);
    h.loads.next(load({ gcn: '7002' }));
    h.answer(1, []);
    expect(ids(h.last())).toEqual([]);
  });
});

describe('an event opened from the strip', () => {
  it.each<[string, EventRecord['appLinks'], EventRecord['appLinks'] | undefined]>([
    [
      'JSON text becomes the record',
      '{"dynamicLink":"https://l.test/e"}',
      { dynamicLink: 'https://l.test/e' },
    ],
    ['a parsed record stays', { appleLink: 'https://a.test/' }, { appleLink: 'https://a.test/' }],
    ['malformed text is dropped', '{"dynamicLink":', undefined],
    ['no links stay none', undefined, undefined],
  ])('%s, and the list keeps its own record', (_, appLinks, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = event('e1', { appLinks });
    const opened = eventForDetail(shown);
    expect(opened.appLinks).toEqual(expected);
    // An identity check: parsing has to write to the copy, because the strip still holds this
    // record and may open it again.
    expect(shown.appLinks).toBe(appLinks);
    // A second tap reads the same record again.
    expect(eventForDetail(shown)).toEqual(opened);
  });
});
