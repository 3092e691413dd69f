import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { sampleMember } from '../stand-in/fixtures/accounts';
import { BARE_EVENT_ID, UNPLACED_EVENT_ID, UNPLACED_LOCATION } from '../stand-in/fixtures/events';
import { deviceBookmarks, recordedActivities, serverBookmarks } from './bookmarks';
import { animationsSettled, expect, openApp, test } from './fixtures';
import { seedFirstRun } from './shell-helpers';
import { LOGIN_FRAME, expectSignedInAs, signInAsMember, submitLogin } from './sign-in';

const DASHBOARD = '/tabs/events-dashboard?emu-platform=ios&emu-position=refused';
/**
 * The expected share text is this line with its line break, then one space, then the title.
 */
const SHARE_TEXT = 'An Velk Event has been shared with you.\n';

/**
 * Locators are looked up anew on each use, so these helpers keep working after a reload or a
 * redraw.
 */
const rows = (page: Page) => page.locator('app-event-tab .event-cell');
const card = (page: Page) => page.locator('app-events-detail event-detail-overlay');
/**
 * The anchored pattern accepts both labels, so the same locator still finds the button after a tap
 * has changed BOOKMARK to UNDO BOOKMARK. A button that merely contains the word in a longer label
 * does not match.
 */
const bookmarkButton = (page: Page) =>
  card(page).locator('ion-button', { hasText: /^\s*(UNDO )?BOOKMARK\s*$/ });
const bookmarkedNote = (page: Page) => card(page).getByText('This item is bookmarked.');

/** A sign-in from the side menu can leave the menu open over the page. */
async function signIn(page: Page): Promise<void> {
  await signInAsMember(page);
  // A menu without a class attribute gives null, which becomes an empty string and counts as
  // closed.
  if (/show-menu/.test((await page.locator('ion-menu').getAttribute('class')) ?? '')) {
    await page.getByRole('button', { name: 'Close the menu' }).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  }
}

async function showAllEvents(page: Page): Promise<void> {
  await page.locator('ion-segment-button', { hasText: 'All Events' }).click();
  // Reading the ids later does not wait for rows, so the wait for the first one has to happen
  // here.
  await expect(rows(page).first()).toBeVisible();
}

async function openDashboard(page: Page): Promise<void> {
  await seedFirstRun(page);
  await openApp(page, DASHBOARD);
  await expect(page.locator('app-events-dashboard ion-segment')).toBeVisible();
}

/** The first event of All Events with every section and a known place (hub events show their own card). */
async function ordinaryEventId(page: Page): Promise<string> {
  // Reads the rows drawn at this moment, in list order, and drops those with a hub mark.
  const ids = await rows(page).evaluateAll((cells) =>
    cells
      .filter((cell) => !cell.querySelector('.event-row__hub'))
      .map((cell) => cell.getAttribute('data-event-id')!),
  );
  // Takes the first id that is neither of the two special fixtures. At least one ordinary row must
  // already be drawn, otherwise the result is undefined despite the assertion.
  return ids.find((id) => id !== BARE_EVENT_ID && id !== UNPLACED_EVENT_ID)!;
}

async function openEvent(page: Page, id: string): Promise<void> {
  // Both conditions must hold for the same element, so an element outside the list with this id is
  // not clicked.
  await rows(page)
    .and(page.locator(`[data-event-id="${id}"]`))
    .click();
  await expect(card(page)).toBeVisible();
  // The pattern ends right after the path: the address holds neither the event id nor the
  // emulation query.
  await expect(page).toHaveURL(/\/events-detail$/);
}

/**
 * Gives one line per offending element, the rule followed by its selector, so a failed comparison
 * with an empty list shows where to look. Minor and moderate findings are dropped.
 */
async function accessibilityProblems(page: Page): Promise<string[]> {
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).include('app-events-detail').analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

const bookmarkedIds = async (gcn: string) =>
  ((await serverBookmarks(gcn))?.events ?? []).map((event) => String(event.eventID));

test.describe('event detail on the emulated device', () => {
  test('a member bookmarks an event, restarts the app, finds it bookmarked and undoes it', async ({
    page,
  }) => {
    await openDashboard(page);
    await signIn(page);
    await showAllEvents(page);
    const id = await ordinaryEventId(page);
    await openEvent(page, id);

    await expect(bookmarkButton(page)).toHaveText('BOOKMARK');
    await bookmarkButton(page).click();
    await expect(bookmarkedNote(page)).toBeVisible();
    await expect.poll(() => bookmarkedIds(sampleMember.gcn)).toEqual([id]);
    expect(await accessibilityProblems(page)).toEqual([]);

    // The reload discards what the page held in memory, so the bookmark found afterwards must come
    // from something stored.
    await page.reload();
    await openApp(page, DASHBOARD);
    // No second sign-in takes place: the session itself has to survive the restart.
    await expectSignedInAs(page, sampleMember.name);
    await showAllEvents(page);
    await openEvent(page, id);
    await expect(bookmarkedNote(page)).toBeVisible();
    await expect(bookmarkButton(page)).toHaveText('UNDO BOOKMARK');

    await bookmarkButton(page).click();
    await expect(bookmarkedNote(page)).toHaveCount(0);
    await expect.poll(() => bookmarkedIds(sampleMember.gcn)).toEqual([]);
    const kinds = (await recordedActivities()).map((record) => `${record.activity.type} ${record.member}`);
    // Order and extra records are ignored, since the event is viewed twice and the bookmark is
    // also undone.
    expect(kinds).toEqual(
      expect.arrayContaining([`viewedEvent ${sampleMember.gcn}`, `bookmarkedEvent ${sampleMember.gcn}`]),
    );
  });

  test('adds the event to the calendar and shares it, and the map names its place', async ({ page }) => {
    await openDashboard(page);
    await showAllEvents(page);
    const id = await ordinaryEventId(page);
    await openEvent(page, id);
    // The title is read from the card, so the test does not depend on which event was picked. It
    // is trimmed because the calendar and share checks compare it exactly.
    const title = (await card(page).locator('.title-group__title').textContent())!.trim();

    await card(page).getByRole('button', { name: 'ADD TO CALENDAR' }).click();
    await expect(page.locator('ion-toast')).toContainText('Added event to calendar');
    const entries = await page.evaluate(
      () =>
        (window as unknown as { velkEmulatedDevice: { calendarEntries: { title: string }[] } })
          .velkEmulatedDevice.calendarEntries,
    );
    // Comparing the whole list proves that one tap made exactly one entry.
    expect(entries.map((entry) => entry.title)).toEqual([title]);

    await card(page).getByRole('button', { name: 'Share this event' }).click();
    // The text filter keeps this apart from the calendar toast, which may still be on screen.
    await expect(page.locator('ion-toast', { hasText: 'Shared' })).toBeVisible();
    const shares = await page.evaluate(() => (window as { velkShares?: unknown[] }).velkShares);
    expect(shares).toEqual([
      { text: `${SHARE_TEXT} ${title}`, url: `http://www.localhost:4300/events/${id}` },
    ]);
    await expect
      .poll(async () => (await recordedActivities()).map((record) => record.activity.type))
      .toContain('addToCalendarEvent');

    const map = page.locator('app-events-detail event-map');
    await expect(map.locator('.event-map__place')).not.toBeEmpty();
    // Accepts any signed decimal pair, such as ll=52.3702,4.8952, and allows further parameters
    // after it.
    await expect(map.getByRole('link', { name: 'open in maps' })).toHaveAttribute(
      'href',
      /^https:\/\/maps\.apple\.com\/\?ll=-?[\d.]+,-?[\d.]+/,
    );
    await expect(map.locator('.event-map__pin--dropped')).toHaveCount(1);
  });

  test('a guest’s bookmark tap offers the sign-in, which leads to the bookmark', async ({ page }) => {
    await openDashboard(page);
    await showAllEvents(page);
    const id = await ordinaryEventId(page);
    await openEvent(page, id);

    await bookmarkButton(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Access bookmarks and many other great features by logging in.');
    await expect(alert.locator('.alert-head')).toHaveText('Velk App');
    // A guest has no member number, so the template prints null. The tap is recorded as an
    // activity although nothing gets bookmarked.
    await expect
      .poll(async () =>
        (await recordedActivities()).map((record) => `${record.activity.type} ${record.member}`),
      )
      .toContain('bookmarkedEvent null');
    expect(await deviceBookmarks(page)).toBeNull();
    await expect(bookmarkedNote(page)).toHaveCount(0);

    await alert.getByRole('button', { name: 'Login' }).click();
    await expect(page.locator(LOGIN_FRAME)).toBeVisible();
    await submitLogin(page.frameLocator(LOGIN_FRAME), sampleMember.login, sampleMember.password);
    // The sign-in frame has to be gone before the button beneath it is tapped again.
    await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);
    await expectSignedInAs(page, sampleMember.name);
    // The guest's first tap is not carried over the sign-in: if it were, this tap would undo the
    // bookmark and the note would disappear.
    await bookmarkButton(page).click();
    await expect(bookmarkedNote(page)).toBeVisible();
    await expect.poll(() => bookmarkedIds(sampleMember.gcn)).toEqual([id]);
  });

  test('a failed bookmark write returns the button and tells the member', async ({ page, standIn }) => {
    await openDashboard(page);
    await signIn(page);
    await showAllEvents(page);
    await openEvent(page, await ordinaryEventId(page));
    // Switched on after the event is open, so the steps before it run undisturbed. The call also
    // tells the guard to expect HTTP errors, without which the 500 reply itself would fail the
    // test.
    await standIn.fail('bookmarks-post', '500');

    await bookmarkButton(page).click();
    await expect(page.locator('ion-toast')).toContainText(
      'The bookmark could not be saved. Please try again.',
    );
    await expect(bookmarkButton(page)).toHaveText('BOOKMARK');
    await expect(bookmarkedNote(page)).toHaveCount(0);
    expect((await deviceBookmarks(page))?.bookmarks.events ?? []).toEqual([]);
    expect(await serverBookmarks(sampleMember.gcn)).toBeNull();
  });

  test('an event without optional details and an unknown place, and a page without an event', async ({
    page,
  }) => {
    await openDashboard(page);
    await showAllEvents(page);
    await openEvent(page, BARE_EVENT_ID);
    const headings = await card(page).locator('event-details-item h2').allTextContents();
    // The exact list shows that these two sections stay, with a fallback text, while the others
    // are left out.
    expect(headings).toEqual(['SPONSORS', 'PAPERS']);
    await expect(card(page)).toContainText('No Sponsors or Sponsor details not available');
    await expect(card(page)).toContainText('No details available');
    expect(await accessibilityProblems(page)).toEqual([]);

    await card(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/events-dashboard/);
    // The segment is not chosen again, so this relies on All Events still being shown after going
    // back.
    await openEvent(page, UNPLACED_EVENT_ID);
    const map = page.locator('app-events-detail event-map');
    await expect(map.locator('.event-map__place')).toHaveText(UNPLACED_LOCATION);
    await expect(map).toContainText('place not found');
    // No pin, even after the second in which a found place's pin drops.
    await page.waitForTimeout(1200);
    await expect(map.locator('.event-map__pin')).toHaveCount(0);
    await expect(map.getByRole('link')).toHaveCount(0);

    // A fresh address carries no navigation state.
    await openApp(page, DASHBOARD);
    await openApp(page, '/events-detail');
    await expect(page.locator('app-events-detail')).toContainText('Open it again from the events list.');
    await page.getByRole('button', { name: 'Back to events' }).click();
    await expect(page).toHaveURL(/\/tabs\/events-dashboard/);
  });
});
