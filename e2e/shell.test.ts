import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { animationsSettled, expect, openApp, test } from './fixtures';
import { BUILD_VERSION, expectInAppPage, menuEntry, openHome, openMenu, pageTitle } from './shell-helpers';

/**
 * The test expects each title to be visible for a guest. Titles are also part of the element ids
 * that menuEntry looks up, so a renamed entry has to be changed here too.
 */
const GUEST_ENTRIES = [
  'Pick Your Experience',
  'Home',
  'News',
  "Velk President's Corner",
  'Climate Change Solutions',
  'Media',
  'Events',
  'Magazines',
  'People',
  'Discover',
  'Exploring Velk',
  "What's New?",
  'Velk policies',
  'Feedback',
  'Share the Velk App',
];
/**
 * The opposite list: a guest's menu must not contain these entries at all.
 */
const MEMBER_ONLY = ['Meetups', 'Roster', 'Notifications', 'Bookmarks', 'Settings', 'Logout'];

async function expectNoSeriousViolations(page: Page): Promise<void> {
  // A dialog moving in is partly transparent: its colours read right once it stands.
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Findings are turned into 'rule: selectors' texts before the comparison, so a failure names the
  // rule and the elements.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test.describe('start', () => {
  test('opens on the home tab with the tab bar, also from /tabs', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
    await expect(page.locator('#homeTabButtonId')).toHaveClass(/tab-selected/);
    // The bare parent address has no page of its own to show and must lead on to the home tab.
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expectNoSeriousViolations(page);
  });

  test('an unknown start address opens the home tab', async ({ page }) => {
    // The assertions are inside openHome, which waits for the home address and the tab bar.
    await openHome(page, '/no-such-page');
  });

  test('the first run shows what is new once and returns to the home tab', async ({ page }) => {
    // No entries are seeded here: their absence is what makes this a first run.
    await openApp(page);
    await expect(page).toHaveURL(/\/teaser-view$/);
    // The page moves in, and its note may still be loading.
    await expect(page.locator('app-teaser-skeleton')).toHaveCount(0);
    await animationsSettled(page);
    await expectNoSeriousViolations(page);
    const close = page.locator('#teaserCloseButton');
    // The close button must be at least 44 px high to be easy to tap. If it has no box the value
    // is undefined, and the comparison fails as well.
    expect((await close.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await close.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Closing the page has to store both entries. The reload below then proves that they are
    // enough to keep the page from coming back.
    expect(
      await page.evaluate(() => [localStorage.getItem('intro_done'), localStorage.getItem('version')]),
    ).toEqual(['true', BUILD_VERSION]);
    await page.reload();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a newer installed version than the stored one shows what is new again', async ({ page }) => {
    // The intro counts as done, so only the older stored version can bring the page up again.
    await page.addInitScript(() => {
      localStorage.setItem('intro_done', 'true');
      localStorage.setItem('version', '0.9.9');
    });
    await openApp(page);
    await expect(page).toHaveURL(/\/teaser-view$/);
  });
});

test.describe('tab bar width', () => {
  // The second size is set without a reload, so the tab bar must react to a resize and not only to
  // the width at start.
  test('768 px shows seven tabs, 390 px five', async ({ page }) => {
    await page.setViewportSize({ width: 768, height: 1024 });
    await openHome(page);
    await expect(page.locator('ion-tab-button')).toHaveCount(7);
    await expect(page.locator('#newsTabButtonId')).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.locator('ion-tab-button')).toHaveCount(5);
  });

  test('an emulated tablet keeps seven tabs at a phone width', async ({ page }) => {
    // No viewport is set here: the device model in the query, not the width, must keep the two
    // extra tabs.
    await openHome(page, '/?emu-model=tablet');
    await expect(page.locator('ion-tab-button')).toHaveCount(7);
  });
});

test.describe('side menu', () => {
  test('a guest sees the guest entries, the sign-in prompt and the footer', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    for (const title of GUEST_ENTRIES) await expect(menuEntry(page, title)).toBeVisible();
    for (const title of MEMBER_ONLY) await expect(menuEntry(page, title)).toHaveCount(0);
    await expect(page.locator('#signInMenuId')).toContainText('Sign in');
    await expect(page.locator('#signedInUserMenuId')).toHaveCount(0);
    // The year comes from the clock of the test process, so the expected text moves on with each
    // new year.
    await expect(page.locator('.menu-footer')).toContainText(`© ${new Date().getFullYear()} Velk`);
    await expect(page.locator('.app-version')).toHaveText(`App version: ${BUILD_VERSION}`);
    await expectNoSeriousViolations(page);
    await page.getByRole('button', { name: 'Close the menu' }).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  // Each row holds the menu title, the address and the heading of the page. Title and heading can
  // differ: 'Climate Change Solutions' opens a page headed 'Discover'.
  const ROUTED: [string, RegExp, string][] = [
    ['Home', /\/tabs\/home$/, 'Home'],
    ['News', /\/tabs\/news-dashboard$/, 'News'],
    ['Media', /\/tabs\/media-dashboard$/, 'Media'],
    ['Events', /\/tabs\/events-dashboard$/, 'Events'],
    ['Magazines', /\/tabs\/magazine-dashboard$/, 'Magazines'],
    ['People', /\/tabs\/people-dashboard$/, 'People'],
    ['Discover', /\/discover$/, 'Discover'],
    ['Climate Change Solutions', /\/visitor-detail$/, 'Discover'],
    ["What's New?", /\/teaser-view$/, "What's New"],
    ['Velk policies', /\/tabs\/policies\?appName=Velk&navbarColor=white$/, 'Velk Policies'],
    ['Feedback', /\/feedback$/, 'Feedback'],
  ];
  // The loop declares a separate test for each row, so one broken entry does not hide the results
  // of the others.
  for (const [title, url, heading] of ROUTED) {
    test(`"${title}" opens its page`, async ({ page }) => {
      await openHome(page);
      await openMenu(page);
      await menuEntry(page, title).click();
      await expect(page).toHaveURL(url);
      await expect(pageTitle(page)).toHaveText(heading);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    });
  }

  test('an entry tapped while the menu is still opening opens its page, and the menu closes', async ({
    page,
  }) => {
    await openHome(page);
    // Slowed animations keep the menu opening long enough to tap an entry before it has opened.
    const devtools = await page.context().newCDPSession(page);
    // These commands belong to the Chrome DevTools protocol, so this test needs a Chromium
    // browser.
    await devtools.send('Animation.enable');
    // At a rate of 0.1 an animation takes ten times as long: 300 ms become 3 seconds.
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    // The button is clicked directly because openMenu would wait for the menu to be open, which is
    // the state to avoid here.
    await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button:visible').first().click();
    // Finding and tapping the entry happen inside the page. A Playwright click would first wait
    // for the entry to stop moving, and by then the menu would be open.
    const openedAtTap = await page.evaluate(async () => {
      const entry = await new Promise<HTMLElement>((resolve) => {
        // Looks again on each frame until the entry exists, so the tap comes as early as possible.
        const find = () => {
          const found = document.getElementById('PeoplemenuItemId');
          if (found) resolve(found);
          else requestAnimationFrame(find);
        };
        find();
      });
      const menu = document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> };
      const opened = await menu.isOpen();
      entry.click();
      return opened;
    });
    // Guards the premise of the test: had the menu been open already, the checks below would prove
    // nothing about an early tap.
    expect(openedAtTap).toBe(false);
    await expect(page).toHaveURL(/\/tabs\/people-dashboard$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  // Each row gives the entry, a text its dialog must contain and the label of the button that
  // closes it.
  for (const [title, heading, closeWith] of [
    ['Pick Your Experience', 'Create an account/login to personalize the app', 'Cancel'],
    ['Exploring Velk', 'Exploring Velk', 'Back'],
  ]) {
    test(`"${title}" opens a dialog without navigating`, async ({ page }) => {
      await openHome(page);
      await openMenu(page);
      await menuEntry(page, title).click();
      const dialog = page.locator('ion-modal');
      await expect(dialog).toContainText(heading);
      // The address must stay on the home tab, which shows that the entry opened a dialog and not
      // a route.
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await animationsSettled(page, 1);
      await expectNoSeriousViolations(page);
      await dialog.getByRole('button', { name: closeWith }).click();
      await expect(dialog).toHaveCount(0);
    });
  }

  test("the President's Corner and the terms open as web pages", async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    await menuEntry(page, "Velk President's Corner").click();
    await expectInAppPage(page, 'http://localhost:4300/mobile-site/presidents-corner');
    // Loads the app afresh, so the second page is opened from the same starting point as the
    // first. The seeding leaves entries that are already stored untouched.
    await openHome(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expectInAppPage(page, 'http://localhost:4300/mobile-site/velk-terms-and-conditions/');
  });

  test('sharing the app hands its message and link to the share sheet', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    await menuEntry(page, 'Share the Velk App').click();
    // The share call is recorded in a window property some time after the click, hence the poll.
    // The full comparison also rules out a second call.
    await expect
      .poll(() => page.evaluate(() => (window as { velkShares?: unknown[] }).velkShares))
      .toEqual([
        {
          text: 'Check out the Velk App! Click the link to download.',
          url: 'http://localhost:4300/download',
        },
      ]);
  });

  test('every tab opens its page', async ({ page }) => {
    // The wide layout is needed because the narrow one has only five of the seven tabs.
    await page.setViewportSize({ width: 768, height: 1024 });
    await openHome(page);
    // Home comes last: the app starts there, so a first click on it would pass without any change
    // of page.
    for (const [tab, heading] of [
      ['eventsTabButtonId', 'Events'],
      ['magazinesTabButtonId', 'Magazines'],
      ['peopleTabButtonId', 'People'],
      ['newsTabButtonId', 'News'],
      ['mediaTabButtonId', 'Media'],
      ['homeTabButtonId', 'Home'],
    ]) {
      await page.locator(`[id="${tab}"]`).click();
      await expect(pageTitle(page)).toHaveText(heading);
    }
    await page.locator('ion-tab-button[tab="global-search-dashboard"]').click();
    // The search tab is checked by its address, unlike the others, which are checked by heading.
    await expect(page).toHaveURL(/\/tabs\/global-search-dashboard$/);
  });
});

test.describe('update prompt', () => {
  test('a newer version at the app-version service offers the update', async ({ page, standIn }) => {
    // Set far above the build's own version, so the prompt stays due as the app's version rises.
    await standIn.settings({ appVersion: '99.0.0' });
    await openHome(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Update Available');
    await expect(alert).toContainText(`Current version: ${BUILD_VERSION}`);
    await expect(alert).toContainText(
      'A newer version ( 99.0.0 ) of Velk App is available. Please update it from Playstore',
    );
    await alert.getByRole('button', { name: 'Update' }).click();
    await expectInAppPage(page, 'http://localhost:4300/store/android');
  });

  test('no prompt when the service fails; the app goes on', async ({ page, standIn }) => {
    await standIn.fail('appversion', '500');
    await openHome(page);
    await openMenu(page);
    // toHaveText compares the full text with white space trimmed, so any version number after the
    // label would fail. The app must still start and open its menu.
    await expect(page.locator('.app-version')).toHaveText('App version:');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
