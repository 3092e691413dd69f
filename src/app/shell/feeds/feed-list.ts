import { DestroyRef, effect, inject, signal, untracked } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import type { Observable, Subscription } from 'rxjs';
import { lazyAlerts } from '../../core/overlays/lazy-overlays';
import { BookmarkService } from '../../services/bookmarks/bookmark.service';
import { startFeedPaging, takeFeedPage } from '../../services/news/feed-paging';
import type { FeedItem, FeedPage } from '../../services/news/news.model';
import { sameRecord } from '../../services/records/same-record';
import { ContentNotices } from '../content-actions/content-notices.service';
import { afterPaint } from '../start-up/after-paint';

export const FALLBACK_ALERT =
  'There are no media items for your selected experience. Here are some other items you may be interested in. You can add more interests on your profile to personalize these recommendations';
export const NOTICE_MS = 3000;
/** Cards drawn at once when a list starts; the rest follow once the first screen has painted. */
export const FIRST_DRAWN = 4;

export interface FeedListReply<T extends FeedItem> {
  page: FeedPage<T>;
  /** The personal feed had nothing for the member: the page is of all sources. */
  fellBack: boolean;
}

/** A page of the feed that was asked for. */
export function takenAsIs<T extends FeedItem>(page: FeedPage<T>): FeedListReply<T> {
  return { page, fellBack: false };
}

export interface FeedListOptions<I, T extends FeedItem> {
  /** Items per page. */
  size: number;
  /** One page for the inputs of the current start, or null when it cannot be asked for. */
  request(inputs: I, page: number): Observable<FeedListReply<T>> | null;
  /** A member's list syncs the member's bookmarks once its first page is in. */
  forMember(inputs: I): boolean;
  /** The notice of a later page that failed. */
  laterPageFailed: string;
  /** What the log lines call an item list ("news", "media"). */
  what: string;
  /** The page has shown the fallback alert already. */
  alertShownBefore(): boolean;
  /** This list shows the fallback alert now. */
  alertShown(): void;
  /** A start from page 1 is under way (also a retry). */
  restarted?(): void;
}

/**
 * The loading of one paged feed (news, media) for the lists that show it: pages one at a time, each
 * item once, a failed first page as an error to retry, a failed later page as a notice, the
 * fallback alert once, and the member's bookmarks synced once per fetch. Starts again from page 1
 * whenever its inputs change; a reply to an earlier start never lands. Made in an injection context.
 */
export class FeedList<I, T extends FeedItem> {
  private readonly bookmarks = inject(BookmarkService);
  private readonly notices = inject(ContentNotices);
  private readonly alerts = lazyAlerts();

  /** Every item loaded, in order. */
  readonly items = signal<readonly T[]>([]);
  /** How many of the items are drawn: a few first, then all once the first screen painted. */
  readonly drawnCount = signal(FIRST_DRAWN);
  readonly loading = signal(true);
  readonly firstPageFailed = signal(false);
  /** No further page is asked for. */
  readonly ended = signal(false);
  /** Counts the syncs of the member's bookmarks, so the cards ask again after each. */
  readonly bookmarksSynced = signal(0);

  private started: I | null = null;
  private paging;
  private pageRequest: Subscription | null = null;
  private inFlight = false;
  /** The scroll event of the running request; an abandoned request still ends its spinner. */
  private pendingScroll: InfiniteScrollCustomEvent | undefined;
  private alertedHere = false;
  private bookmarksDue = false;
  private destroyed = false;

  constructor(private readonly options: FeedListOptions<I, T>) {
    this.paging = startFeedPaging(options.size);
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.pageRequest?.unsubscribe();
      this.finishScroll();
    });
  }

  /** Follows the list's inputs (signals read by `read`): each change starts from page 1 again. */
  track(read: () => I): void {
    effect(() => {
      const inputs = read();
      untracked(() => this.follow(inputs));
    });
  }

  /** Starts from page 1 unless these inputs equal the last start's. */
  follow(inputs: I): void {
    if (this.started && sameRecord(this.started, inputs)) return;
    this.started = structuredClone(inputs);
    this.restart();
  }

  /** Starts again from page 1 (also the retry of a failed first page). */
  restart(): void {
    const inputs = this.started;
    if (inputs === null) return;
    this.pageRequest?.unsubscribe();
    this.pageRequest = null;
    this.inFlight = false;
    this.finishScroll();
    this.options.restarted?.();
    this.items.set([]);
    this.drawnCount.set(FIRST_DRAWN);
    this.paging = startFeedPaging(this.options.size);
    this.firstPageFailed.set(false);
    this.ended.set(false);
    // The member's bookmarks are asked for once the first page is in, off its critical path.
    this.bookmarksDue = this.options.forMember(inputs);
    this.next();
  }

  /** Asks for the next page; a scroll event is completed when it is in (or at once). */
  next(scrollEvent?: InfiniteScrollCustomEvent): void {
    const inputs = this.started;
    if (inputs === null || this.inFlight || this.paging.done) {
      void scrollEvent?.target?.complete();
      return;
    }
    const page = this.paging.page;
    const feed = this.options.request(inputs, page);
    if (!feed) {
      this.paging = { ...this.paging, done: true };
      this.ended.set(true);
      this.loading.set(false);
      void scrollEvent?.target?.complete();
      return;
    }
    this.inFlight = true;
    this.loading.set(true);
    this.pendingScroll = scrollEvent;
    this.pageRequest = feed.subscribe({
      next: (reply) => this.takePage(reply),
      error: (error: unknown) => {
        const reason = error instanceof Error ? error.message : error;
        console.warn(`A ${this.options.what} page could not be loaded:`, reason);
        this.settle();
        if (page === 1) this.firstPageFailed.set(true);
        else void this.notices.toast(this.options.laterPageFailed, NOTICE_MS);
      },
      complete: () => this.settle(),
    });
  }

  /** Copies the member's server bookmarks to the device once, then lets every card ask again. */
  async syncBookmarks(): Promise<void> {
    await this.bookmarks.syncFromServer();
    this.bookmarksSynced.update((count) => count + 1);
  }

  private takePage(reply: FeedListReply<T>): void {
    const { paging, fresh } = takeFeedPage(this.paging, reply.page);
    const firstCards = this.items().length === 0 && fresh.length > FIRST_DRAWN;
    this.paging = paging;
    if (fresh.length) this.items.update((list) => [...list, ...fresh]);
    // The first screen paints before the rest of the page is built.
    if (firstCards) afterPaint(() => this.drawnCount.set(Number.POSITIVE_INFINITY));
    this.ended.set(paging.done);
    if (reply.fellBack && fresh.length) void this.showFallbackAlert();
  }

  private settle(): void {
    this.inFlight = false;
    this.pageRequest = null;
    this.loading.set(false);
    this.finishScroll();
    if (this.bookmarksDue) {
      this.bookmarksDue = false;
      void this.syncBookmarks();
    }
  }

  private finishScroll(): void {
    void this.pendingScroll?.target?.complete();
    this.pendingScroll = undefined;
  }

  /** Once per list: the page's flag covers its other lists. */
  private async showFallbackAlert(): Promise<void> {
    if (this.options.alertShownBefore() || this.alertedHere || this.destroyed) return;
    this.alertedHere = true;
    this.options.alertShown();
    try {
      const alert = await this.alerts.create({
        message: FALLBACK_ALERT,
        buttons: [{ text: 'close', role: 'cancel' }],
      });
      await alert.present();
    } catch (error) {
      console.warn(
        `The ${this.options.what} alert could not be shown:`,
        error instanceof Error ? error.message : error,
      );
    }
  }
}
