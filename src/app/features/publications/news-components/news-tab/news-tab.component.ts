import { ChangeDetectionStrategy, Component, computed, inject, input, output, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline, close, gridOutline, optionsOutline } from 'ionicons/icons';
import { lazyActionSheets } from '../../../../core/overlays/lazy-overlays';
import { webAddress } from '../../../../platform/external-browser';
import type { FeedMember } from '../../../../services/news/feed-member';
import { NewsApiService } from '../../../../services/news/news-api.service';
import {
  type Article,
  type NewsFeedKind,
  type NewsQuery,
  newsQuery,
} from '../../../../services/news/news.model';
import { newsSource } from '../../../../services/news/news-sources';
import { htmlToText } from '../../../../services/text/html-text';
import { InAppBrowserOptions } from '../../../../shell/app-options';
import { ContentNotices } from '../../../../shell/content-actions/content-notices.service';
import { ContentShareService } from '../../../../shell/content-actions/content-share.service';
import { FeedList, NOTICE_MS } from '../../../../shell/feeds/feed-list';
import { LinkOpenerService } from '../../../../shell/links/link-opener.service';
import { NEWS_PAGE_SIZE, requestNewsPage } from './news-feed';

export const NO_NEWS =
  'No recommended news, please add additional news sources or add more technical interests to your profile.';
export const FIRST_PAGE_FAILED = 'News could not be loaded. Check your connection and try again.';
export const LATER_PAGE_FAILED = 'More news could not be loaded. Scroll down to try again.';
export const NO_WEB_PAGE = 'This article has no web page to open.';
export { FALLBACK_ALERT, NOTICE_MS } from '../../../../shell/feeds/feed-list';

interface FeedInputs {
  filter: NewsQuery;
  kind: NewsFeedKind;
  member: FeedMember | null;
  gcnRequired: boolean;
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
  private readonly links = inject(LinkOpenerService);
  private readonly shares = inject(ContentShareService);
  private readonly notices = inject(ContentNotices);
  private readonly actionSheets = lazyActionSheets();

  /** The segment's filter; the tab works on a copy. */
  readonly pristineFilter = input<NewsQuery | null | undefined>(null);
  readonly request = input.required<NewsFeedKind>();
  /** For You: nothing is asked for without a member. */
  readonly gcnRequired = input(false);
  /** The signed-in member, or null for a guest. */
  readonly member = input<FeedMember | null>(null);
  /** The page has shown the fallback alert already. */
  readonly limitAlert = input(false);

  readonly filterEvent = output<void>();
  readonly bookmarkAdded = output<void>();
  readonly alertShown = output<boolean>();

  private readonly feed = new FeedList<FeedInputs, Article>({
    size: NEWS_PAGE_SIZE,
    request: (inputs, page) =>
      inputs.gcnRequired && !inputs.member
        ? null
        : requestNewsPage(this.api, {
            kind: inputs.kind,
            filter: inputs.filter,
            member: inputs.member,
            page,
          }),
    forMember: (inputs) => inputs.member !== null,
    laterPageFailed: LATER_PAGE_FAILED,
    what: 'news',
    alertShownBefore: () => this.limitAlert(),
    alertShown: () => this.alertShown.emit(true),
    restarted: () => this.tempFilterSource.set(''),
  });

  /** Every article loaded, in order; the temporary view shows a part of it. */
  readonly articles = this.feed.items;
  /** The source code of the temporary view, "" when none is on. */
  readonly tempFilterSource = signal('');
  readonly shownArticles = computed(() => {
    const code = this.tempFilterSource();
    return code ? this.articles().filter((article) => article.sourceId === code) : this.articles();
  });
  readonly drawnArticles = computed(() => this.shownArticles().slice(0, this.feed.drawnCount()));
  readonly isNewsLoading = this.feed.loading;
  readonly firstPageFailed = this.feed.firstPageFailed;
  /** No further page is asked for. */
  readonly ended = this.feed.ended;
  /** Counts the syncs of the member's bookmarks, so the cards ask again after each. */
  readonly bookmarksSynced = this.feed.bookmarksSynced;
  readonly showActions = computed(() => this.request() !== 'getTrendingNews');
  readonly gcn = computed(() => this.member()?.gcn ?? null);
  readonly noNewsText = NO_NEWS;
  readonly firstPageFailedText = FIRST_PAGE_FAILED;

  constructor() {
    addIcons({ alertCircleOutline, close, gridOutline, optionsOutline });
    this.feed.track(() => ({
      filter: this.pristineFilter() ?? newsQuery(),
      kind: this.request(),
      member: this.member(),
      gcnRequired: this.gcnRequired(),
    }));
  }

  /** Starts again from page 1 (also the retry of a failed first page). */
  loadPage(): void {
    this.feed.restart();
  }

  /** Asks for the next page; a scroll event is completed when it is in (or at once). */
  getNews(scrollEvent?: InfiniteScrollCustomEvent): void {
    this.feed.next(scrollEvent);
  }

  /** Copies the member's server bookmarks to the device once, then lets every card ask again. */
  getBookmarksData(): Promise<void> {
    return this.feed.syncBookmarks();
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
}
