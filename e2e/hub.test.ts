/*
 * Drives the conference hub card in a browser: its schedule and speaker tabs, the detail windows
 * opened from them, and a session added to the calendar. Each test starts with openHubEvent, which
 * brings the card up from the All Events list; small locator helpers then look elements up afresh
 * at each use. Session and speaker windows share one modal class, so windowShown tells them apart
 * by title, and windowClosed must pass before the next one is opened. Accessibility scans run
 * between the steps, on the card or the open window.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { animationsSettled, expect, openApp, test } from './fixtures';
import { seedFirstRun } from './shell-helpers';

const ZONE = 'Europe/Amsterdam';
// Fixes the browser's zone whatever the host machine uses. The calendar test formats its result
// with the same constant, so its 23:00 holds on any machine.
test.use({ timezoneId: ZONE });

/** Serious and critical axe findings within `selector`, once the card has stopped moving in. */
async function axeFindings(page: Page, selector: string): Promise<string[]> {
  // Colours read mid-transition (the card sliding in, a tab's colour fading) are not the real ones.
  await animationsSettled(page);
  // Limiting the scan to the selector keeps findings of the page behind the card out. Each finding
  // becomes "rule: element paths", so a failed comparison with an empty list prints what is wrong
  // and where.
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

/** Opens All Events and scrolls until a conference hub event shows; opens it. */
async function openHubEvent(page: Page): Promise<void> {
  await seedFirstRun(page);
  await openApp(page, '/tabs/events-dashboard?emu-platform=ios&emu-position=refused');
  await page.locator('app-events-dashboard ion-segment-button', { hasText: 'All Events' }).click();
  const hubRow = page.locator('app-event-tab .event-cell', { has: page.locator('.event-row__hub') }).first();
  const content = page.locator('app-events-dashboard ion-content');
  // Waits for a first row of any kind, so the scrolling below starts on a rendered list.
  await expect(page.locator('app-event-tab .event-cell').first()).toBeVisible();
  await expect
    .poll(
      async () => {
        // count() answers at once instead of waiting, which suits a poll: a round without a hub
        // row jumps to the bottom and returns false, and the next round looks again 300 ms later,
        // for up to 30 seconds.
        if (await hubRow.count()) return true;
        await content.evaluate((el) =>
          (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
        );
        return false;
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toBe(true);
  await hubRow.click();
  await expect(page.locator('event-detail-overlay-tindavel')).toBeVisible();
}

const card = (page: Page) => page.locator('event-detail-overlay-tindavel');
/**
 * hasText matches part of the label and ignores case, so a title passed here must not occur inside
 * another tab's label.
 */
const tab = (page: Page, title: string) => card(page).locator('ion-segment-button', { hasText: title });
const hubWindow = (page: Page) => page.locator('ion-modal.sm-modal-tindavel');

async function windowShown(page: Page, title: string): Promise<Locator> {
  const shown = hubWindow(page);
  await animationsSettled(page, 1);
  // The text check retries until the title matches, so when a session window is being replaced by
  // a speaker window this waits for the new one.
  await expect(shown.locator('ion-title')).toHaveText(title);
  return shown;
}

/** A tap on the backdrop beside the window. */
async function tapBeside(page: Page): Promise<void> {
  // The position counts from the backdrop's top left corner; a plain click would aim at the
  // centre, where the window lies.
  await hubWindow(page)
    .locator('ion-backdrop')
    .click({ position: { x: 5, y: 5 } });
}

async function windowClosed(page: Page): Promise<void> {
  // Zero matches means the modal has left the DOM, not just gone out of sight, so the next
  // windowShown cannot pick up the old one.
  await expect(hubWindow(page)).toHaveCount(0);
}

test.describe('conference hub card', () => {
  test('schedule: days, the busy day, a plain-text search, the session and speaker windows; axe', async ({
    page,
  }) => {
    await openHubEvent(page);
    await expect(tab(page, 'Info')).toHaveClass(/segment-button-checked/);
    await expect(card(page).locator('event-details-item').first()).toBeVisible();
    expect(await axeFindings(page, 'event-detail-overlay-tindavel')).toEqual([]);

    await tab(page, 'Schedule').click();
    const headers = card(page).locator('.hub-day__header');
    await expect(headers).toHaveCount(4);
    await headers.nth(1).click();
    await expect(headers.nth(1)).toHaveAttribute('aria-expanded', 'true');
    // The count is read once, without retrying, so the day must already be reported as expanded.
    expect(await card(page).locator('.hub-session').count()).toBeGreaterThanOrEqual(300);
    expect(await axeFindings(page, 'event-detail-overlay-tindavel')).toEqual([]);

    // "em" finds titles by their text, never by an <em> tag.
    const search = card(page).locator('tindavel-schedule-tab ion-searchbar input');
    await search.fill('em');
    const found = card(page).locator('.hub-tab__row-title');
    // allTextContents does not wait, and every() is true for an empty list; a visible first row
    // rules out both a too early read and an empty pass.
    await expect(found.first()).toBeVisible();
    const titles = await found.allTextContents();
    expect(titles.every((title) => title.toLowerCase().includes('em'))).toBe(true);
    expect(titles).toContain('Why <em> Tags Matter in Accessible Slides');
    expect(titles).not.toContain('Keynote: Opening the Summit');

    await search.fill('keynote');
    // The array form demands exactly this one row, so it also waits until the results for "em" are
    // gone.
    await expect(found).toHaveText(['Keynote: Opening the Summit']);
    await found.first().click();
    const session = await windowShown(page, 'Session Detail');
    await expect(session.locator('.hub-window__title')).toHaveText('Keynote: Opening the Summit');
    await expect(session.locator('.hub-window__person')).toHaveCount(2);
    expect(await axeFindings(page, 'ion-modal.sm-modal-tindavel')).toEqual([]);
    await session.getByRole('button', { name: 'Close' }).click();
    await windowClosed(page);

    // A speaker of the session: the session window gives way to the speaker's.
    await found.first().click();
    await (await windowShown(page, 'Session Detail')).locator('.hub-window__person').first().click();
    const speaker = await windowShown(page, 'Speaker Detail');
    await expect(speaker.locator('.hub-window__session-title').first()).toBeVisible();
    // An image is complete once the browser has finished with it, so the scan below does not run
    // in the middle of loading.
    await expect(speaker.locator('img').first()).toHaveJSProperty('complete', true);
    expect(await axeFindings(page, 'ion-modal.sm-modal-tindavel')).toEqual([]);
    // A tap beside the window closes it.
    await tapBeside(page);
    await windowClosed(page);

    // Clearing the search shows the days again, the busy day still open.
    await search.fill('');
    await expect(headers.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(headers.nth(0)).toHaveAttribute('aria-expanded', 'false');
  });

  test('speakers: search, a speaker window closed by its button and by the backdrop', async ({ page }) => {
    await openHubEvent(page);
    await tab(page, 'Speakers').click();
    const rows = card(page).locator('tindavel-speakers-tab .hub-tab__row');
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeGreaterThan(20);

    const search = card(page).locator('tindavel-speakers-tab ion-searchbar input');
    await search.fill('femi');
    // Waits for the filter to narrow the list to one row; the unindexed title check on the next
    // line needs a single match.
    await expect(rows).toHaveCount(1);
    await expect(rows.locator('.hub-tab__row-title')).toHaveText('Dr. Femi Adeyemi');
    await rows.first().click();
    const speaker = await windowShown(page, 'Speaker Detail');
    // The escape spells out a no-break space, which would look like an ordinary one in the source.
    await expect(speaker.locator('.hub-window__card-title').first()).toHaveText(
      'About\u00a0Dr. Femi Adeyemi',
    );
    // Any non-empty alternative text passes. Without first(), the check also requires a single
    // image in the window.
    await expect(speaker.locator('img')).toHaveAttribute('alt', /.+/);
    await speaker.getByRole('button', { name: 'Close' }).click();
    await windowClosed(page);

    await search.fill('');
    await expect(rows.first()).toBeVisible();
    await rows.first().click();
    await windowShown(page, 'Speaker Detail');
    await tapBeside(page);
    await windowClosed(page);
  });

  test('a session past midnight goes into the calendar ending the next morning, titled in plain text', async ({
    page,
  }) => {
    await openHubEvent(page);
    // Read while the Info tab is showing, because the calendar entry's title is expected to end
    // with the event's name.
    const eventTitle = (await card(page).locator('.title-group__title').textContent())?.trim();
    await tab(page, 'Schedule').click();
    const headers = card(page).locator('.hub-day__header');
    await headers.nth(1).click();
    const night = card(page).locator('.hub-session', { hasText: 'Night Hack' });
    await night.getByText('ADD TO CALENDAR').click();
    // Reads the emulated device's list anew at each call, so the poll below can see the entry
    // arrive.
    const entries = () =>
      page.evaluate(
        () =>
          (window as unknown as { velkEmulatedDevice: { calendarEntries: Record<string, string>[] } })
            .velkEmulatedDevice.calendarEntries,
      );
    await expect.poll(async () => (await entries()).length).toBe(1);
    const [entry] = await entries();
    expect(entry.title).toBe(`Night Hack: Build & Break Till Dawn - ${eventTitle}`);
    expect(entry.notes).toBe('From 11:00 pm - 1:30 am');
    // From 11:00 pm to 1:30 am is 2.5 hours, or 150 minutes. An end placed on the starting date
    // would give minus 1290 minutes instead.
    expect(new Date(entry.end).getTime() - new Date(entry.start).getTime()).toBe(150 * 60_000);
    // Local 23:00 in Amsterdam, as a UTC instant.
    expect(new Date(entry.start).toLocaleTimeString('en-GB', { timeZone: ZONE })).toBe('23:00:00');
    await expect(page.locator('ion-toast')).toHaveText(/Added session to calendar/);
  });
});
