import { newestFirst } from '../../../services/search/search-reply';

/** The app-storage keys under which the home tiles leave their last lists. */
export const RECOMMENDED_KEYS = {
  news: 'newsRecommandedData',
  event: 'eventRecommandedData',
  magazine: 'magazineRecommandedData',
  media: 'mediaRecommandedData',
} as const;

export type RecommendedCard = keyof typeof RECOMMENDED_KEYS;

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

/** One stored list read, its unusable entries skipped; a text that is no list gives nothing. */
export function readStoredList(card: RecommendedCard, text: string | null): RecommendedItem[] {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = null;
  }
  if (!Array.isArray(parsed)) {
    console.warn(`The stored ${card} list could not be read`);
    return [];
  }
  return parsed
    .filter((item): item is Loose => isRecord(item) && VALID[card](item))
    .map((item) => ({ card, item }));
}

/** The stored lists together, newest first. */
export function recommendedContent(
  texts: Partial<Record<RecommendedCard, string | null>>,
): RecommendedItem[] {
  const items = (Object.keys(RECOMMENDED_KEYS) as RecommendedCard[]).flatMap((card) =>
    readStoredList(card, texts[card] ?? null),
  );
  const order = newestFirst(items.map((entry) => entry.item));
  return order.map((item) => items.find((entry) => entry.item === item)!);
}
