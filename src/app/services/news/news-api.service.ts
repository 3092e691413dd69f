import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { type Observable, catchError, defer, map, retry, throwError, timeout, timer } from 'rxjs';
import { ENVIRONMENT } from '../../base/config/environment.token';
import type { Article, FeedItem, FeedPage } from './news.model';
import { type FeedItemReader, hasItemList, readArticle, readFeedItem, readFeedPage } from './news-reply';

export interface NewsTiming {
  /** A recommended list is sent once more this long after its first failure. */
  resendMs: number;
  /** No feed request waits longer than this. */
  limitMs: number;
}

export const NEWS_TIMING = new InjectionToken<NewsTiming>('NewsTiming', {
  providedIn: 'root',
  factory: () => ({ resendMs: 1000, limitMs: 15000 }),
});

export const RECOMMENDATIONS_FAILED = 'Recommendations could not be loaded';

const NO_ITEM_LIST = 'The reply holds no item list';

type Body = Record<string, unknown>;

/** What went wrong, without the address (it names the member). */
function failureOf(error: unknown): string {
  if (error instanceof HttpErrorResponse) return `HTTP ${error.status}`;
  return error instanceof Error ? error.message : 'unknown failure';
}

/**
 * The one client of the association's news services: articles and media items (videos and
 * podcasts), general and popular lists for everyone, recommended lists for one member. Every
 * call posts its body as it is given and yields one page. No request carries a key.
 */
@Injectable({ providedIn: 'root' })
export class NewsApiService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly timing = inject(NEWS_TIMING);

  getRecommendedNews(
    gcn: string | number,
    body: Body = {},
    page = 0,
    limit = 10,
    societiesPicked = false,
  ): Observable<FeedPage<Article>> {
    return this.recommended(this.recommendedAddress(gcn, page, limit, societiesPicked), body, readArticle);
  }

  /** The media items recommended to a member; the media tab passes its own item reader. */
  getRecommendedMedia<T extends FeedItem = FeedItem>(
    gcn: string | number,
    body: Body = {},
    page = 0,
    limit = 10,
    societiesPicked = false,
    read: FeedItemReader<T> = readFeedItem as FeedItemReader<T>,
  ): Observable<FeedPage<T>> {
    const address = `${this.recommendedAddress(gcn, page, limit, societiesPicked)}&articleType=media`;
    return this.recommended(address, body, read);
  }

  /** All items of the given sources; the media tab passes its own item reader. */
  getALLNews<T extends FeedItem = Article>(
    body: Body = {},
    page = 0,
    limit = 10,
    read: FeedItemReader<T> = readArticle as unknown as FeedItemReader<T>,
  ): Observable<FeedPage<T>> {
    return this.general(
      `${this.env.Endpoints.VisitorNews}/news/search?page=${page}&limit=${limit}`,
      body,
      read,
    );
  }

  /** The popular articles: one list, not paged (page and limit are not sent). */
  getTrendingNews(body: Body = {}, _page?: number, _limit?: number): Observable<FeedPage<Article>> {
    return this.general(`${this.env.Endpoints.VisitorNews}/news/trending`, body, readArticle);
  }

  /** The popular media items: one list, not paged. */
  getTrendingMedia<T extends FeedItem = FeedItem>(
    body: Body = {},
    _page?: number,
    _limit?: number,
    read: FeedItemReader<T> = readFeedItem as FeedItemReader<T>,
  ): Observable<FeedPage<T>> {
    return this.general(`${this.env.Endpoints.VisitorNews}/news/trending?articleType=Media`, body, read);
  }

  /** The articles of the home tiles. */
  getVisitorNews(body: Body = {}, page = 0, limit = 10): Observable<FeedPage<Article>> {
    return this.general(
      `${this.env.Endpoints.Visitor}/news/search?page=${page}&limit=${limit}`,
      body,
      readArticle,
    );
  }

  private recommendedAddress(gcn: string | number, page: number, limit: number, picked: boolean): string {
    const member = encodeURIComponent(String(gcn));
    return `${this.env.Endpoints.RecommendedNews}/recommend/articles/${member}?page=${page}&limit=${limit}&isSocietiesPicked=${picked}`;
  }

  private general<T extends FeedItem>(
    address: string,
    body: Body,
    read: FeedItemReader<T>,
  ): Observable<FeedPage<T>> {
    return defer(() => this.http.post<unknown>(address, body)).pipe(
      timeout(this.timing.limitMs),
      map((reply) => readFeedPage(reply, read)),
    );
  }

  /**
   * A reply counts as an answer when it holds an item list (an empty one too). A reply without one,
   * a failed request or the time limit is sent once more after a pause; a second failure fails the
   * stream with a short text, so the caller's list never waits for ever.
   */
  private recommended<T extends FeedItem>(
    address: string,
    body: Body,
    read: FeedItemReader<T>,
  ): Observable<FeedPage<T>> {
    return defer(() => this.http.post<unknown>(address, body)).pipe(
      timeout(this.timing.limitMs),
      map((reply) => {
        if (!hasItemList(reply)) throw new Error(NO_ITEM_LIST);
        return readFeedPage(reply, read);
      }),
      retry({ count: 1, delay: () => timer(this.timing.resendMs) }),
      catchError((error: unknown) => {
        console.warn(`Recommended items could not be loaded: ${failureOf(error)}`);
        return throwError(() => new Error(RECOMMENDATIONS_FAILED));
      }),
    );
  }
}
