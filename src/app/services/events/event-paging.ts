import type { EventRecord, EventsPage, PublicEventsQuery } from './event.model';

/**
 * Paging state of one reload of an event list. Immutable: each page gives a new state.
 *
 * The reload's "now" is taken once and kept as the start of the date window for every page; a
 * start taken afresh per page would slide the offset window and skip or repeat events.
 */
export interface EventPaging {
  /** The query of the next page. */
  readonly query: PublicEventsQuery;
  /** Identifiers of the events kept so far. */
  readonly seen: ReadonlySet<string>;
  /** The feed's total as last reported; null while unknown. */
  readonly total: number | null;
  /** No further page is asked for. */
  readonly done: boolean;
}

/** A new reload from the pristine query; `now` fills the start date when the query has none. */
export function startPaging(pristine: PublicEventsQuery, now: number): EventPaging {
  const query = structuredClone(pristine);
  if (query.eventStartDate === undefined || query.eventStartDate === null) query.eventStartDate = now;
  return { query, seen: new Set(), total: null, done: false };
}

/** A copy of the next page's query, or null once the list has ended. */
export function nextPageQuery(paging: EventPaging): PublicEventsQuery | null {
  return paging.done ? null : structuredClone(paging.query);
}

export interface PageOutcome {
  paging: EventPaging;
  /** The page's events that were not seen before, in order: the ones to append. */
  fresh: EventRecord[];
}

/**
 * Takes one page: advances the offset by the reply's size, or by the items received when the
 * size is missing, not a number or 0; ends at the total or on a page that brings no new event,
 * so the loop always ends; drops events already seen (by identifier).
 */
export function takePage(paging: EventPaging, page: EventsPage): PageOutcome {
  const seen = new Set(paging.seen);
  const fresh: EventRecord[] = [];
  for (const event of page.data) {
    if (seen.has(event.eventID)) continue;
    seen.add(event.eventID);
    fresh.push(event);
  }
  const step = page.meta.size || page.received;
  const from = paging.query.from + step;
  const total = page.meta.total ?? paging.total;
  const done = paging.done || fresh.length === 0 || step === 0 || (total !== null && from >= total);
  return { paging: { query: { ...paging.query, from }, seen, total, done }, fresh };
}
