/*
 * Checks the date dialog's pure functions with plain values: the order check against a fixed
 * clock, the range handed back, and the way from milliseconds to field text. Expected instants
 * come from the local-time Date constructor, so they follow the zone the tests run in, as the
 * functions do.
 */
import { DateTime } from 'luxon';
import { END_BEFORE_START, dateFilterResult, dateRangeError, fieldText, toFieldValue } from './date-range';

/**
 * Months count from zero, so this is 15 March 2024, 14:30. An end of today still passes because
 * both sides are cut to midnight.
 */
const NOW = new Date(2024, 2, 15, 14, 30).getTime();

describe('date range', () => {
  it.each<[string, string | null, string | null, string | null]>([
    ['no dates', null, null, null],
    ['only a start', '2024-03-20', null, null],
    ['a one-day range', '2024-03-20', '2024-03-20', null],
    ['a one-day range with the start later in the day', '2024-03-20T18:00:00', '2024-03-20T08:00:00', null],
    ['end after start', '2024-03-20', '2024-03-21', null],
    ['end the day before the start', '2024-03-20', '2024-03-19', END_BEFORE_START],
    ['only an end, today', null, '2024-03-15', null],
    ['only an end, yesterday', null, '2024-03-14', END_BEFORE_START],
    ['an end that is not a date', '2024-03-20', 'soon', null],
  ])('%s', (_, start, end, error) => {
    expect(dateRangeError(start, end, NOW)).toBe(error);
  });

  it('returns the first day from its start and the last day at 23:59:59 local time', () => {
    // The start's 10:23 falls back to midnight, while the end, given without a time, has its clock
    // overwritten.
    const result = dateFilterResult('2024-03-05T10:23:00', '2024-03-31');
    expect(result).toEqual({
      eventStartDate: new Date(2024, 2, 5).getTime(),
      eventEndDate: new Date(2024, 2, 31, 23, 59, 59).getTime(),
    });
  });

  it('returns both dates absent when none is picked', () => {
    expect(dateFilterResult(null, '')).toEqual({});
  });

  it('opens a given date as ISO text with the local offset and shows it as MMM DD, YYYY', () => {
    const ms = new Date(2024, 2, 5, 9).getTime();
    const value = toFieldValue(ms)!;
    expect(DateTime.fromISO(value).toMillis()).toBe(ms);
    // The offset depends on the machine's zone, hence the two accepted endings.
    expect(value).toMatch(/^2024-03-05T09:00:00\.000[+-]\d\d:\d\d$|^2024-03-05T09:00:00\.000Z$/);
    expect(fieldText(value)).toBe('Mar 05, 2024');
    expect(toFieldValue(undefined)).toBeNull();
  });
});
