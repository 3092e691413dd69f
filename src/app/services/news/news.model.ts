/**
 * The body of every news and media feed request: the free search text and the sources (source
 * codes, media source ids, or on the personal feeds the member's picked-society records). A query
 * may carry further fields; the services send it unchanged.
 */
export interface NewsQuery {
  query: string;
  Sources?: unknown[];
  [field: string]: unknown;
}

/** A new query: the defaults, then every field of `fields` copied over them (deep copies). */
export function newsQuery(fields: Record<string, unknown> = {}): NewsQuery {
  return structuredClone({ query: '', Sources: [], ...fields });
}

/** What every feed item has: the identifier that pages, bookmarks and history go by. */
export interface FeedItem {
  uid: string;
  [field: string]: unknown;
}

/** One news article as the news services send it and as bookmarks keep it. */
export interface Article extends FeedItem {
  title?: string;
  /** Publication date and time, as the service writes it. */
  pubDate?: string;
  /** A code of the source table; "adhoc" in the popular feed. */
  sourceId?: string;
  webPageUrl?: string;
  image?: { url?: string; [field: string]: unknown };
  /** HTML; read only for a picture. */
  description?: string;
}

/** One page of a feed as read from a reply. */
export interface FeedPage<T extends FeedItem> {
  items: T[];
  /** Items of the whole feed, as the reply says; null when it does not. */
  total: number | null;
  /** Entries of the reply's list, valid or not. */
  received: number;
}

/** The feeds of the news tab, by the name of the call that fetches them. */
export type NewsFeedKind = 'getRecommendedNews' | 'getALLNews' | 'getTrendingNews';
