import { DestroyRef, type Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { EMPTY, combineLatest, distinctUntilChanged, map, switchMap } from 'rxjs';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile } from '../../../core/state/selectors';
import {
  ALREADY_DOWNLOADED,
  DownloadProgressService,
} from '../../../services/magazines/download-progress.service';
import type { MagazineIssue } from '../../../services/magazines/magazine.model';

/** What one screen knows of one issue's download for the signed-in member. */
export interface IssueDownloadWatch {
  /** A download runs: from the tap (or the first progress report) to its completion or failure. */
  readonly downloading: Signal<boolean>;
  /** Rounded percentage of the running download. */
  readonly percent: Signal<number>;
  /** The download completed here, or it turned out to be listed already. */
  readonly downloaded: Signal<boolean>;
  /** The completed issue as the member's list stores it. */
  readonly completed: Signal<MagazineIssue | null>;
  /** The screen started a download: shows it as running until the first event comes. */
  started(): void;
}

/**
 * Follows the download channels for one issue id and the current member; a change of either
 * starts afresh. Call where `inject` works; it ends with the caller.
 */
export function watchIssueDownload(issueId: () => string | null | undefined): IssueDownloadWatch {
  const progress = inject(DownloadProgressService);
  const destroyRef = inject(DestroyRef);
  const downloading = signal(false);
  const percent = signal(0);
  const downloaded = signal(false);
  const completed = signal<MagazineIssue | null>(null);
  const id = computed(() => issueId() ?? null);
  const member = inject<Store<RootStore>>(Store)
    .select(selCurrentProfile)
    .pipe(
      map((profile) => (profile?.gcn === undefined || profile?.gcn === null ? '' : String(profile.gcn))),
      distinctUntilChanged(),
    );

  combineLatest([toObservable(id), member])
    .pipe(
      switchMap(([issue, gcn]) => {
        downloading.set(false);
        percent.set(0);
        downloaded.set(false);
        completed.set(null);
        return issue && gcn ? progress.forIssue(issue, gcn) : EMPTY;
      }),
      takeUntilDestroyed(destroyRef),
    )
    .subscribe((event) => {
      if (event.kind === 'progress') {
        downloading.set(true);
        percent.set(event.percent);
      } else if (event.kind === 'complete') {
        downloading.set(false);
        percent.set(100);
        downloaded.set(true);
        completed.set(event.issue);
      } else {
        downloading.set(false);
        percent.set(0);
        if (event.reason === ALREADY_DOWNLOADED) downloaded.set(true);
      }
    });

  return {
    downloading,
    percent,
    downloaded,
    completed,
    started: () => {
      downloading.set(true);
      percent.set(0);
    },
  };
}
