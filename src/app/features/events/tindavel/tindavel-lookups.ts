import type { EventRecord } from '../../../services/events/event.model';
import { htmlToText } from './html-text';
import { wholeNumber } from './tindavel-reply';
import { localTime, readClock, readDayLabel } from './tindavel-schedule';
import type { ScheduleDay, SessionCalendarEntry, TindavelSession, TindavelSpeaker } from './tindavel.model';

function* sessionsOf(schedule: readonly ScheduleDay[]): Generator<TindavelSession> {
  for (const day of schedule) for (const group of day.groups) yield* group.sessions;
}

/**
 * Sessions whose title holds the query, ignoring case, in schedule order. The plain text of the
 * title is searched, so "em" never finds a title by its <em> tag. An empty query finds nothing:
 * the day list shows instead.
 */
export function searchSchedule(schedule: readonly ScheduleDay[], query: string): TindavelSession[] {
  if (!query) return [];
  const needle = query.toLowerCase();
  const found: TindavelSession[] = [];
  for (const session of sessionsOf(schedule)) {
    if (session.titleText.toLowerCase().includes(needle)) found.push(session);
  }
  return found;
}

/** Speakers whose name holds the query, ignoring case, in list order; all of them for no query. */
export function searchSpeakers(
  speakers: readonly TindavelSpeaker[] | null,
  query: string,
): TindavelSpeaker[] {
  if (!speakers) return [];
  if (!query) return [...speakers];
  const needle = query.toLowerCase();
  return speakers.filter((speaker) => speaker.nameText.toLowerCase().includes(needle));
}

/** The sessions a speaker gives, in schedule order; ids compare as whole numbers. */
export function sessionsOfSpeaker(schedule: readonly ScheduleDay[], speakerId: unknown): TindavelSession[] {
  const id = wholeNumber(speakerId);
  if (id === null) return [];
  const found: TindavelSession[] = [];
  for (const session of sessionsOf(schedule)) {
    if (session.cr3ativ_confspeaker?.some((candidate) => wholeNumber(candidate) === id)) found.push(session);
  }
  return found;
}

/** The speakers of a session in the order of its speaker list; none before the speakers arrive. */
export function speakersOfSession(
  speakers: readonly TindavelSpeaker[] | null,
  session: TindavelSession,
): TindavelSpeaker[] {
  if (!speakers || !session.cr3ativ_confspeaker) return [];
  return session.cr3ativ_confspeaker.flatMap((candidate) => {
    const id = wholeNumber(candidate);
    return id === null ? [] : speakers.filter((speaker) => wholeNumber(speaker._source.wp_record_id) === id);
  });
}

/**
 * The calendar entry of a session of an event; null for a session without a readable start.
 * The end is read on the session's day; an end before the start (past midnight) is on the next day.
 */
export function sessionCalendarEntry(
  session: TindavelSession,
  event: Pick<EventRecord, 'title' | 'location'>,
): SessionCalendarEntry | null {
  const day = readDayLabel(session.cr3ativconfmeetingdate);
  const start = session.time;
  if (!day || typeof start !== 'number' || !Number.isFinite(start)) return null;
  const endClock = readClock(session.cr3ativ_confendtime) ?? readClock(session.cr3ativ_confdisplayendtime);
  let end = endClock ? localTime(day, endClock) : start;
  if (endClock && end < start) end = localTime(day, endClock, 1);
  return {
    title: `${session.titleText} - ${htmlToText(event.title)}`,
    notes: `From ${session.cr3ativ_confdisplaystarttime} - ${session.cr3ativ_confdisplayendtime}`,
    location: event.location ?? '',
    startDate: start,
    endDate: end,
  };
}
