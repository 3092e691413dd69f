import { Injectable, inject } from '@angular/core';
import { PlatformService } from '../../platform/platform.service';
import { Subject, filter, map, merge, type Observable } from 'rxjs';
import { type MagazineIssue, sameIssueId } from './magazine.model';

/** Failure reasons that screens tell apart. */
export const ALREADY_DOWNLOADED = 'Magazine Already Downloaded';
export const DOWNLOAD_RUNNING = 'Magazine Download Already Running';

/** A running download: its rounded percentage (100 once every byte is in). */
export interface DownloadProgress {
  /** The issue being downloaded and the member it is downloaded for. */
  id: string;
  gcn: string;
  percent: number;
  /** The address downloaded from; it may carry an access token, so it is never logged. */
  url: string;
}

/** A download that ended without a file: before the transfer (the reason says why) or during it. */
export interface DownloadFailure {
  id: string;
  gcn: string;
  url: string;
  reason: string;
}

/** A finished download: the issue as the member's list stores it. */
export interface DownloadCompletion {
  gcn: string;
  issue: MagazineIssue;
}

export type IssueDownloadEvent =
  | { kind: 'progress'; percent: number }
  | { kind: 'failed'; reason: string }
  | { kind: 'complete'; issue: MagazineIssue };

/**
 * The app-wide channels through which downloads report to whatever screen shows them. Listeners
 * match events on the issue id and the member; the channels stay open for the life of the app.
 */
@Injectable({ providedIn: 'root' })
export class DownloadProgressService {
  /** The emulated device counts what is published, for the benchmarks. */
  private readonly counts = inject(PlatformService, { optional: true })?.emulated?.downloadEvents ?? null;
  private readonly progressEvents = new Subject<DownloadProgress>();
  private readonly failedEvents = new Subject<DownloadFailure>();
  private readonly completeEvents = new Subject<DownloadCompletion>();

  readonly progress: Observable<DownloadProgress> = this.progressEvents.asObservable();
  readonly failed: Observable<DownloadFailure> = this.failedEvents.asObservable();
  readonly complete: Observable<DownloadCompletion> = this.completeEvents.asObservable();

  setProgress(event: DownloadProgress): void {
    if (this.counts) this.counts.progress++;
    this.progressEvents.next(event);
  }

  setFailed(event: DownloadFailure): void {
    if (this.counts) this.counts.failed++;
    this.failedEvents.next(event);
  }

  setComplete(event: DownloadCompletion): void {
    if (this.counts) this.counts.complete++;
    this.completeEvents.next(event);
  }

  /** Everything that happens to one issue's download for one member, in order. */
  forIssue(id: unknown, gcn: unknown): Observable<IssueDownloadEvent> {
    const member = gcn === null || gcn === undefined ? '' : String(gcn);
    const mine = <T extends { id: string; gcn: string }>(event: T) =>
      event.gcn === member && sameIssueId(event.id, id);
    return merge(
      this.progressEvents.pipe(
        filter((event) => mine(event)),
        map((event): IssueDownloadEvent => ({ kind: 'progress', percent: event.percent })),
      ),
      this.failedEvents.pipe(
        filter((event) => mine(event)),
        map((event): IssueDownloadEvent => ({ kind: 'failed', reason: event.reason })),
      ),
      this.completeEvents.pipe(
        filter((event) => mine({ id: event.issue.id, gcn: event.gcn })),
        map((event): IssueDownloadEvent => ({ kind: 'complete', issue: event.issue })),
      ),
    );
  }
}
