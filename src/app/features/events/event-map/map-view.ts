import type { GeoPoint } from '../../../base/geo/geo-point.model';

/** The fallback centre the map used to take for a place it could not find; never drawn now. */
export const PLACE_NOT_FOUND = 'place not found';
export const OPEN_IN_MAPS = 'open in maps';
/** The marker drops this long after the map is drawn. */
export const MARKER_DELAY_MS = 1000;
export const MAP_ZOOM = 15;

export type MapView =
  | { state: 'finding' }
  | { state: 'placed'; address: string; point: GeoPoint }
  /** No place for the location text (or no text): no marker anywhere. */
  | { state: 'not-found' };

/** A maps web address for the point; the device opens it in its maps app where it has one. */
export function mapsAddress(point: GeoPoint, platform: 'ios' | 'android' | 'web'): string {
  const where = `${point.lat},${point.lon}`;
  return platform === 'ios'
    ? `https://maps.apple.com/?ll=${where}&z=${MAP_ZOOM}&t=m`
    : `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(where)}`;
}
