import type { MemberInterest, MemberProfile } from '../../../../core/profile/member-profile.model';
import { isMeetupInviteAllowed } from '../../../../services/people/meetup-invite';
import { profileAsAttendee } from '../../../../services/meetups/meetup-roles';
import type { Meetup, MeetupAttendee } from '../../../../services/meetups/meetup.model';

export interface CodeOption {
  Code: string;
  Description: string;
}

export type InviteMode = 'location' | 'name' | 'affiliation' | 'interest' | 'bookmarked';

/**
 * Found members as invitees: without the meetup's active attendees (the declined count, the
 * removed do not) and without those who take no invitations.
 */
export function toAttendees(
  members: readonly MemberProfile[],
  meetup: Meetup | null | undefined,
): MeetupAttendee[] {
  const present = new Set(
    (meetup?.attendees ?? [])
      .filter((attendee) => attendee.isActive)
      .map((attendee) => String(attendee.profile?.gcn ?? attendee.gcn)),
  );
  return members
    .filter((member) => !present.has(String(member.gcn)) && isMeetupInviteAllowed(member) === true)
    .map(profileAsAttendee);
}

/** One option per interest area of the member, in the member's order. */
export function interestsToCodeDescription(
  interests: readonly MemberInterest[] | null | undefined,
): CodeOption[] {
  const options = new Map<string, CodeOption>();
  for (const interest of interests ?? []) {
    const area = interest['InterestArea'] as { Code?: unknown; Description?: unknown } | undefined;
    if (!area || area.Code === undefined || area.Code === null) continue;
    const code = String(area.Code);
    if (!options.has(code)) options.set(code, { Code: code, Description: String(area.Description ?? code) });
  }
  return [...options.values()];
}

/** The people-search body of a mode. */
export function searchBody(
  mode: 'affiliation' | 'interest',
  codes: readonly string[],
): Record<string, unknown> {
  const [type, field] =
    mode === 'affiliation' ? ['affiliations', 'affiliations'] : ['areasofinterests', 'areasofinterests'];
  return codes.length ? { searchByType: type, [field]: [...codes] } : { searchByType: type };
}
