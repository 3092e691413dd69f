import { Injectable, inject } from '@angular/core';
import {
  type Observable,
  catchError,
  concat,
  defer,
  distinctUntilChanged,
  map,
  merge,
  of,
  scan,
  switchMap,
} from 'rxjs';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { memberNumberText } from '../../../core/profile/profile-records';
import { isGeoPoint } from '../../../base/geo/geo-point.model';
import { LocationService } from '../../../services/location/location.service';
import { affiliationCodes, type RecommendationKind } from '../../../services/people/people-matching';
import { heldFocusCodes } from '../../../services/reference/society-interests';
import { PeopleService, type PeopleRequestBody } from '../../../services/people/people.service';
import { profileUnits, type StripEvent } from './people-strips';

/** The radius of the near-by strip, in the member's units. */
export const NEAR_BY_DISTANCE = 100;

/** What the strips of a profile depend on: the member, the units, the focus and affiliation codes. */
function recommendationKey(profile: MemberProfile | null | undefined): string {
  if (!profile) return '';
  const interests = Array.isArray(profile.interests) ? profile.interests : [];
  return JSON.stringify([
    memberNumberText(profile.gcn),
    profileUnits(profile),
    [...heldFocusCodes(interests)].sort(),
    [...affiliationCodes(profile.affiliations)].sort(),
  ]);
}

type Followed = MemberProfile | null | undefined;

/**
 * The record with what the member's record before it told of the fields the strips match by, where
 * it tells nothing itself: the login result, published again at each renewal of the sign-in, holds
 * no interests, affiliations or settings, and must not empty the strips until the whole profile
 * follows. An empty list is an answer and is kept.
 */
function withKnownMatching(before: Followed, after: Followed): Followed {
  if (!before || !after || memberNumberText(before.gcn) !== memberNumberText(after.gcn)) return after;
  const known: Partial<MemberProfile> = {};
  if (after.interests === undefined && before.interests !== undefined) known.interests = before.interests;
  if (after.affiliations === undefined && before.affiliations !== undefined)
    known.affiliations = before.affiliations;
  if (after.settings === undefined && before.settings !== undefined) known.settings = before.settings;
  return Object.keys(known).length ? { ...after, ...known } : after;
}

/**
 * The requests of the three strips for each profile the page is given. A new profile (or none)
 * drops the replies still due for the one before.
 */
@Injectable()
export class PeopleStripsLoader {
  private readonly people = inject(PeopleService);
  private readonly location = inject(LocationService);

  follow(profiles: Observable<Followed>): Observable<StripEvent> {
    return profiles.pipe(
      scan(withKnownMatching, null),
      // The sign-in chain publishes several records of one member; the strips reload only when
      // what they are asked by or matched with has changed.
      distinctUntilChanged((before, after) => recommendationKey(before) === recommendationKey(after)),
      switchMap((profile) => {
        const gcn = memberNumberText(profile?.gcn);
        if (!profile || gcn === null) return of<StripEvent>({ type: 'signedOut' });
        return concat(
          of<StripEvent>({ type: 'member', profile }),
          merge(
            this.strip('areasofinterests', gcn, { searchByType: ['areasofinterests'] }),
            this.strip('affiliations', gcn, { searchByType: ['affiliations'] }),
            this.nearBy(gcn, profileUnits(profile)),
          ),
        );
      }),
    );
  }

  private strip(kind: RecommendationKind, gcn: string, body: PeopleRequestBody): Observable<StripEvent> {
    return this.people.getPeople(gcn, body).pipe(
      map((reply): StripEvent => ({ type: 'hits', kind, hits: reply.data })),
      catchError((error: unknown) => {
        console.warn(`People ${kind}:`, error instanceof Error ? error.message : 'request failed');
        return of<StripEvent>({ type: 'failed', kind });
      }),
    );
  }

  /** Only once the device's location check passed; then with the position it gives, if any. */
  private nearBy(gcn: string, units: string): Observable<StripEvent> {
    return defer(() => this.location.checkDeviceLocationServices()).pipe(
      map(() => true),
      catchError(() => of(false)),
      switchMap((on) => {
        if (!on) return of<StripEvent>({ type: 'location', on: false });
        return concat(
          of<StripEvent>({ type: 'location', on: true }),
          defer(() => this.location.getDeviceGeoposition()).pipe(
            catchError(() => of(undefined)),
            switchMap((point) =>
              this.strip('location', gcn, {
                ...(isGeoPoint(point) ? { geolocation: { lat: point.lat, lon: point.lon } } : {}),
                distance: NEAR_BY_DISTANCE,
                units,
              }),
            ),
          ),
        );
      }),
    );
  }
}
