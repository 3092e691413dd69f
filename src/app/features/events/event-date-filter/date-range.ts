import { DateTime } from 'luxon';

/** What the date dialog closes with: ms since the epoch, or absent. */
export interface DateFilterResult {
  eventStartDate?: number;
  eventEndDate?: number;
}

export const END_BEFORE_START = 'End date needs to be after start date';
export const LATEST_START = '2050-12-30';
export const LATEST_END = '2050-12-31';
/** How the fields show a day, e.g. Mar 05, 2024. */
export const FIELD_FORMAT = 'LLL dd, yyyy';

/** A field's initial value: the date library's ISO text with the local offset. */
export function toFieldValue(ms: unknown): string | null {
  return typeof ms === 'number' && Number.isFinite(ms) ? DateTime.fromMillis(ms).toISO() : null;
}

/** A field's value read as a local date; null when empty or not a date. */
export function readField(value: unknown): DateTime | null {
  if (typeof value !== 'string' || !value.trim()) return null;
  const parsed = DateTime.fromISO(value.trim());
  return parsed.isValid ? parsed : null;
}

export function fieldText(value: unknown): string | null {
  return readField(value)?.toFormat(FIELD_FORMAT) ?? null;
}

/**
 * The order check, on calendar days: the end day must not come before the start day (or before
 * today when there is no start). A range of one day is valid; so is a range without an end.
 */
export function dateRangeError(start: unknown, end: unknown, now: number): string | null {
  const endDay = readField(end)?.startOf('day');
  if (!endDay) return null;
  const startDay = (readField(start) ?? DateTime.fromMillis(now)).startOf('day');
  return endDay < startDay ? END_BEFORE_START : null;
}

/** The range to return: from the start of the first day to 23:59:59 local time of the last. */
export function dateFilterResult(start: unknown, end: unknown): DateFilterResult {
  const first = readField(start);
  const last = readField(end);
  const result: DateFilterResult = {};
  if (first) result.eventStartDate = first.startOf('day').toMillis();
  if (last) {
    result.eventEndDate = last.set({ hour: 23, minute: 59, second: 59, millisecond: 0 }).toMillis();
  }
  return result;
}
