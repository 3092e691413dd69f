import { webAddress } from '../../../../platform/external-browser';
import { descriptionPicture } from '../../../../services/news/item-picture';
import type { Article } from '../../../../services/news/news.model';
import { stockPicture } from '../../../../services/news/news-sources';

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
