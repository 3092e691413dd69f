/*
 * Shows one magazine issue and decides which actions it offers the current member. The issue is
 * read once from the navigation state; after that, each profile the store emits triggers a fresh
 * look at that member's downloads and bookmark. Whether the PDF can be read comes from two
 * sources, the member's downloaded list and a watch on running downloads. A guest's download is
 * queued by the download service and started by an effect after the sign-in.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { from, of, switchMap } from 'rxjs';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile, selIsAuthenticated } from '../../../core/state/selectors';
import { DeviceInfo } from '../../../platform/device-info';
import { BookmarkService } from '../../../services/bookmarks/bookmark.service';
import { type MagazineIssue, readIssue, sameIssueId } from '../../../services/magazines/magazine.model';
import { DEFAULT_TOKEN_SOURCE, SubscriptionService } from '../../../services/magazines/subscription.service';
import { ContentNotices } from '../../../shell/content-actions/content-notices.service';
import { MagazineDownloadService } from '../../../shell/magazines/magazine-download.service';
import { watchIssueDownload } from '../../../shell/shared/progress-bar/issue-download-watch';
import { type IssueListState, MAGAZINES_HOME, navigationRecord } from '../magazine-navigation';

export const EDITION_FAILED = 'The online edition could not be opened. Please try again.';

const MONTH_YEAR = new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric', timeZone: 'UTC' });

/** "Mar 2030": the issue's month and year in UTC, the same on every device. */
export function issueMonth(issueDate: number | null | undefined): string {
  // Without this check a missing date would be formatted as the current month, and NaN would throw
  // a RangeError.
  return typeof issueDate === 'number' && Number.isFinite(issueDate) ? MONTH_YEAR.format(issueDate) : '';
}

/** One issue: reading online, downloading and reading the PDF, bookmarking, and all its magazine's issues. */
@Component({
  selector: 'app-magazine-detail',
  standalone: false,
  templateUrl: './magazine-detail.page.html',
  styleUrl: './magazine-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MagazineDetailPage {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly subscriptions = inject(SubscriptionService);
  private readonly downloads = inject(MagazineDownloadService);
  private readonly bookmarks = inject(BookmarkService);
  private readonly notices = inject(ContentNotices);

  readonly magazine = signal<MagazineIssue | null>(null);
  readonly isAuthenticated = toSignal(this.store.select(selIsAuthenticated), { initialValue: false });
  private readonly profile = toSignal(this.store.select(selCurrentProfile), { initialValue: null });
  /**
   * One null stands for a guest and for a missing or empty number, so the actions test a single
   * value.
   */
  readonly gcn = computed(() => {
    const gcn = this.profile()?.gcn;
    return gcn === undefined || gcn === null || gcn === '' ? null : String(gcn);
  });
  readonly isBookmarked = signal(false);
  readonly iPad = signal(false);
  readonly issueDate = computed(() => issueMonth(this.magazine()?.issueDate));

  /**
   * The id is passed as a function because the issue is set later, in the constructor.
   */
  private readonly watch = watchIssueDownload(() => this.magazine()?.id);
  /** The member's downloaded list holds the issue (per issue and member, never another page's). */
  private readonly listed = signal(false);
  /**
   * Either source is enough: the list answers per profile, and the watch covers a download that
   * finishes while the page is open.
   */
  readonly isDownloaded = computed(() => this.listed() || this.watch.downloaded());
  readonly showDownloadProgress = computed(() => this.watch.downloading() && !this.isDownloaded());
  /** Counts bookmark taps, so an answer computed before the latest tap is dropped. */
  private toggles = 0;

  constructor() {
    // This page's issue starts without a queued download of another page.
    this.downloads.clearQueue();
    // Has to come before the profile subscription below, whose first run already reads the issue.
    this.getDataFromNav(inject(Location));
    // If the facts cannot be read, iPad stays false and the page keeps its other layout.
    void inject(DeviceInfo)
      .facts()
      .then((facts) => this.iPad.set(facts.platform === 'ios' && facts.model === 'tablet'))
      .catch(() => undefined);

    // A guest asked to download this issue: the download starts once the sign-in succeeded.
    effect(() => {
      // All three are read before the check, because a signal skipped by a short-circuit would not
      // be tracked, and its later change would not run the effect again.
      const queued = this.downloads.queued();
      const magazine = this.magazine();
      const gcn = this.gcn();
      if (!this.isAuthenticated() || !queued || !magazine || !gcn || !sameIssueId(queued.id, magazine.id))
        return;
      // Signals read while the download starts must not become dependencies, or their changes
      // would run this effect again.
      untracked(() => this.startDownload(magazine, gcn));
    });

    // Each member has their own downloads and bookmarks.
    this.store
      .select(selCurrentProfile)
      .pipe(
        switchMap((profile) => {
          // A new profile makes switchMap drop the earlier member's pending answers, so they
          // cannot overwrite the new member's.
          const magazine = this.magazine();
          // A stopgap until the list has answered: a record with isDownload 1 offers the PDF at
          // once, and an empty list then takes the offer back.
          this.listed.set(magazine?.isDownload === 1);
          const gcn = profile?.gcn;
          if (!magazine || gcn === undefined || gcn === null || gcn === '') return of(null);
          // Remembers the tap count at the start of the check. If it was 0 and the user taps
          // meanwhile, it is 1 when the check ends; the answer turns into null and the tap's own
          // state stays.
          const toggles = this.toggles;
          return from(
            Promise.all([
              this.downloads.isDownloaded(magazine, gcn),
              this.bookmarks
                .syncAndCheck('magazine', magazine)
                .then((on) => (toggles === this.toggles ? on : null)),
            ]),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe((answer) => {
        // No issue or no member number: there is no bookmark to show, so the earlier member's is
        // cleared.
        if (!answer) {
          this.isBookmarked.set(false);
          return;
        }
        // Once known, the member's own list decides, not the mark the record came with.
        const [downloaded, bookmarked] = answer;
        this.listed.set(downloaded);
        if (bookmarked !== null) this.isBookmarked.set(bookmarked);
      });
  }

  /** The issue of the navigation under way, or the one the browser kept across a reload. */
  getDataFromNav(location: Location): void {
    const state = navigationRecord(this.router, location, 'magazine');
    this.magazine.set(state ? readIssue(state) : null);
  }

  clickDownload(): void {
    const magazine = this.magazine();
    if (!magazine) return;
    // Progress is announced only if a download can start now. A guest gets the sign-in offer
    // instead, and the effect in the constructor starts the watch later.
    if (this.isAuthenticated() && this.gcn()) this.watch.started();
    this.downloads.download(magazine, this.isAuthenticated(), this.gcn());
  }

  readPDF(): void {
    const magazine = this.magazine();
    if (magazine) this.subscriptions.openIssue(magazine);
  }

  async bookmark(): Promise<void> {
    const magazine = this.magazine();
    if (!magazine) return;
    const wasBookmarked = this.isBookmarked();
    const { Categories, Events } = AnalyticsConstants;
    void this.analytics.logEvent(Categories.Action, Events.Click, wasBookmarked ? 'UnBookmark' : 'Bookmark');
    // The tap has already been logged here, so guests' taps are counted too.
    if (!this.gcn()) {
      await this.notices.offerSignIn();
      return;
    }
    // Numbers this tap. The button changes at once, before the save has answered.
    const toggle = ++this.toggles;
    this.isBookmarked.set(!wasBookmarked);
    const result = await this.bookmarks.setBookmarked('magazine', magazine, !wasBookmarked);
    // A later tap has taken over, so this older result must not turn the button back.
    if (toggle !== this.toggles) return;
    // The result decides, not the assumption above, so the button follows the state the service
    // reports, even when it also reports a failure.
    this.isBookmarked.set(result.bookmarked);
    if (result.failed) await this.notices.bookmarkFailed();
  }

  async viewOnline(): Promise<void> {
    const magazine = this.magazine();
    // Covers a missing issue as well as an empty edition address.
    if (!magazine?.digitalEditionUrl) return;
    this.downloads.logIssue(magazine);
    let address = magazine.digitalEditionUrl;
    if (magazine.tokenRequired) {
      try {
        // An issue without a source of its own uses the default one.
        const { accessURL } = await this.subscriptions.getAccessTokenURL(
          magazine.tokenSource || DEFAULT_TOKEN_SOURCE,
        );
        // The edition address goes on the end unchanged, so the access address must be one that
        // can be extended this way.
        address = accessURL + magazine.digitalEditionUrl;
      } catch (error) {
        console.warn(
          'The access address could not be fetched:',
          error instanceof Error ? error.message : error,
        );
        await this.notices.toast(EDITION_FAILED, 3000);
        // Stops here, since the plain edition address is no substitute when a token is required.
        return;
      }
    }
    this.subscriptions.viewIssueOnline(address, magazine.isAndroidPDFUrl);
  }

  viewSubscriptionList(type: string, title: string, subId: string, magazineId: string): void {
    const magazine = this.magazine();
    if (!magazine) return;
    const state: IssueListState = { type, title, subId, magazineId };
    // Keeps the full issue with the four list values laid over it, while the navigation state
    // carries those four alone. Set before navigating, so it is in place when the list opens.
    this.downloads.currentMagazine = { ...magazine, ...state };
    void this.router.navigate(['issue-list'], { state: { magazine: state } });
  }

  openDashboard(): void {
    void this.router.navigateByUrl(MAGAZINES_HOME);
  }

  /**
   * Starts a download for a member already known, skipping the sign-in check in clickDownload. The
   * watch is started first, so the progress shows from the beginning.
   */
  private startDownload(magazine: MagazineIssue, gcn: string): void {
    this.watch.started();
    void this.downloads.executeDownloadNow(magazine, gcn);
  }
}
