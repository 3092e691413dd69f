import type { MemberProfile } from '../../core/profile/member-profile.model';
import { type Meetup, type MeetupAttendee, type MeetupRole, makeAttendee } from './meetup.model';

const sameMember = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** A member as a new invited attendee, the profile attached. */
export function profileAsAttendee(profile: MemberProfile): MeetupAttendee {
  return makeAttendee({ gcn: String(profile.gcn), role: 'invited', profile });
}

/** The first attendee with the member number (a number equals its text). */
export function findAttendeeByGCN(
  meetup: Meetup | null | undefined,
  gcn: string | number | null | undefined,
): MeetupAttendee | undefined {
  if (!meetup?.attendees || gcn === undefined || gcn === null) return undefined;
  return meetup.attendees.find((attendee) => sameMember(attendee.gcn, gcn));
}

export function getAttendeeRoleByGCN(
  meetup: Meetup | null | undefined,
  gcn: string | number | null | undefined,
) {
  return findAttendeeByGCN(meetup, gcn)?.role;
}

export function getAttendeeRoleByProfile(
  meetup: Meetup | null | undefined,
  profile: MemberProfile | null | undefined,
): MeetupRole | undefined {
  return meetup && profile ? getAttendeeRoleByGCN(meetup, profile.gcn) : undefined;
}

/** The host may remove anybody but a host. */
export function isAttendeeRemovable(
  meetup: Meetup | null | undefined,
  profile: MemberProfile | null | undefined,
  attendee: MeetupAttendee | null | undefined,
): boolean {
  return getAttendeeRoleByProfile(meetup, profile) === 'host' && !!attendee && attendee.role !== 'host';
}

/** A private meetup is open to its active attendees only; a public one to every member. */
export function hasAccess(
  meetup: Meetup | null | undefined,
  profile: MemberProfile | null | undefined,
): boolean {
  if (!meetup || !profile) return false;
  if (!meetup.isPrivate) return true;
  return findAttendeeByGCN(meetup, profile.gcn)?.isActive === true;
}

/** The earliest of the meetups (the list is sorted in place); nothing for none. */
export function getEarliestMeetup(meetups: Meetup[] | null | undefined): Meetup | undefined {
  if (!meetups?.length) return undefined;
  meetups.sort((a, b) => a.startTime - b.startTime);
  return meetups[0];
}
