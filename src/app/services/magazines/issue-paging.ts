import type { IssuePage, MagazineIssue } from './magazine.model';

/** Paging of one load of the latest issues. Immutable: each page gives a new state. */
export interface IssuePaging {
  /** Offset and size of the next request. */
  readonly from: number;
  readonly size: number;
  /** The list's total as last reported; null while unknown. */
  readonly total: number | null;
  /** Ids of the issues kept so far. */
  readonly seen: ReadonlySet<string>;
  /** No further page is asked for. */
  readonly done: boolean;
}

export function startIssuePaging(size: number): IssuePaging {
  return { from: 0, size, total: null, seen: new Set(), done: false };
}

/**
 * Takes one page: the next offset is the reply's `from` plus its size (the items received when
 * the size is missing); ends at the total, or on a page that brings no new issue, so the loop
 * always ends; drops issues already kept (by id).
 */
export function takeIssuePage(
  paging: IssuePaging,
  page: IssuePage,
): { paging: IssuePaging; fresh: MagazineIssue[] } {
  const seen = new Set(paging.seen);
  const fresh = page.data.filter((issue) => !seen.has(issue.id) && !!seen.add(issue.id));
  const size = page.meta.size ?? paging.size;
  const step = page.meta.size ?? page.received;
  const from = (page.meta.from ?? paging.from) + step;
  const total = page.meta.total ?? paging.total;
  const done = fresh.length === 0 || step === 0 || (total !== null && from >= total);
  return { paging: { from, size, total, seen, done }, fresh };
}
