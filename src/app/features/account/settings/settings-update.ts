import type { MemberProfile, Settings } from '../../../core/profile/member-profile.model';
import { isRecord, makePreferences, makeSettings } from '../../../core/profile/profile-records';
import type { ProfileChanges } from '../../../core/state/user/user.actions';
import { type GeoPoint, isGeoPoint } from '../../../services/geo/geo-point.model';

export type DistanceUnit = Settings['distanceUnits'];

export const DISTANCE_UNITS: readonly { name: string; value: DistanceUnit }[] = [
  { name: 'Kilometers', value: 'km' },
  { name: 'Miles', value: 'mi' },
];

/** A position the device gave, with the time it was taken. */
export interface DevicePosition {
  point: GeoPoint;
  takenAt: number;
}

/** What the member sees and changes on the settings page. */
export interface SettingsChoices {
  distanceUnits: DistanceUnit;
  positionsEnabled: boolean;
  /** The device's location permission, as the store has it. */
  locationEnabled: boolean;
}

/** The settings page starts from the profile's settings; a unit other than miles shows as kilometres. */
export function initialChoices(profile: MemberProfile): Omit<SettingsChoices, 'locationEnabled'> {
  const units = isRecord(profile.settings) ? profile.settings['distanceUnits'] : undefined;
  return {
    distanceUnits: units === 'mi' ? 'mi' : makeSettings().distanceUnits,
    positionsEnabled: isRecord(profile.preferences) && profile.preferences['positionsEnabled'] === true,
  };
}

/**
 * The position sent: the device's with the time it was taken; else the profile's stored location
 * with its own stamp; else none.
 */
export function positionChanges(
  profile: MemberProfile,
  position: DevicePosition | null,
): Pick<ProfileChanges, 'location' | 'locationTimestamp'> {
  if (position) return { location: { ...position.point }, locationTimestamp: position.takenAt };
  const stored = isGeoPoint(profile.location) ? profile.location : null;
  return {
    location: stored ? { lat: stored.lat, lon: stored.lon } : null,
    locationTimestamp:
      stored && typeof profile.locationTimestamp === 'number' ? profile.locationTimestamp : null,
  };
}

/** The update sent when the page is left: new records built from the profile, never the profile's own. */
export function settingsUpdate(
  profile: MemberProfile,
  choices: SettingsChoices,
  position: DevicePosition | null,
): ProfileChanges {
  return {
    settings: makeSettings({
      ...(isRecord(profile.settings) ? profile.settings : {}),
      distanceUnits: choices.distanceUnits,
    }),
    preferences: makePreferences({
      ...(isRecord(profile.preferences) ? profile.preferences : {}),
      location: choices.locationEnabled,
      positionsEnabled: choices.positionsEnabled,
    }),
    ...positionChanges(profile, position),
  };
}
