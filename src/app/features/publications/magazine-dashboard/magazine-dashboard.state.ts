/*
 * Holds the lists of the magazines dashboard as signals and loads them for one profile at a time.
 * Showing a profile cancels what is running, empties the lists and starts the loads that profile
 * is entitled to; the loads share one request helper, which drops outdated replies. Raw rows are
 * kept as they were loaded, while grouping, download marks and the split by availability are
 * computed from them, so a new downloads list re-marks the latest issues without another request.
 * Paging state moves on only when a page arrives.
 */
import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { type Observable, Subscription, take } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { type IssuePaging, startIssuePaging, takeIssuePage } from '../../../services/magazines/issue-paging';
import {
  checkDownload,
  groupSortMagazineList,
  sortSubscriptions,
} from '../../../services/magazines/magazine-lists';
import type { MagazineIssue, MagazineSubscription } from '../../../services/magazines/magazine.model';
import { SubscriptionService } from '../../../services/magazines/subscription.service';
import { ContentNotices } from '../../../shell/content-actions/content-notices.service';

export const LATER_PAGE_FAILED = 'More issues could not be loaded. Scroll down to try again.';
export const DELETE_FAILED = 'The magazine could not be deleted. Please try again.';
export const NOTICE_MS = 3000;

/**
 * Tells whether a subscriptions request has anything to go by. The affiliations are checked at run
 * time: an empty array counts as none, any other truthy value as some, and a grade alone is
 * enough.
 */
function hasCodes(profile: MemberProfile): boolean {
  const affiliations = profile.affiliations as unknown;
  const listed = Array.isArray(affiliations) ? affiliations.length > 0 : !!affiliations;
  return listed || !!profile.memberGrade;
}

/**
 * What the Magazines tab shows for the current member or guest, and its loads. Each profile
 * starts afresh: the lists are emptied first and replies asked for an earlier profile are dropped.
 */
@Injectable()
export class MagazineDashboardState {
  private readonly subscriptions = inject(SubscriptionService);
  private readonly notices = inject(ContentNotices);
  private readonly env = inject(ENVIRONMENT);

  readonly profile = signal<MemberProfile | null>(null);
  readonly isAuthenticated = computed(() => this.profile() !== null);
  /**
   * Null for a guest and for a profile whose number is missing or empty, so callers need a single
   * check. A numeric 0 would still become '0'.
   */
  readonly gcn = computed(() => {
    const gcn = this.profile()?.gcn;
    return gcn === undefined || gcn === null || gcn === '' ? null : String(gcn);
  });

  readonly latestIssuesList = signal<readonly MagazineIssue[]>([]);
  /**
   * Also the guard that keeps two latest requests from running at once and reading the same paging
   * position.
   */
  readonly isLoading = signal(false);
  /** No first page has answered yet: the segment shows placeholders only, so nothing moves. */
  readonly firstPagePending = signal(true);
  /** The first page failed: the segment offers a retry. */
  readonly latestFailed = signal(false);
  readonly downloadedIssuesList = signal<readonly MagazineIssue[]>([]);
  readonly isLoadingDownloads = signal(false);
  readonly subscriptionList = signal<readonly MagazineSubscription[]>([]);
  readonly isLoadingMySubscriptions = signal(false);
  readonly subscriptionsFailed = signal(false);

  readonly downloadedDataId = computed(() => new Set(this.downloadedIssuesList().map((issue) => issue.id)));
  /**
   * Depends on the latest issues alone, so a change in the downloads re-marks the rows below
   * without grouping them again.
   */
  private readonly split = computed(() =>
    groupSortMagazineList(this.latestIssuesList(), this.env.IssuesDisplay.Size),
  );
  readonly eligibleIssueList = computed(() => this.marked(this.split().eligible));
  readonly otherIssueList = computed(() => this.marked(this.split().other));
  readonly subscriptionListAvailable = computed(() => this.subscriptionList().filter((row) => row.available));
  readonly subscriptionListUnAvailable = computed(() =>
    this.subscriptionList().filter((row) => !row.available),
  );

  /**
   * Where the next page starts. A failed page leaves it unchanged, so the next scroll asks for the
   * same page again.
   */
  private paging: IssuePaging = startIssuePaging(this.env.Pagination.Size);
  /** Counts profiles: a reply asked for under an earlier one is dropped. */
  private generation = 0;
  /**
   * Requests still open, kept so that cancel can unsubscribe them.
   */
  private readonly running = new Set<Subscription>();
  /**
   * The scroll event whose loader is still spinning. One field is enough because isLoading admits
   * one latest request at a time.
   */
  private pendingScroll: InfiniteScrollCustomEvent | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  /** Shows the lists of a profile (a guest's for null), from their first page. */
  show(profile: MemberProfile | null): void {
    // The count goes up and the old requests are cancelled before anything loads. Cancelling also
    // lowers isLoading; were it still true, loadLatestIssues would return at its guard and the new
    // profile would get no issues.
    this.generation++;
    this.cancel();
    // Set before the loads, which read the gcn and the profile from this signal.
    this.profile.set(profile);
    this.resetFilterParameters();
    this.latestIssuesList.set([]);
    this.firstPagePending.set(true);
    this.downloadedIssuesList.set([]);
    this.subscriptionList.set([]);
    this.subscriptionsFailed.set(false);
    // Lowers latestFailed itself, so that flag needs no reset above.
    this.loadLatestIssues();
    if (!profile) return;
    this.loadUserDownloadedIssues();
    if (hasCodes(profile)) this.loadUserSubscriptions();
  }

  resetFilterParameters(): void {
    this.paging = startIssuePaging(this.env.Pagination.Size);
  }

  /** One page of latest issues; a first page replaces the list. */
  loadLatestIssues(event?: InfiniteScrollCustomEvent): void {
    // A call during a running load asks for nothing, but its own loader must be completed here,
    // since pendingScroll belongs to the running request.
    if (this.isLoading()) {
      void event?.target?.complete();
      return;
    }
    // Taken before the request, because the reply moves paging.from before the list is updated.
    // With 2 of 3 issues received, the start goes from 0 to 2, and a late check would append where
    // it should replace.
    const first = this.paging.from === 0;
    this.isLoading.set(true);
    this.latestFailed.set(false);
    // Stored before subscribing, so even a source that answers at once finds the event to
    // complete.
    this.pendingScroll = event;
    this.request(
      this.subscriptions.getLatestIssues(this.paging.from, this.paging.size, this.gcn() ?? undefined),
      {
        next: (page) => {
          const { paging, fresh } = takeIssuePage(this.paging, page);
          this.paging = paging;
          const titled = this.subscriptions.bindTitlewithIssueList(fresh);
          this.latestIssuesList.update((list) => (first ? titled : [...list, ...titled]));
        },
        error: () => {
          // An empty segment needs a retry, whereas a later page leaves rows to keep and gets a
          // toast.
          if (first) this.latestFailed.set(true);
          else void this.notices.toast(LATER_PAGE_FAILED, NOTICE_MS);
        },
        always: () => {
          this.isLoading.set(false);
          // Lowered after a failure too, so the placeholders can give way to the retry.
          this.firstPagePending.set(false);
          this.completeScroll();
        },
      },
    );
  }

  /** The infinite scroll: the next page while there is one, else the loader just completes. */
  loadMoreLatestIssue(event: InfiniteScrollCustomEvent): void {
    // A failed first page blocks scrolling until retryLatest. A failed later page does not set
    // latestFailed, so scrolling again repeats it.
    if (this.paging.done || this.latestFailed()) {
      void event.target?.complete();
      return;
    }
    this.loadLatestIssues(event);
  }

  /** The first page again after it failed. */
  retryLatest(): void {
    this.resetFilterParameters();
    this.loadLatestIssues();
  }

  loadUserDownloadedIssues(): void {
    const gcn = this.gcn();
    // A guest or a profile without a number returns before the loading flag is raised, as no reply
    // would lower it.
    if (!gcn) return;
    this.isLoadingDownloads.set(true);
    this.request(this.subscriptions.getUserDownloadedIssues(gcn), {
      next: (list) => this.downloadedIssuesList.set(list),
      always: () => this.isLoadingDownloads.set(false),
    });
  }

  loadUserSubscriptions(): void {
    const profile = this.profile();
    if (!profile) return;
    this.isLoadingMySubscriptions.set(true);
    // Clears the earlier failure but not the rows, which stay until a new reply replaces them.
    this.subscriptionsFailed.set(false);
    this.request(this.subscriptions.getUserSubscriptions(profile.affiliations, profile.memberGrade), {
      next: (rows) => this.subscriptionList.set(sortSubscriptions(rows)),
      error: () => this.subscriptionsFailed.set(true),
      always: () => this.isLoadingMySubscriptions.set(false),
    });
  }

  async deleteSelectedMagazine(issue: MagazineIssue): Promise<void> {
    // Remembered across the await: if another profile is shown meanwhile, the reload at the end is
    // skipped, because show has already asked for that profile's downloads.
    const generation = this.generation;
    try {
      await this.subscriptions.deleteDownloadedIssue(this.gcn(), issue);
    } catch (error) {
      console.warn(
        'A downloaded magazine could not be deleted:',
        error instanceof Error ? error.message : error,
      );
      await this.notices.toast(DELETE_FAILED, NOTICE_MS);
      // Leaves the downloads list as it was, since a rejected delete is no reason to reload it.
      return;
    }
    if (generation === this.generation) this.loadUserDownloadedIssues();
  }

  /** Subscribes for the current profile; the reply is dropped once another profile is shown. */
  private request<T>(
    source: Observable<T>,
    handlers: { next: (value: T) => void; error?: (error: unknown) => void; always: () => void },
  ): void {
    const generation = this.generation;
    const current = () => generation === this.generation;
    // Registered before subscribing, because a source that finishes at once runs complete before
    // subscribe returns. The holder is then already in the set and can be removed; adding it
    // afterwards would leave a finished request behind.
    const holder = new Subscription();
    this.running.add(holder);
    // Taking one value ends the request after its first reply, so next is followed by complete. A
    // source that ends without a value runs always alone.
    holder.add(
      source.pipe(take(1)).subscribe({
        next: (value) => {
          if (current()) handlers.next(value);
        },
        // RxJS ends a subscription with either error or complete, so always runs once for a
        // request that was not cancelled.
        error: (error: unknown) => {
          this.running.delete(holder);
          if (!current()) return;
          const reason = error instanceof Error ? error.message : String(error);
          console.warn('A magazine list could not be loaded:', reason);
          handlers.error?.(error);
          handlers.always();
        },
        complete: () => {
          this.running.delete(holder);
          if (current()) handlers.always();
        },
      }),
    );
  }

  /**
   * Unsubscribing triggers neither complete nor error, so the always handlers do not run. The
   * loading flags and the waiting scroll loader therefore have to be settled here, or they would
   * hang.
   */
  private cancel(): void {
    for (const subscription of this.running) subscription.unsubscribe();
    this.running.clear();
    this.isLoading.set(false);
    this.isLoadingDownloads.set(false);
    this.isLoadingMySubscriptions.set(false);
    this.completeScroll();
  }

  /**
   * Forgets the event after completing it, so a later call cannot complete the same loader twice.
   */
  private completeScroll(): void {
    void this.pendingScroll?.target?.complete();
    this.pendingScroll = undefined;
  }

  /**
   * Runs inside the computed lists, so reading the ids here makes those lists follow the downloads
   * as well.
   */
  private marked(list: readonly MagazineIssue[]): MagazineIssue[] {
    const ids = this.downloadedDataId();
    return list.map((issue) => checkDownload(issue, ids));
  }
}
