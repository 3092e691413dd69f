import type { EventFilter, PublicEventsQuery } from '../../../services/events/event.model';
import { isGeoPoint } from '../../../base/geo/geo-point.model';
import type { EventUserState } from './event-user-state';

/** Radius and units of the For You feed around the device position. */
export const RECOMMENDATION_DISTANCE = 100;
export const RECOMMENDATION_UNITS = 'mi';

/** The query with every set field of the filter copied over it (deep copies; lists whole). */
export function applyFilter(
  query: PublicEventsQuery,
  filter: EventFilter | null | undefined,
): PublicEventsQuery {
  const next = structuredClone(query);
  if (!filter) return next;
  for (const [key, value] of Object.entries(structuredClone(filter))) {
    if (value !== null && value !== undefined) (next as unknown as Record<string, unknown>)[key] = value;
  }
  return next;
}

/** The For You query: the device position and the member's units, then the tab's filter over them. */
export function recommendationQuery(
  query: PublicEventsQuery,
  user: EventUserState | null,
  filter: EventFilter | null | undefined,
): PublicEventsQuery {
  const next = structuredClone(query);
  const session = user?.locationState;
  if (session?.hasLocationPermission && isGeoPoint(session.location)) {
    next.geolocation = { lat: session.location.lat, lon: session.location.lon };
    next.distance = RECOMMENDATION_DISTANCE;
    next.units = RECOMMENDATION_UNITS;
    if (user?.societiesPicked) next.societiesPicked = [...user.societiesPicked];
    else delete next.societiesPicked;
  }
  if (user?.userSpoIds.length) next.spoids = [...user.userSpoIds];
  return applyFilter(next, filter);
}

/** Deep comparison of two filters; fields that are absent and fields set to undefined are equal. */
export function sameFilter(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => sameFilter(item, b[i]))
    );
  }
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = (value: object) =>
    Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .map(([key]) => key);
  const [keysA, keysB] = [keys(a), keys(b)];
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => sameFilter((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}
