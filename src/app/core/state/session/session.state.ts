/*
 * Declares the session slice and its starting values, which the session reducer then replaces
 * field by field.
 */
import type { GeoPoint } from '../../../base/geo/geo-point.model';

export interface SessionState {
  hasSeenTeaser: boolean;
  hasLocationPermission: boolean;
  /**
   * Null at the start and whenever none is given.
   */
  location: GeoPoint | null;
  hasPushPermission: boolean;
  /** Nothing sets it during a run; it starts online. */
  isOnline: boolean;
  deepLink: string | null;
}

export const initialSessionState: SessionState = {
  hasSeenTeaser: false,
  hasLocationPermission: false,
  location: null,
  hasPushPermission: false,
  isOnline: true,
  deepLink: null,
};
