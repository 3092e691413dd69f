/*
 * Checks how conference records become days, hour groups and sessions, and how clock texts and
 * HTML titles are read. Records come from the sessionRecord helper with single fields overridden,
 * go through buildSchedule, and are compared mostly by title, label or key. The console warning is
 * replaced by a spy in the schedule tests, so they can count the log lines that skipped records
 * cause. Expected group times and starts are built with local Date values, because the schedule
 * builds them that way too.
 */
import { DAY_SECONDS, JUNE_5, sessionRecord } from '../../../../testing/hub-records';
import { htmlToText } from './html-text';
import { buildSchedule, readClock } from './tindavel-schedule';
import type { ScheduleDay } from './tindavel.model';

const titlesByGroup = (day: ScheduleDay) =>
  day.groups.map((group) => [group.time, group.sessions.map((session) => session.titleText)]);

/**
 * Runs a callback under another time zone and puts the old one back even when an expectation
 * throws. The callback must be synchronous, since the zone is restored as soon as it returns.
 */
function withZone<T>(zone: string, run: () => T): T {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    return run();
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (before === undefined) delete process.env['TZ'];
    else process.env['TZ'] = before;
  }
}

describe('conference schedule', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => warn.mockRestore());

  it('groups a day by start hour, hours ascending, sessions by start within the hour', () => {
    // The three starts from 9:10 to 9:40 share one hour group. "Nine forty" arrives before both
    // "Nine ten" records, so only the sort within the group can move it last; the two equal starts
    // must keep their reply order.
    const [day] = buildSchedule([
      sessionRecord({ title: { rendered: 'Ten' }, cr3ativ_confdisplaystarttime: '10:00 am' }),
      sessionRecord({ title: { rendered: 'Nine forty' }, cr3ativ_confdisplaystarttime: '9:40 am' }),
      sessionRecord({ title: { rendered: 'Two' }, cr3ativ_confdisplaystarttime: '2:00 PM' }),
      sessionRecord({ title: { rendered: 'Nine ten' }, cr3ativ_confdisplaystarttime: '9:10 am' }),
      sessionRecord({ title: { rendered: 'Nine ten too' }, cr3ativ_confdisplaystarttime: '9:10am' }),
    ]);
    expect(day.date).toBe('Jun 05, 2023 ');
    expect(day.showDetails).toBeUndefined();
    expect(titlesByGroup(day)).toEqual([
      ['09:00 am ', ['Nine ten', 'Nine ten too', 'Nine forty']],
      ['10:00 am ', ['Ten']],
      ['02:00 pm ', ['Two']],
    ]);
    // The group time holds the hour alone on the fixed reference day: 9:10 and 9:40 both become
    // 9:00 on 1 January 2016. The session's own time keeps its real date and minutes.
    expect(day.groups[0].timeMilli).toBe(new Date(2016, 0, 1, 9).getTime());
    const [nineTen] = day.groups[0].sessions;
    expect(nineTen.time).toBe(new Date(2023, 5, 5, 9, 10).getTime());
    expect(nineTen.cr3ativconfmeetingdate).toBe('Jun 05, 2023 ');
  });

  it('orders days by date whatever the reply order', () => {
    // The dates arrive as day 3, day 2, day 1 and day 1 again, one of them as digit text. The last
    // is an hour later on the same UTC day, so it joins the existing day instead of opening a
    // fourth.
    const schedule = buildSchedule([
      sessionRecord({ cr3ativconfmeetingdate: JUNE_5 + 2 * DAY_SECONDS }),
      sessionRecord({ cr3ativconfmeetingdate: String(JUNE_5 + DAY_SECONDS) }),
      sessionRecord({ cr3ativconfmeetingdate: JUNE_5 }),
      sessionRecord({ cr3ativconfmeetingdate: JUNE_5 + 3600 }),
    ]);
    expect(schedule.map((day) => [day.date, day.groups[0].sessions.length])).toEqual([
      ['Jun 05, 2023 ', 2],
      ['Jun 06, 2023 ', 1],
      ['Jun 07, 2023 ', 1],
    ]);
  });

  it.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Asia/Kolkata', 'UTC'])(
    'a meeting date of 23:30 UTC is on its UTC day and the start is local time (%s)',
    (zone) =>
      withZone(zone, () => {
        // 23:30 UTC on 5 June is already 6 June in Kiritimati and Kolkata, so taking the date from
        // local getters would give the wrong day there.
        const [day] = buildSchedule([
          sessionRecord({
            cr3ativconfmeetingdate: JUNE_5 + 23.5 * 3600,
            cr3ativ_confdisplaystarttime: '9:15 am',
          }),
        ]);
        expect(day.date).toBe('Jun 05, 2023 ');
        // Reading back local parts shows that 9:15 stays 9:15 on 5 June in every zone, though the
        // instant in ms differs.
        const start = new Date(day.groups[0].sessions[0].time!);
        expect([
          start.getFullYear(),
          start.getMonth(),
          start.getDate(),
          start.getHours(),
          start.getMinutes(),
        ]).toEqual([2023, 5, 5, 9, 15]);
      }),
  );

  it('lists a session whose start is no time without one, after the hour groups', () => {
    const [day] = buildSchedule([
      sessionRecord({ title: { rendered: 'Later' }, cr3ativ_confdisplaystarttime: 'TBA' }),
      sessionRecord({ title: { rendered: 'Eleven' }, cr3ativ_confdisplaystarttime: '11:00 am' }),
      sessionRecord({ title: { rendered: 'Odd' }, cr3ativ_confdisplaystarttime: 42 }),
    ]);
    // Sessions without a time compare as equal when sorted, so "Later" stays before "Odd". Their
    // group was created first, yet the eleven o'clock group is inserted ahead of it.
    expect(titlesByGroup(day)).toEqual([
      ['11:00 am ', ['Eleven']],
      ['', ['Later', 'Odd']],
    ]);
    const [later, odd] = day.groups[1].sessions;
    expect(day.groups[1].timeMilli).toBeNull();
    expect(later.time).toBeUndefined();
    expect(later.cr3ativ_confdisplaystarttime).toBe('TBA');
    // The start 42 is not a string, so it is replaced by empty text, while the unreadable "TBA" is
    // kept for display.
    expect(odd.cr3ativ_confdisplaystarttime).toBe('');
  });

  it('skips records it cannot read with one log line, and undated records silently; the rest shows', () => {
    // The text breaks off inside a string, so JSON.parse throws. With the array metadata, the
    // empty _source, the null record and the meeting date "soon" that makes five invalid records;
    // the one without a date is left out uncounted.
    const broken = { _source: { wp_metadata: '{"date": "2023-06-05", "title": {"rendered": "Bro' } };
    const schedule = buildSchedule([
      sessionRecord({ title: { rendered: 'Kept' } }),
      broken,
      { _source: { wp_metadata: '[1, 2]' } },
      { _source: {} },
      null,
      sessionRecord({ cr3ativconfmeetingdate: 'soon' }),
      sessionRecord({ date: undefined, title: { rendered: 'Draft' } }),
      sessionRecord({ title: { rendered: 'Also kept' }, cr3ativ_confdisplaystarttime: '9:30 am' }),
    ]);
    expect(schedule.flatMap((day) => day.groups.flatMap((g) => g.sessions.map((s) => s.titleText)))).toEqual([
      'Kept',
      'Also kept',
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('5 schedule record(s)');
  });

  it.each([
    ['a list of something else', { sessions: [] }],
    ['no reply', null],
  ])('makes an empty schedule of %s', (_name, reply) => {
    expect(buildSchedule(reply)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keys every session uniquely: the hub record id, else the record name, else its place', () => {
    // The same record twice gives the same id twice, so the second key gets its index: "#1" is
    // appended. The third record has an id that is no whole number and falls back to _id; the last
    // has neither and is named by its index 3.
    const twin = sessionRecord();
    const [day] = buildSchedule([
      twin,
      twin,
      { ...sessionRecord(), _id: 'session-x', _source: { ...sessionRecord()._source, wp_record_id: 'x' } },
      { _source: { wp_metadata: sessionRecord()._source.wp_metadata } },
    ]);
    const keys = day.groups[0].sessions.map((session) => session.key);
    expect(keys).toEqual([
      String(twin._source.wp_record_id),
      `${twin._source.wp_record_id}#1`,
      'session-x',
      '#3',
    ]);
  });

  it('keeps only speaker ids that read as whole numbers, and fields of the right type', () => {
    // A title that is a plain string has no rendered field, so it reads as empty text. "nobody" is
    // not a list, so the speaker field is removed rather than left as an empty list.
    const [day] = buildSchedule([
      sessionRecord({ cr3ativ_confspeaker: ['17', 18, 'x', null, 1.5], cr3ativ_conflocation: 7, title: 'x' }),
      sessionRecord({ cr3ativ_confspeaker: 'nobody' }),
    ]);
    const [first, second] = day.groups[0].sessions;
    expect(first.cr3ativ_confspeaker).toEqual(['17', 18]);
    expect(first.cr3ativ_conflocation).toBe('');
    expect(first.title.rendered).toBe('');
    expect(second.cr3ativ_confspeaker).toBeUndefined();
  });
});

describe('reading hub texts', () => {
  // With am or pm the hour is taken modulo 12 and pm adds 12: 12:30 AM gives 0, 12:05 pm gives 12
  // and 9 p.m. gives 21.
  it.each([
    ['9:00 am', { hour: 9, minute: 0 }],
    ['12:30 AM', { hour: 0, minute: 30 }],
    ['12:05 pm', { hour: 12, minute: 5 }],
    ['9 p.m.', { hour: 21, minute: 0 }],
    ['14:30', { hour: 14, minute: 30 }],
    ['09:45:00', { hour: 9, minute: 45 }],
    ['9', null],
    ['13:00 pm', null],
    ['9:75 am', null],
    ['24:00', null],
    ['noon', null],
    ['', null],
  ])('the clock of %j', (value, clock) => expect(readClock(value)).toEqual(clock));

  // An escaped tag must come out as visible text and not be stripped as markup, and an unknown
  // entity stays as written.
  it.each([
    ['Keynote: <em>Opening</em> the day', 'Keynote: Opening the day'],
    ['R&amp;D in <strong>6G</strong> &ndash; a view', 'R&D in 6G – a view'],
    ['Caf&eacute; &#8220;talks&#8221; &#x2014; &bogus;', 'Café “talks” — &bogus;'],
    ['<p>One</p><p>Two</p><br>Three', 'One Two Three'],
    ['A<script>alert(1)</script> <!-- note -->B', 'A B'],
    ['&lt;em&gt; is a tag', '<em> is a tag'],
  ])('the plain text of %j', (html, plain) => expect(htmlToText(html)).toBe(plain));
});
