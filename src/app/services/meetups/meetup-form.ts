import { Injectable } from '@angular/core';
import { DateTime } from 'luxon';
import { HOUR_MS, type Meetup } from './meetup.model';
import { timezoneForMoment } from './timezones';

/**
 * The editor's values. Dates and times are wall-clock texts of the meetup's own zone
 * ("2024-07-10T10:00:00", no offset): the date pickers convert no zones, so the clock the member
 * sets is the clock of the meetup's place, whatever zone the device is in.
 */
export interface MeetupFormValues {
  title: string;
  description: string;
  address: string;
  timezone: string;
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  isPrivate: boolean;
}

const WALL_FORMAT = "yyyy-MM-dd'T'HH:mm:ss";
const DATE_PART = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME_PART = /(?:^|T)(\d{2}):(\d{2})(?::(\d{2}))?/;

/** The wall clock of an instant in a zone, as the form holds it. */
export function wallClock(ms: number, zone: string): string {
  return DateTime.fromMillis(ms, { zone }).toFormat(WALL_FORMAT);
}

/**
 * The instant at which a zone's clock shows the date and time. A time the clock skips (the spring
 * change) moves forward by the gap; a time it shows twice (the autumn change) is the earlier one.
 * Null when the texts hold no date or time.
 */
export function instantOf(dateText: string, timeText: string, zone: string, current?: number): number | null {
  const date = DATE_PART.exec(dateText ?? '');
  const time = TIME_PART.exec((timeText ?? '').slice(DATE_PART.test(timeText ?? '') ? 10 : 0));
  if (!date || !time) return null;
  const [year, month, day, hour, minute, second] = [
    date[1],
    date[2],
    date[3],
    time[1],
    time[2],
    time[3] ?? '0',
  ].map(Number);
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
  if (!Number.isFinite(asUtc)) return null;
  const wanted = DateTime.fromMillis(asUtc, { zone: 'utc' }).toFormat(WALL_FORMAT);
  // An unchanged clock keeps its instant (also the later of a doubled hour, and the milliseconds).
  if (current !== undefined && Number.isFinite(current) && wallClock(current, zone) === wanted)
    return current;
  // The offsets the zone has around that day, earliest first.
  const offsets = [...new Set([-36, -12, 0, 12, 36].map((h) => offsetAt(asUtc + h * HOUR_MS, zone)))];
  const fits = offsets
    .map((offset) => asUtc - offset * 60_000)
    .filter((ms) => wallClock(ms, zone) === wanted)
    .sort((a, b) => a - b);
  if (fits.length) return fits[0];
  // In a gap: read the clock with the offset before the change, which lands after it.
  return asUtc - offsetAt(asUtc - 36 * HOUR_MS, zone) * 60_000;
}

function offsetAt(ms: number, zone: string): number {
  return DateTime.fromMillis(ms, { zone }).offset;
}

/** The end default after the start changed: an hour later, on the next day from 23:00 on. */
export function endAfter(values: Pick<MeetupFormValues, 'startDate' | 'startTime' | 'timezone'>) {
  const zone = timezoneForMoment(values.timezone);
  const start = instantOf(values.startDate, values.startTime, zone);
  if (start === null) return null;
  const end = wallClock(start + HOUR_MS, zone);
  return { endDate: end, endTime: end };
}

/** Converts between a meetup and the editor's values. */
@Injectable({ providedIn: 'root' })
export class MeetupFormDataAdapter {
  toFormData(meetup: Meetup): MeetupFormValues {
    const zone = timezoneForMoment(meetup.timezone);
    const start = wallClock(meetup.startTime, zone);
    const end = wallClock(meetup.endTime, zone);
    return {
      title: meetup.title ?? '',
      description: meetup.description ?? '',
      address: meetup.address ?? '',
      timezone: meetup.timezone,
      isPrivate: meetup.isPrivate,
      startDate: start,
      startTime: start,
      endDate: end,
      endTime: end,
    };
  }

  /** Writes the values into the meetup; the times are read on the clock of the meetup's zone. */
  toModel(values: MeetupFormValues, meetup: Meetup): Meetup {
    meetup.isPrivate = values.isPrivate;
    meetup.address = values.address;
    meetup.title = values.title;
    meetup.timezone = values.timezone;
    meetup.description = values.description || '';
    const zone = timezoneForMoment(values.timezone);
    const start = instantOf(values.startDate, values.startTime, zone, meetup.startTime);
    const end = instantOf(values.endDate, values.endTime, zone, meetup.endTime);
    if (start !== null) meetup.startTime = start;
    if (end !== null) meetup.endTime = end;
    return meetup;
  }
}
