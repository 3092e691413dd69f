/*
 * Checks the release note page, the benefits finder, the alerts page and the society picker.
 * openPage seeds the first-run state before loading; without it the app lands on the release note
 * instead of the requested page. Where a tap leads to a web page, the tests look at the src or the
 * content of the in-app browser frame. The touch-size helper measures what is drawn at that
 * moment, so it follows an assertion that has waited for the content.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { sampleMember, sampleNewcomer } from '../stand-in/fixtures/accounts';
import { activeBanners } from '../stand-in/routes/banner';
import { seriousViolations } from './axe';
import { animationsSettled, expect, openApp, seriousAxeFindings, test } from './fixtures';
import { menuEntry, openMenu, seedFirstRun } from './shell-helpers';
import { LOGIN_FRAME, signInAsMember } from './sign-in';

const FRAME = '#inAppBrowserFrame';

/**
 * Width and height both have to reach 44 pixels, so a 120 by 40 button fails on its 40. The
 * element's text becomes the failure message and tells which target was too small. all() does not
 * wait for elements, so call this once the page is drawn, and with visible targets, since a hidden
 * one has no box.
 */
async function expectTouchTargets(targets: Locator): Promise<void> {
  for (const target of await targets.all()) {
    const box = await target.boundingBox();
    expect(
      Math.min(box!.width, box!.height),
      (await target.textContent()) ?? undefined,
    ).toBeGreaterThanOrEqual(44);
  }
}

async function openPage(page: Page, path: string): Promise<void> {
  await seedFirstRun(page);
  await openApp(page, path);
}

test.describe("what's new", () => {
  test('the first run shows the newest note without its script or frame, then closes to home', async ({
    page,
  }) => {
    // openApp is called without seedFirstRun here, because this test needs the first run.
    await openApp(page);
    await expect(page).toHaveURL(/\/teaser-view$/);
    const note = page.locator('.teaser__note');
    await expect(note).toContainText('Thanks for using the Velk App.');
    await expect(note.locator('img')).toBeVisible();
    await expect(note.locator('video')).toHaveCount(1);
    await expect(note.locator('iframe, script')).toHaveCount(0);
    await expect(page.locator('app-teaser-skeleton')).toHaveCount(0);
    // Counting script elements can't show whether one ran before it was removed, so the flag that
    // a run would leave on the window is checked as well.
    expect(await page.evaluate(() => 'releaseNoteRan' in window)).toBe(false);
    await expectTouchTargets(page.locator('app-teaser-view ion-button'));
    expect(await seriousViolations(page, 'app-teaser-view')).toEqual([]);
    await page.locator('#teaserCloseButton').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('a failed release list leaves the logo, the heading and the close controls', async ({
    page,
    standIn,
  }) => {
    // Set before the page loads, so that the first request for the list already fails.
    await standIn.fail('releases', '500');
    await openPage(page, '/teaser-view');
    await expect(page.locator('.teaser__heading')).toHaveText("What's New");
    await expect(page.locator('app-teaser-skeleton')).toHaveCount(0);
    await expect(page.locator('.teaser__note')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});

test.describe('benefits finder', () => {
  test('asks for both choices, then opens the finder with them', async ({ page }) => {
    await openPage(page, '/benefits');
    await expect(page.locator('ion-title')).toHaveText('Benefits Finder');
    await expectTouchTargets(page.locator('app-benefits ion-button'));
    expect(await seriousViolations(page, 'app-benefits')).toEqual([]);

    // The first press comes with nothing chosen: it has to end in an alert and open no frame.
    await page.getByRole('button', { name: 'Find Benefits' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Please select country and career');
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(page.locator(FRAME)).toHaveCount(0);

    await page.getByLabel('Career').selectOption({ label: 'Retired/Life Member' });
    await page.getByLabel('Country').selectOption({ label: 'Lithuania' });
    await page.getByRole('button', { name: 'Find Benefits' }).click();

    // The label and the sent value can differ. The career goes out as its label, with the space as
    // %20 and the slash kept, while Lithuania goes out as LX. The finder's own fields then show
    // that the values arrive decoded.
    await expect(page.locator(FRAME)).toHaveAttribute(
      'src',
      'http://localhost:4300/benefits-finder?byCareerPhase=Retired/Life%20Member&byCountry=LX',
    );
    const finder = page.frameLocator(FRAME);
    await expect(finder.locator('#career')).toHaveText('Retired/Life Member');
    await expect(finder.locator('#country')).toHaveText('LX');
  });

  test('a route address that is no web page gives the default finder', async ({ page }) => {
    await openPage(page, '/benefits?url=javascript:alert(1)//');
    // The route's own url value is passed over and the default finder is used. The option "by
    // Career Phase" is sent as 0, not as its label, while All is sent unchanged.
    await page.getByLabel('Career').selectOption({ label: 'by Career Phase' });
    await page.getByLabel('Country').selectOption({ label: 'All' });
    await page.getByRole('button', { name: 'Find Benefits' }).click();
    await expect(page.locator(FRAME)).toHaveAttribute(
      'src',
      'http://localhost:4300/benefits-finder?byCareerPhase=0&byCountry=All',
    );
  });
});

/** Opens the alerts page with the home page's list, newest first, in the navigation state. */
async function openAlerts(page: Page): Promise<void> {
  // lastUpdDate is turned into a number so that subtraction sorts by value: 100, 300 and 200
  // become 300, 200, 100. The spread copies each banner, so the fixture objects keep their
  // original values.
  const bannerList = activeBanners()
    .map((banner) => ({ ...banner, lastUpdDate: Number(banner.lastUpdDate) }))
    .sort((a, b) => b.lastUpdDate - a.lastUpdDate);
  // The page takes its list from the navigation state, so loading the address anew would not hand
  // it over. pushState changes the address without telling the app; the popstate event dispatched
  // by hand makes the router move. The app must therefore be open before this helper runs.
  await page.evaluate((list) => {
    const state = { bannerList: list, navigationId: 1000 };
    history.pushState(state, '', '/banner');
    window.dispatchEvent(new PopStateEvent('popstate', { state }));
  }, bannerList);
  await expect(page).toHaveURL(/\/banner$/);
  await expect(page.locator('page-banner ion-title')).toHaveText('Alerts');
}

const cardTitles = (page: Page) => page.locator('page-banner .alert-card__title');

test.describe('alerts', () => {
  test('without banners the page says so', async ({ page }) => {
    await openPage(page, '/banner');
    await expect(page.locator('page-banner')).toContainText('No New Alerts available');
    await expectTouchTargets(page.locator('page-banner ion-button'));
    expect(await seriousViolations(page, 'page-banner')).toEqual([]);
  });

  test('a guest sees the banners for everybody; a tap opens only a web link', async ({ page }) => {
    await openPage(page, '/tabs/home');
    await openAlerts(page);
    await expect(cardTitles(page)).toHaveText([
      'Annual meeting registration is open',
      'Scheduled maintenance',
    ]);
    expect(await seriousViolations(page, 'page-banner')).toEqual([]);
    // The maintenance banner is tapped first and must open nothing. If it did, the frame count or
    // the src would differ from the single annual meeting page expected below.
    await cardTitles(page).nth(1).click();
    await cardTitles(page).nth(0).click();
    await expect(page.locator(FRAME)).toHaveAttribute(
      'src',
      'http://localhost:4300/banner/v0/pages/annual-meeting',
    );
    await expect(page.locator(FRAME)).toHaveCount(1);
  });

  test("a member also sees the banners of the member's societies", async ({ page }) => {
    await openPage(page, '/tabs/home');
    await signInAsMember(page, sampleMember);
    await openAlerts(page);
    // openAlerts hands over the same active banners for guest and member, so the extra first title
    // shows that the page itself does the filtering.
    await expect(cardTitles(page)).toHaveText([
      'Signal Processing webinar series',
      'Annual meeting registration is open',
      'Scheduled maintenance',
    ]);
  });
});

const picker = (page: Page) => page.locator('ion-modal app-personalize-experience');

async function openPicker(page: Page): Promise<void> {
  await openMenu(page);
  await menuEntry(page, 'Pick Your Experience').click();
  await expect(picker(page)).toBeVisible();
  await animationsSettled(page, 1);
}

/** Profile updates the app sends to the users service. */
function profileUpdates(page: Page, gcn: string): Request[] {
  // The array is returned at once and goes on growing, so a caller can compare its length at two
  // moments. Call this before the actions whose requests matter, as earlier ones are not recorded.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().includes(`/users/v1/users/${gcn}`)) seen.push(request);
  });
  return seen;
}

test.describe('society picker', () => {
  test("a guest is asked to sign in; Login opens the association's login", async ({ page }) => {
    await openPage(page, '/tabs/home');
    await openPicker(page);
    await expect(picker(page)).toContainText('Create an account/login to personalize the app');
    expect(await seriousAxeFindings(page, 'ion-modal')).toEqual([]);
    await picker(page).getByRole('button', { name: 'Login' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(page.locator(LOGIN_FRAME)).toBeVisible();
    await expect(page.frameLocator(LOGIN_FRAME).getByLabel('User name')).toBeVisible();
  });

  test('the sample member applies a society; it is sent and ticked at the next opening', async ({ page }) => {
    await openPage(page, '/tabs/home');
    await signInAsMember(page, sampleMember);
    await openPicker(page);
    await expect(picker(page)).toContainText('New personalization options');
    expect(await seriousAxeFindings(page, 'ion-modal')).toEqual([]);
    const society = picker(page).getByRole('button', { name: 'Velk Society for Signal Processing' });
    await expectTouchTargets(picker(page).locator('ion-footer ion-button, .picker__society, .picker__link'));
    await society.click();
    await expect(society).toHaveAttribute('aria-pressed', 'true');
    // First opening after the first sign-in: not applied yet.
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' && request.url().includes(`/users/v1/users/${sampleMember.gcn}`),
    );
    // The wait for the request starts before this click, or a fast request could be missed.
    // Although the button is called Skip, it still sends the society that was ticked.
    await picker(page).getByRole('button', { name: 'Skip' }).click();
    await expect(picker(page)).toHaveCount(0);
    const body = (await sent).postDataJSON() as { settings: { SocietiesPicked: unknown[] } };
    expect(body.settings.SocietiesPicked).toEqual([
      {
        code: 'SPX469',
        displayName: 'Velk Society for Signal Processing',
        logo_url: 'assets/societies/SPX469.svg',
        affCode: 'MEMSPX469',
      },
    ]);
    // By now the entry under the member's gcn holds 1, and the second opening shows Cancel where
    // the first showed Skip.
    expect(await page.evaluate((gcn) => localStorage.getItem(gcn), sampleMember.gcn)).toBe('1');

    await openPicker(page);
    await expect(
      picker(page).getByRole('button', { name: 'Velk Society for Signal Processing' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await expect(picker(page).getByRole('button', { name: 'Cancel' })).toBeVisible();
  });

  test('a member without a society of the experience reads why; Log out sends no profile update', async ({
    page,
  }) => {
    const updates = profileUpdates(page, sampleNewcomer.gcn);
    await openPage(page, '/tabs/home');
    await signInAsMember(page, sampleNewcomer);
    await openPicker(page);
    await expect(picker(page)).toContainText('The following Societies offer a personalized experience');
    await expect(picker(page).locator('li')).toHaveCount(5);
    expect(await seriousAxeFindings(page, 'ion-modal')).toEqual([]);
    // The link opens its frame while the picker stays in place. Closing the frame must leave the
    // picker usable, since Log out is pressed in it next.
    await picker(page).getByRole('button', { name: 'Learn more about Velk Societies' }).click();
    await expect(page.locator(FRAME)).toHaveAttribute('src', 'http://localhost:4300/societies');
    await page.locator('#inAppBrowserClose').click();
    await expect(page.locator(FRAME)).toHaveCount(0);

    // Signing in may already have caused updates, so the count is taken just before logging out
    // and compared with that, not with zero.
    const before = updates.length;
    await picker(page).getByRole('button', { name: 'Log out' }).click();
    await expect(page.locator('ion-toast')).toContainText('You have logged out');
    await expect(picker(page)).toHaveCount(0);
    // A guest's opening shows the guest view: the sign-out is through, and nothing was sent for the member.
    await openPicker(page);
    await expect(picker(page)).toContainText('Create an account/login to personalize the app');
    expect(updates.length).toBe(before);
    await picker(page).getByRole('button', { name: 'Cancel' }).click();
  });
});
