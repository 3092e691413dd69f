import { newestFirst } from '../../../services/search/search-reply';
import type { HomeListKind } from '../../../services/storage/home-lists';

/** The home strips' stored list each recommended card shows. */
export const RECOMMENDED_LISTS = {
  news: 'news',
  event: 'events',
  magazine: 'magazines',
  media: 'media',
} as const satisfies Record<string, HomeListKind>;

export type RecommendedCard = keyof typeof RECOMMENDED_LISTS;

export interface RecommendedItem {
  card: RecommendedCard;
  item: Record<string, unknown>;
}

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** What an item needs to be shown on its card. */
const VALID: Record<RecommendedCard, (item: Loose) => boolean> = {
  news: (item) => typeof item['uid'] === 'string',
  event: (item) => item['eventID'] !== undefined && item['eventID'] !== null,
  magazine: (item) => typeof item['coverImageUrl'] === 'string' || typeof item['title'] === 'string',
  media: (item) => typeof item['uid'] === 'string' && item['sourceId'] !== 'adhoc',
};

/** One stored list, its unusable entries skipped; anything that is no list gives nothing. */
export function readStoredList(card: RecommendedCard, list: unknown): RecommendedItem[] {
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) {
    console.warn(`The stored ${card} list could not be read`);
    return [];
  }
  return list
    .filter((item): item is Loose => isRecord(item) && VALID[card](item))
    .map((item) => ({ card, item }));
}

/** The stored lists together, newest first. */
export function recommendedContent(lists: Partial<Record<RecommendedCard, unknown>>): RecommendedItem[] {
  const items = (Object.keys(RECOMMENDED_LISTS) as RecommendedCard[]).flatMap((card) =>
    readStoredList(card, lists[card] ?? null),
  );
  const order = newestFirst(items.map((entry) => entry.item));
  return order.map((item) => items.find((entry) => entry.item === item)!);
}
