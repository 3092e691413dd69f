import { readCount } from '../events/event-reply';
import type { Article, FeedItem, FeedPage } from './news.model';

type Loose = Record<string, unknown>;

export type FeedItemReader<T extends FeedItem> = (value: unknown) => T | null;

function isRecord(value: unknown): value is Loose {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** True when the reply carries a list of items (an empty list too). */
export function hasItemList(reply: unknown): boolean {
  return isRecord(reply) && Array.isArray(reply['data']);
}

/** A feed entry with a text identifier, or null: entries without one are skipped. */
export function readFeedItem(value: unknown): FeedItem | null {
  if (!isRecord(value)) return null;
  const uid = value['uid'];
  return typeof uid === 'string' && uid.trim() !== '' ? { ...value, uid } : null;
}

const ARTICLE_TEXTS = ['title', 'pubDate', 'sourceId', 'webPageUrl', 'description'] as const;

/** An article, its fields of the wrong type dropped so the cards never meet an object for a text. */
export function readArticle(value: unknown): Article | null {
  const item = readFeedItem(value);
  if (!item) return null;
  const article: Article = { ...item };
  for (const key of ARTICLE_TEXTS) {
    if (key in article && typeof article[key] !== 'string') delete article[key];
  }
  if ('image' in article && !(isRecord(article.image) && typeof article.image['url'] === 'string')) {
    delete article.image;
  }
  return article;
}

/** A feed reply of any shape as a page of valid items; nothing here throws. */
export function readFeedPage<T extends FeedItem>(reply: unknown, read: FeedItemReader<T>): FeedPage<T> {
  const body = isRecord(reply) ? reply : {};
  const meta = isRecord(body['meta']) ? body['meta'] : {};
  const raw: unknown[] = Array.isArray(body['data']) ? body['data'] : [];
  const items = raw.map(read).filter((item): item is T => item !== null);
  if (items.length < raw.length) {
    console.warn(`Feed reply: ${raw.length - items.length} entry(ies) without an identifier were skipped`);
  }
  return { items, total: readCount(meta['total']), received: raw.length };
}
