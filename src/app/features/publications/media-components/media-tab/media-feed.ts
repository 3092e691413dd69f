import { type Observable, catchError, map, of, switchMap } from 'rxjs';
import {
  ALL_MEDIA_SOURCE_IDS,
  type MediaFeedKind,
  type MediaItem,
  mediaSourceIds,
  showPopularAsVelkNews,
} from '../../../../services/media/media-providers';
import type { FeedMember } from '../../../../services/news/feed-member';
import type { NewsApiService } from '../../../../services/news/news-api.service';
import { readArticle } from '../../../../services/news/news-reply';
import type { FeedPage, NewsQuery } from '../../../../services/news/news.model';
import { type FeedListReply, takenAsIs } from '../../../../shell/feeds/feed-list';

export interface MediaPageRequest {
  kind: MediaFeedKind;
  /** The tab's copy of its segment's filter; its sources are provider codes. */
  filter: NewsQuery;
  member: FeedMember | null;
  page: number;
  size: number;
}

/** The request body: the filter with its provider codes turned into source ids. */
export function mediaBody(filter: NewsQuery): NewsQuery {
  const body = structuredClone(filter);
  if (Array.isArray(body.Sources) && body.Sources.length) body.Sources = mediaSourceIds(body.Sources);
  return body;
}

/** The primary call of a feed kind, or null when it cannot be asked for (For You without a member). */
function primaryPage(api: NewsApiService, request: MediaPageRequest): Observable<FeedPage<MediaItem>> | null {
  const { kind, member, page, size } = request;
  const body = mediaBody(request.filter);
  switch (kind) {
    case 'getALLNews':
      return api.getALLNews(body, page, size, readArticle);
    case 'getTrendingMedia':
      return api.getTrendingMedia(body, page, size, readArticle);
    case 'getRecommendedMedia':
      if (!member) return null;
      // With picked societies the feed asks by them; without, For You is All Media of its providers.
      return member.picked.length
        ? api.getRecommendedMedia(
            member.gcn,
            { ...body, Sources: structuredClone([...member.picked]) },
            page,
            size,
            true,
            readArticle,
          )
        : api.getALLNews(body, page, size, readArticle);
  }
}

/**
 * One page of a media feed, or null when it cannot be asked for. When For You has nothing for the
 * picked societies, or any feed fails, the same page of all providers stands in (a failure of that
 * one fails the page). The popular feed's own channel shows as Velk News.
 */
export function requestMediaPage(
  api: NewsApiService,
  request: MediaPageRequest,
): Observable<FeedListReply<MediaItem>> | null {
  const primary = primaryPage(api, request);
  if (!primary) return null;
  const picked = request.kind === 'getRecommendedMedia' && !!request.member?.picked.length;
  const fallback = () =>
    api
      .getALLNews<MediaItem>(
        { ...structuredClone(request.filter), Sources: [...ALL_MEDIA_SOURCE_IDS] },
        request.page,
        request.size,
        readArticle,
      )
      .pipe(map((page): FeedListReply<MediaItem> => ({ page, fellBack: true })));
  const reply = primary.pipe(
    map((page) => (picked && page.items.length === 0 ? null : takenAsIs(page))),
    catchError((error: unknown) => {
      console.warn(
        'A media feed failed; all providers stand in:',
        error instanceof Error ? error.message : error,
      );
      return of(null);
    }),
    switchMap((page) => (page ? of(page) : fallback())),
  );
  if (request.kind !== 'getTrendingMedia') return reply;
  return reply.pipe(
    map((taken) => ({
      ...taken,
      page: { ...taken.page, items: taken.page.items.map(showPopularAsVelkNews) },
    })),
  );
}
