import type { APIRequestContext } from '@playwright/test';
import { publicEventsQuery, type PublicEventsQuery } from '../src/app/services/events/event.model';
import { nextPageQuery, startPaging, takePage } from '../src/app/services/events/event-paging';
import { readEventsPage } from '../src/app/services/events/event-reply';
import { expect, test } from './fixtures';

// The stand-in's event feeds, paged with the app's own paging rules (no screen needed).
const STAND_IN = 'http://127.0.0.1:4300';
const EVENT_KEY = 'LocalEventKey000000000000000000000000000';

async function pageThrough(
  request: APIRequestContext,
  path: string,
  pristine: PublicEventsQuery,
  key?: string,
) {
  // Taken once and handed back, so the date checks use the same instant the paging started from.
  const now = Date.now();
  let paging = startPaging(pristine, now);
  const events = [];
  // Each query is worked out from the paging state, so the state from the last reply must be
  // stored before the loop asks again. It ends when there is no next query.
  for (let query = nextPageQuery(paging); query; query = nextPageQuery(paging)) {
    const reply = await request.post(`${STAND_IN}${path}`, {
      data: query,
      headers: key ? { 'x-api-key': key } : {},
    });
    expect(reply.status()).toBe(200);
    const outcome = takePage(paging, readEventsPage(await reply.json()));
    paging = outcome.paging;
    events.push(...outcome.fresh);
  }
  return { events, total: paging.total, now };
}

test.describe('stand-in event feeds', () => {
  test('All Events pages to its end: every event once, in start order, 300 and more upcoming', async ({
    request,
  }) => {
    const { events, total, now } = await pageThrough(
      request,
      '/public-events/v1/events',
      publicEventsQuery(),
    );
    expect(events).toHaveLength(total!);
    // The count alone could hide a repeated event that makes up for a missing one, so the ids are
    // compared too.
    expect(new Set(events.map((event) => event.eventID)).size).toBe(events.length);
    const starts = events.map((event) => event.eventStartDate!);
    // Sorted as a copy, because sort changes its array in place and the list would then be
    // compared with itself.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    expect(events.filter((event) => event.eventStartDate! > now).length).toBeGreaterThanOrEqual(300);
    // An event that has begun but not ended still belongs in the feed, so the end date is tested
    // here, not the start.
    expect(events.every((event) => event.eventEndDate! >= now)).toBe(true);
  });

  test('filters narrow the list and position queries carry distances', async ({ request }) => {
    const filtered = await pageThrough(
      request,
      '/public-events/v1/events',
      publicEventsQuery({ eventTypeFilterList: ['meeting'], societiesFilterList: ['SPX469'] }),
    );
    // The loop below would pass on an empty list without checking anything.
    expect(filtered.events.length).toBeGreaterThan(0);
    for (const event of filtered.events) {
      expect(event.eventType).toBe('Meeting');
      expect(event.velkSponsors?.map((sponsor) => sponsor.code)).toContain('SPX469');
    }

    const near = await pageThrough(
      request,
      '/public-events/v1/events',
      publicEventsQuery({ geolocation: { lat: 52.3702, lon: 4.8952 }, distance: 100, units: 'mi' }),
    );
    expect(near.events.length).toBeGreaterThan(10);
    // An event without a distance fails as well, since undefined is not at least 0.
    expect(near.events.every((event) => event.distanceAway! >= 0 && event.distanceAway! <= 100)).toBe(true);
  });

  test('recommendations need the static key and follow the member', async ({ request }) => {
    // Sent without the x-api-key header, which is what the 403 depends on.
    const refused = await request.post(`${STAND_IN}/recommend/v1/recommend/events/90012345`, {
      data: publicEventsQuery(),
    });
    expect(refused.status()).toBe(403);

    const member = await pageThrough(
      request,
      '/recommend/v1/recommend/events/90012345',
      publicEventsQuery(),
      EVENT_KEY,
    );
    const codes = ['MEMSPX469', 'CTL214', 'SPX469'];
    expect(member.events.length).toBeGreaterThan(0);
    for (const event of member.events) {
      // The sponsor's code must be contained in one of the member's codes: SPX469 matches inside
      // MEMSPX469 as well as on its own.
      expect(event.velkSponsors?.some((sponsor) => codes.some((code) => code.includes(sponsor.code!)))).toBe(
        true,
      );
    }
  });

  test('a fault switched through the control route reaches the feed', async ({ request, standIn }) => {
    await standIn.fail('events', '500');
    const reply = await request.post(`${STAND_IN}/public-events/v1/events`, { data: publicEventsQuery() });
    expect(reply.status()).toBe(500);
  });
});
