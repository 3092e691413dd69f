import { type Observable, concat, defer, map, of, switchMap, tap, timer } from 'rxjs';
import type { GeoPoint } from '../../../../base/geo/geo-point.model';
import type { SocietyRow } from '../../../../core/profile/member-profile.model';
import {
  type EventRecord,
  type PublicEventsQuery,
  publicEventsQuery,
} from '../../../../services/events/event.model';
import { type HomeTileTiming, type TileStep, attempt } from '../tile-state';

/** What one load of the events strip depends on. */
export interface EventsLoad {
  /** The member number, or null for a guest. */
  gcn: string | null;
  forYou: boolean;
  picked: readonly SocietyRow[] | null;
  /** The device position, when the app may use it. */
  position: GeoPoint | null;
}

export interface EventsCalls {
  recommended(query: PublicEventsQuery, gcn: string | null): Observable<readonly EventRecord[]>;
  publicEvents(query: PublicEventsQuery): Observable<readonly EventRecord[]>;
  /** Keeps the general list for the global search. */
  storeGeneral(list: readonly EventRecord[], owner: string): void;
}

const NEARBY_MILES = 100;

/**
 * One load: the nearby list (with a position) or the general list first, the general list when
 * nobody is near; the recommended list follows after the delay and replaces it when it has events.
 */
export function eventsChain(
  load: EventsLoad,
  calls: EventsCalls,
  timing: HomeTileTiming,
  size: number,
): Observable<TileStep<EventRecord>> {
  const owner = load.gcn ?? '';
  const step = (items: readonly EventRecord[] | null, loading: boolean): TileStep<EventRecord> => ({
    owner,
    items,
    loading,
  });
  const general = defer(() =>
    attempt(calls.publicEvents(publicEventsQuery({ size })), timing.limitMs, 'Events').pipe(
      tap((list) => list && calls.storeGeneral(list, owner)),
    ),
  );
  const nearby = (position: GeoPoint) =>
    attempt(
      calls.publicEvents(
        publicEventsQuery({ size, geolocation: position, units: 'mi', distance: NEARBY_MILES }),
      ),
      timing.limitMs,
      'Nearby events',
    ).pipe(switchMap((list) => (list?.length ? of(list) : general)));
  const first = load.position ? nearby(load.position) : general;

  const codes = load.forYou ? (load.picked ?? []).map((row) => String(row.code)) : [];
  const query = publicEventsQuery({ size, ...(codes.length ? { societiesPicked: codes } : {}) });
  const recommended = timer(timing.recommendedDelayMs).pipe(
    switchMap(() => attempt(calls.recommended(query, load.gcn), timing.limitMs, 'Recommended events')),
    map((list) => step(list?.length ? list : null, false)),
  );

  return concat(of(step(null, true)), first.pipe(map((list) => step(list, true))), recommended);
}

/**
 * The record the detail page gets: a copy whose `appLinks` is the parsed record. A text that does
 * not parse is dropped with a log line; the list keeps its own record as it was.
 */
export function eventForDetail(event: EventRecord): EventRecord {
  const copy: EventRecord = { ...event };
  const links = copy.appLinks;
  if (typeof links === 'string') {
    try {
      const parsed: unknown = JSON.parse(links);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) copy.appLinks = parsed;
      else delete copy.appLinks;
    } catch {
      console.warn('An event’s app links were skipped: not JSON');
      delete copy.appLinks;
    }
  } else if (!links || typeof links !== 'object') {
    delete copy.appLinks;
  }
  return copy;
}
