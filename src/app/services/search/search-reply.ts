import { readCount } from '../events/event-reply';
import { toDateTime } from '../dates/date-input';

export type HitType = 'article' | 'media' | 'event' | 'magazine' | 'people';

/** One hit of the global search; `type` tells its kind and its card. */
export interface SearchHit {
  type: HitType;
  [field: string]: unknown;
}

/** One reply, read: the valid hits and the total the service reports for the call's kinds. */
export interface SearchPage {
  hits: SearchHit[];
  total: number;
}

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const TEXTS = [
  'uid',
  'title',
  'subTitle',
  'description',
  'webPageUrl',
  'sourceId',
  'eventID',
  'eventType',
  'eventFormat',
  'location',
  'coverImageUrl',
  'firstName',
  'lastName',
  'avatar',
] as const;

/** The field each kind is known by; a hit without it is skipped. */
const KEY_OF: Record<HitType, string> = {
  article: 'uid',
  media: 'uid',
  event: 'eventID',
  magazine: 'title',
  people: 'lastName',
};

function isHitType(value: unknown): value is HitType {
  return typeof value === 'string' && Object.hasOwn(KEY_OF, value);
}

/** A hit with its text fields of the wrong type dropped, or null when it cannot be shown. */
export function readHit(value: unknown): SearchHit | null {
  if (!isRecord(value) || !isHitType(value['type'])) return null;
  const hit: SearchHit = { ...value, type: value['type'] };
  for (const key of TEXTS) {
    if (key in hit && typeof hit[key] !== 'string' && !(key === 'eventID' && typeof hit[key] === 'number')) {
      delete hit[key];
    }
  }
  if ('image' in hit && !(isRecord(hit['image']) && typeof hit['image']['url'] === 'string'))
    delete hit['image'];
  const key = hit[KEY_OF[hit.type]];
  return key === undefined || key === '' ? null : hit;
}

/** A reply of any shape as its valid hits; without a usable total the hits count. Never throws. */
export function readSearchReply(reply: unknown): SearchPage {
  const body = isRecord(reply) ? reply : {};
  const raw: unknown[] = Array.isArray(body['queryResult']) ? body['queryResult'] : [];
  const hits = raw.map(readHit).filter((hit): hit is SearchHit => hit !== null);
  if (hits.length < raw.length) console.warn(`Search reply: ${raw.length - hits.length} hit(s) skipped`);
  const meta = isRecord(body['meta']) ? body['meta'] : {};
  const total = typeof meta['total'] === 'number' ? readCount(meta['total']) : null;
  return { hits, total: total ?? raw.length };
}

/** A hit's date as milliseconds: its publication, else its start, else its issue date. */
export function hitTime(hit: Loose): number | null {
  for (const field of ['pubDate', 'eventStartDate', 'issueDate']) {
    if (hit[field] === undefined || hit[field] === null || hit[field] === '') continue;
    const value = hit[field];
    const numeric = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
    const time = toDateTime(numeric);
    if (time) return time.toMillis();
  }
  return null;
}

/** Newest first; people and undated hits last, in their arrival order. */
export function newestFirst<T extends Loose>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, time: hitTime(item) }))
    .sort((a, b) => {
      if (a.time === null || b.time === null) {
        return a.time === b.time ? a.index - b.index : a.time === null ? 1 : -1;
      }
      return b.time - a.time || a.index - b.index;
    })
    .map(({ item }) => item);
}
