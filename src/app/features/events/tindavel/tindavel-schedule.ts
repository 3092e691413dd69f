import { htmlToText } from './html-text';
import { isRecord, text, wholeNumber } from './tindavel-reply';
import type { ScheduleDay, ScheduleHourGroup, TindavelSession } from './tindavel.model';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A time of day read from a display text. */
export interface Clock {
  hour: number;
  minute: number;
}

/** A calendar date; `month` counts from 0 as `Date` does. */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A time of day from texts such as "9:00 am", "9 PM", "9:00a.m." or "14:30"; null for anything
 * else (a bare "9" is no time: it could be either half of the day).
 */
export function readClock(value: unknown): Clock | null {
  if (typeof value !== 'string') return null;
  const found = /^\s*(\d{1,2})(?:[:.](\d{2})(?::\d{2})?)?\s*(?:([ap])\.?\s*m\.?)?\s*$/i.exec(value);
  if (!found) return null;
  const hour = Number(found[1]);
  const minute = found[2] === undefined ? 0 : Number(found[2]);
  if (minute > 59) return null;
  if (found[3]) {
    if (hour < 1 || hour > 12) return null;
    return { hour: (hour % 12) + (found[3].toLowerCase() === 'p' ? 12 : 0), minute };
  }
  return found[2] === undefined || hour > 23 ? null : { hour, minute };
}

/** The UTC calendar date of a meeting date in seconds since the epoch (a number or digit text). */
export function meetingDay(value: unknown): CalendarDay | null {
  const seconds = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) return null;
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

/** "Jun 05, 2023 " */
export function dayLabel({ year, month, day }: CalendarDay): string {
  return `${MONTHS[month]} ${pad(day)}, ${year} `;
}

export function readDayLabel(label: unknown): CalendarDay | null {
  const found = typeof label === 'string' ? /^([A-Z][a-z]{2}) (\d{2}), (\d{4}) ?$/.exec(label) : null;
  const month = found ? MONTHS.indexOf(found[1]) : -1;
  return found && month >= 0 ? { year: Number(found[3]), month, day: Number(found[2]) } : null;
}

/** That time on that day in the device's time zone, in ms; days past the month's end roll over. */
export function localTime({ year, month, day }: CalendarDay, { hour, minute }: Clock, addDays = 0): number {
  return new Date(year, month, day + addDays, hour, minute, 0, 0).getTime();
}

/** The hour label of a time: "09:00 am ". */
export function formatTime(time: number): string {
  const date = new Date(time);
  const hour = date.getHours();
  return `${pad(hour % 12 || 12)}:${pad(date.getMinutes())} ${hour < 12 ? 'am' : 'pm'} `;
}

/** Puts one session into its day's hour groups, which stay ascending by hour (no start last). */
export function sortDataGroupsByTime(
  groups: ScheduleHourGroup[],
  session: TindavelSession,
  start: Clock | null,
) {
  const timeMilli = start ? new Date(2016, 0, 1, start.hour, 0, 0, 0).getTime() : null;
  const time = timeMilli === null ? '' : formatTime(timeMilli);
  const group = groups.find((candidate) => candidate.time === time);
  if (group) {
    group.sessions.push(session);
    return;
  }
  const after = groups.findIndex(
    (candidate) => timeMilli !== null && (candidate.timeMilli === null || candidate.timeMilli > timeMilli),
  );
  const created: ScheduleHourGroup = { time, timeMilli, sessions: [session] };
  if (after < 0) groups.push(created);
  else groups.splice(after, 0, created);
}

/** Orders each group's sessions by start; equal starts keep the order they were placed in. */
export function sortSessionsByTime(groups: ScheduleHourGroup[]): void {
  for (const group of groups) {
    group.sessions.sort((a, b) => (a.time ?? 0) - (b.time ?? 0));
  }
}

type SessionRead =
  { session: TindavelSession; day: CalendarDay; start: Clock | null } | 'undated' | 'invalid';

function speakerIds(value: unknown): (number | string)[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (id): id is number | string =>
      (typeof id === 'number' || typeof id === 'string') && wholeNumber(id) !== null,
  );
}

function recordKey(record: Record<string, unknown>, source: Record<string, unknown>): string | null {
  const id = wholeNumber(source['wp_record_id']);
  if (id !== null) return String(id);
  return typeof record['_id'] === 'string' && record['_id'] ? record['_id'] : null;
}

/** One conference record as a session with its day, or why it is not listed. */
export function readSessionRecord(record: unknown, index = 0): SessionRead {
  const source = isRecord(record) ? record['_source'] : null;
  const metadata = isRecord(source) ? source['wp_metadata'] : null;
  if (typeof metadata !== 'string') return 'invalid';
  let parsed: unknown;
  try {
    parsed = JSON.parse(metadata);
  } catch {
    return 'invalid';
  }
  if (!isRecord(parsed)) return 'invalid';
  if (parsed['date'] === undefined || parsed['date'] === null || parsed['date'] === '') return 'undated';
  const day = meetingDay(parsed['cr3ativconfmeetingdate']);
  if (!day) return 'invalid';

  const title = isRecord(parsed['title']) ? parsed['title'] : {};
  const content = isRecord(parsed['content']) ? parsed['content'] : {};
  const session: TindavelSession = {
    ...parsed,
    date: parsed['date'],
    cr3ativconfmeetingdate: dayLabel(day),
    cr3ativ_confdisplaystarttime: text(parsed['cr3ativ_confdisplaystarttime']),
    cr3ativ_confdisplayendtime: text(parsed['cr3ativ_confdisplayendtime']),
    cr3ativ_confendtime: text(parsed['cr3ativ_confendtime']),
    cr3ativ_conflocation: text(parsed['cr3ativ_conflocation']),
    title: { ...title, rendered: text(title['rendered']) },
    content: { ...content, rendered: text(content['rendered']) },
    titleText: htmlToText(title['rendered']),
    key: recordKey(record as Record<string, unknown>, source as Record<string, unknown>) ?? `#${index}`,
  };
  const speakers = speakerIds(parsed['cr3ativ_confspeaker']);
  if (speakers) session.cr3ativ_confspeaker = speakers;
  else delete session.cr3ativ_confspeaker;

  const start = readClock(session.cr3ativ_confdisplaystarttime);
  if (start) session.time = localTime(day, start);
  else delete session.time;
  return { session, day, start };
}

/**
 * The conference reply as days ascending by date, each with its hour groups. Records without a
 * date are left out; a record whose metadata cannot be read is skipped, the others still show.
 */
export function buildSchedule(reply: unknown): ScheduleDay[] {
  if (!Array.isArray(reply)) {
    console.warn('Conference hub: the conference reply is not a list; no schedule is shown');
    return [];
  }
  const days = new Map<string, { day: ScheduleDay; sortKey: number }>();
  const keys = new Set<string>();
  let invalid = 0;
  for (const [index, record] of reply.entries()) {
    const read = readSessionRecord(record, index);
    if (read === 'undated') continue;
    if (read === 'invalid') {
      invalid++;
      continue;
    }
    // A hub id seen twice would make two rows one.
    if (keys.has(read.session.key)) read.session.key = `${read.session.key}#${index}`;
    keys.add(read.session.key);
    const label = read.session.cr3ativconfmeetingdate;
    let entry = days.get(label);
    if (!entry) {
      entry = {
        day: { date: label, groups: [] },
        sortKey: Date.UTC(read.day.year, read.day.month, read.day.day),
      };
      days.set(label, entry);
    }
    sortDataGroupsByTime(entry.day.groups, read.session, read.start);
  }
  if (invalid) {
    console.warn(`Conference hub: ${invalid} schedule record(s) with unreadable metadata were skipped`);
  }
  const schedule = [...days.values()].sort((a, b) => a.sortKey - b.sortKey).map((entry) => entry.day);
  for (const day of schedule) sortSessionsByTime(day.groups);
  return schedule;
}
