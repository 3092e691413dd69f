import type { GeoPoint } from '../../base/geo/geo-point.model';

/** A place with a search radius, as the location widgets produce it and filters store it. */
export interface LocationSelection {
  address: string | null;
  distance: number | null;
  geolocation?: GeoPoint;
  units: string | null;
}

/** The location filter's value when no place is chosen. */
export function emptyLocationSelection(): LocationSelection {
  return { address: null, distance: null, units: null };
}

/** A stored or given selection that names a place; anything else is the empty value. */
export function toLocationSelection(value: unknown): LocationSelection {
  const given = value as Partial<LocationSelection> | null;
  if (!given || typeof given !== 'object' || typeof given.address !== 'string' || !given.address.trim()) {
    return emptyLocationSelection();
  }
  return {
    address: given.address,
    distance: typeof given.distance === 'number' && Number.isFinite(given.distance) ? given.distance : null,
    ...(given.geolocation ? { geolocation: given.geolocation } : {}),
    units: typeof given.units === 'string' ? given.units : null,
  };
}
