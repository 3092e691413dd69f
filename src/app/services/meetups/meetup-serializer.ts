/*
 * Converts meetups and attendees between the app's model and the records of the service.
 * `serialize` writes a meetup without its attendees, which have their own conversion and go out
 * separately. `deserialize` starts from a new `Meetup`, so a field it cannot use keeps or gets a
 * default instead of failing the whole record, and it passes the attendee list through
 * `readAttendee`, dropping entries that give null.
 */
import { DateTime } from 'luxon';
import { isGeoPoint } from '../../base/geo/geo-point.model';
import { Meetup, type MeetupAttendee, type MeetupRole } from './meetup.model';
import { getTimezoneOffset } from './timezones';

type Loose = Record<string, unknown>;

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * Typed as plain strings so that `includes` accepts an unchecked value.
 */
const ROLES: readonly string[] = ['host', 'attendee', 'invited', 'declined'];

/**
 * `isPending` has no counterpart in the model; it is derived from the role on sending.
 */
export interface WireAttendee {
  gcn: string;
  role: MeetupRole;
  isCheckedIn: boolean;
  isActive: boolean;
  isPending: boolean;
}

/**
 * Without a zone argument luxon uses the default zone: 22:30Z on 15 July becomes 07-16-2027 and
 * 00:30:00 on a device in Amsterdam.
 */
const deviceDate = (ms: number) => DateTime.fromMillis(ms).toFormat('MM-dd-yyyy');
const deviceTime = (ms: number) => DateTime.fromMillis(ms).toFormat('HH:mm:ss');

/** The wire form of a meetup, fields in the service's order; dates and times in the device's zone. */
export function serialize(meetup: Meetup): Record<string, unknown> {
  // The offset is asked for the zone alone, so it does not follow the meetup's date; the epoch
  // fields carry the exact instants.
  return {
    id: meetup.id,
    isPrivate: meetup.isPrivate,
    description: meetup.description,
    title: meetup.title,
    address: meetup.address,
    geopoint: meetup.geopoint,
    timezone: meetup.timezone,
    offset: getTimezoneOffset(meetup.timezone),
    startTimeEpoch: meetup.startTime,
    startDate: deviceDate(meetup.startTime),
    startTime: deviceTime(meetup.startTime),
    endTimeEpoch: meetup.endTime,
    endDate: deviceDate(meetup.endTime),
    endTime: deviceTime(meetup.endTime),
    isActive: meetup.isActive,
  };
}

const number = (value: unknown): number | undefined => {
  // Blank text is kept out of `Number`, which would turn it into 0 and so into a time in 1970.
  // "1800000000000" becomes a number; "abc" becomes NaN and is refused below.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One attendee as the service sends it; null when it names no member. */
export function readAttendee(raw: unknown): MeetupAttendee | null {
  if (!isRecord(raw)) return null;
  // Member numbers are held as text, so 5 becomes "5".
  const gcn = typeof raw['gcn'] === 'number' ? String(raw['gcn']) : text(raw['gcn']);
  if (!gcn) return null;
  // An unknown or missing role falls back to "invited", so it cannot give host rights.
  const role = ROLES.includes(String(raw['role'])) ? (raw['role'] as MeetupRole) : 'invited';
  // The raw fields are spread first so that the checked ones below replace them.
  return {
    ...raw,
    gcn,
    role,
    isCheckedIn: raw['isCheckedIn'] !== false,
    isActive: raw['isActive'] !== false,
    profile:
      isRecord(raw['profile']) && raw['profile']['gcn'] !== undefined ? (raw['profile'] as never) : undefined,
  };
}

/** A meetup read from the wire; fields of the wrong type take the defaults. Null when it is no record. */
export function deserialize(raw: unknown): Meetup | null {
  if (!isRecord(raw)) return null;
  const meetup = new Meetup();
  const id = raw['id'];
  if (typeof id === 'string' || typeof id === 'number') meetup.id = id;
  // Only a literal false makes a meetup public; a missing value or the text "false" leaves it
  // private.
  meetup.isPrivate = raw['isPrivate'] !== false;
  meetup.title = text(raw['title']);
  meetup.description = text(raw['description']);
  meetup.address = text(raw['address']);
  if (isGeoPoint(raw['geopoint'])) meetup.geopoint = raw['geopoint'];
  if (typeof raw['timezone'] === 'string' && raw['timezone']) meetup.timezone = raw['timezone'];
  meetup.startTime = number(raw['startTimeEpoch']) ?? meetup.startTime;
  // Relies on the start read just above. A missing end equals the start, because the default end,
  // an hour from now, has no relation to a start from the wire.
  meetup.endTime = number(raw['endTimeEpoch']) ?? meetup.startTime;
  meetup.attendees = Array.isArray(raw['attendees'])
    ? raw['attendees'].map(readAttendee).filter((attendee) => attendee !== null)
    : [];
  meetup.isActive = raw['isActive'] !== false;
  return meetup;
}

/** The wire attendee: without the profile, pending while invited. */
export function toAttendeeRequestData(attendee: MeetupAttendee): WireAttendee {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { profile, ...rest } = structuredClone({ ...attendee, profile: undefined });
  // `isPending` and the text form of `gcn` come after the spread, so they win over fields of the
  // same name in the record.
  return { ...rest, gcn: String(rest.gcn), isPending: rest.role === 'invited' };
}

export function toAttendeesRequestData(
  attendees: readonly MeetupAttendee[] | null | undefined,
): WireAttendee[] {
  // A missing list is sent as an empty one.
  return (attendees ?? []).map(toAttendeeRequestData);
}
