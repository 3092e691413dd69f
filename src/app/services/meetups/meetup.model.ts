import { DateTime } from 'luxon';
import type { GeoPoint } from '../../base/geo/geo-point.model';
import type { MemberProfile } from '../../core/profile/member-profile.model';
import { getDefaultTimezone, timezoneForMoment } from './timezones';

export type MeetupRole = 'host' | 'attendee' | 'invited' | 'declined';

export interface MeetupAttendee {
  gcn: string;
  role: MeetupRole;
  isCheckedIn: boolean;
  isActive: boolean;
  /** Kept on the device only; never sent. */
  profile?: MemberProfile;
}

export const HOUR_MS = 3_600_000;

/** An attendee record: checked in and active unless the fields say otherwise. */
export function makeAttendee(
  fields: Partial<MeetupAttendee> & Pick<MeetupAttendee, 'gcn' | 'role'>,
): MeetupAttendee {
  return { isCheckedIn: true, isActive: true, ...fields };
}

/** The date-time of an instant in a meetup's zone; null without both. */
export function momentIn(time: number | undefined, timezone: string | undefined): DateTime | null {
  if (typeof time !== 'number' || !Number.isFinite(time) || !timezone) return null;
  const moment = DateTime.fromMillis(time, { zone: timezoneForMoment(timezone) });
  return moment.isValid ? moment : null;
}

/** One meetup as the app holds it; a new one is private, active, for an hour from now, in the device's zone. */
export class Meetup {
  id?: string | number;
  title = '';
  description = '';
  address = '';
  geopoint?: GeoPoint;
  timezone = getDefaultTimezone();
  startTime = Date.now();
  endTime = this.startTime + HOUR_MS;
  isPrivate = true;
  isActive = true;
  attendees: MeetupAttendee[] = [];

  get startMoment(): DateTime | null {
    return momentIn(this.startTime, this.timezone);
  }

  get endMoment(): DateTime | null {
    return momentIn(this.endTime, this.timezone);
  }
}

/** A deep copy that stays a `Meetup` (attendee profiles are shared: they are not edited here). */
export function copyMeetup(meetup: Meetup): Meetup {
  const copy = Object.assign(new Meetup(), meetup);
  copy.geopoint = meetup.geopoint ? { ...meetup.geopoint } : undefined;
  copy.attendees = meetup.attendees.map((attendee) => ({ ...attendee }));
  return copy;
}
