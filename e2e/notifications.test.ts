import type { Page } from '@playwright/test';
import { sampleMember } from '../stand-in/fixtures/accounts';
import { expect, seriousAxeFindings, test } from './fixtures';
import { menuEntry, openHome, openMenu } from './shell-helpers';
import { expectSignedInAs, signInAsMember } from './sign-in';

/**
 * Fetched by the test process and not by the page, so it shows what the server holds whatever the
 * app displays.
 */
const KEPT_ACTIONS = `http://127.0.0.1:4300/__notification-actions/${sampleMember.gcn}`;
/**
 * Compared with === against the full response URL, so host name, port and path must match exactly;
 * a query string on the request would keep the wait from ending.
 */
const ACTIONS = 'http://localhost:4300/shared/v1/Velk-App/notifications/actions';

/** The sample member's inbox as the stand-in serves it, newest first; one message is deleted already. */
const INBOX = [
  'Your meetup is tomorrow',
  'Welcome to the app',
  'New magazine issue',
  'A meetup changed',
  'Section news',
  'Annual report',
];
/**
 * Taken out of INBOX to get the unread titles at the start: six less one leaves five.
 */
const READ_AT_START = ['Welcome to the app'];

const rows = (page: Page) => page.locator('app-notifications ion-item-sliding');
/**
 * hasText matches part of the text in any letter case, so a title must not occur inside another
 * row's text, or a click would find two rows and fail.
 */
const row = (page: Page, title: string) => rows(page).filter({ hasText: title });
/**
 * Reads the page once without waiting, and gives an empty array when nothing matches. After a
 * change it therefore has to be wrapped in expect.poll.
 */
const unreadTitles = (page: Page) =>
  page
    .locator('app-notifications .inbox__row--unread .inbox__title')
    .evaluateAll((titles) => titles.map((title) => title.textContent!.trim()));

async function openInbox(page: Page): Promise<void> {
  await openMenu(page);
  await menuEntry(page, 'Notifications').click();
  await expect(page).toHaveURL(/\/notifications-dashboard$/);
  // Later reads such as unreadTitles do not wait, so the list must have a row by now. An empty
  // inbox would time out here.
  await expect(rows(page).first()).toBeVisible();
}

/** Swipes a row open and taps one of its options; resolves once the server has the mark. */
async function swipeAction(page: Page, title: string, option: 'Read' | 'Unread' | 'Delete'): Promise<void> {
  // The wait starts before the tap, since a quick answer could otherwise arrive unseen. A failed
  // save does not count and ends in a timeout.
  const saved = page.waitForResponse((r) => r.url() === ACTIONS && r.ok());
  const sliding = row(page, title);
  // Calls the sliding item's own open method in place of a drag. evaluate awaits the promise it
  // returns, so the options are out before the click.
  await sliding.evaluate((element) =>
    (element as unknown as { open(side: 'end'): Promise<void> }).open('end'),
  );
  // 'Read' is also part of 'Unread', so this click needs the row to offer just one of the two.
  await sliding.locator('ion-item-option', { hasText: option }).click();
  await saved;
}

/** Pulls the list down, as the member's swipe would, and waits for the refresher to settle. */
async function pullToRefresh(page: Page): Promise<void> {
  await page
    .locator('app-notifications ion-refresher')
    .evaluate((refresher) => refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true })));
  await expect(page.locator('app-notifications ion-refresher')).not.toHaveClass(/refresher-refreshing/);
}

/**
 * The cast is not checked at run time. The flags in actions are the strings 'Y' and 'N', not
 * booleans.
 */
async function keptActions(): Promise<{ notificationsId: string; actions: Record<string, string> }[]> {
  return (await (await fetch(KEPT_ACTIONS)).json()) as {
    notificationsId: string;
    actions: Record<string, string>;
  }[];
}

test.describe('notifications page', () => {
  test('a member opens a meetup entry, marks one read, deletes one; the marks last a refresh and a restart', async ({
    page,
  }) => {
    await openHome(page);
    await signInAsMember(page);
    await openInbox(page);
    await expect(page.locator('app-notifications .inbox__title')).toHaveText(INBOX);
    expect(await unreadTitles(page)).toEqual(INBOX.filter((title) => !READ_AT_START.includes(title)));
    expect(await seriousAxeFindings(page, 'app-notifications')).toEqual([]);

    await row(page, 'Your meetup is tomorrow').locator('ion-item').click();
    await expect(page.locator('ion-modal app-meetup-details')).toBeVisible();
    // The details read the meetup behind a loading indicator; Escape then closes the details.
    await expect(
      page.locator('ion-modal app-meetup-details h1, ion-modal app-meetup-details .details__message'),
    ).toBeVisible();
    // Escape goes to the page as a whole, so the loading indicator has to be gone first for the
    // details to be what closes.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await swipeAction(page, 'Section news', 'Read');
    await swipeAction(page, 'A meetup changed', 'Delete');
    await expect(row(page, 'A meetup changed')).toHaveCount(0);
    // Of the six titles, one was read at the start, one was read by opening it, one was swiped to
    // read and one was deleted, which leaves these two.
    const expected = ['New magazine issue', 'Annual report'];
    await expect.poll(() => unreadTitles(page)).toEqual(expected);

    await pullToRefresh(page);
    await expect(rows(page)).toHaveCount(INBOX.length - 1);
    await expect.poll(() => unreadTitles(page)).toEqual(expected);

    // A restart of the app: it opens at home and restores the sign-in.
    await openHome(page);
    await expectSignedInAs(page, sampleMember.name);
    await openInbox(page);
    await expect(rows(page)).toHaveCount(INBOX.length - 1);
    await expect(row(page, 'A meetup changed')).toHaveCount(0);
    await expect.poll(() => unreadTitles(page)).toEqual(expected);

    const records = await keptActions();
    const ids = records.map((record) => record.notificationsId);
    // Equal sizes mean one record per message: a later mark on the same message must not add a
    // second record.
    expect(new Set(ids).size).toBe(ids.length);
    // The ids end in the member's number, which is cut off to keep the table short.
    // arrayContaining accepts any order and further records, but a listed record must match in
    // full. The deleted ones keep isRead 'N', so deleting does not count as reading.
    expect(
      records.map((record) => [record.notificationsId.replace(`-${sampleMember.gcn}`, ''), record.actions]),
    ).toEqual(
      expect.arrayContaining([
        ['n-meetup', { isDeleted: 'N', isRead: 'Y', isArchived: 'N' }],
        ['n-malformed', { isDeleted: 'N', isRead: 'Y', isArchived: 'N' }],
        ['n-meetup-no-id', { isDeleted: 'Y', isRead: 'N', isArchived: 'N' }],
        ['n-deleted', { isDeleted: 'Y', isRead: 'N', isArchived: 'N' }],
      ]),
    );
  });

  test('entries whose data leads nowhere open nothing, and are still marked read', async ({ page }) => {
    await openHome(page);
    await signInAsMember(page);
    await openInbox(page);
    for (const title of ['Section news', 'A meetup changed', 'Annual report']) {
      // One entry at a time, so the awaited answer belongs to the title just tapped.
      const saved = page.waitForResponse((r) => r.url() === ACTIONS && r.ok());
      await row(page, title).locator('ion-item').click();
      await saved;
      await expect(row(page, title).locator('.inbox__row--unread')).toHaveCount(0);
    }
    // An absence check passes at once, so it comes after the three saves, when a modal would have
    // had time to open.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/notifications-dashboard$/);

    // The contrast: an entry that does have a target leaves the page.
    await row(page, 'New magazine issue').locator('ion-item').click();
    await expect(page).toHaveURL(/\/tabs\/magazine-dashboard$/);
  });

  test('offline, a refresh shows the stored copy of the inbox', async ({ page, context }) => {
    await openHome(page);
    await signInAsMember(page);
    await openInbox(page);
    // Deleting first makes the stored copy differ from INBOX, so the five rows expected below show
    // that the copy includes the deletion.
    await swipeAction(page, 'Annual report', 'Delete');
    // Two switches are needed: this one changes the network state of the emulated device, and
    // setOffline cuts the browser's own connection.
    await page.evaluate(() =>
      (window as unknown as { velkEmulatedDevice: { set(facts: object): void } }).velkEmulatedDevice.set({
        network: 'offline',
      }),
    );
    await context.setOffline(true);
    // Recording starts after the deletion, whose own request would otherwise be counted.
    const asked: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    await pullToRefresh(page);
    await expect(rows(page)).toHaveCount(INBOX.length - 1);
    await expect(row(page, 'Annual report')).toHaveCount(0);
    // The request event also fires for requests that fail, so an empty list means the app did not
    // even try.
    expect(asked.filter((url) => url.includes('/notifications/'))).toEqual([]);
    await context.setOffline(false);
  });

  test('a refresh while the inbox service fails keeps the list, with a notice', async ({ page, standIn }) => {
    await openHome(page);
    await signInAsMember(page);
    // Set between sign-in and opening the page: openInbox still waits for a row, so rows must show
    // without a working list request.
    await standIn.fail('notifications-list', '500');
    await openInbox(page);
    await pullToRefresh(page);
    await expect(page.locator('ion-toast')).toContainText('could not be refreshed');
    await expect(rows(page)).toHaveCount(INBOX.length);
  });
});
