import { Subject, type Observable } from 'rxjs';
import { BookmarkService } from '../app/services/bookmarks/bookmark.service';
import { NewsApiService } from '../app/services/news/news-api.service';
import type { Article, FeedPage } from '../app/services/news/news.model';
import { readArticle, readFeedPage } from '../app/services/news/news-reply';
import type { FakeOverlay, FakeOverlays } from './fake-overlays';

export function article(uid: string, changes: Partial<Article> = {}): Article {
  return {
    uid,
    title: `Article ${uid}`,
    pubDate: '2030-05-01T09:00:00Z',
    sourceId: 'velknews',
    webPageUrl: `https://www.velk.test/news/${uid}`,
    ...changes,
  };
}

/** A reply as the news services send it: `count` articles a0… from `first`. */
export function newsReply(
  first: number,
  count: number,
  total: unknown,
  changes: Partial<Article> = {},
): unknown {
  return {
    data: Array.from({ length: count }, (_, i) => article(`a${first + i}`, changes)),
    meta: { total },
  };
}

export interface NewsCall {
  name: string;
  args: unknown[];
  reply: Subject<FeedPage<Article>>;
}

/** The news client with the replies in the test's hands, one per call. */
export class FakeNewsApi {
  readonly calls: NewsCall[] = [];
  private call(name: string, args: unknown[]): Observable<FeedPage<Article>> {
    const reply = new Subject<FeedPage<Article>>();
    // Item readers are passed as functions; the test compares the rest.
    this.calls.push({ name, args: structuredClone(args.filter((arg) => typeof arg !== 'function')), reply });
    return reply;
  }
  getRecommendedNews = (...args: unknown[]) => this.call('getRecommendedNews', args);
  getALLNews = (...args: unknown[]) => this.call('getALLNews', args);
  getTrendingNews = (...args: unknown[]) => this.call('getTrendingNews', args);
  getRecommendedMedia = (...args: unknown[]) => this.call('getRecommendedMedia', args);
  getTrendingMedia = (...args: unknown[]) => this.call('getTrendingMedia', args);

  answer(index: number, reply: unknown): void {
    const { reply: subject } = this.calls[index];
    subject.next(readFeedPage(reply, readArticle));
    subject.complete();
  }
  fail(index: number, message = 'Recommendations could not be loaded'): void {
    this.calls[index].reply.error(new Error(message));
  }
  last(): NewsCall {
    return this.calls.at(-1)!;
  }
}

/** What a feed dashboard needs besides the screen's providers: its lists ask a fake and sync nothing. */
export function feedDashboardProviders() {
  return [
    { provide: NewsApiService, useValue: new FakeNewsApi() },
    {
      provide: BookmarkService,
      useValue: { syncFromServer: async () => undefined, isContentBookmarked: async () => false },
    },
  ];
}

/** The dialog a page opened, once its module has loaded. */
export async function openedDialog(overlays: FakeOverlays): Promise<FakeOverlay> {
  await vi.waitFor(() => expect(overlays.last()).toBeDefined());
  return overlays.last()!;
}
