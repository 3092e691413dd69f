import { isRecord } from '../../core/profile/profile-records';

/**
 * Whether a member accepts meetup invitations: the `meetupInvite` of the member's preferences
 * when set, else that of the settings, else false; null without a member.
 */
export function isMeetupInviteAllowed(profile: unknown): boolean | null {
  if (!isRecord(profile)) return null;
  for (const holder of [profile['preferences'], profile['settings']]) {
    const flag = isRecord(holder) ? holder['meetupInvite'] : undefined;
    if (typeof flag === 'boolean') return flag;
  }
  return false;
}
