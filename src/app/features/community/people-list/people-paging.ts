import type { PeopleHit, PeopleReply } from '../../../services/people/people.model';
import { uniqueHits } from './people-list.model';

/** The pages of one query as far as they are loaded. */
export interface PeoplePages {
  rows: PeopleHit[];
  total: number;
  /** The last page asked for; 0 before the first. */
  page: number;
  /** No further page is asked: all are loaded, the last came back empty, or a reply was unreadable. */
  done: boolean;
}

export const NO_PAGES: PeoplePages = { rows: [], total: 0, page: 0, done: false };

/**
 * A page's reply added to the rows (members already shown are not added twice). `null` stands for a
 * reply without a list of members: paging ends with what was valid.
 */
export function addedPage(pages: PeoplePages, page: number, reply: PeopleReply | null): PeoplePages {
  if (!reply) return { ...pages, page, done: true };
  const rows = uniqueHits(pages.rows, reply.data);
  const total = reply.total;
  return { rows, total, page, done: reply.data.length === 0 || rows.length >= total };
}

/** The page to ask next, or null when paging has ended. */
export function nextPage(pages: PeoplePages): number | null {
  return pages.done ? null : pages.page + 1;
}
