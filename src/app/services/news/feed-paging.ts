import type { FeedItem, FeedPage } from './news.model';

/**
 * Paging state of one load of a news or media feed, by page number from 1. Immutable: each page
 * gives a new state.
 */
export interface FeedPaging {
  /** The number of the next page to ask for. */
  readonly page: number;
  readonly size: number;
  /** The feed's total as last reported; null while unknown. */
  readonly total: number | null;
  /** Identifiers of the items kept so far. */
  readonly seen: ReadonlySet<string>;
  /** No further page is asked for. */
  readonly done: boolean;
}

export function startFeedPaging(size: number): FeedPaging {
  return { page: 1, size, total: null, seen: new Set(), done: false };
}

export interface FeedPageOutcome<T extends FeedItem> {
  paging: FeedPaging;
  /** The page's items not seen before, in order: the ones to append. */
  fresh: T[];
}

/**
 * Takes the page just asked for. Page p + 1 follows while p × size is below the total, so the last
 * partial page loads; without a total, while the page came full. A page that brings no new item
 * ends the feed, so an unpaged feed (one list for every page) and a repeated page stop. Items are
 * kept once, by identifier.
 */
export function takeFeedPage<T extends FeedItem>(paging: FeedPaging, page: FeedPage<T>): FeedPageOutcome<T> {
  const seen = new Set(paging.seen);
  const fresh: T[] = [];
  for (const item of page.items) {
    if (seen.has(item.uid)) continue;
    seen.add(item.uid);
    fresh.push(item);
  }
  const total = page.total ?? paging.total;
  const more =
    fresh.length > 0 && (total !== null ? paging.page * paging.size < total : page.received >= paging.size);
  return {
    paging: { ...paging, page: paging.page + 1, total, seen, done: paging.done || !more },
    fresh,
  };
}
