/*
 * Checks the way between luxon's zone names and the dashed service form, the offset text, and the
 * zone and times of a new Meetup. Amsterdam is luxon's default zone for the cases, so the fallback
 * to the device's zone gives one fixed name wherever the tests run. The default zone and the clock
 * are global, so both are put back after each case.
 */
import { Settings } from 'luxon';
import { Meetup } from './meetup.model';
import { getDefaultTimezone, getTimezoneOffset, timezoneForAPI, timezoneForMoment } from './timezones';

afterEach(() => {
  Settings.defaultZone = 'system';
  vi.useRealTimers();
});

describe('zone names between the app and the meetup service', () => {
  beforeEach(() => (Settings.defaultZone = 'Europe/Amsterdam'));

  it.each([
    ['America-New York', 'America/New_York'],
    ['America-Port-au-Prince', 'America/Port-au-Prince'],
    ['America-Argentina-Buenos Aires', 'America/Argentina/Buenos_Aires'],
    ['', 'Europe/Amsterdam'],
    ['Mars-Olympus Mons', 'Europe/Amsterdam'],
  ])('%s is %s', (api, name) => {
    expect(timezoneForMoment(api)).toBe(name);
  });

  it('writes the service form and the device’s zone in it', () => {
    expect(timezoneForAPI('America/New_York')).toBe('America-New York');
    expect(getDefaultTimezone()).toBe('Europe-Amsterdam');
  });

  it('gives the zone’s offset now', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.parse('2027-01-15T12:00:00Z'));
    // In January New York keeps standard time, five hours behind UTC; a July date would give
    // -0400.
    expect(getTimezoneOffset('America-New York')).toBe('-0500');
    expect(getTimezoneOffset('Asia-Kolkata')).toBe('+0530');
  });

  it('a new meetup is private and active, in the device’s zone, for an hour from now, with no one yet', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.parse('2027-07-15T08:00:00Z'));
    const meetup = new Meetup();
    expect(meetup).toMatchObject({ isPrivate: true, isActive: true, description: '', attendees: [] });
    expect(meetup.timezone).toBe('Europe-Amsterdam');
    expect(meetup.startMoment!.toFormat('HH:mm')).toBe('10:00');
    expect(meetup.endMoment!.toFormat('HH:mm')).toBe('11:00');
    // The new zone keeps the instant: 08:00 UTC reads 10:00 at +0200 and 04:00 at -0400.
    meetup.timezone = 'America-Port-au-Prince';
    expect(meetup.startMoment!.toFormat('HH:mm ZZZ')).toBe('04:00 -0400');
  });
});
