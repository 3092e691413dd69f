import { clockTime } from '../../../services/dates/display-dates';
import type { EventRecord } from '../../../services/events/event.model';

export type EventTag = 'interest' | 'affiliation' | 'location';

/** The member's codes that tag events. */
export interface MemberCodes {
  interests: readonly string[];
  affiliations: readonly string[];
  spoIds: readonly string[];
}

export const NO_MEMBER_CODES: MemberCodes = { interests: [], affiliations: [], spoIds: [] };

/** Within this distance (in the query's units) an event gets the "location" tag. */
export const NEARBY_DISTANCE = 100;

const present = (code: unknown): code is string => typeof code === 'string' && code.trim() !== '';

/**
 * "interest" when a sponsor's code is one of the member's interest codes; "affiliation" when one
 * of the member's affiliation codes or spoids contains a sponsor's code; "location" when the
 * event is near. An empty code on either side matches nothing.
 */
export function getEventMatchingTags(event: EventRecord, codes: MemberCodes): EventTag[] {
  const sponsors = (Array.isArray(event.velkSponsors) ? event.velkSponsors : [])
    .map((sponsor) => sponsor?.code)
    .filter(present);
  const tags: EventTag[] = [];
  const interests = codes.interests.filter(present);
  if (sponsors.some((code) => interests.includes(code))) tags.push('interest');
  const mine = [...codes.affiliations, ...codes.spoIds].filter(present);
  if (sponsors.some((code) => mine.some((own) => own.includes(code)))) tags.push('affiliation');
  const distance = event.distanceAway;
  if (typeof distance === 'number' && distance > 0 && distance <= NEARBY_DISTANCE) tags.push('location');
  return tags;
}

/** Whether two times fall on the same calendar day of the device's time zone. */
export function onTheSameDay(first: number | null | undefined, second: number | null | undefined): boolean {
  if (typeof first !== 'number' || typeof second !== 'number') return false;
  const a = new Date(first);
  const b = new Date(second);
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** One shown row: the event with its day header, tags and which details it hides. */
export interface EventRow {
  readonly event: EventRecord;
  readonly tags: readonly EventTag[];
  readonly hideDays: boolean;
  readonly hideTime: boolean;
}

export interface RowsState {
  rows: readonly EventRow[];
  /** Start of the last event that got a day header; null after a reload. */
  latestStartDate: number | null;
}

export const NO_ROWS: RowsState = { rows: [], latestStartDate: null };

const hasTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Appends events: the first event of each local day gets a day header (every event on a tablet).
 * An event without a usable start shows none and leaves the day run as it was.
 */
export function appendRows(
  state: RowsState,
  events: readonly EventRecord[],
  codes: MemberCodes,
  tablet: boolean,
): RowsState {
  let latest = state.latestStartDate;
  const rows = events.map((source): EventRow => {
    const start = source.eventStartDate;
    const showStartDate = hasTime(start) && (tablet || !onTheSameDay(start, latest));
    if (showStartDate) latest = start;
    const event: EventRecord = { ...source, showStartDate };
    return {
      event,
      tags: getEventMatchingTags(event, codes),
      hideDays: event.eventType === 'Meeting',
      hideTime: event.eventType === 'Conference',
    };
  });
  return { rows: [...state.rows, ...rows], latestStartDate: latest };
}

/** The same rows tagged for other codes; rows whose tags do not change stay the same objects. */
export function retagRows(rows: readonly EventRow[], codes: MemberCodes): EventRow[] {
  return rows.map((row) => {
    const tags = getEventMatchingTags(row.event, codes);
    return tags.join() === row.tags.join() ? row : { ...row, tags };
  });
}

/** The text cut to `max` characters and "..", or whole when it fits. */
export function cutText(text: unknown, max: number): string {
  if (typeof text !== 'string') return '';
  return text.length > max ? `${text.slice(0, max)}..` : text;
}

/** Days between two times: the whole seconds' difference in days, rounded up. */
export function getDateDiff(first: number, second: number): number {
  const toSecond = (ms: number) => Math.floor(ms / 1000) * 1000;
  return Math.ceil(Math.abs(toSecond(first) - toSecond(second)) / 86_400_000);
}

/** Start and end as "9:00 AM to 5:30 PM" in the device's time zone. */
export function timeRange(start: unknown, end: unknown): string {
  const time = (ms: unknown) => (hasTime(ms) ? clockTime(new Date(ms)) : null);
  return [time(start), time(end)].filter((part): part is string => part !== null).join(' to ');
}
