/*
 * Asks for people in three ways at once and reduces the answers to a small random selection. A new
 * member key restarts the queries; the nearby one first needs the device position. The answers
 * wait for each other, are merged and drawn from once. What each person shares with the member is
 * worked out afterwards in a computed over that fixed draw, so a profile edit updates the tags
 * without a new query or another draw.
 */
import { ChangeDetectionStrategy, Component, InjectionToken, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  type Observable,
  concat,
  defer,
  distinctUntilChanged,
  forkJoin,
  from,
  map,
  of,
  switchMap,
} from 'rxjs';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import type { MemberProfile } from '../../../../core/profile/member-profile.model';
import { LocationService } from '../../../../services/location/location.service';
import type { PeopleHit } from '../../../../services/people/people.model';
import { PeopleService } from '../../../../services/people/people.service';
import { listOwner } from '../../../../services/storage/home-lists';
import { htmlToText } from '../../../../services/text/html-text';
import { HOME_TILE_TIMING, type TileState, attempt } from '../tile-state';
import {
  type MergedPerson,
  type ShownPerson,
  freshNearby,
  mergePeople,
  pickPeople,
  showPerson,
} from './people-merge';

/** The clock and the dice of the strip, so tests can fix them. */
export const PEOPLE_TILE_CHANCE = new InjectionToken<{ now: () => number; random: () => number }>(
  'PeopleTileChance',
  {
    providedIn: 'root',
    factory: () => ({ now: () => Date.now(), random: Math.random }),
  },
);

const SHOWN = 5;
/**
 * The number has no unit of its own: nearbyBody sends it with the member's distanceUnits, or 'mi'
 * when none is set.
 */
const NEARBY_DISTANCE = 100;

/**
 * Five members who share interests, affiliations or nearness with the member, from three queries
 * merged; a query that fails or has no key counts as an empty answer.
 */
@Component({
  selector: 'app-people-tile',
  standalone: false,
  templateUrl: './people-tile.component.html',
  styleUrl: './people-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeopleTileComponent {
  private readonly router = inject(Router);
  private readonly people = inject(PeopleService);
  private readonly location = inject(LocationService);
  private readonly env = inject(ENVIRONMENT);
  private readonly timing = inject(HOME_TILE_TIMING);
  private readonly chance = inject(PEOPLE_TILE_CHANCE);

  readonly user = input<MemberProfile | null | undefined>(null);

  readonly placeholders = [0, 1, 2];
  private readonly merged: () => TileState<MergedPerson>;
  /** The five drawn at the merge, with what they share with the member as the profile stands now. */
  readonly randomPeople = computed<ShownPerson[]>(() =>
    this.merged().items.map((entry) => showPerson(entry, this.user())),
  );
  readonly isLoading = computed(() => this.merged().loading);

  constructor() {
    // Only the key is tracked, so a new profile object with the same gcn starts no query.
    const member = computed(() => listOwner(this.user()?.gcn));
    // The pending state goes out before the queries and clears the previous member's people.
    // Without a member the strip ends empty at once.
    this.merged = toSignal(
      toObservable(member).pipe(
        distinctUntilChanged(),
        switchMap((gcn) =>
          gcn ? concat(of({ items: [], loading: true }), this.query(gcn)) : of({ items: [], loading: false }),
        ),
      ),
      { initialValue: { items: [], loading: true } },
    );
  }

  private query(gcn: string): Observable<TileState<MergedPerson>> {
    const { From, Limit } = this.env.DashboardPeopleScrollLimit;
    // Failures are absorbed for each query separately, so a failed one yields an empty list and
    // forkJoin still gets its three values.
    const ask = (body: Record<string, unknown>, what: string) =>
      attempt(
        this.people.getPeople(gcn, body, From, Limit).pipe(map((reply) => reply.data)),
        this.timing.limitMs,
        what,
      ).pipe(map((list) => list ?? []));
    // defer holds the position request back until the stream is subscribed. A null body skips the
    // query. Stale positions are filtered out before the merge, so they cannot add a "location"
    // tag to someone found by interests.
    const nearby = defer(() => from(this.nearbyBody())).pipe(
      switchMap((body) => (body ? ask(body, 'Nearby people') : of([]))),
      map((hits) =>
        freshNearby(hits, this.chance.now(), {
          maxAgeMs: this.env.Keys.TimestampCheck,
          defaultTimestamp: this.env.Keys.DefaultTimestamp,
        }),
      ),
    );
    // forkJoin emits once, when all three have completed, so the strip stays pending until the
    // slowest ends. Merging before the pick gives a person found by several queries one chance in
    // the draw, not several.
    return forkJoin([
      ask({ searchByType: ['areasofinterests'] }, 'People with similar interests'),
      ask({ searchByType: ['affiliations'] }, 'People with similar affiliations'),
      nearby,
    ]).pipe(
      map(([byInterests, byAffiliations, near]) => ({
        items: pickPeople(mergePeople(byInterests, byAffiliations, near), SHOWN, this.chance.random),
        loading: false,
      })),
    );
  }

  /** The nearby query's body, or null when the position cannot be used. */
  private async nearbyBody(): Promise<Record<string, unknown> | null> {
    // A rejection of either location call ends as null here. Passed on, it would fail the forkJoin
    // and cost the other two answers as well.
    try {
      await this.location.checkDeviceLocationServices();
      const position = await this.location.getDeviceGeoposition();
      if (!position) return null;
      // Read after an await and so outside signal tracking: a changed unit applies to the next
      // query but does not start one.
      const units = this.user()?.settings?.distanceUnits ?? 'mi';
      return { geolocation: position, distance: NEARBY_DISTANCE, units };
    } catch {
      console.warn('Nearby people skipped: location services are off');
      return null;
    }
  }

  fullName(person: PeopleHit): string {
    // A missing name part becomes empty text instead of "undefined", and trim removes the joining
    // space it leaves.
    return htmlToText(`${person.firstName ?? ''} ${person.lastName ?? ''}`)
      .trim()
      .toLowerCase();
  }

  openProfile(person: PeopleHit): void {
    // The person travels in the navigation state, so the address itself does not say whose profile
    // is open.
    void this.router.navigateByUrl('people-profile', { state: { peopleProfile: person } });
  }
}
