import type { EventFilter, PublicEventsQuery } from '../../../services/events/event.model';
import { isGeoPoint } from '../../../base/geo/geo-point.model';
import type { EventUserState } from './event-user-state';

export { sameRecord as sameFilter } from '../../../services/records/same-record';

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
