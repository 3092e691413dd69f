import { webAddress } from '../../../../platform/external-browser';
import type { Article } from '../../../../services/news/news.model';
import { stockPicture } from '../../../../services/news/news-sources';
import { decodeEntities } from '../../../../services/text/html-text';

/**
 * The first picture of a description: the first img tag whose src is a web address written in
 * double quotes (it ends at the closing quote and holds no quote or ">"). Null when none is.
 */
export function descriptionPicture(description: unknown): string | null {
  if (typeof description !== 'string' || !/<img/i.test(description)) return null;
  for (const [tag] of description.matchAll(/<img\b[^>]*>/gi)) {
    const src = /\ssrc="([^">]*)"/i.exec(tag)?.[1];
    const address = src === undefined ? null : webAddress(decodeEntities(src.trim()));
    if (address) return address;
  }
  return null;
}

/**
 * The picture of a card: the article's own, else the first of its description, else stock picture
 * 1 or 2 of its source (by position, so neighbouring cards differ). Only web addresses are shown.
 */
export function articlePicture(article: Article, which: 1 | 2): string {
  return (
    webAddress(article.image?.url) ??
    descriptionPicture(article.description) ??
    stockPicture(article.sourceId, which)
  );
}
