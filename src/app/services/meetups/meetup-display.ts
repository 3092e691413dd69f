import { DateTime } from 'luxon';
import type { Meetup } from './meetup.model';

const en = (moment: DateTime | null, pattern: string) =>
  moment ? moment.setLocale('en').toFormat(pattern) : '';

/** "March 05, 2024" in the meetup's zone. */
export const meetupDate = (meetup: Meetup | null | undefined): string =>
  en(meetup?.startMoment ?? null, 'MMMM dd, yyyy');

/** "02:30PM to 03:30PM" in the meetup's zone; a missing end leaves its part empty. */
export const meetupTimes = (meetup: Meetup | null | undefined): string =>
  `${en(meetup?.startMoment ?? null, 'hh:mma')} to ${en(meetup?.endMoment ?? null, 'hh:mma')}`;

/** The start date, the start and the end time, all in the meetup's zone. */
export const meetupDateTimeDisplay = (meetup: Meetup | null | undefined): string =>
  `${meetupDate(meetup)} ${meetupTimes(meetup)}`;

/** Date and time of the start on the device's own clock. */
export function deviceStart(meetup: Meetup | null | undefined): { date: string; time: string } {
  const start = typeof meetup?.startTime === 'number' ? DateTime.fromMillis(meetup.startTime) : null;
  return { date: en(start, 'MMMM dd, yyyy'), time: en(start, 'hh:mma') };
}
