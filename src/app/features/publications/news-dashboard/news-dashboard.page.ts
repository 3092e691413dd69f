import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChildren } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import type { RootStore } from '../../../core/state/root-store';
import { RevalidateAction } from '../../../core/state/user/user.actions';
import {
  ALL_NEWS_SOURCE_CODES,
  NEWS_SOURCE_KEYS,
  ensureSourceLists,
  readSourceList,
  writeSourceList,
} from '../../../services/news/news-sources';
import { SourceFilterOpener } from '../../../shell/shared/source-filter/source-filter-opener';
import { type FeedMember, feedMembers } from '../../../services/news/feed-member';
import { applySourceChoice, readStoredSources } from '../../../services/news/feed-segments';
import { NewsTabComponent } from '../news-components/news-tab/news-tab.component';
import { type FeedTab, badgeCount, buildFeedTabs, forYouFilter, offersFilter } from './news-segments';

export const LOGIN_PROMPT = 'Please login to access your news.';
const FILTER_TITLE = 'Filter News';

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
  private readonly filterDialog = new SourceFilterOpener(FILTER_TITLE, () =>
    import('../news-filter/news-filter.module').then((m) => m.NewsFilterComponent),
  );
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
    this.tabs.set(
      buildFeedTabs(member !== null, this.societiesPicked(), readStoredSources(NEWS_SOURCE_KEYS)),
    );
    this.selectTab(0);
  }

  selectTab(index: number): void {
    const tab = this.tabs()[index];
    if (!tab) return;
    // A member's For You starts from the rule again: a choice made in the dialog holds while it is shown.
    if (tab.title === 'For You' && tab.filter) {
      const filter = forYouFilter(this.societiesPicked(), readStoredSources(NEWS_SOURCE_KEYS));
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
    if (!tab || !offersFilter(tab)) return;
    const result = await this.filterDialog.edit(tab.filter);
    if (result) this.tabs.update((tabs) => applySourceChoice(tabs, tab, result, NEWS_SOURCE_KEYS));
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
