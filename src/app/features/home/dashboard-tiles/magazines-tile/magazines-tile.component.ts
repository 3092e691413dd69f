/*
 * Loads the latest magazine issues for the current owner and For You flag, and reloads when either
 * changes. The list is handed to storage under its owner, titles are bound to the issues, and the
 * result becomes the state the template reads. A tap leads a member to the detail page and a guest
 * to a sign-in alert; an empty owner is what marks a guest in both the loading and the tap.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { map, switchMap } from 'rxjs';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { lazyAlerts } from '../../../../core/overlays/lazy-overlays';
import type { MagazineIssue } from '../../../../services/magazines/magazine.model';
import { SubscriptionService } from '../../../../services/magazines/subscription.service';
import { sameRecord } from '../../../../services/records/same-record';
import { HomeListsStore, listOwner } from '../../../../services/storage/home-lists';
import { StorageKeyNames } from '../../../../services/storage/storage-key-names';
import { removeLocal } from '../../../../core/storage/local-flags';
import { HOME_TILE_TIMING, type TileState, preferredList, showTile } from '../tile-state';

export const SIGN_IN_FOR_MAGAZINES = 'Please sign in to access your available magazines.';

/**
 * Fixed to UTC so the month does not depend on the device: an issue dated 2027-03-01T00:00Z reads
 * "Mar 2027", where New York local time would give "Feb 2027".
 */
const ISSUE_MONTH = new Intl.DateTimeFormat('en-US', { month: 'short', year: 'numeric', timeZone: 'UTC' });

/** The latest issues: the member's own list (For You or all), the general list for a guest. */
@Component({
  selector: 'app-magazines-tile',
  standalone: false,
  templateUrl: './magazines-tile.component.html',
  styleUrl: './magazines-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MagazinesTileComponent {
  private readonly router = inject(Router);
  private readonly alerts = lazyAlerts();
  private readonly env = inject(ENVIRONMENT);

  readonly gcn = input<string | number | null | undefined>(null);
  readonly isSocietiesPicked = input(false);

  readonly placeholders = [0, 1, 2, 3, 4, 5];
  readonly state: () => TileState<MagazineIssue>;

  constructor() {
    const magazines = inject(SubscriptionService);
    const lists = inject(HomeListsStore);
    const timing = inject(HOME_TILE_TIMING);
    const { From, Limit } = this.env.DashboardScrollLimit;
    // The function builds a new object on each run, so the default identity check would report a
    // change every time. With `sameRecord`, an equal owner and flag cause no second request.
    const inputs = computed(() => ({ owner: listOwner(this.gcn()), forYou: this.isSocietiesPicked() }), {
      equal: sameRecord,
    });
    // A new owner or flag cancels the request in progress. The null argument means there is no
    // second list to fall back on. Title binding is skipped when a step carries no items, so the
    // null still reaches `showTile`, which needs it to tell "no list" from an empty one.
    this.state = toSignal(
      toObservable(inputs).pipe(
        switchMap(({ owner, forYou }) =>
          preferredList(
            owner,
            magazines.getLatestIssues(From, Limit, owner || undefined, forYou).pipe(map((page) => page.data)),
            null,
            timing.limitMs,
            'Magazines',
            (list) => void lists.save('magazines', list, owner),
          ),
        ),
        map((step) => ({ ...step, items: step.items && magazines.bindTitlewithIssueList(step.items) })),
        showTile<MagazineIssue>(),
      ),
      { initialValue: { items: [], loading: true } },
    );
  }

  /**
   * The null check matters because `new Date(null)` is the start of 1970 and would print "Jan
   * 1970".
   */
  issueMonth(issue: MagazineIssue): string {
    return issue.issueDate === null ? '' : ISSUE_MONTH.format(new Date(issue.issueDate));
  }

  /**
   * The owner is read again at the tap, so a sign-in or sign-out since the list was loaded counts.
   * The stored magazine entry is removed before the navigation starts.
   */
  openMagazine(issue: MagazineIssue): void {
    const gcn = listOwner(this.gcn());
    if (gcn) {
      removeLocal(StorageKeyNames.magazineLocalStorageKey);
      void this.router.navigate(['magazine-detail'], { state: { magazine: issue, gcn } });
    } else {
      void this.promptLogin();
    }
  }

  /**
   * The caller does not await this, so a failure is caught here; otherwise it would surface as an
   * unhandled rejection.
   */
  private async promptLogin(): Promise<void> {
    try {
      const alert = await this.alerts.create({
        header: this.env.Keys.AppName,
        message: SIGN_IN_FOR_MAGAZINES,
        buttons: ['OK'],
      });
      await alert.present();
    } catch (error) {
      console.warn('The sign-in alert could not be shown:', error instanceof Error ? error.message : error);
    }
  }
}
