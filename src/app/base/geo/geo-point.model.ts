/** A position in decimal degrees. */
export interface GeoPoint {
  lat: number;
  lon: number;
}

/**
 * Number.isFinite converts nothing, so "45" and NaN fail. Bounds are inclusive: latitude 90
 * passes, 90.1 does not.
 */
export function isGeoPoint(value: unknown): value is GeoPoint {
  const point = value as GeoPoint | null;
  return (
    !!point &&
    typeof point === 'object' &&
    Number.isFinite(point.lat) &&
    Number.isFinite(point.lon) &&
    Math.abs(point.lat) <= 90 &&
    Math.abs(point.lon) <= 180
  );
}
