import { publicEventsQuery } from '../src/app/services/events/event.model';
import { readEventsPage } from '../src/app/services/events/event-reply';
import { searchSchedule, sessionCalendarEntry } from '../src/app/features/events/tindavel/tindavel-lookups';
import { readSpeakerList } from '../src/app/features/events/tindavel/tindavel-reply';
import { buildSchedule } from '../src/app/features/events/tindavel/tindavel-schedule';
import { hubAddress, hubKey } from '../src/app/features/events/tindavel/hub-address';
import { expect, test } from './fixtures';

// The stand-in's conference hub, read with the app's own readers (no screen needed).
const STAND_IN = 'http://127.0.0.1:4300';
const HUB = `${STAND_IN}/hub/`;
const HUB_KEY = { 'x-api-key': 'LocalHubKey00000000000000000000000000000' };

test.describe('stand-in conference hub', () => {
  test('hub events of the feed open a conference of several days, one of them with 300 sessions and more', async ({
    request,
  }) => {
    const feed = await request.post(`${STAND_IN}/public-events/v1/events`, {
      data: publicEventsQuery({ size: 100, eventTypeFilterList: ['conference'] }),
    });
    const hubEvents = readEventsPage(await feed.json()).data.filter((event) => hubKey(event) !== null);
    expect(hubEvents.length).toBeGreaterThanOrEqual(3);
    const [event] = hubEvents;
    const key = hubKey(event)!;

    const speakersReply = await request.get(hubAddress(HUB, key, 'speaker'), { headers: HUB_KEY });
    const conferenceReply = await request.get(hubAddress(HUB, key, 'conference'), { headers: HUB_KEY });
    expect([speakersReply.status(), conferenceReply.status()]).toEqual([200, 200]);
    const speakers = readSpeakerList(await speakersReply.json());
    const schedule = buildSchedule(await conferenceReply.json());

    expect(speakers.length).toBeGreaterThan(20);
    expect(schedule.length).toBeGreaterThanOrEqual(3);
    // Sessions are summed over a day's groups, so groups of 120 and 190 make a day of 310. It is
    // enough that the fullest day reaches 300.
    const counts = schedule.map((day) => day.groups.reduce((sum, group) => sum + group.sessions.length, 0));
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(300);
    // The first day is the event's own first day.
    const first = new Date(event.eventStartDate!);
    // The expected text has a two-digit day, so 3 becomes 03, and ends in a space, just as the
    // schedule writes it. UTC keeps the day the same in whatever time zone the test runs.
    expect(schedule[0].date).toBe(
      `${first.toLocaleString('en-US', { month: 'short', timeZone: 'UTC' })} ${String(first.getUTCDate()).padStart(2, '0')}, ${first.getUTCFullYear()} `,
    );

    const [night] = searchSchedule(schedule, 'night hack');
    const entry = sessionCalendarEntry(night, event)!;
    // 150 times 60,000 milliseconds is two and a half hours.
    expect(entry.endDate - entry.startDate).toBe(150 * 60_000);
    const [closing] = searchSchedule(schedule, 'closing remarks');
    // A session without a time is still found by the search.
    expect(closing.time).toBeUndefined();
    expect(searchSchedule(schedule, 'draft')).toEqual([]);

    // A speaker may have no picture, so the first one with an address is used.
    const pictured = speakers.find((speaker) => speaker._source.wp_img_url);
    const picture = await request.get(pictured!._source.wp_img_url!);
    expect(picture.headers()['content-type']).toBe('image/svg+xml');
  });

  test('the hub needs its static key and knows only the ids of hub events', async ({ request }) => {
    const feed = await request.post(`${STAND_IN}/public-events/v1/events`, {
      data: publicEventsQuery({ size: 100, eventTypeFilterList: ['conference'] }),
    });
    const event = readEventsPage(await feed.json()).data.find((candidate) => hubKey(candidate) !== null)!;
    // The id is a real one, so the 403 comes from the absent key. Below, the key is sent and just
    // the id is unknown, which gives 404.
    const keyless = await request.get(hubAddress(HUB, hubKey(event)!, 'speaker'));
    expect(keyless.status()).toBe(403);
    const unknown = await request.get(hubAddress(HUB, 'conf-none/0', 'conference'), { headers: HUB_KEY });
    expect(unknown.status()).toBe(404);
  });
});
