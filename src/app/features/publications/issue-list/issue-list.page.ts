/*
 * Lists the first batch of issues of one subscription, marks those already downloaded and lets the
 * user request the magazine. Profile emissions from the store drive it: the first one also settles
 * which subscription was meant, and once that is known the issues and the downloaded ids are
 * loaded as two separate requests. Their results land in signals that rows joins, so either answer
 * may arrive first. Tapping an issue opens its detail or returns to the one the list came from.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack, keyOutline } from 'ionicons/icons';
import { type Subscription, filter, take } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile } from '../../../core/state/selectors';
import { DownloadProgressService } from '../../../services/magazines/download-progress.service';
import { checkDownload } from '../../../services/magazines/magazine-lists';
import { type MagazineIssue, sameIssueId } from '../../../services/magazines/magazine.model';
import { SubscriptionService } from '../../../services/magazines/subscription.service';
import { ContentNotices } from '../../../shell/content-actions/content-notices.service';
import { MagazineDownloadService } from '../../../shell/magazines/magazine-download.service';
import { MAGAZINES_HOME, type MagazineDetailState, navigationRecord } from '../magazine-navigation';

export const REQUEST_SENT = 'Your request has been submitted and will be reviewed. Thank you for your input.';
export const REQUEST_FAILED = 'The request could not be sent. Please try again.';
export const SEE_ALL = 'SeeAllIssueByID';

/**
 * Turns untyped state into a string: 7 gives '7', while null, undefined and objects give ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The issues of one subscription, or the offer to ask for a subscription the app lacks. */
@Component({
  selector: 'app-issue-list',
  standalone: false,
  templateUrl: './issue-list.page.html',
  styleUrl: './issue-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IssueListPage {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly nav = inject(NavController);
  private readonly subscriptions = inject(SubscriptionService);
  private readonly downloads = inject(MagazineDownloadService);
  private readonly notices = inject(ContentNotices);
  private readonly env = inject(ENVIRONMENT);

  readonly profile = signal<MemberProfile | null>(null);
  /**
   * Kept as text because the gcn may be numeric and is compared with the string in download
   * events; '' for a guest.
   */
  readonly userid = computed(() => text(this.profile()?.gcn));
  readonly type = signal('');
  readonly pageHeading = signal('');
  readonly subscriptionID = signal('');
  readonly originalMagazineId = signal('');
  /** The page was opened without a subscription to list. */
  readonly noState = signal(false);

  /**
   * null until the first answer; an empty array means the answer held no issues.
   */
  readonly issueList = signal<readonly MagazineIssue[] | null>(null);
  readonly isLoading = signal(true);
  readonly loadFailed = signal(false);
  readonly downloadedDataId = signal<ReadonlySet<string>>(new Set());
  /**
   * Recomputed when either the issues or the downloaded ids change, so a finished download marks
   * its row without fetching the issues again.
   */
  readonly rows = computed(() =>
    (this.issueList() ?? []).map((issue) => checkDownload(issue, this.downloadedDataId())),
  );
  readonly noIssueMessage = signal(this.env.MegazinesMessage.NoIssueMessage);
  readonly showrequestButton = signal(true);
  readonly requesting = signal(false);

  private issuesRequest: Subscription | null = null;
  private downloadedRequest: Subscription | null = null;

  constructor() {
    addIcons({ arrowBack, keyOutline });
    // The opening state is read on the first emission alone; later profile changes reload the same
    // subscription.
    let first = true;
    this.store
      .select(selCurrentProfile)
      .pipe(takeUntilDestroyed())
      .subscribe((profile) => {
        // Must come first: the loads below take the user id from this signal.
        this.profile.set(profile);
        if (first) this.getIssueDetailsFromNav();
        first = false;
        if (!this.noState()) this.fullLoadIssues();
      });
    inject(DownloadProgressService)
      .complete.pipe(
        filter((event) => event.gcn === this.userid()),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.loadUserDownloadedIssues());
  }

  /** The state from the navigation, else what the issue detail's ALL ISSUES left. */
  getIssueDetailsFromNav(): void {
    // One source supplies all four fields. If a navigation state exists, its gaps become ''
    // instead of being filled from currentMagazine.
    const state = navigationRecord(this.router, this.location, 'magazine');
    const fallback = this.downloads.currentMagazine;
    this.type.set(text(state ? state['type'] : fallback['type']));
    this.pageHeading.set(text(state ? state['title'] : fallback['subTitle']));
    this.subscriptionID.set(text(state ? state['subId'] : fallback['subscriptionId']));
    this.originalMagazineId.set(text(state ? state['magazineId'] : fallback['id']));
    this.noState.set(!this.subscriptionID());
  }

  fullLoadIssues(): void {
    this.loadUserDownloadedIssues();
    // Lists of another type refresh the downloaded ids and fetch no issues.
    if (this.type() !== SEE_ALL) return;
    this.isLoading.set(true);
    this.loadFailed.set(false);
    // A late answer to an earlier request could otherwise overwrite the newer one.
    this.issuesRequest?.unsubscribe();
    this.issuesRequest = this.subscriptions
      .getIssuesById(this.subscriptionID(), 0, this.env.IssuesDisplay.Size)
      .pipe(take(1))
      .subscribe({
        next: (page) => {
          this.issueList.set(page.data);
          this.isLoading.set(false);
        },
        error: (error: unknown) => {
          console.warn(
            'The issues could not be loaded:',
            error instanceof Error ? error.message : String(error),
          );
          // issueList is left alone, so rows from an earlier load survive a failed reload.
          this.loadFailed.set(true);
          this.isLoading.set(false);
        },
      });
  }

  loadUserDownloadedIssues(): void {
    // Dropping the older request keeps a slow reply, perhaps for a previous profile, from
    // replacing the current ids.
    this.downloadedRequest?.unsubscribe();
    this.downloadedRequest = this.subscriptions
      .getUserDownloadedIssues(this.userid())
      .subscribe((list) => this.downloadedDataId.set(new Set(list.map((issue) => issue.id))));
  }

  requestMagazine(): void {
    // A second tap while a request is open is ignored; both outcomes clear the flag.
    if (this.requesting()) return;
    this.requesting.set(true);
    this.subscriptions
      .requestMagazine(this.pageHeading(), text(this.profile()?.email))
      .pipe(take(1))
      .subscribe({
        next: () => {
          // Success reuses the empty-list message for the confirmation and withdraws the button; a
          // failure changes neither, so the user can try again.
          this.noIssueMessage.set(REQUEST_SENT);
          this.showrequestButton.set(false);
          this.requesting.set(false);
        },
        error: () => {
          this.requesting.set(false);
          void this.notices.toast(REQUEST_FAILED, 3000);
        },
      });
  }

  showitemDetail(issue: MagazineIssue): void {
    this.downloads.logIssue(issue);
    // If the list was opened from issue 7, tapping 7 goes back to that detail instead of stacking
    // a second one.
    if (sameIssueId(issue.id, this.originalMagazineId())) {
      void this.nav.back();
      return;
    }
    // The spread comes before type so the list's type wins; a guest's '' id becomes null.
    const state: MagazineDetailState = {
      magazine: { ...issue, type: this.type() },
      gcn: this.userid() || null,
    };
    void this.router.navigate(['magazine-detail'], { state });
  }

  download(issue: MagazineIssue): void {
    void this.downloads.executeDownloadNow(issue, this.userid());
  }

  clickNavBack(): void {
    void this.nav.navigateRoot(MAGAZINES_HOME);
  }
}
