/*
 * Checks the searches, the links between sessions and speakers, and the calendar entries against
 * data built by buildSchedule and readSpeakerList. Expected orders therefore follow the sorting of
 * those two functions and not the order in which records are written here.
 */
import { DAY_SECONDS, JUNE_5, sessionRecord, speakerRecord } from '../../../../testing/hub-records';
import {
  searchSchedule,
  searchSpeakers,
  sessionCalendarEntry,
  sessionsOfSpeaker,
  speakersOfSession,
} from './tindavel-lookups';
import { readSpeakerList } from './tindavel-reply';
import { buildSchedule } from './tindavel-schedule';

/**
 * In schedule order this gives Memory (8:00 am), Keynote, R&D (2:00 pm), then Embedded on the next
 * day. Speaker 17 is stored once as a string and once as a number, to show that both forms match.
 */
const schedule = buildSchedule([
  sessionRecord({ title: { rendered: 'Keynote: <em>Opening</em> the day' }, cr3ativ_confspeaker: ['17'] }),
  sessionRecord({
    cr3ativconfmeetingdate: JUNE_5 + DAY_SECONDS,
    title: { rendered: 'Embedded <strong>systems</strong>' },
    cr3ativ_confspeaker: [18, 17],
  }),
  sessionRecord({ title: { rendered: 'R&amp;D in 6G' }, cr3ativ_confdisplaystarttime: '2:00 pm' }),
  sessionRecord({ title: { rendered: 'Memory &lt;em&gt; tags' }, cr3ativ_confdisplaystarttime: '8:00 am' }),
]);
const titles = (sessions: { titleText: string }[]) => sessions.map((session) => session.titleText);

describe('hub searches', () => {
  // "em" must miss the Keynote, where it occurs only as a tag, yet find Memory, whose escaped tag
  // is real text once decoded. Likewise "strong" and "amp" exist only in the markup.
  it.each([
    ['em', ['Memory <em> tags', 'Embedded systems']],
    ['EM', ['Memory <em> tags', 'Embedded systems']],
    ['strong', []],
    ['amp', []],
    ['r&d', ['R&D in 6G']],
    ['opening', ['Keynote: Opening the day']],
    ['', []],
    ['nothing like it', []],
  ])('the schedule search for %j finds %j, in schedule order', (query, found) => {
    expect(titles(searchSchedule(schedule, query))).toEqual(found);
  });

  it('searches speakers by the plain text of their names, keeping the list order', () => {
    const speakers = readSpeakerList([
      speakerRecord('Emma <em>Stone</em>', 1),
      speakerRecord('Bob Emerson', 2),
      speakerRecord('Al <em>Dam</em>', 3),
    ]);
    // Bob comes before Emma because readSpeakerList has sorted the names. "Al Dam" holds "em" only
    // in its tag and is left out.
    expect(searchSpeakers(speakers, 'em').map((speaker) => speaker.nameText)).toEqual([
      'Bob Emerson',
      'Emma Stone',
    ]);
    // An empty query returns all speakers, whereas searchSchedule returns no sessions for one.
    expect(searchSpeakers(speakers, '')).toHaveLength(3);
    expect(searchSpeakers(null, 'em')).toEqual([]);
  });
});

describe('hub lookups', () => {
  const speakers = readSpeakerList([
    speakerRecord('Bob', '18'),
    speakerRecord('alice', 17),
    speakerRecord('Alice', '17'),
    speakerRecord('Nobody', 'x'),
  ]);

  it('sorts speakers by character codes, so capitals come first and equal names keep their order', () => {
    // Lowercase letters have higher character codes than capitals, so "alice" lands after
    // "Nobody".
    expect(speakers.map((speaker) => speaker.nameText)).toEqual(['Alice', 'Bob', 'Nobody', 'alice']);
    // An id that is not a whole number is kept as null, so the speaker stays in the list but
    // matches no session.
    expect(speakers.find((speaker) => speaker.nameText === 'Nobody')?._source.wp_record_id).toBeNull();
  });

  it.each([17, '17', ' 17 '])('finds the sessions of speaker %j, ids read as whole numbers', (id) => {
    expect(titles(sessionsOfSpeaker(schedule, id))).toEqual(['Keynote: Opening the day', 'Embedded systems']);
  });

  it('finds no sessions for an id that is not a whole number', () => {
    // The lookup returns early for an unreadable id; otherwise its null would equal the null of an
    // unreadable id in a session's speaker list.
    expect(sessionsOfSpeaker(schedule, 'x')).toEqual([]);
    expect(sessionsOfSpeaker(schedule, null)).toEqual([]);
  });

  it('lists the speakers of a session in the order of its list, none before the speakers arrive', () => {
    const session = searchSchedule(schedule, 'embedded')[0];
    // The session lists 18 before 17, so Bob leads. Two speakers share the id 17, and both are
    // returned, in the order of the speaker list.
    expect(speakersOfSession(speakers, session).map((speaker) => speaker.nameText)).toEqual([
      'Bob',
      'Alice',
      'alice',
    ]);
    expect(speakersOfSession(null, session)).toEqual([]);
    expect(speakersOfSession(speakers, searchSchedule(schedule, '6g')[0])).toEqual([]);
  });
});

describe('session calendar entries', () => {
  const event = { title: 'Velk <b>Summit</b>', location: 'Delft, Netherlands' };
  // One record gives one day with one group and one session, so the first of each is the session
  // wanted.
  const only = (metadata: Record<string, unknown>) =>
    buildSchedule([sessionRecord(metadata)])[0].groups[0].sessions[0];

  it('titles the entry with the session and the event, notes the display times, starts and ends locally', () => {
    const session = only({
      title: { rendered: 'R&amp;D <em>now</em>' },
      cr3ativ_confdisplaystarttime: '9:00 am',
      cr3ativ_confdisplayendtime: '10:30 am',
      cr3ativ_confendtime: '10:30',
    });
    // The notes repeat the display times word for word, while endDate is read from the separate
    // end time "10:30". Months count from zero in Date, so 5 is June.
    expect(sessionCalendarEntry(session, event)).toEqual({
      title: 'R&D now - Velk Summit',
      notes: 'From 9:00 am - 10:30 am',
      location: 'Delft, Netherlands',
      startDate: new Date(2023, 5, 5, 9, 0).getTime(),
      endDate: new Date(2023, 5, 5, 10, 30).getTime(),
    });
  });

  it('ends a session that crosses midnight on the next day, also at the end of a month', () => {
    // The meeting date is midnight UTC in seconds, but the entry has to fall on 30 June by local
    // time, whatever the time zone of the machine.
    const session = only({
      cr3ativconfmeetingdate: Date.UTC(2023, 5, 30) / 1000,
      cr3ativ_confdisplaystarttime: '11:00 pm',
      cr3ativ_confdisplayendtime: '1:30 am',
      cr3ativ_confendtime: '01:30',
    });
    // Read on 30 June, 01:30 lies before the 23:00 start, so the end is worked out again one day
    // later and becomes 1 July.
    const entry = sessionCalendarEntry(session, event)!;
    expect(entry.startDate).toBe(new Date(2023, 5, 30, 23, 0).getTime());
    expect(entry.endDate).toBe(new Date(2023, 6, 1, 1, 30).getTime());
  });

  // The records default to 9:00 am until 10:00 am. "late" cannot be read, so the display end gives
  // 10:00; with both ends empty the entry has no length and ends at 9:00.
  it.each([
    ['an end it cannot read falls back to the display end', { cr3ativ_confendtime: 'late' }, [10, 0]],
    ['no end at all ends at the start', { cr3ativ_confendtime: '', cr3ativ_confdisplayendtime: '' }, [9, 0]],
  ])('%s', (_name, metadata, [hour, minute]) => {
    const entry = sessionCalendarEntry(only(metadata), event)!;
    expect(entry.endDate).toBe(new Date(2023, 5, 5, hour, minute).getTime());
  });

  it('gives no entry for a session without a start time', () => {
    expect(sessionCalendarEntry(only({ cr3ativ_confdisplaystarttime: 'TBA' }), event)).toBeNull();
  });
});
