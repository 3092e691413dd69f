/*
 * Follows the home page as a guest, as a member and with failing services, and checks that its
 * strips of cards settle. A lower strip is drawn once it is scrolled into view, so expectFinal
 * goes through reveal before it judges a tile. Two tests collect matching requests in an array,
 * from a listener attached before home opens. The failure tests likewise set their faults before
 * openHome, because requests can leave as soon as the page loads.
 */
import type { Locator, Page } from '@playwright/test';
import { sampleMember, samplePicker } from '../stand-in/fixtures/accounts';
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { closeMenu, openHome } from './shell-helpers';
import { signInAsMember } from './sign-in';

const STRIPS = [
  'app-news-tile',
  'app-events-tile',
  'app-magazines-tile',
  'app-communities-tile',
  'app-media-tile',
];
const home = (page: Page) => page.locator('app-dashboard');
const strip = (page: Page, tag: string) => home(page).locator(tag);

/** Scrolls a block into view: the blocks below the first screen are drawn when they come into view. */
async function reveal(page: Page, tag: string): Promise<Locator> {
  // The block with data-strip is there before its tile is, so it can be scrolled to. The returned
  // locator points at the tile inside and is resolved when it is used.
  const block = home(page).locator(`[data-strip="${tag}"]`);
  await block.scrollIntoViewIfNeeded();
  return block.locator(tag);
}

/** A strip that is done: no placeholder left, and cards or its empty line. */
async function expectFinal(page: Page, tag: string, timeout?: number): Promise<void> {
  const tile = await reveal(page, tag);
  // A tile that is not drawn yet has no placeholders either, so without this check the count of
  // zero could pass too early.
  await expect(tile).toBeAttached();
  // When the caller gives no timeout, the value is undefined and the default expect time applies.
  await expect(tile.locator('.tile-placeholder')).toHaveCount(0, { timeout });
  await expect(tile.locator('button, .tile-empty').first()).toBeVisible();
}

async function signIn(page: Page, account = sampleMember): Promise<void> {
  await signInAsMember(page, account);
  await closeMenu(page);
}

/** Leaves home for another tab and comes back, so the page is shown again. */
async function showHomeAgain(page: Page): Promise<void> {
  // Checking the address on both legs makes sure that home was really left and entered again.
  await page.locator('[id="eventsTabButtonId"]').click();
  await expect(page).toHaveURL(/events-dashboard/);
  await page.locator('[id="homeTabButtonId"]').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

test.describe('home dashboard', () => {
  test('a guest sees the guest column, opens an event and gets the sign-in alert on an issue', async ({
    page,
  }) => {
    await openHome(page);
    for (const tag of STRIPS) await expectFinal(page, tag);
    await expect(home(page).locator('.home-segment')).toHaveCount(0);
    await expect(home(page).locator('.reminder-bar')).toHaveCount(0);
    await expect(home(page).getByRole('heading', { name: 'People' })).toHaveCount(0);
    await expect(home(page).locator('app-people-tile, app-meetup-tile')).toHaveCount(0);
    // The selector takes either the reserved space or the drawn cards, whichever is there, because
    // this part is filled when it comes into view.
    await home(page).locator('.strip-reserve--cards, .home-cards').scrollIntoViewIfNeeded();
    await expect(home(page).locator('app-benefits-finder-tile')).toBeVisible();
    await expect(home(page).locator('.home-logo')).toHaveAttribute('src', /brand-logo-nav/);
    // The last card of the communities strip leads to the platform.
    await expect(strip(page, 'app-communities-tile').locator('button').last()).toContainText(
      'Go to Trelvanor',
    );
    expect(await seriousViolations(page, 'app-dashboard')).toEqual([]);

    await strip(page, 'app-magazines-tile').locator('button').first().click();
    const alert = page.locator('ion-alert', {
      hasText: 'Please sign in to access your available magazines.',
    });
    await expect(alert).toBeVisible();
    expect(await seriousViolations(page, 'ion-alert')).toEqual([]);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const event = strip(page, 'app-events-tile').locator('button').first();
    // The title is read before the tap, while the card is still on screen, so that the detail page
    // can be compared with it.
    const title = (await event.locator('.event-card__title').textContent())?.trim() ?? '';
    await event.click();
    await expect(page).toHaveURL(/\/events-detail$/);
    await expect(page.getByText(title).first()).toBeVisible();
  });

  test('a news card opens its article once and records one reading', async ({ page }) => {
    const readings: string[] = [];
    page.on('request', (request) => {
      // Just PUT requests count as readings; another method on the same path is ignored.
      if (/\/history\/v1\/activities\/activity\//.test(request.url()) && request.method() === 'PUT') {
        readings.push(request.postData() ?? '');
      }
    });
    await openHome(page);
    const card = strip(page, 'app-news-tile').locator('button').first();
    await card.locator('.news-card__title').waitFor();
    await card.click();
    await expect(page.locator('#inAppBrowserFrame')).toBeVisible();
    await page.locator('#inAppBrowserClose').click();
    // The reading may leave some time after the tap, so the count is polled. A second request seen
    // by then would make it 2 and fail.
    await expect.poll(() => readings.length).toBe(1);
    expect(readings[0]).toContain('ReadArticle');
  });

  test('a member with one pick: the society logo, the segment, All reloads, a return starts on For You', async ({
    page,
  }) => {
    const recommended: string[] = [];
    page.on('request', (request) => {
      if (/\/recommend\/events\//.test(request.url())) recommended.push(request.postData() ?? '');
    });
    await openHome(page);
    await signIn(page, samplePicker);
    await expect(home(page).locator('.home-logo')).toHaveAttribute('src', /society-logos\/SIG103\.svg/);
    const segment = home(page).locator('.home-segment');
    await expect(segment.getByRole('button', { name: 'For You' })).toHaveAttribute('aria-pressed', 'true');
    // Requests sent before the sign-in are in the array too, so one body that names the picked
    // society is enough.
    await expect
      .poll(() => recommended.some((body) => body.includes('"societiesPicked":["SIG103"]')))
      .toBe(true);

    // The count before the tap tells new requests from older ones. Once it has grown, the last
    // entry is taken as the one sent for All, which must carry no picked societies.
    const before = recommended.length;
    await segment.getByRole('button', { name: 'All' }).click();
    await expect(segment.getByRole('button', { name: 'All' })).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => recommended.length).toBeGreaterThan(before);
    expect(recommended.at(-1)).not.toContain('societiesPicked');
    for (const tag of STRIPS) await expectFinal(page, tag);

    await showHomeAgain(page);
    await expect(segment.getByRole('button', { name: 'For You' })).toHaveAttribute('aria-pressed', 'true');
    expect(await seriousViolations(page, 'app-dashboard')).toEqual([]);
  });

  test('a member: people tags, the meetup card, the bell, and the reminder bar', async ({ page }) => {
    // The interests were last reviewed long ago.
    await page.addInitScript((gcn: string) => {
      // An init script runs in each frame and again on each load. The window test keeps it out of
      // embedded frames, and the session flag keeps a later load from overwriting the date that
      // Not Now stores.
      if (window.top !== window || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(`${gcn}_userSkills`, '1');
      localStorage.setItem(`${gcn}_interestLastUpDate`, '2020-01-01');
    }, sampleMember.gcn);
    await openHome(page);
    // First banner check on this device: the bell rings and the marker is stored.
    const bell = home(page).locator('.alerts-button');
    await expect(bell).toHaveClass(/alerts-button--new/);
    expect(await page.evaluate(() => localStorage.getItem('currentLength'))).toMatch(/^\d+$/);

    await signIn(page);
    const people = await reveal(page, 'app-people-tile');
    await expect(people.locator('.person-card__similar').first()).toContainText(/^Similar .* as you$/);
    await expect(home(page).getByRole('heading', { name: 'Upcoming Meetups' })).toBeVisible();
    await expect(home(page).locator('app-meetup-list-item').first()).toBeVisible();

    const bar = home(page).locator('.reminder-bar');
    await expect(bar).toBeVisible();
    expect(await seriousViolations(page, 'app-dashboard')).toEqual([]);
    // Not Now stores a new review date as year, month and day, and the bar has to stay away when
    // home is shown again.
    await bar.getByRole('button', { name: 'Not Now' }).click();
    await expect(bar).toHaveCount(0);
    expect(
      await page.evaluate((gcn) => localStorage.getItem(`${gcn}_interestLastUpDate`), sampleMember.gcn),
    ).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // The next showing, with the same banners: a grey, still bell.
    await showHomeAgain(page);
    await expect(bell).toBeVisible();
    await expect(bell).not.toHaveClass(/alerts-button--new/);
    await expect(bar).toHaveCount(0);
    await bell.click();
    await expect(page).toHaveURL(/\/banner$/);
  });

  // Each route is paired with the element it belongs to; the events strip appears twice because it
  // has two routes.
  const FAILING: [string, string][] = [
    ['news-search', 'app-news-tile'],
    ['events', 'app-events-tile'],
    ['events-recommended', 'app-events-tile'],
    ['magazines-latest', 'app-magazines-tile'],
    ['communities-trending', 'app-communities-tile'],
    ['banner', 'app-dashboard'],
  ];
  for (const fault of ['500', 'malformed'] as const) {
    test(`with each strip's route answering ${fault}, every strip ends in a final state`, async ({
      page,
      standIn,
    }) => {
      // The routes all fail together in one run, and the loop around the test makes one test for
      // each kind of fault.
      for (const [route] of FAILING) await standIn.fail(route, fault);
      await openHome(page);
      for (const tag of STRIPS) await expectFinal(page, tag, 15000);
      // Without a readable banner reply there is no bell at all, and the communities strip is left
      // with just its platform card.
      await expect(home(page).locator('.alerts-button')).toHaveCount(0);
      await expect(strip(page, 'app-communities-tile').locator('button')).toHaveText([/Go to Trelvanor/]);
    });
  }

  test('a strip whose route never answers ends in a final state after its time limit', async ({
    page,
    standIn,
  }) => {
    // A hanging route gives the app no error to react to, so the strip has to give up by itself.
    // The 20 seconds allowed below must stay longer than the app's own limit. The news route is
    // left working and needs no extra time.
    await standIn.fail('communities-trending', 'hang');
    await standIn.fail('magazines-latest', 'hang');
    await openHome(page);
    await expectFinal(page, 'app-news-tile');
    await expectFinal(page, 'app-communities-tile', 20000);
    await expectFinal(page, 'app-magazines-tile', 20000);
    await expect(strip(page, 'app-magazines-tile').locator('.tile-empty')).toBeVisible();
  });
});
