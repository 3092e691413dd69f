/*
 * Keeps the strip's tile state in step with the current member and reloads it on a refresh. The
 * constructor joins the stored profile and the refresher input into a stream of member keys, and
 * each key starts upcomingMeetups, which emits a pending state and then the answer. Both switchMap
 * steps drop the work begun for the previous key, so a late answer for an earlier member cannot
 * replace the current one.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { EMPTY, type Observable, concat, distinctUntilChanged, map, of, startWith, switchMap } from 'rxjs';
import type { MemberProfile } from '../../../../core/profile/member-profile.model';
import type { RootStore } from '../../../../core/state/root-store';
import { selCurrentProfile } from '../../../../core/state/selectors';
import type { Meetup } from '../../../../services/meetups/meetup.model';
import { MeetupService } from '../../../../services/meetups/meetup.service';
import { listOwner } from '../../../../services/storage/home-lists';
import { HOME_TILE_TIMING, type TileState, attempt } from '../tile-state';

/** Meetups from now on that the member hosts or attends; nothing at all while there are none. */
export function upcomingMeetups(
  meetups: Pick<MeetupService, 'listMeetups'>,
  gcn: string,
  now: number,
  limitMs: number,
): Observable<TileState<Meetup>> {
  const request = meetups
    .listMeetups({ users: [gcn], roles: ['host', 'attendee'] }, { startTimeEpoch: String(now) })
    .pipe(map((page) => page.data));
  // The pending state goes out before the request is subscribed, so a reload empties the strip at
  // once. A missing list becomes an empty one, which ends loading just as an answer without
  // meetups does.
  return concat(
    of({ items: [], loading: true }),
    attempt(request, limitMs, 'Meetups').pipe(map((list) => ({ items: list ?? [], loading: false }))),
  );
}

@Component({
  selector: 'app-meetup-strip',
  standalone: false,
  templateUrl: './meetup-strip.component.html',
  styleUrl: './meetup-strip.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupStripComponent {
  private readonly router = inject(Router);
  readonly refresher = input<Observable<unknown> | null>(null);
  readonly state: () => TileState<Meetup>;

  constructor() {
    const meetups = inject(MeetupService);
    const { limitMs } = inject(HOME_TILE_TIMING);
    // A null refresher maps to EMPTY, which ends only the inner stream, so a refresher set later
    // is still picked up.
    const refreshes = toObservable(this.refresher).pipe(switchMap((stream) => stream ?? EMPTY));
    // A new profile record of the same member does not reload; a refresh or another member does.
    const member = inject<Store<RootStore>>(Store)
      .select(selCurrentProfile)
      .pipe(
        distinctUntilChanged(
          (a: MemberProfile | null, b: MemberProfile | null) => listOwner(a?.gcn) === listOwner(b?.gcn),
        ),
      );
    // startWith(null) gives the first load without waiting for a refresh. Equal keys are not
    // filtered after it, so a refresh asks again for the same gcn, with a new Date.now().
    this.state = toSignal(
      member.pipe(
        switchMap((profile) =>
          refreshes.pipe(
            startWith(null),
            map(() => listOwner(profile?.gcn)),
          ),
        ),
        switchMap((gcn) =>
          gcn ? upcomingMeetups(meetups, gcn, Date.now(), limitMs) : of({ items: [], loading: false }),
        ),
      ),
      { initialValue: { items: [], loading: true } },
    );
  }

  openMeetupDashboard(): void {
    void this.router.navigateByUrl('tabs/meetups');
  }
}
