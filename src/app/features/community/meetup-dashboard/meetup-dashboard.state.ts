/*
 * Keeps the dashboard's meetup lists as signals and fills them from request streams. Callers set
 * the member first, then ask for the role lists or the nearby search; each request pushes the
 * member's number into a Subject, and switchMap abandons the older request of that same list.
 * Pushing null cancels without starting anything. Errors are caught inside the single request, so
 * a failure leaves the stream ready for the next one.
 */
import { Injectable, inject, signal } from '@angular/core';
import { DateTime } from 'luxon';
import { EMPTY, Subject, catchError, from, map, of, switchMap } from 'rxjs';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { LocationService } from '../../../services/location/location.service';
import { findAttendeeByGCN, getEarliestMeetup } from '../../../services/meetups/meetup-roles';
import type { Meetup, MeetupRole } from '../../../services/meetups/meetup.model';
import { MeetupService } from '../../../services/meetups/meetup.service';
import { relativeTime } from '../../../shell/pipes/relative-time';

export const NEARBY_FAILED = 'Meetups near you could not be loaded right now.';
export const NEARBY_RADIUS_MILES = 100;

/**
 * idle holds before a search and after a change of member. loading starts once a position is
 * known, so waiting for the device leaves the earlier state in place. done also covers a search
 * without a position.
 */
export type NearbyState = 'idle' | 'loading' | 'done' | 'failed';
type RoleList = 'attendee' | 'host' | 'invited';

/** The soonest hosted meetup still to start, as "in 3 days"; null without one. */
export function nextHostTime(hosted: readonly Meetup[], now = Date.now()): string | null {
  // With starts one day ago, in five days and in three days, the past one is filtered out and the
  // result is "in 3 days". A start exactly at now is left out too.
  const next = getEarliestMeetup(hosted.filter((meetup) => meetup.startTime > now));
  return next ? relativeTime(DateTime.fromMillis(next.startTime), DateTime.fromMillis(now)) : null;
}

/** Nearby meetups in which the member has no part at all. */
export function strangersMeetups(meetups: readonly Meetup[], gcn: string | number): Meetup[] {
  return meetups.filter((meetup) => !findAttendeeByGCN(meetup, gcn));
}

/**
 * The dashboard's lists: the member's meetups by role and public ones nearby. Each list takes
 * only the answer to its newest request, and a change of member empties them first.
 */
@Injectable()
export class MeetupDashboardState {
  private readonly service = inject(MeetupService);
  private readonly locations = inject(LocationService);

  readonly pendingMeetup = signal<Meetup[]>([]);
  readonly hostingMeetup = signal<Meetup[]>([]);
  readonly attendingMeetup = signal<Meetup[]>([]);
  readonly nextHostMeetupTime = signal<string | null>(null);
  readonly nearbyMeetup = signal<Meetup[]>([]);
  readonly nearbyState = signal<NearbyState>('idle');

  /**
   * Kept as text, so the comparison in setMember works whether the profile holds a number or a
   * string.
   */
  private member: string | null = null;
  /**
   * One Subject per list lets the three requests run side by side; a shared one would make each
   * request cancel the one before.
   */
  private readonly roleRequests: Record<RoleList, Subject<string | null>> = {
    attendee: new Subject(),
    host: new Subject(),
    invited: new Subject(),
  };
  private readonly nearbyRequests = new Subject<string | null>();

  constructor() {
    this.follow('attendee', (list) => this.attendingMeetup.set(list));
    this.follow('host', (list) => {
      this.hostingMeetup.set(list);
      // Worked out when the list arrives, so the text does not count down between loads.
      this.nextHostMeetupTime.set(nextHostTime(list));
    });
    this.follow('invited', (list) => this.pendingMeetup.set(list));
    this.nearbyRequests.pipe(switchMap((gcn) => (gcn ? this.nearby(gcn) : of(null)))).subscribe((list) => {
      // null means leave the cards alone, after a failure or a cancel; an empty array is a real
      // answer and clears them.
      if (list) this.nearbyMeetup.set(list);
    });
  }

  private follow(role: RoleList, fill: (list: Meetup[]) => void): void {
    this.roleRequests[role]
      .pipe(
        switchMap((gcn) =>
          gcn
            ? this.service
                .listMeetups(
                  { users: [gcn], roles: [role as MeetupRole] },
                  { startTimeEpoch: String(Date.now()) },
                )
                .pipe(
                  map((page) => page.data),
                  // A failed list keeps what it showed.
                  catchError((error: unknown) => {
                    console.warn(
                      `The ${role} meetups could not be loaded:`,
                      error instanceof Error ? error.message : error,
                    );
                    // Ending the inner stream quietly keeps the outer subscription alive; an error
                    // let through would stop this list from loading again.
                    return EMPTY;
                  }),
                )
            : EMPTY,
        ),
      )
      .subscribe(fill);
  }

  /** Takes the member; another member's lists go at once. */
  setMember(profile: MemberProfile | null): void {
    const gcn = profile ? String(profile.gcn) : null;
    // A profile emitted again for the same member keeps the lists on screen and the running
    // requests.
    if (gcn === this.member) return;
    this.member = gcn;
    for (const list of [this.pendingMeetup, this.hostingMeetup, this.attendingMeetup, this.nearbyMeetup])
      list.set([]);
    this.nextHostMeetupTime.set(null);
    this.nearbyState.set('idle');
    // The nulls unsubscribe from the former member's requests, so a late reply cannot refill the
    // lists just emptied.
    for (const requests of Object.values(this.roleRequests)) requests.next(null);
    this.nearbyRequests.next(null);
  }

  loadAllUserMeetups(): void {
    if (!this.member) return;
    for (const requests of Object.values(this.roleRequests)) requests.next(this.member);
  }

  getNearbyMeetups(): void {
    // Without a member this pushes null, which cancels a running search and starts none.
    this.nearbyRequests.next(this.member);
  }

  private nearby(gcn: string) {
    // A rejected position promise ends in the catchError below, just like a failed request.
    return from(this.locations.getDeviceGeoposition()).pipe(
      switchMap((point) => {
        if (!point) {
          // No position counts as a finished search with no results, so the service is not asked.
          this.nearbyState.set('done');
          return of<Meetup[]>([]);
        }
        this.nearbyState.set('loading');
        return this.service
          .listMeetups(
            { private: false },
            {
              startTimeEpoch: String(Date.now()),
              geopoint: { lat: point.lat, lon: point.lon },
              distance: NEARBY_RADIUS_MILES,
              units: 'mi',
            },
          )
          .pipe(map((page) => strangersMeetups(page.data, gcn)));
      }),
      map((list) => {
        this.nearbyState.set('done');
        return list;
      }),
      catchError((error: unknown) => {
        console.warn('Nearby meetups could not be loaded:', error instanceof Error ? error.message : error);
        this.nearbyState.set('failed');
        return of(null);
      }),
    );
  }
}
