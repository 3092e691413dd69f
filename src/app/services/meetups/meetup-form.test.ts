/*
 * Checks that the wall-clock texts of the editor turn into the right instants and back, through
 * the adapter, `instantOf` and `endAfter`. The device is simulated by luxon's default zone and,
 * where the day of entry matters, by a faked `Date`; expected results are written as fixed UTC
 * instants, so they depend on neither. The last case runs the whole zone list through
 * `timezoneForMoment`.
 */
import { DateTime, Settings } from 'luxon';
import { Meetup } from './meetup.model';
import { MeetupFormDataAdapter, endAfter, instantOf } from './meetup-form';
import { getTimezones, timezoneForMoment } from './timezones';

/**
 * Holds no state, so one instance serves all cases.
 */
const adapter = new MeetupFormDataAdapter();

// Both settings are global and outlive a test; without the reset, later cases would run on the
// last case's device zone and clock.
afterEach(() => {
  Settings.defaultZone = 'system';
  vi.useRealTimers();
});

/**
 * `startIso` needs its Z or offset: `Date.parse` reads a date-time without one in the machine's
 * own zone.
 */
function meetupIn(timezone: string, startIso: string): Meetup {
  const meetup = new Meetup();
  meetup.timezone = timezone;
  meetup.startTime = Date.parse(startIso);
  meetup.endTime = meetup.startTime + 3_600_000;
  return meetup;
}

describe('meetup times entered in the editor', () => {
  // The UTC instant of 10:00 on the meetup's day, in the meetup's zone.
  const TEN_O_CLOCK: [string, string, string][] = [
    ['America-New York', '2027-01-15', '2027-01-15T15:00:00.000Z'],
    ['America-New York', '2027-07-15', '2027-07-15T14:00:00.000Z'],
    ['Europe-Amsterdam', '2027-01-15', '2027-01-15T09:00:00.000Z'],
    ['Europe-Amsterdam', '2027-07-15', '2027-07-15T08:00:00.000Z'],
    ['America-Port-au-Prince', '2027-01-15', '2027-01-15T15:00:00.000Z'],
    ['America-Port-au-Prince', '2027-07-15', '2027-07-15T14:00:00.000Z'],
    ['Asia-Kolkata', '2027-07-15', '2027-07-15T04:30:00.000Z'],
  ];
  // 3 devices, 2 days of entry and 7 rows give 42 cases. Entering in January for July shows that
  // the offset comes from the meetup's day: New York at 10:00 in July is 14:00Z, while January's
  // offset would give 15:00Z.
  const cases = ['America/New_York', 'Europe/Amsterdam', 'Asia/Tokyo'].flatMap((device) =>
    ['2027-01-04T12:00:00Z', '2027-07-04T12:00:00Z'].flatMap((entered) =>
      TEN_O_CLOCK.map(([zone, day, utc]) => ({ device, entered, zone, day, utc })),
    ),
  );

  it.each(cases)(
    'on a device in $device, entered at $entered: 10:00 on $day in $zone is $utc, and an unchanged save keeps it',
    ({ device, entered, zone, day, utc }) => {
      Settings.defaultZone = device;
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(Date.parse(entered));
      // The stored start differs from 10:00 on each tested day, so `instantOf` has to compute the
      // instant and cannot return the current one.
      const meetup = meetupIn(zone, '2027-03-01T00:00:00Z');
      const values = {
        ...adapter.toFormData(meetup),
        startDate: `${day}T00:00:00`,
        startTime: `${day}T10:00:00`,
      };
      values.endDate = values.startDate;
      values.endTime = `${day}T11:00:00`;
      adapter.toModel(values, meetup);
      expect(new Date(meetup.startTime).toISOString()).toBe(utc);
      expect(meetup.endTime - meetup.startTime).toBe(3_600_000);
      // The second pass reads back the very texts the adapter wrote, so the stored instant must
      // come out again.
      const saved = meetup.startTime;
      adapter.toModel(adapter.toFormData(meetup), meetup);
      expect(meetup.startTime).toBe(saved);
    },
  );

  it('a new meetup saved unchanged keeps its times to the millisecond', () => {
    Settings.defaultZone = 'America/New_York';
    const meetup = new Meetup();
    const [start, end] = [meetup.startTime, meetup.endTime];
    // The form texts stop at seconds, so the milliseconds survive only because `instantOf` returns
    // the current instant when the clock is unchanged.
    adapter.toModel(adapter.toFormData(meetup), meetup);
    expect([meetup.startTime, meetup.endTime]).toEqual([start, end]);
  });

  // New York skips 02:30 on 14 March: read with the earlier offset of -5 hours it is 07:30Z, which
  // shows as 03:30. On 7 November 01:30 occurs at 05:30Z and 06:30Z, and the first wins.
  it.each([
    ['a skipped time moves forward by the gap', '2027-03-14', '02:30', '2027-03-14T07:30:00.000Z'],
    ['a doubled time is the earlier one', '2027-11-07', '01:30', '2027-11-07T05:30:00.000Z'],
    ['a plain time', '2027-11-08', '01:30', '2027-11-08T06:30:00.000Z'],
  ])('%s', (_, day, time, utc) => {
    expect(new Date(instantOf(day, time, 'America/New_York')!).toISOString()).toBe(utc);
  });

  it.each([
    ['the date picker’s date alone', '2027-07-15', '2027-07-15T10:00:00'],
    [
      'texts with an offset, read on the wall clock only',
      '2027-07-15T23:59:00+09:00',
      '2027-07-15T10:00:00-04:00',
    ],
    ['a time alone', '2027-07-15T00:00:00', '10:00'],
  ])('reads %s', (_, date, time) => {
    expect(new Date(instantOf(date, time, 'America/New_York')!).toISOString()).toBe(
      '2027-07-15T14:00:00.000Z',
    );
  });

  it('texts without a date or time give nothing', () => {
    expect(instantOf('', '10:00', 'UTC')).toBeNull();
    expect(instantOf('2027-07-15', 'soon', 'UTC')).toBeNull();
  });

  // Both end fields carry the same full text, since the date is later read from one and the time
  // from the other.
  it.each([
    ['22:30', '2027-07-15T23:30:00'],
    ['23:15', '2027-07-16T00:15:00'],
  ])('a start at %s ends at %s, read in the meetup’s zone whatever the device’s', (time, end) => {
    Settings.defaultZone = 'Asia/Tokyo';
    expect(
      endAfter({
        timezone: 'America-New York',
        startDate: '2027-07-15T00:00:00',
        startTime: `2027-07-15T${time}:00`,
      }),
    ).toEqual({ endDate: end, endTime: end });
  });

  it('every zone of the list maps back to a zone that keeps its service name', () => {
    Settings.defaultZone = 'UTC';
    const zones = getTimezones();
    // Keeps the loop below from passing on an empty or cut-down list.
    expect(zones.length).toBeGreaterThan(300);
    for (const zone of zones) {
      const name = timezoneForMoment(zone);
      expect(DateTime.now().setZone(name).isValid).toBe(true);
      // Going to the service name loses information: in "America-Port-au-Prince" only the first
      // hyphen stands for a slash, so replacing them all would not lead back to a valid zone.
      expect(name.replace(/_/g, ' ').replace(/\//g, '-')).toBe(zone);
    }
  });
});
