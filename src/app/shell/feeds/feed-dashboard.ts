import { Directive, type Type, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import type { RootStore } from '../../core/state/root-store';
import { RevalidateAction } from '../../core/state/user/user.actions';
import { type FeedMember, feedMembers } from '../../services/news/feed-member';
import {
  type FeedSegment,
  type FeedSegmentNames,
  type SourceListKeys,
  applySourceChoice,
  buildSegments,
  offersSourceFilter,
  readStoredSources,
  sourceBadge,
} from '../../services/news/feed-segments';
import { ensureSourceLists } from '../../services/news/news-sources';
import { SourceFilterOpener } from '../shared/source-filter/source-filter-opener';

export interface FeedDashboardSettings<Title extends string, Kind extends string> {
  segments: FeedSegmentNames<Title, Kind>;
  /** Where the source choices of For You and All are stored, and every source code, in order. */
  keys: SourceListKeys;
  allCodes: readonly string[];
  /** The source dialog: its title and its component, loaded at its first opening. */
  filterTitle: string;
  loadFilter: () => Promise<Type<unknown>>;
}

/**
 * What the feed dashboards (news, media) share: the segments by sign-in state (For You, All,
 * Popular), the shown segment, the source dialog of For You and All whose choice the device
 * keeps, the badge, the guest's sign-in, and the page's one fallback alert. Pages extend it.
 */
@Directive()
export abstract class FeedDashboard<Title extends string, Kind extends string> {
  protected readonly store = inject<Store<RootStore>>(Store);
  protected settings!: FeedDashboardSettings<Title, Kind>;
  private filterDialog!: SourceFilterOpener;

  /** The signed-in member, or null for a guest. */
  readonly member = signal<FeedMember | null>(null);
  readonly tabs = signal<readonly FeedSegment<Title, Kind>[]>([]);
  readonly selectedTabIndex = signal(0);
  /** The page has shown the fallback alert; it shows once while the page lives. */
  readonly limitAlert = signal(false);

  readonly shownTab = computed<FeedSegment<Title, Kind> | undefined>(
    () => this.tabs()[this.selectedTabIndex()],
  );
  readonly selectedTab = computed(() => this.shownTab()?.title ?? '');
  readonly titles = computed(() => this.tabs().map((tab) => tab.title));
  /** The shown segment's list; a new segment gets a new list. */
  readonly shownFeeds = computed(() => {
    const tab = this.shownTab();
    return tab?.request ? [tab] : [];
  });
  readonly showFilter = computed(() =>
    offersSourceFilter(this.shownTab(), this.settings.segments.popular.title),
  );
  readonly badge = computed(() => sourceBadge(this.shownTab(), this.settings.segments.popular.title));

  /** Sets the page up; the page's constructor calls it first. */
  protected start(settings: FeedDashboardSettings<Title, Kind>): void {
    this.settings = settings;
    this.filterDialog = new SourceFilterOpener(settings.filterTitle, settings.loadFilter);
    this.initDashboard(null);
    feedMembers(this.store)
      .pipe(takeUntilDestroyed())
      .subscribe((member) => this.initDashboard(member));
  }

  /** Builds the segments for the member (or a guest) and shows the first. */
  initDashboard(member: FeedMember | null): void {
    const { keys, allCodes, segments } = this.settings;
    ensureSourceLists([keys.forYou, keys.all], allCodes);
    this.member.set(member);
    this.tabs.set(buildSegments(segments, member !== null, this.societiesPicked(), readStoredSources(keys)));
    this.selectTab(0);
  }

  selectTab(index: number): void {
    if (this.tabs()[index]) this.selectedTabIndex.set(index);
  }

  onSegmentChange(value: unknown): void {
    const index = this.tabs().findIndex((tab) => tab.title === value);
    if (index !== this.selectedTabIndex()) this.selectTab(index);
  }

  /** Opens the source dialog of the shown segment; Done stores the choice and reloads the list. */
  async filter(): Promise<void> {
    const tab = this.shownTab();
    if (!tab || !this.showFilter()) return;
    const result = await this.filterDialog.edit(tab.filter);
    if (result) this.tabs.update((tabs) => applySourceChoice(tabs, tab, result, this.settings.keys));
  }

  authenticateUser(): void {
    this.store.dispatch(new RevalidateAction());
    this.selectTab(0);
  }

  /** A list of the page showed the fallback alert: the page's other lists show it no more. */
  onTypeEmitted(shown: boolean): void {
    if (shown) this.limitAlert.set(true);
  }

  protected societiesPicked(): boolean {
    return (this.member()?.picked.length ?? 0) > 0;
  }
}
