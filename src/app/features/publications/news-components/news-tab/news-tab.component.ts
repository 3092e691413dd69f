import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, close, gridOutline, optionsOutline } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { lazyActionSheets, lazyAlerts } from '../../../../core/overlays/lazy-overlays';
import { webAddress } from '../../../../platform/external-browser';
import { BookmarkService } from '../../../../services/bookmarks/bookmark.service';
import { startFeedPaging, takeFeedPage } from '../../../../services/news/feed-paging';
import { NewsApiService } from '../../../../services/news/news-api.service';
import {
  type Article,
  type NewsFeedKind,
  type NewsQuery,
  newsQuery,
} from '../../../../services/news/news.model';
import { newsSource } from '../../../../services/news/news-sources';
import { sameRecord } from '../../../../services/records/same-record';
import { htmlToText } from '../../../../services/text/html-text';
import { InAppBrowserOptions } from '../../../../shell/app-options';
import { ContentNotices } from '../../../../shell/content-actions/content-notices.service';
import { ContentShareService } from '../../../../shell/content-actions/content-share.service';
import { LinkOpenerService } from '../../../../shell/links/link-opener.service';
import { NEWS_PAGE_SIZE, type NewsMember, type NewsPageReply, requestNewsPage } from './news-feed';
import { afterPaint } from '../../../../shell/start-up/after-paint';

export const NO_NEWS =
  'No recommended news, please add additional news sources or add more technical interests to your profile.';
export const FALLBACK_ALERT =
  'There are no media items for your selected experience. Here are some other items you may be interested in. You can add more interests on your profile to personalize these recommendations';
export const FIRST_PAGE_FAILED = 'News could not be loaded. Check your connection and try again.';
export const LATER_PAGE_FAILED = 'More news could not be loaded. Scroll down to try again.';
export const NO_WEB_PAGE = 'This article has no web page to open.';
export const NOTICE_MS = 3000;
/** Cards drawn at once when a list starts; the rest follow once the first screen has painted. */
export const FIRST_DRAWN = 4;

interface FeedInputs {
  filter: NewsQuery;
  kind: NewsFeedKind;
  member: NewsMember | null;
}

/**
 * The paged list of one news feed: pages of 20, each article once, the For You fallback, a
 * temporary view of one source, and the cards' open and share. Starts again from page 1 whenever
 * its filter, its feed or its member changes; a reply to an earlier start never lands.
 */
@Component({
  selector: 'news-tab',
  standalone: false,
  templateUrl: './news-tab.component.html',
  styleUrl: './news-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsTabComponent {
  private readonly api = inject(NewsApiService);
  private readonly bookmarks = inject(BookmarkService);
  private readonly links = inject(LinkOpenerService);
  private readonly shares = inject(ContentShareService);
  private readonly notices = inject(ContentNotices);
  private readonly alerts = lazyAlerts();
  private readonly actionSheets = lazyActionSheets();

  /** The segment's filter; the tab works on a copy. */
  readonly pristineFilter = input<NewsQuery | null | undefined>(null);
  readonly request = input.required<NewsFeedKind>();
  /** For You: nothing is asked for without a member. */
  readonly gcnRequired = input(false);
  /** The signed-in member, or null for a guest. */
  readonly member = input<NewsMember | null>(null);
  /** The page has shown the fallback alert already. */
  readonly limitAlert = input(false);

  readonly filterEvent = output<void>();
  readonly bookmarkAdded = output<void>();
  readonly alertShown = output<boolean>();

  /** Every article loaded, in order; the temporary view shows a part of it. */
  readonly articles = signal<readonly Article[]>([]);
  /** The source code of the temporary view, "" when none is on. */
  readonly tempFilterSource = signal('');
  readonly shownArticles = computed(() => {
    const code = this.tempFilterSource();
    return code ? this.articles().filter((article) => article.sourceId === code) : this.articles();
  });
  private readonly drawnCount = signal(FIRST_DRAWN);
  readonly drawnArticles = computed(() => this.shownArticles().slice(0, this.drawnCount()));
  readonly isNewsLoading = signal(true);
  readonly firstPageFailed = signal(false);
  /** No further page is asked for. */
  readonly ended = signal(false);
  /** Counts the syncs of the member's bookmarks, so the cards ask again after each. */
  readonly bookmarksSynced = signal(0);
  readonly showActions = computed(() => this.request() !== 'getTrendingNews');
  readonly gcn = computed(() => this.member()?.gcn ?? null);
  readonly noNewsText = NO_NEWS;
  readonly firstPageFailedText = FIRST_PAGE_FAILED;

  private started: FeedInputs | null = null;
  private filter: NewsQuery = newsQuery();
  private paging = startFeedPaging(NEWS_PAGE_SIZE);
  private pageRequest: Subscription | null = null;
  private inFlight = false;
  /** The scroll event of the running request; an abandoned request still ends its spinner. */
  private pendingScroll: InfiniteScrollCustomEvent | undefined;
  private alertedHere = false;
  private bookmarksDue = false;
  private destroyed = false;

  constructor() {
    addIcons({ alertCircleOutline, close, gridOutline, optionsOutline });
    effect(() => {
      const inputs: FeedInputs = {
        filter: this.pristineFilter() ?? newsQuery(),
        kind: this.request(),
        member: this.member(),
      };
      untracked(() => this.startIfChanged(inputs));
    });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.pageRequest?.unsubscribe();
      this.finishScroll();
    });
  }

  /** Starts again from page 1 (also the retry of a failed first page). */
  loadPage(): void {
    const inputs = this.started;
    if (!inputs) return;
    this.pageRequest?.unsubscribe();
    this.pageRequest = null;
    this.inFlight = false;
    this.finishScroll();
    this.bookmarksDue = false;
    this.filter = structuredClone(inputs.filter);
    this.tempFilterSource.set('');
    this.articles.set([]);
    this.drawnCount.set(FIRST_DRAWN);
    this.paging = startFeedPaging(NEWS_PAGE_SIZE);
    this.firstPageFailed.set(false);
    this.ended.set(false);
    // The member's bookmarks are asked for once the first page is in, off its critical path.
    this.bookmarksDue = inputs.member !== null;
    this.getNews();
  }

  /** Asks for the next page; a scroll event is completed when it is in (or at once). */
  getNews(scrollEvent?: InfiniteScrollCustomEvent): void {
    if (this.inFlight || this.paging.done) {
      void scrollEvent?.target?.complete();
      return;
    }
    const inputs = this.started!;
    const page = this.paging.page;
    const feed =
      this.gcnRequired() && !inputs.member
        ? null
        : requestNewsPage(this.api, { kind: inputs.kind, filter: this.filter, member: inputs.member, page });
    if (!feed) {
      this.paging = { ...this.paging, done: true };
      this.ended.set(true);
      this.isNewsLoading.set(false);
      void scrollEvent?.target?.complete();
      return;
    }
    this.inFlight = true;
    this.isNewsLoading.set(true);
    this.pendingScroll = scrollEvent;
    this.pageRequest = feed.subscribe({
      next: (reply) => this.takePage(reply),
      error: (error: unknown) => {
        console.warn('A news page could not be loaded:', error instanceof Error ? error.message : error);
        this.settle();
        if (page === 1) this.firstPageFailed.set(true);
        else void this.notices.toast(LATER_PAGE_FAILED, NOTICE_MS);
      },
      complete: () => this.settle(),
    });
  }

  /** Copies the member's server bookmarks to the device once, then lets every card ask again. */
  async getBookmarksData(): Promise<void> {
    await this.bookmarks.syncFromServer();
    this.bookmarksSynced.update((count) => count + 1);
  }

  /** Shows only the articles of one source (or, with "", all again); the list keeps loading whole. */
  clickApplyTempFilter(code = ''): void {
    this.tempFilterSource.set(code);
  }

  openNews(address: unknown): void {
    if (!webAddress(address)) {
      console.warn('An article without a web page was opened');
      void this.notices.toast(NO_WEB_PAGE, NOTICE_MS);
      return;
    }
    void this.links.open(address, InAppBrowserOptions);
  }

  shareNews(article: Article): void {
    void this.shares.share(htmlToText(article.title), article.webPageUrl);
  }

  /** The source drawer of a card: show only its source (or all again), manage the sources, close. */
  async showAction(article: Article): Promise<void> {
    const source = newsSource(article.sourceId);
    const buttons: { text: string; icon: string; role?: string; handler?: () => void }[] = [];
    if (this.tempFilterSource()) {
      buttons.push({
        text: 'Show all articles',
        icon: 'grid-outline',
        handler: () => this.clickApplyTempFilter(),
      });
    } else if (source) {
      buttons.push({
        text: `Show only ${source.displayName} articles`,
        icon: 'grid-outline',
        handler: () => this.clickApplyTempFilter(source.code),
      });
    }
    buttons.push(
      { text: 'Manage news feed sources', icon: 'options-outline', handler: () => this.filterEvent.emit() },
      { text: 'Close', icon: 'close', role: 'cancel' },
    );
    try {
      const sheet = await this.actionSheets.create({ header: source?.displayName, buttons });
      await sheet.present();
    } catch (error) {
      console.warn('The source drawer could not be opened:', error instanceof Error ? error.message : error);
    }
  }

  private startIfChanged(inputs: FeedInputs): void {
    const before = this.started;
    if (before && sameRecord(before, inputs)) return;
    this.started = structuredClone(inputs);
    this.loadPage();
  }

  private takePage(reply: NewsPageReply): void {
    const { paging, fresh } = takeFeedPage(this.paging, reply.page);
    const firstCards = this.articles().length === 0 && fresh.length > FIRST_DRAWN;
    this.paging = paging;
    if (fresh.length) this.articles.update((list) => [...list, ...fresh]);
    // The first screen paints before the rest of the page is built.
    if (firstCards) afterPaint(() => this.drawnCount.set(Number.POSITIVE_INFINITY));
    this.ended.set(paging.done);
    if (reply.fellBack && fresh.length) void this.showFallbackAlert();
  }

  private settle(): void {
    this.inFlight = false;
    this.pageRequest = null;
    this.isNewsLoading.set(false);
    this.finishScroll();
    if (this.bookmarksDue) {
      this.bookmarksDue = false;
      void this.getBookmarksData();
    }
  }

  private finishScroll(): void {
    void this.pendingScroll?.target?.complete();
    this.pendingScroll = undefined;
  }

  /** Once per page: the dashboard's flag covers its other tabs. */
  private async showFallbackAlert(): Promise<void> {
    if (this.limitAlert() || this.alertedHere || this.destroyed) return;
    this.alertedHere = true;
    this.alertShown.emit(true);
    try {
      const alert = await this.alerts.create({
        message: FALLBACK_ALERT,
        buttons: [{ text: 'close', role: 'cancel' }],
      });
      await alert.present();
    } catch (error) {
      console.warn('The news alert could not be shown:', error instanceof Error ? error.message : error);
    }
  }
}
