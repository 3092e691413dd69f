import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import type { RootStore } from '../../../core/state/root-store';
import { RevalidateAction } from '../../../core/state/user/user.actions';
import { MediaPlayerStateService } from '../../../services/media/media-player-state.service';
import { ALL_PROVIDER_CODES, MEDIA_SOURCE_KEYS } from '../../../services/media/media-providers';
import { type FeedMember, feedMembers } from '../../../services/news/feed-member';
import { applySourceChoice, readStoredSources } from '../../../services/news/feed-segments';
import { ensureSourceLists } from '../../../services/news/news-sources';
import { SourceFilterOpener } from '../../../shell/shared/source-filter/source-filter-opener';
import { MEDIA_FILTER_TITLE } from '../media-components/media-filter/media-filter.component';
import { type MediaTab, buildMediaTabs, mediaBadge, offersMediaFilter } from './media-segments';

export const LOGIN_PROMPT = 'Please login to access your media.';

/**
 * The Media tab: For You, All Media and Popular Media in segments, each a media grid; the provider
 * filter of For You and All Media, whose choice the device keeps; a sign-in prompt for guests; and
 * the mini podcast player below the content while a podcast plays on.
 */
@Component({
  selector: 'app-media-dashboard',
  standalone: false,
  templateUrl: './media-dashboard.page.html',
  styleUrl: './media-dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaDashboardPage {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly filterDialog = new SourceFilterOpener(MEDIA_FILTER_TITLE, () =>
    import('../media-components/media-filter/media-filter.module').then((m) => m.MediaFilterComponent),
  );
  /** The shared player state: the layout shows the mini player by its flag. */
  readonly mediaServ = inject(MediaPlayerStateService);

  /** The signed-in member, or null for a guest. */
  readonly member = signal<FeedMember | null>(null);
  readonly tabs = signal<readonly MediaTab[]>([]);
  readonly selectedTabIndex = signal(0);
  /** The page has shown the fallback alert; it shows once while the page lives. */
  readonly limitAlert = signal(false);
  readonly loginPrompt = LOGIN_PROMPT;

  readonly shownTab = computed<MediaTab | undefined>(() => this.tabs()[this.selectedTabIndex()]);
  readonly selectedTab = computed(() => this.shownTab()?.title ?? '');
  /** The shown segment's grid; a new segment gets a new grid. */
  readonly shownFeeds = computed(() => {
    const tab = this.shownTab();
    return tab?.request ? [tab] : [];
  });
  readonly showFilter = computed(() => offersMediaFilter(this.shownTab()));
  readonly badge = computed(() => mediaBadge(this.shownTab()));
  readonly isSocietiesPicked = computed(() => (this.member()?.picked.length ?? 0) > 0);

  constructor() {
    this.initDashboard(null);
    feedMembers(this.store)
      .pipe(takeUntilDestroyed())
      .subscribe((member) => this.initDashboard(member));
  }

  ionViewWillEnter(): void {
    void this.analytics.setPageVisit(AnalyticsConstants.Pages.Media);
  }

  /** Builds the segments for the member (or a guest) and shows the first. */
  initDashboard(member: FeedMember | null): void {
    ensureSourceLists([MEDIA_SOURCE_KEYS.forYou, MEDIA_SOURCE_KEYS.all], ALL_PROVIDER_CODES);
    this.member.set(member);
    this.tabs.set(
      buildMediaTabs(member !== null, this.isSocietiesPicked(), readStoredSources(MEDIA_SOURCE_KEYS)),
    );
    this.selectTab(0);
  }

  selectTab(index: number): void {
    if (this.tabs()[index]) this.selectedTabIndex.set(index);
  }

  onSegmentChange(value: unknown): void {
    const index = this.tabs().findIndex((tab) => tab.title === value);
    if (index !== this.selectedTabIndex()) this.selectTab(index);
  }

  /** Opens the provider dialog of the shown segment; Done stores the choice and reloads the grid. */
  async clickFilter(): Promise<void> {
    const tab = this.shownTab();
    if (!tab || !offersMediaFilter(tab)) return;
    const result = await this.filterDialog.edit(tab.filter);
    if (result) this.tabs.update((tabs) => applySourceChoice(tabs, tab, result, MEDIA_SOURCE_KEYS));
  }

  authenticateUser(): void {
    this.store.dispatch(new RevalidateAction());
    this.selectTab(0);
  }

  onTypeEmitted(shown: boolean): void {
    if (shown) this.limitAlert.set(true);
  }
}
