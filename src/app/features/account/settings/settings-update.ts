import type { MemberProfile, Settings } from '../../../core/profile/member-profile.model';
import {
  type TakenPosition,
  isRecord,
  makePreferences,
  makeSettings,
  positionChanges,
} from '../../../core/profile/profile-records';
import type { ProfileChanges } from '../../../core/state/user/user.actions';

export type DistanceUnit = Settings['distanceUnits'];

export const DISTANCE_UNITS: readonly { name: string; value: DistanceUnit }[] = [
  { name: 'Kilometers', value: 'km' },
  { name: 'Miles', value: 'mi' },
];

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

/** The update sent when the page is left: new records built from the profile, never the profile's own. */
export function settingsUpdate(
  profile: MemberProfile,
  choices: SettingsChoices,
  position: TakenPosition | null,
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
