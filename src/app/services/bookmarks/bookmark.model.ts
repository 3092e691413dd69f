import type { BookmarkKeys } from '../../base/config/environment.model';

export type BookmarkListName = 'events' | 'magazines' | 'people' | 'articles' | 'media';
export type BookmarkKind = 'event' | 'magazine' | 'people' | 'article' | 'media';

/** A member's bookmarks, one list per kind; any list may be missing. */
export interface BookmarkLists {
  events?: unknown[];
  magazines?: unknown[];
  people?: unknown[];
  articles?: unknown[];
  media?: unknown[];
}

/** What the local store holds under "bookmarks": the lists and the member they belong to. */
export interface StoredBookmarks {
  bookmarks: BookmarkLists;
  member?: string;
}

export interface HistoryObject {
  id: unknown;
  type: unknown;
  url: unknown;
  name: unknown;
}

export type ActivityKind =
  | 'viewedEvent'
  | 'bookmarkedEvent'
  | 'addToCalendarEvent'
  | 'ReadArticle'
  | 'sharedArticle'
  | 'bookmarkedArticle'
  | 'ReadMedia'
  | 'sharedMedia'
  | 'bookmarkedMedia';

export interface BrowsingActivity {
  published: number;
  id: string;
  object: HistoryObject | Record<string, never>;
  type: ActivityKind;
  actor: { type: 'Person'; id: string };
}

interface KindRule {
  list: keyof BookmarkKeys;
  match: string;
}

const KINDS: Record<BookmarkKind, KindRule> = {
  event: { list: 'Events', match: 'eventID' },
  magazine: { list: 'Magazines', match: 'id' },
  people: { list: 'People', match: 'gcn' },
  article: { list: 'Articles', match: 'uid' },
  media: { list: 'Media', match: 'uid' },
};

/** The five list names in the order a server record is copied in. */
export const LIST_ORDER: readonly BookmarkListName[] = ['events', 'magazines', 'people', 'articles', 'media'];

export function isBookmarkKind(kind: unknown): kind is BookmarkKind {
  return typeof kind === 'string' && Object.hasOwn(KINDS, kind);
}

export function isListName(name: unknown): name is BookmarkListName {
  return typeof name === 'string' && (LIST_ORDER as readonly string[]).includes(name);
}

/** The list name and match field of a kind, by the deployment's key names. */
export function kindRule(kind: BookmarkKind, keys: BookmarkKeys): { list: BookmarkListName; match: string } {
  const rule = KINDS[kind];
  return { list: keys[rule.list] as BookmarkListName, match: rule.match };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Ids are equal as values, a number and its decimal text alike; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (a === b) return true;
  const left = idText(a);
  return left !== null && left === idText(b);
}

export function fieldOf(item: unknown, field: string): unknown {
  return isRecord(item) ? item[field] : undefined;
}

export function listHolds(list: unknown[] | undefined, field: string, item: unknown): boolean {
  const id = fieldOf(item, field);
  return !!list && list.some((entry) => sameId(fieldOf(entry, field), id));
}

/** The list with the item in it once (on) or with every copy of it gone (off). */
export function toggledList(
  list: unknown[] | undefined,
  field: string,
  item: unknown,
  on: boolean,
): unknown[] {
  const id = fieldOf(item, field);
  const others = (list ?? []).filter((entry) => !sameId(fieldOf(entry, field), id));
  if (!on) return others;
  return listHolds(list, field, item) ? [...(list ?? [])] : [...others, structuredClone(item)];
}

/** Only the five lists, each only when it is a list. */
export function cleanLists(value: unknown): BookmarkLists {
  const lists: BookmarkLists = {};
  if (!isRecord(value)) return lists;
  for (const name of LIST_ORDER) {
    if (Array.isArray(value[name])) lists[name] = value[name] as unknown[];
  }
  return lists;
}

/** The local record of a member, or nothing when it is missing, unreadable or another member's. */
export function readStored(text: string | null, member: string): StoredBookmarks | undefined {
  if (!text || !member) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    console.warn('The stored bookmarks could not be read');
    return undefined;
  }
  if (!isRecord(parsed) || parsed['member'] !== member) return undefined;
  return { bookmarks: cleanLists(parsed['bookmarks']), member };
}

export type ServerRecord = { kind: 'none' } | { kind: 'lists'; lists: BookmarkLists } | { kind: 'invalid' };

/** The bookmark service's reply: `Items[0].bookmarks` is the lists as JSON text. */
export function readServerRecord(reply: unknown): ServerRecord {
  const items = fieldOf(reply, 'Items');
  if (items === undefined || (Array.isArray(items) && items.length === 0)) return { kind: 'none' };
  const text = Array.isArray(items) ? fieldOf(items[0], 'bookmarks') : undefined;
  if (typeof text !== 'string') {
    console.warn('The bookmark record has no bookmarks text');
    return { kind: 'invalid' };
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return { kind: 'lists', lists: cleanLists(parsed) };
  } catch {
    // reported below
  }
  console.warn('The bookmark record is not valid JSON');
  return { kind: 'invalid' };
}

/** One browsing-history record; its id carries the same time as `published`. */
export function browsingActivity(
  kind: ActivityKind,
  object: HistoryObject | Record<string, never>,
  actorId: string,
  now: number,
): BrowsingActivity {
  return {
    published: now,
    id: `${kind}_${now}`,
    object,
    type: kind,
    actor: { type: 'Person', id: actorId },
  };
}

const ARTICLE_ACTIVITIES: readonly ActivityKind[] = ['ReadArticle', 'sharedArticle', 'bookmarkedArticle'];
const MEDIA_ACTIVITIES: readonly ActivityKind[] = ['ReadMedia', 'sharedMedia', 'bookmarkedMedia'];

/** The history object of an event, article or media item, as each activity kind carries it. */
export function historyObject(kind: ActivityKind, item: unknown): HistoryObject {
  if (ARTICLE_ACTIVITIES.includes(kind) || MEDIA_ACTIVITIES.includes(kind)) {
    return {
      id: fieldOf(item, 'uid'),
      type: ARTICLE_ACTIVITIES.includes(kind) ? 'Article' : 'Media',
      url: fieldOf(item, 'webPageUrl'),
      name: fieldOf(item, 'title'),
    };
  }
  return {
    id: fieldOf(item, 'eventID'),
    type: fieldOf(item, 'eventType'),
    url: fieldOf(item, 'webpageUrl'),
    name: fieldOf(item, 'title'),
  };
}
