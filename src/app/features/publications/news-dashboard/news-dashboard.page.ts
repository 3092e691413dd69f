import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChildren } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { lazyModals } from '../../../core/overlays/lazy-overlays';
import type { RootStore } from '../../../core/state/root-store';
import { RevalidateAction } from '../../../core/state/user/user.actions';
import type { NewsQuery } from '../../../services/news/news.model';
import {
  ALL_NEWS_SOURCE_CODES,
  NEWS_SOURCE_KEYS,
  ensureSourceLists,
  readSourceList,
  writeSourceList,
} from '../../../services/news/news-sources';
import { ContentNotices } from '../../../shell/content-actions/content-notices.service';
import { type FeedMember, feedMembers } from '../../../services/news/feed-member';
import { NewsTabComponent } from '../news-components/news-tab/news-tab.component';
import {
  type FeedTab,
  type StoredSources,
  badgeCount,
  buildFeedTabs,
  forYouFilter,
  offersFilter,
} from './news-segments';

export const LOGIN_PROMPT = 'Please login to access your news.';
export const FILTER_UNAVAILABLE = 'The filter could not be opened. Please try again.';
const FILTER_TITLE = 'Filter News';

function storedSources(): StoredSources {
  return { forYou: readSourceList(NEWS_SOURCE_KEYS.forYou), all: readSourceList(NEWS_SOURCE_KEYS.all) };
}

const isQuery = (value: unknown): value is NewsQuery => !!value && typeof value === 'object';

/**
 * The News tab: For You, All News and Popular News in segments, each a news list; the source
 * filter of For You and All News, whose choice the device keeps; a sign-in prompt for guests.
 */
@Component({
  selector: 'app-news-dashboard',
  standalone: false,
  templateUrl: './news-dashboard.page.html',
  styleUrl: './news-dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsDashboardPage {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly notices = inject(ContentNotices);
  private readonly modals = lazyModals();
  private readonly newsTabs = viewChildren(NewsTabComponent);

  /** The signed-in member, or null for a guest. */
  readonly member = signal<FeedMember | null>(null);
  readonly tabs = signal<readonly FeedTab[]>([]);
  readonly selectedTabIndex = signal(0);
  /** The page has shown the For You fallback alert; it shows once. */
  readonly limitAlert = signal(false);
  readonly loginPrompt = LOGIN_PROMPT;

  readonly shownTab = computed<FeedTab | undefined>(() => this.tabs()[this.selectedTabIndex()]);
  readonly selectedTab = computed(() => this.shownTab()?.title ?? '');
  /** The shown segment's list; a new segment gets a new list. */
  readonly shownFeeds = computed(() => {
    const tab = this.shownTab();
    return tab?.request ? [tab] : [];
  });
  readonly showFilter = computed(() => offersFilter(this.shownTab()));
  readonly badge = computed(() => badgeCount(this.shownTab()));

  private filterOpen = false;

  constructor() {
    this.initDashboard(null);
    void inject(AnalyticsService).setPageVisit(AnalyticsConstants.Pages.News);
    feedMembers(this.store)
      .pipe(takeUntilDestroyed())
      .subscribe((member) => this.initDashboard(member));
  }

  /** Builds the segments for the member (or a guest) and shows the first. */
  initDashboard(member: FeedMember | null): void {
    ensureSourceLists([NEWS_SOURCE_KEYS.forYou, NEWS_SOURCE_KEYS.all], ALL_NEWS_SOURCE_CODES);
    this.member.set(member);
    this.tabs.set(buildFeedTabs(member !== null, this.societiesPicked(), storedSources()));
    this.selectTab(0);
  }

  selectTab(index: number): void {
    const tab = this.tabs()[index];
    if (!tab) return;
    // A member's For You starts from the rule again: a choice made in the dialog holds while it is shown.
    if (tab.title === 'For You' && tab.filter) {
      const filter = forYouFilter(this.societiesPicked(), storedSources());
      this.tabs.update((tabs) => tabs.map((each, i) => (i === index ? { ...each, filter } : each)));
    }
    this.selectedTabIndex.set(index);
  }

  onSegmentChange(value: unknown): void {
    const index = this.tabs().findIndex((tab) => tab.title === value);
    if (index !== this.selectedTabIndex()) this.selectTab(index);
  }

  /** Opens the source dialog of the shown segment; Done stores the choice and reloads the list. */
  async filter(): Promise<void> {
    const tab = this.shownTab();
    if (!tab || !offersFilter(tab) || this.filterOpen) return;
    this.filterOpen = true;
    try {
      const { NewsFilterComponent } = await import('../news-filter/news-filter.module');
      const modal = await this.modals.create({
        component: NewsFilterComponent,
        componentProps: { query: tab.filter },
        htmlAttributes: { 'aria-label': FILTER_TITLE },
      });
      await modal.present();
      const closed = await modal.onDidDismiss<NewsQuery>();
      // Closed without Done (a swipe, the back button): nothing changes.
      if (closed.role !== undefined || !isQuery(closed.data)) return;
      const result = structuredClone(closed.data);
      const key = tab.title === 'For You' ? NEWS_SOURCE_KEYS.forYou : NEWS_SOURCE_KEYS.all;
      this.setLocalSourceList(Array.isArray(result.Sources) ? result.Sources : [], key);
      this.tabs.update((tabs) =>
        tabs.map((each) => (each.title === tab.title && each.filter ? { ...each, filter: result } : each)),
      );
    } catch (error) {
      console.warn('The news filter could not be opened:', error instanceof Error ? error.message : error);
      await this.notices.toast(FILTER_UNAVAILABLE, 3000);
    } finally {
      this.filterOpen = false;
    }
  }

  getLocalSourceList(key: string): string[] | null {
    return readSourceList(key);
  }

  setLocalSourceList(list: readonly unknown[], key: string): void {
    writeSourceList(list, key);
  }

  authenticateUser(): void {
    this.store.dispatch(new RevalidateAction());
    this.selectTab(0);
  }

  /** A card changed the member's bookmarks: every list asks the server again. */
  updateBookmarks(): void {
    for (const tab of this.newsTabs()) void tab.getBookmarksData();
  }

  private societiesPicked(): boolean {
    return (this.member()?.picked.length ?? 0) > 0;
  }
}
