import { SEARCH_PAGE_SIZE } from '../../../services/search/global-search.service';
import {
  type HitType,
  type SearchHit,
  type SearchPage,
  newestFirst,
} from '../../../services/search/search-reply';

/** A category button; none selected searches every kind. */
export type Category = 'article' | 'event' | 'people' | 'magazine' | 'media';
/** One search call of the service. */
export type CallKind = 'news' | 'events' | 'magazine' | 'people';

export interface CallState {
  /** The last page answered (0 before the first). */
  page: number;
  /** The kind's hits over all pages, as the service reports them. */
  total: number;
}

/** What one search has gathered so far. */
export interface SearchProgress {
  category: Category | null;
  calls: Partial<Record<CallKind, CallState>>;
  /** Media hits received so far from the news call. */
  media: number;
  hits: SearchHit[];
}

/** The calls a search makes; a guest never asks for people. */
export function callsFor(category: Category | null, signedIn: boolean): CallKind[] {
  switch (category) {
    case 'article':
    case 'media':
      return ['news'];
    case 'event':
      return ['events'];
    case 'magazine':
      return ['magazine'];
    case 'people':
      return signedIn ? ['people'] : [];
    default:
      return signedIn ? ['news', 'events', 'magazine', 'people'] : ['news', 'events', 'magazine'];
  }
}

export function pageCount(total: number): number {
  return Math.ceil(total / SEARCH_PAGE_SIZE);
}

export function startProgress(category: Category | null, calls: CallKind[]): SearchProgress {
  return {
    category,
    calls: Object.fromEntries(calls.map((kind) => [kind, { page: 0, total: 0 }])),
    media: 0,
    hits: [],
  };
}

/** The calls that have a page left, with the page to ask for next. */
export function nextPages(progress: SearchProgress): [CallKind, number][] {
  return (Object.entries(progress.calls) as [CallKind, CallState][])
    .filter(([, call]) => call.page === 0 || call.page < pageCount(call.total))
    .map(([kind, call]) => [kind, call.page + 1]);
}

/** The hit types a category shows; all of them without one. */
function shownTypes(category: Category | null): readonly HitType[] {
  if (category === 'article' || category === 'media' || category === 'event' || category === 'people') {
    return [category];
  }
  if (category === 'magazine') return ['magazine'];
  return ['article', 'media', 'event', 'magazine', 'people'];
}

const KEY_FIELD: Record<HitType, string> = {
  article: 'uid',
  media: 'uid',
  event: 'eventID',
  magazine: 'id',
  people: 'gcn',
};

function hitKey(hit: SearchHit): string | null {
  const id = hit[KEY_FIELD[hit.type]];
  return typeof id === 'string' || typeof id === 'number' ? `${hit.type}:${id}` : null;
}

/** A reply merged in: its shown hits appended once each, its kind's page and total recorded. */
export function mergeReply(
  progress: SearchProgress,
  kind: CallKind,
  page: number,
  reply: SearchPage,
): SearchProgress {
  const types = shownTypes(progress.category);
  const known = new Set(progress.hits.map(hitKey));
  const added: SearchHit[] = [];
  for (const hit of reply.hits) {
    if (!types.includes(hit.type)) continue;
    const key = hitKey(hit);
    if (key !== null && known.has(key)) continue;
    if (key !== null) known.add(key);
    added.push(hit);
  }
  const media = kind === 'news' ? reply.hits.filter((hit) => hit.type === 'media').length : 0;
  const single = progress.category === 'article' || progress.category === 'media';
  const hits = [...progress.hits, ...added];
  return {
    ...progress,
    calls: { ...progress.calls, [kind]: { page, total: reply.total } },
    media: progress.media + media,
    hits: single ? newestFirst(hits) : hits,
  };
}

/** The count the summary line shows. */
export function shownTotal(progress: SearchProgress): number {
  const { calls, category } = progress;
  if (category === 'article') return Math.max(0, (calls.news?.total ?? 0) - progress.media);
  if (category === 'media') return progress.media;
  return Object.values(calls).reduce((sum, call) => sum + call.total, 0);
}
