/*
 * Drives the magazines tab: it holds the chosen segment, feeds the current profile to
 * MagazineDashboardState and turns taps into navigation, downloads and logging. The lists
 * themselves are left to that state object, which the page provides for itself. Two kinds of
 * subscription are kept apart: the download listener is set up once in the constructor, the
 * profile selection on every entry. Opening the issue list or an issue detail passes the data
 * along as router state.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { filter } from 'rxjs';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile } from '../../../core/state/selectors';
import { RevalidateAction } from '../../../core/state/user/user.actions';
import { DownloadProgressService } from '../../../services/magazines/download-progress.service';
import type { MagazineIssue } from '../../../services/magazines/magazine.model';
import { SubscriptionService } from '../../../services/magazines/subscription.service';
import { StorageKeyNames } from '../../../services/storage/storage-key-names';
import { MagazineDownloadService } from '../../../shell/magazines/magazine-download.service';
import { SubscriptionHolder } from '../../../shell/subscription-holder';
import type { IssueListState, MagazineDetailState } from '../magazine-navigation';
import { MagazineDashboardState } from './magazine-dashboard.state';

export type MagazineSegment = 'Latest' | 'Downloads' | 'My Subscriptions';

/** The Magazines tab: the latest issues, this device's downloads and the member's subscriptions. */
@Component({
  selector: 'app-magazine-dashboard',
  standalone: false,
  templateUrl: './magazine-dashboard.page.html',
  styleUrl: './magazine-dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [MagazineDashboardState],
})
export class MagazineDashboardPage extends SubscriptionHolder implements ViewWillEnter {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly magazines = inject(SubscriptionService);
  private readonly downloads = inject(MagazineDownloadService);
  readonly state = inject(MagazineDashboardState);

  /**
   * Doubles as the list of accepted segment values in onSegmentChange.
   */
  readonly tabsTitle: readonly MagazineSegment[] = ['Latest', 'Downloads', 'My Subscriptions'];
  readonly selectedTab = signal<MagazineSegment>('Latest');
  /**
   * Arrow functions, so they keep this when handed over as plain callbacks.
   */
  readonly retryLatest = () => this.state.retryLatest();
  readonly retrySubscriptions = () => this.state.loadUserSubscriptions();

  constructor() {
    super();
    // One listener for the page's life: a download completed anywhere refreshes the downloads.
    this.addSubscription(
      inject(DownloadProgressService)
        .complete.pipe(filter((event) => event.gcn === this.state.gcn()))
        .subscribe(() => this.state.loadUserDownloadedIssues()),
    );
  }

  /**
   * Ionic calls this on each entry, while a cached page is constructed once, so the visit report
   * and the profile selection belong here.
   */
  ionViewWillEnter(): void {
    void this.analytics.setPageVisit(AnalyticsConstants.Pages.Magazines);
    // Registered apart from the constructor's listener and made anew on each visit; the store
    // emits the current profile on subscribing, so returning to the tab calls show again.
    this.addIonSubscription(
      this.store.select(selCurrentProfile).subscribe((profile) => this.state.show(profile)),
    );
  }

  onSegmentChange(value: unknown): void {
    // The segment's value is untyped; one that matches no title leaves the selection as it is.
    const tab = this.tabsTitle.find((title) => title === value);
    if (tab) this.selectedTab.set(tab);
  }

  loadMoreLatestIssue(event: Event): void {
    this.state.loadMoreLatestIssue(event as InfiniteScrollCustomEvent);
  }

  viewAll(type: IssueListState['type'], title: string, subId: string): void {
    // magazineId is omitted, so the issue list records no originating issue for its go-back check.
    const magazine: IssueListState = { type, title, subId };
    void this.router.navigate(['issue-list'], { state: { magazine } });
  }

  downloadIntoDevice(issue: MagazineIssue): void {
    void this.analytics.logEvent(
      AnalyticsConstants.Categories.Action,
      AnalyticsConstants.Events.Click,
      'Magazines Download',
    );
    this.downloads.logIssue(issue);
    void this.downloads.executeDownloadNow(issue, this.state.gcn());
  }

  showitemDetail(issue: MagazineIssue): void {
    // Access to localStorage can itself throw when storage is blocked, and that must not stop the
    // detail from opening.
    try {
      localStorage.removeItem(StorageKeyNames.magazineLocalStorageKey);
    } catch {
      // Without local storage there is nothing to remove.
    }
    this.downloads.logIssue(issue);
    const state: MagazineDetailState = { magazine: issue, gcn: this.state.gcn() };
    void this.router.navigate(['magazine-detail'], { state });
  }

  deleteSelectedMagazine(issue: MagazineIssue): void {
    void this.state.deleteSelectedMagazine(issue);
  }

  viewPDF(issue: MagazineIssue): void {
    this.magazines.openIssue(issue);
  }

  /**
   * Doesn't sign in directly: it dispatches to the store, and a changed profile would arrive
   * through the subscription made on entry.
   */
  authenticateUser(): void {
    this.store.dispatch(new RevalidateAction());
  }
}
