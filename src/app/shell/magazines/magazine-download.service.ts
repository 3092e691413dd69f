import { Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsConstants } from '../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ALREADY_DOWNLOADED, DOWNLOAD_RUNNING } from '../../services/magazines/download-progress.service';
import { type MagazineIssue, sameIssueId } from '../../services/magazines/magazine.model';
import { SubscriptionService } from '../../services/magazines/subscription.service';
import { ContentNotices } from '../content-actions/content-notices.service';

export const DOWNLOAD_SIGN_IN_MESSAGE = 'Please login to download the magazine';
export const DOWNLOAD_FAILED = 'The magazine could not be downloaded. Please try again.';
export const DOWNLOAD_TOAST_MS = 3000;

/**
 * Starts the downloads of every magazine screen for a member, or asks a guest to sign in and keeps
 * that issue queued. The issue detail resumes a queued download of its own issue after the sign-in.
 */
@Injectable({ providedIn: 'root' })
export class MagazineDownloadService {
  private readonly subscriptions = inject(SubscriptionService);
  private readonly analytics = inject(AnalyticsService);
  private readonly notices = inject(ContentNotices);

  /** The issue a guest asked to download, waiting for the sign-in; null when none waits. */
  readonly queued = signal<MagazineIssue | null>(null);
  /** What the issue detail's ALL ISSUES opened last: the issue list's fallback state. */
  currentMagazine: Partial<MagazineIssue> & Record<string, unknown> = {};

  clearQueue(): void {
    this.queued.set(null);
  }

  /** A download request: started for a signed-in member, queued behind the sign-in for a guest. */
  download(issue: MagazineIssue, isAuthenticated: boolean, gcn: unknown): void {
    this.logIssue(issue, '_download');
    if (!isAuthenticated) {
      this.queued.set(issue);
      void this.promptLoginForDownload();
      return;
    }
    if (gcn !== null && gcn !== undefined && gcn !== '') void this.executeDownloadNow(issue, gcn);
  }

  /** The two popularity events of an issue opened (or, with "_download", downloaded); not awaited. */
  logIssue(issue: MagazineIssue, suffix = ''): void {
    const { Categories, Events } = AnalyticsConstants;
    void this.analytics.logMagazine(
      Categories.Trending,
      `${Events.PopularMagazines}${suffix}`,
      issue.subscriptionId,
    );
    void this.analytics.logMagazine(
      Categories.Trending,
      `${Events.PopularIssueMagazine}${suffix}`,
      `${issue.subscriptionId}_${issue.title}`,
    );
  }

  promptLoginForDownload(): Promise<void> {
    return this.notices.offerSignIn(DOWNLOAD_SIGN_IN_MESSAGE);
  }

  /**
   * Starts the download of a copy of the issue; resolves when it has ended. Its events tell the
   * screens; a failure other than a listed or running issue also shows a toast.
   */
  async executeDownloadNow(issue: MagazineIssue, gcn: unknown): Promise<void> {
    if (sameIssueId(this.queued()?.id, issue.id)) this.clearQueue();
    try {
      await this.subscriptions.downloadIssue(gcn, { ...issue });
    } catch (error) {
      const reason = error instanceof Error ? error.message : '';
      if (reason === ALREADY_DOWNLOADED || reason === DOWNLOAD_RUNNING) return;
      console.warn('A magazine download failed:', reason);
      await this.notices.toast(DOWNLOAD_FAILED, DOWNLOAD_TOAST_MS);
    }
  }

  /** Whether the member's downloaded list holds the issue. */
  async isDownloaded(issue: MagazineIssue, gcn: unknown): Promise<boolean> {
    const listed = await firstValueFrom(this.subscriptions.getUserDownloadedIssues(gcn));
    return listed.some((entry) => sameIssueId(entry.id, issue.id));
  }
}
