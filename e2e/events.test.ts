import type { Page, Request } from '@playwright/test';
import { sampleMember } from '../stand-in/fixtures/accounts';
import { animationsSettled, expect, openApp, seriousAxeFindings, test } from './fixtures';
import { closeMenu, seedFirstRun } from './shell-helpers';
import { signInAsMember } from './sign-in';

const STAND_IN = 'http://127.0.0.1:4300';
const DASHBOARD = '/tabs/events-dashboard';
const ZONE = 'Europe/Amsterdam';

// The page must cut days in the same zone as dayLabel, which runs in the test process, or events
// near midnight would get different headers.
test.use({ timezoneId: ZONE });

/** iOS (no start delay) without a position, so For You asks for none unless a test wants it. */
async function openDashboard(page: Page, query = 'emu-platform=ios&emu-position=refused'): Promise<void> {
  await seedFirstRun(page);
  await openApp(page, `${DASHBOARD}?${query}`);
  await expect(page.locator('app-events-dashboard ion-segment')).toBeVisible();
}

async function showTab(page: Page, title: 'For You' | 'All Events' | 'Popular'): Promise<void> {
  await page.locator('ion-segment-button', { hasText: title }).click();
}

const rows = (page: Page) => page.locator('app-event-tab .event-cell');

/** Scrolls the shown list until its infinite scroll has switched itself off for good. */
async function scrollToEnd(page: Page): Promise<void> {
  const content = page.locator('app-events-dashboard ion-content');
  // Reads the live property of the element, which the app switches while it runs.
  const ended = () =>
    page
      .locator('app-event-tab ion-infinite-scroll')
      .evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);
  await expect(rows(page).first()).toBeVisible();
  // The limit turns a list that keeps growing into a clear error.
  for (let round = 0; round < 100; round++) {
    const before = await rows(page).count();
    // The scroll can also be off for a moment while a page loads, and a skeleton means that rows
    // are still to come.
    if ((await ended()) && !(await page.locator('app-event-tab event-skeleton').count())) {
      // Disabled for good only when it stays off past the 500 ms re-enable timer.
      await page.waitForTimeout(700);
      // Both must hold after the pause: still off, and no row added meanwhile.
      if ((await ended()) && (await rows(page).count()) === before) return;
    }
    await expect
      .poll(
        async () => {
          // Repeated on each poll, because new rows move the bottom further down. The 0 makes it
          // jump without an animation.
          await content.evaluate((el) =>
            (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
          );
          // Either more rows or a switched-off scroll ends this wait, and the next round decides
          // whether that was the end.
          return (await rows(page).count()) > before || (await ended());
        },
        { timeout: 15_000 },
      )
      .toBe(true);
  }
  throw new Error('the list did not end');
}

/** The stand-in's largest page. */
const STAND_IN_PAGE = 100;

interface FeedQuery {
  from: number;
  [field: string]: unknown;
}

/** The list's own query as the app sent it: the page asked for last (a warm-up only asks from 0). */
function listQuery(bodies: Request[], matches: (query: FeedQuery) => boolean = () => true): FeedQuery {
  const queries = bodies.map((request) => request.postDataJSON() as FeedQuery).filter(matches);
  // Also protects the reduce below, which throws on an empty list as it has no starting value.
  expect(queries.length).toBeGreaterThan(0);
  // On a tie the later request wins: offsets 0, 20, 0 give the query with 20, while 0, 0 give the
  // second one.
  return queries.reduce((last, query) => (query.from >= last.from ? query : last));
}

/** Every event of the feed for that query as the stand-in itself lists it: its own total and order. */
async function standInFeed(path: string, query: FeedQuery): Promise<{ id: string; start: number }[]> {
  const events: { id: string; start: number }[] = [];
  // Infinity lets the first request go out, and the reply then supplies the real total.
  let total = Number.POSITIVE_INFINITY;
  while (events.length < total) {
    // Sent from the test process, not the page, so feedBodies does not record it as one of the
    // app's requests.
    const reply = await fetch(`${STAND_IN}${path}`, {
      method: 'POST',
      body: JSON.stringify({ ...query, from: events.length, size: STAND_IN_PAGE }),
    });
    const page = (await reply.json()) as {
      data: { eventID: string; eventStartDate: number }[];
      meta: { total: number };
    };
    total = page.meta.total;
    // An empty page before the total is reached would otherwise repeat forever. Stopping here lets
    // the length check below report the gap.
    if (!page.data.length) break;
    events.push(...page.data.map((event) => ({ id: event.eventID, start: event.eventStartDate })));
  }
  expect(events).toHaveLength(total);
  return events;
}

/**
 * Has to give exactly the text of the date card's label. The zone matters: an event at 23:30 UTC
 * belongs to the next day in Amsterdam.
 */
const dayLabel = (ms: number) =>
  new Date(ms).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: ZONE,
  });

/**
 * Records from the moment it is called and misses anything sent earlier. The returned array keeps
 * growing, so a caller can note its length and later look at just the newer requests.
 */
function feedBodies(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(path)) seen.push(request);
  });
  return seen;
}

test.describe('events dashboard on the emulated device', () => {
  test('All Events scrolls to its end: every event once, in order, under its own day', async ({ page }) => {
    test.setTimeout(180_000);
    const bodies = feedBodies(page, '/public-events/v1/events');
    await openDashboard(page);
    await showTab(page, 'All Events');
    await scrollToEnd(page);

    // A row without a date card gives null, which is how rows after the first of a day are
    // expected to look.
    const shown = await rows(page).evaluateAll((cells) =>
      cells.map((cell) => ({
        id: cell.getAttribute('data-event-id'),
        day: cell.querySelector('event-item .date-card')?.getAttribute('aria-label') ?? null,
      })),
    );
    const query = listQuery(bodies);
    // An offset above 0 proves that scrolling fetched more than the first page.
    expect(query.from).toBeGreaterThan(0);
    const expected = await standInFeed('/public-events/v1/events', query);
    expect(expected.length).toBeGreaterThanOrEqual(300);
    expect(shown.map((row) => row.id)).toEqual(expected.map((event) => event.id));

    let lastDay: string | null = null;
    // Builds the expected headers by naming a day just where it changes: events on days A, A, B
    // give A, null, B.
    const headers = expected.map((event) => {
      const day = dayLabel(event.start);
      const header = day !== lastDay ? day : null;
      lastDay = day;
      return header;
    });
    expect(shown.map((row) => row.day)).toEqual(headers);
    await expect(page.locator('app-event-tab .event-tab__empty')).toHaveCount(0);
  });

  test('two filters show their count on the badge and narrow the list', async ({ page }) => {
    const bodies = feedBodies(page, '/public-events/v1/events');
    await openDashboard(page);
    await showTab(page, 'All Events');
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator('.filter_badge')).toHaveCount(0);

    await page.locator('velk-app-header .filter_button').click();
    const filter = page.locator('ion-modal app-event-filter');
    await expect(filter).toBeVisible();
    await animationsSettled(page, 1);
    expect(await seriousAxeFindings(page, 'ion-modal')).toEqual([]);

    await filter.locator('.event-filter__row', { hasText: 'Types' }).click();
    const types = page.locator('ion-modal event-type-filter');
    // The option labelled Conference is sent as meeting, and its rows read Meeting, as the checks
    // below expect.
    await types.locator('ion-checkbox', { hasText: 'Conference' }).click();
    await types.getByRole('button', { name: 'Done' }).click();
    await expect(types).toBeHidden();
    await expect(filter.locator('.event-filter__row', { hasText: 'Types' }).locator('ion-note')).toHaveText(
      '1 selected',
    );

    await filter.locator('.event-filter__row', { hasText: 'Regions' }).click();
    const regions = page.locator('ion-modal app-checkbox-filter');
    await regions.locator('ion-checkbox', { hasText: 'Asia and Pacific' }).click();
    await regions.getByRole('button', { name: 'Save' }).click();
    await expect(regions).toBeHidden();

    // Noted before Done is tapped, since closing the filter is what sends the filtered request.
    const requestsBefore = bodies.length;
    await filter.getByRole('button', { name: 'Done' }).click();
    await expect(filter).toBeHidden();
    // One type and one region were chosen, hence 2.
    await expect(page.locator('.filter_badge')).toHaveText('2');
    await expect(page.locator('velk-app-header .filter_button')).toHaveAttribute(
      'aria-label',
      'Filter events, 2 in use',
    );

    // The list's next request carries both filters (the country warm-up posts a bare query).
    await expect
      .poll(() => bodies.slice(requestsBefore).map((request) => request.postDataJSON()))
      .toContainEqual(
        expect.objectContaining({ eventTypeFilterList: ['meeting'], regionFilterList: ['r0'] }),
      );
    await expect(rows(page).first()).toBeVisible();
    await scrollToEnd(page);
    const kinds = await rows(page).locator('.event-row__type').allTextContents();
    // Comparing sets ignores repeats but still fails if no row shows a type.
    expect(new Set(kinds)).toEqual(new Set(['Meeting']));
    const places = await rows(page).locator('.event-row__details span:first-child').allTextContents();
    for (const place of places) expect(place).toMatch(/Tokyo|Singapore|Bengaluru|Sydney|Virtual/);
    // Bare queries sent after Done are left out here, so the replay is sure to use the filtered
    // one.
    const filtered = listQuery(
      bodies.slice(requestsBefore),
      (query) =>
        JSON.stringify(query['eventTypeFilterList']) === '["meeting"]' &&
        JSON.stringify(query['regionFilterList']) === '["r0"]',
    );
    const expected = await standInFeed('/public-events/v1/events', filtered);
    const shownIds = await rows(page).evaluateAll((cells) =>
      cells.map((cell) => cell.getAttribute('data-event-id')),
    );
    expect(shownIds).toEqual(expected.map((event) => event.id));
    // The unfiltered feed holds at least 300 events, so fewer than 60 shows that the filters took
    // effect.
    expect(expected.length).toBeLessThan(60);
  });

  test('a guest sees All Events and Popular, and For You asks for the location when it is refused', async ({
    page,
  }) => {
    await openDashboard(page);
    // No tab is chosen first: For You is what the dashboard opens with.
    await expect(page.locator('app-enable-location')).toContainText(
      'Please share your location to improve recommendations.',
    );
    await showTab(page, 'All Events');
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator('app-event-tab .featured-heading')).toHaveText('Featured Events');
    expect(await seriousAxeFindings(page)).toEqual([]);
    await showTab(page, 'Popular');
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator('velk-app-header .filter_button')).toHaveCount(0);
  });

  test('on Android For You shows the skeleton first, then follows the user state', async ({ page }) => {
    await openDashboard(page, 'emu-platform=android');
    // The child selectors pick the dashboard's own skeleton, not the one an event tab shows while
    // it loads.
    await expect(page.locator('app-events-dashboard > ion-content > event-skeleton')).toBeVisible();
    // The longer timeout leaves room for the start delay on Android.
    await expect(page.locator('app-event-tab')).toBeVisible({ timeout: 8_000 });
    await expect(page.locator('app-events-dashboard > ion-content > event-skeleton')).toHaveCount(0);
  });

  test('with the events route failed the list shows the error and a retry that loads', async ({
    page,
    standIn,
  }) => {
    // Set before the app opens, so the list's very first request already fails.
    await standIn.fail('events', '500');
    await openDashboard(page);
    await showTab(page, 'All Events');
    const alert = page.locator('app-event-tab [role="alert"]');
    await expect(alert).toContainText('Events could not be loaded');
    await expect(page.locator('app-event-tab event-skeleton')).toHaveCount(0);
    expect(await seriousAxeFindings(page)).toEqual([]);

    // The fault has to be cleared before the retry. HTTP errors stay expected for the rest of the
    // test, as the guard does not switch that back.
    await standIn.reset();
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect(rows(page).first()).toBeVisible();
    await expect(alert).toHaveCount(0);
  });

  test('For You shows its error cleanly when recommendations fail', async ({ page, standIn }) => {
    await standIn.fail('events-recommended', '500');
    // The position is not refused here, because For You would otherwise ask for the location and
    // not show its failed request.
    await openDashboard(page, 'emu-platform=ios');
    await expect(page.locator('app-event-tab [role="alert"]')).toContainText('Events could not be loaded');
    await expect(page.locator('app-event-tab [role="alert"] ion-button')).toHaveText('Try again');
  });

  test('a member sees the tags of their interests and affiliations on All Events', async ({ page }) => {
    await page.setViewportSize({ width: 820, height: 1180 });
    await openDashboard(page);
    await signInAsMember(page);
    await closeMenu(page);
    await showTab(page, 'All Events');
    // Tagged events can stand anywhere in the list, so all rows are loaded before the tags are
    // gathered.
    await scrollToEnd(page);
    const tags = page.locator('app-event-tab .event-row__tag');
    await expect(tags.first()).toBeVisible();
    const shown = new Set(await tags.allTextContents());
    expect(shown).toContain('interest');
    expect(shown).toContain('affiliation');
    expect(await seriousAxeFindings(page)).toEqual([]);
  });

  test('For You asks near the device under "null" for a guest, then under the number of the member who signs in', async ({
    page,
  }) => {
    const recommended = (member: string) =>
      page.waitForRequest(
        (request) => request.method() === 'POST' && request.url().endsWith(`/recommend/events/${member}`),
      );
    // The wait starts before the app opens and is awaited afterwards, as the request could
    // otherwise go out unseen.
    const guestAsks = recommended('null');
    await openDashboard(page, 'emu-platform=ios');
    expect((await guestAsks).postDataJSON()).toMatchObject({
      geolocation: { lat: 52.3702, lon: 4.8952 },
      distance: 100,
      units: 'mi',
    });
    await expect(rows(page).first()).toBeVisible();

    // Again set up before the action that triggers the request.
    const memberAsks = recommended(sampleMember.gcn);
    await signInAsMember(page);
    // An offset of 0 shows that the list starts over for the member and does not continue the
    // guest's paging.
    expect((await memberAsks).postDataJSON()).toMatchObject({ from: 0, distance: 100 });
    await expect(rows(page).first()).toBeVisible();
  });

  test('For You lists the member recommendations near the device, with their tags', async ({ page }) => {
    await page.setViewportSize({ width: 820, height: 1180 });
    await openDashboard(page, 'emu-platform=ios');
    await signInAsMember(page);
    await expect(rows(page).first()).toBeVisible();
    await expect(page.locator('app-event-tab .event-row__tag--location').first()).toBeVisible();
    // The location tag must already appear in the first rows, while an interest tag may come
    // further down.
    await scrollToEnd(page);
    await expect(page.locator('app-event-tab .event-row__tag--interest').first()).toBeVisible();
    expect(await seriousAxeFindings(page)).toEqual([]);
  });
});
