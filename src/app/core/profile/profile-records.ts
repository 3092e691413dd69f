import { type GeoPoint, isGeoPoint } from '../../base/geo/geo-point.model';
import type { MemberProfile, Preferences, Settings } from './member-profile.model';

/** A member number: letters and digits only, as it goes into addresses and object keys. */
export const MEMBER_NUMBER = /^[A-Za-z0-9]+$/;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A member number of the accepted form, as text; null otherwise. */
export function memberNumberText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return typeof value === 'string' && MEMBER_NUMBER.test(value) ? value : null;
}

/** A whole profile as the users service or the sign-in sends it: a record with a valid member number. */
export function isMemberProfile(value: unknown): value is MemberProfile {
  return isRecord(value) && memberNumberText(value['gcn']) !== null;
}

export const DEFAULT_PREFERENCES: Readonly<Preferences> = Object.freeze({
  affiliations: false,
  biography: false,
  email: false,
  location: false,
  positionsEnabled: true,
  interests: false,
  avatar: true,
  meetupInvite: true,
  trelvanorCommunities: true,
  volunteerPositions: false,
});

/** Settings from a given record: "km" unless it says otherwise. */
export function makeSettings(given?: unknown): Settings {
  return { distanceUnits: 'km', ...(isRecord(given) ? given : {}) } as Settings;
}

/** Preferences from a given record over the defaults; `enableSSO` stays missing unless given. */
export function makePreferences(given?: unknown): Preferences {
  return { ...DEFAULT_PREFERENCES, ...(isRecord(given) ? given : {}) } as Preferences;
}

/** A position the device gave, with the time it was taken. */
export interface TakenPosition {
  point: GeoPoint;
  takenAt: number;
}

/**
 * The position a profile update sends: the device's with the time it was taken; else the
 * profile's stored location with its own stamp; else none.
 */
export function positionChanges(
  profile: MemberProfile,
  position: TakenPosition | null,
): { location: GeoPoint | null; locationTimestamp: number | null } {
  if (position)
    return {
      location: { lat: position.point.lat, lon: position.point.lon },
      locationTimestamp: position.takenAt,
    };
  const stored = isGeoPoint(profile.location) ? profile.location : null;
  return {
    location: stored ? { lat: stored.lat, lon: stored.lon } : null,
    locationTimestamp:
      stored && typeof profile.locationTimestamp === 'number' ? profile.locationTimestamp : null,
  };
}
