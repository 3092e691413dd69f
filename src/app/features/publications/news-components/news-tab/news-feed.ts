import { type Observable, map, of, switchMap } from 'rxjs';
import type { FeedMember } from '../../../../services/news/feed-member';
import type { NewsApiService } from '../../../../services/news/news-api.service';
import type { Article, FeedPage, NewsFeedKind, NewsQuery } from '../../../../services/news/news.model';
import {
  ALL_NEWS_SOURCE_CODES,
  NEWS_SOURCE_KEYS,
  POPULAR_SHOWN_AS,
  POPULAR_SOURCE_ID,
  readSourceList,
} from '../../../../services/news/news-sources';
import { type FeedListReply, takenAsIs } from '../../../../shell/feeds/feed-list';

/** Articles per page of every news feed. */
export const NEWS_PAGE_SIZE = 20;

export interface NewsPageRequest {
  kind: NewsFeedKind;
  /** The tab's copy of its segment's filter. */
  filter: NewsQuery;
  member: FeedMember | null;
  page: number;
}

/** `fellBack`: For You had nothing for the picked societies, so the page is of all sources. */
export type NewsPageReply = FeedListReply<Article>;

const asIs = (page: FeedPage<Article>): NewsPageReply => takenAsIs(page);

/**
 * One page of a news feed, or null when it cannot be asked for (For You without a member).
 * - For You: the filter with the member's picked societies as its sources (a source choice made
 *   for For You stays out); when the picked societies bring nothing, the same page of all sources.
 * - All News: the sources stored for All News alone.
 * - Popular News: the filter; its "adhoc" articles show as Velk News.
 */
export function requestNewsPage(
  api: NewsApiService,
  request: NewsPageRequest,
): Observable<NewsPageReply> | null {
  const { page } = request;
  switch (request.kind) {
    case 'getRecommendedNews':
      return request.member ? forYouPage(api, request.member, request.filter, page) : null;
    case 'getALLNews':
      return api.getALLNews(allNewsBody(), page, NEWS_PAGE_SIZE).pipe(map(asIs));
    case 'getTrendingNews':
      return api
        .getTrendingNews(structuredClone(request.filter), page, NEWS_PAGE_SIZE)
        .pipe(map((reply) => asIs({ ...reply, items: reply.items.map(showPopularAsVelkNews) })));
  }
}

function forYouPage(
  api: NewsApiService,
  member: FeedMember,
  filter: NewsQuery,
  page: number,
): Observable<NewsPageReply> {
  const picked = member.picked.length > 0;
  const body = { ...structuredClone(filter), Sources: structuredClone([...member.picked]) };
  return api.getRecommendedNews(member.gcn, body, page, NEWS_PAGE_SIZE, picked).pipe(
    switchMap((reply) => {
      if (reply.items.length || !picked) return of(asIs(reply));
      const everything = { ...structuredClone(filter), Sources: [...ALL_NEWS_SOURCE_CODES] };
      return api
        .getRecommendedNews(member.gcn, everything, page, NEWS_PAGE_SIZE, false)
        .pipe(map((fallback): NewsPageReply => ({ page: fallback, fellBack: true })));
    }),
  );
}

/** All News asks with the stored source list, read at every request; no sources when none is stored. */
function allNewsBody(): NewsQuery {
  const sources = readSourceList(NEWS_SOURCE_KEYS.all);
  return sources ? { query: '', Sources: sources } : { query: '' };
}

function showPopularAsVelkNews(article: Article): Article {
  return article.sourceId === POPULAR_SOURCE_ID ? { ...article, sourceId: POPULAR_SHOWN_AS } : article;
}
