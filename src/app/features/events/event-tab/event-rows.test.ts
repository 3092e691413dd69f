/*
 * Checks the pure functions that turn event records into list rows: tagging, day headers, hidden
 * details, text cutting and time arithmetic. Small builders supply records and member codes with
 * only the fields a case needs. The header cases feed events through appendRows and read the
 * showStartDate flag it puts on each copy. Times are built in the local zone, because the day
 * rules follow the device's calendar.
 */
import type { EventRecord } from '../../../services/events/event.model';
import {
  NO_MEMBER_CODES,
  NO_ROWS,
  appendRows,
  cutText,
  getDateDiff,
  getEventMatchingTags,
  onTheSameDay,
  retagRows,
  timeRange,
  type MemberCodes,
} from './event-rows';

const event = (changes: Partial<EventRecord> = {}): EventRecord => ({ eventID: 'e1', ...changes });
/**
 * Months are given as 1 to 12 here, while Date counts them from 0. The result is a local time, so
 * the expected days hold in whatever zone the tests run.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime();
const codes = (changes: Partial<MemberCodes>): MemberCodes => ({ ...NO_MEMBER_CODES, ...changes });
const sponsors = (...list: string[]) => ({ velkSponsors: list.map((code) => ({ code })) });

describe('event rows', () => {
  describe('matching tags', () => {
    // Interests are compared for equality, but affiliation codes and spoids only need to contain
    // the sponsor's code: '1234' contains '23'. Empty sponsor codes must be filtered out first, as
    // every string contains the empty string. The distance bound includes 100 and excludes 0.
    it.each<[string, Partial<EventRecord>, Partial<MemberCodes>, string[]]>([
      ['an interest needs the exact code', sponsors('SPX469'), { interests: ['SPX469'] }, ['interest']],
      ['a part of an interest code is no match', sponsors('SPX'), { interests: ['SPX469'] }, []],
      [
        'an affiliation code containing the sponsor code',
        sponsors('23'),
        { affiliations: ['1234'] },
        ['affiliation'],
      ],
      ['a spoid containing the sponsor code', sponsors('77'), { spoIds: ['S7788'] }, ['affiliation']],
      [
        'an empty sponsor code matches nothing',
        sponsors(''),
        { affiliations: ['1234'], interests: [''] },
        [],
      ],
      ['an empty member code matches nothing', sponsors('AB'), { affiliations: [''], spoIds: ['  '] }, []],
      ['no sponsors, no codes', {}, { interests: ['A'], affiliations: ['A'] }, []],
      ['distance 100 is near', { distanceAway: 100 }, {}, ['location']],
      ['distance 100.5 is not', { distanceAway: 100.5 }, {}, []],
      ['distance 0 is not', { distanceAway: 0 }, {}, []],
      [
        'all three, in order',
        { ...sponsors('X1', 'AB12'), distanceAway: 3 },
        { interests: ['X1'], affiliations: ['MEMAB12'] },
        ['interest', 'affiliation', 'location'],
      ],
    ])('%s', (_, fields, member, tags) => {
      // toEqual also checks the order, which is interest, affiliation, location whatever order the
      // sponsors come in.
      expect(getEventMatchingTags(event(fields), codes(member))).toEqual(tags);
    });

    it('retagging keeps rows whose tags stay the same', () => {
      const { rows } = appendRows(
        NO_ROWS,
        [event(sponsors('A')), event({ eventID: 'e2' })],
        NO_MEMBER_CODES,
        false,
      );
      // Only the first row has a sponsor, so the new interest code changes its tags alone. The
      // second row must be the very same object, not merely an equal one.
      const next = retagRows(rows, codes({ interests: ['A'] }));
      expect(next[0].tags).toEqual(['interest']);
      expect(next[1]).toBe(rows[1]);
    });
  });

  describe('day headers', () => {
    // Starts from NO_ROWS, so the first event with a usable start gets a header.
    const headers = (events: EventRecord[], tablet = false) =>
      appendRows(NO_ROWS, events, NO_MEMBER_CODES, tablet).rows.map((row) => row.event.showStartDate);

    // On a phone a header appears only when the local day changes. A week apart is still a new day
    // although the weekday is equal, and one minute across midnight is enough.
    it.each<[string, number[], boolean, boolean[]]>([
      [
        'three on one day, one the next, on a phone',
        [at(2024, 5, 1, 9), at(2024, 5, 1, 13), at(2024, 5, 1, 18), at(2024, 5, 2, 9)],
        false,
        [true, false, false, true],
      ],
      [
        'the same on a tablet',
        [at(2024, 5, 1, 9), at(2024, 5, 1, 13), at(2024, 5, 1, 18), at(2024, 5, 2, 9)],
        true,
        [true, true, true, true],
      ],
      ['one weekday a week apart', [at(2024, 5, 1), at(2024, 5, 8)], false, [true, true]],
      ['midnight splits local days', [at(2024, 5, 1, 23, 59), at(2024, 5, 2, 0, 0)], false, [true, true]],
    ])('%s', (_, starts, tablet, expected) => {
      expect(
        headers(
          starts.map((start, i) => event({ eventID: `e${i}`, eventStartDate: start })),
          tablet,
        ),
      ).toEqual(expected);
    });

    it('an event without a start shows no header and does not break the day run', () => {
      const rows = headers([
        event({ eventID: 'a', eventStartDate: at(2024, 5, 1, 9) }),
        event({ eventID: 'b' }),
        event({ eventID: 'c', eventStartDate: at(2024, 5, 1, 10) }),
        event({ eventID: 'd', eventStartDate: Number.NaN }),
      ]);
      // The event without a start leaves the remembered time at 9:00, so the 10:00 event is still
      // on the same day and gets no second header. NaN is a number by type but not a usable start.
      expect(rows).toEqual([true, false, false, false]);
    });

    it('later pages continue the day run of earlier ones', () => {
      const first = appendRows(
        NO_ROWS,
        [event({ eventID: 'a', eventStartDate: at(2024, 5, 1, 9) })],
        NO_MEMBER_CODES,
        false,
      );
      // Passing the first result in carries its latestStartDate along; with NO_ROWS again, the
      // 15:00 event would get a header of its own.
      const second = appendRows(
        first,
        [event({ eventID: 'b', eventStartDate: at(2024, 5, 1, 15) })],
        NO_MEMBER_CODES,
        false,
      );
      expect(second.rows.map((row) => row.event.showStartDate)).toEqual([true, false]);
    });

    it('follows the local day on a day when the clocks change', () => {
      const zone = process.env['TZ'];
      // Node applies a changed TZ to dates read afterwards, so the case does not depend on the
      // machine's own zone.
      process.env['TZ'] = 'Europe/Amsterdam';
      try {
        // 31 March 2024 has 23 hours in Amsterdam.
        const early = Date.parse('2024-03-30T23:30:00Z'); // 00:30 local
        // The zone is one hour ahead of UTC for the early time and two hours ahead for this one,
        // after the clocks moved forward. The two are 22 hours apart yet on one local day, while
        // the next time is only 40 minutes later and on another.
        const late = Date.parse('2024-03-31T21:30:00Z'); // 23:30 local
        const next = Date.parse('2024-03-31T22:10:00Z'); // 00:10 on 1 April
        expect(onTheSameDay(early, late)).toBe(true);
        expect(onTheSameDay(late, next)).toBe(false);
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was not set is deleted instead.
        if (zone === undefined) delete process.env['TZ'];
        else process.env['TZ'] = zone;
      }
    });

    it('marks meetings to hide the day count and conferences to hide the times', () => {
      const { rows } = appendRows(
        NO_ROWS,
        [
          event({ eventID: 'm', eventType: 'Meeting' }),
          event({ eventID: 'c', eventType: 'Conference' }),
          event({ eventID: 'o', eventType: 'Other' }),
        ],
        NO_MEMBER_CODES,
        false,
      );
      // Each pair is hideDays then hideTime; a type other than the two named ones hides neither.
      expect(rows.map(({ hideDays, hideTime }) => [hideDays, hideTime])).toEqual([
        [true, false],
        [false, true],
        [false, false],
      ]);
    });
  });

  // A text exactly at the limit stays whole. The last one has 21 characters, so it loses one and
  // gains two dots.
  it.each<[string, number, string]>([
    ['x'.repeat(60), 60, 'x'.repeat(60)],
    ['x'.repeat(61), 60, `${'x'.repeat(60)}..`],
    ['Amsterdam, Netherland', 20, 'Amsterdam, Netherlan..'],
  ])('cuts %s to %s characters', (text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });

  it('counts days rounded up and writes times in the device zone', () => {
    // The span is 56 hours, or two and a third days, which rounds up to 3.
    expect(getDateDiff(at(2024, 5, 3, 17), at(2024, 5, 1, 9))).toBe(3);
    // Both times are floored to whole seconds first, so 400 ms disappear; otherwise they would
    // round up to a full day.
    expect(getDateDiff(at(2024, 5, 1, 9, 0) + 400, at(2024, 5, 1, 9))).toBe(0);
    expect(timeRange(at(2024, 5, 1, 9), at(2024, 5, 1, 17, 30))).toBe('9:00 AM to 5:30 PM');
  });
});
