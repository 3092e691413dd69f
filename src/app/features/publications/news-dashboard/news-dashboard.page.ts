import { ChangeDetectionStrategy, Component, inject, viewChildren } from '@angular/core';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { readStoredSources } from '../../../services/news/feed-segments';
import type { NewsFeedKind } from '../../../services/news/news.model';
import { ALL_NEWS_SOURCE_CODES, NEWS_SOURCE_KEYS } from '../../../services/news/news-sources';
import { FeedDashboard } from '../../../shell/feeds/feed-dashboard';
import { NewsTabComponent } from '../news-components/news-tab/news-tab.component';
import { NEWS_SEGMENTS, type NewsFeedTitle, forYouFilter } from './news-segments';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsDashboardPage extends FeedDashboard<NewsFeedTitle, NewsFeedKind> {
  private readonly newsTabs = viewChildren(NewsTabComponent);
  readonly loginPrompt = LOGIN_PROMPT;

  constructor() {
    super();
    this.start({
      segments: NEWS_SEGMENTS,
      keys: NEWS_SOURCE_KEYS,
      allCodes: ALL_NEWS_SOURCE_CODES,
      filterTitle: FILTER_TITLE,
      loadFilter: () => import('../news-filter/news-filter.module').then((m) => m.NewsFilterComponent),
    });
    void inject(AnalyticsService).setPageVisit(AnalyticsConstants.Pages.News);
  }

  override selectTab(index: number): void {
    const tab = this.tabs()[index];
    if (!tab) return;
    // A member's For You starts from the rule again: a choice made in the dialog holds while it is shown.
    if (tab.title === 'For You' && tab.filter) {
      const filter = forYouFilter(this.societiesPicked(), readStoredSources(NEWS_SOURCE_KEYS));
      this.tabs.update((tabs) => tabs.map((each, i) => (i === index ? { ...each, filter } : each)));
    }
    super.selectTab(index);
  }

  /** A card changed the member's bookmarks: every list asks the server again. */
  updateBookmarks(): void {
    for (const tab of this.newsTabs()) void tab.getBookmarksData();
  }
}
