/*
 * Drives the news dashboard in the browser as a guest, as the sample member and as a member with
 * picked societies. Expected lists are worked out from the fixtures through fixtureUids and
 * compared with the uids on the cards, so order and duplicates count. Tests that need a member
 * sign in from a page already open, and the order of segments then differs from the guest's.
 * Outcomes outside the list are read from localStorage, the server's bookmarks, the recorded
 * shares and the in-app browser frame.
 */
import type { Page } from '@playwright/test';
import { sampleMember, samplePicker } from '../stand-in/fixtures/accounts';
import {
  NEWS_ARTICLE_COUNT,
  OUTSIDE_ARTICLE_LINK,
  OUTSIDE_ARTICLE_UID,
  PARTNER_ARTICLE_UID,
  newsArticlesForNow,
} from '../stand-in/fixtures/news';
import { seedServerBookmarks, serverBookmarks } from './bookmarks';
import {
  accessibilityProblems,
  requestedPages,
  scrollToEnd,
  showSegment,
  signInFromPage,
} from './feed-dashboard';
import { animationsSettled, expect, openApp, test } from './fixtures';
import { expectInAppPage, menuEntry, openMenu, seedFirstRun } from './shell-helpers';
import { LOGIN_FRAME, expectSignedInAs } from './sign-in';

/**
 * Used for a fetch made by the test process itself, not by the page.
 */
const STAND_IN = 'http://127.0.0.1:4300';
const DASHBOARD = '/tabs/news-dashboard';
const FALLBACK =
  'There are no media items for your selected experience. Here are some other items you may be interested in.';

const dashboard = (page: Page) => page.locator('app-news-dashboard');
const list = (page: Page) => page.locator('news-tab .news-tab');
const cards = (page: Page) => page.locator('news-tab news-item');
const card = (page: Page, uid: string) => page.locator(`news-item[data-uid="${uid}"]`);
/**
 * Reads the cards in page order without dropping repeats, so an article loaded twice would show up
 * in a comparison.
 */
const shownUids = (page: Page) =>
  cards(page).evaluateAll((items) => items.map((item) => item.getAttribute('data-uid')));

async function openDashboard(page: Page): Promise<void> {
  // Seeding has to come before the app starts, because the app opens straight on the dashboard
  // here.
  await seedFirstRun(page);
  await openApp(page, DASHBOARD);
  await expect(dashboard(page).locator('ion-segment')).toBeVisible();
}

/**
 * Gives the fixture uids in feed order. Without an argument the filter keeps all sources; with one
 * it sees just the source id.
 */
const fixtureUids = (keep: (sourceId: string) => boolean = () => true) =>
  newsArticlesForNow(Date.now())
    .filter((article) => keep(article.sourceId))
    .map((article) => article.uid);

test.describe('news dashboard on the emulated device', () => {
  test('a guest scrolls All News to its end, each article once, and is asked to sign in for For You', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // Set up before the dashboard opens, so that page 1 is among the recorded requests.
    const pages = requestedPages(page, '/visitor/v1/news/search');
    await openDashboard(page);
    await expect(dashboard(page).locator('ion-segment-button')).toHaveText([
      'All News',
      'Popular News',
      'For You',
    ]);
    await expect(cards(page).first()).toBeVisible();
    expect(await accessibilityProblems(page, 'app-news-dashboard')).toEqual([]);

    await scrollToEnd(dashboard(page).locator('ion-content'), list(page), cards(page));
    expect(await shownUids(page)).toEqual(fixtureUids());
    // A count that does not divide by 20 makes the seventh page partial. With 130 articles it
    // holds 10, and the list must stop there without asking for page 8.
    expect(NEWS_ARTICLE_COUNT % 20).not.toBe(0);
    expect(pages).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // Titles are text: markup is read, a script in one never runs.
    await expect(card(page, 'news-0008')).not.toContainText('<script>');
    // The flag would be set on the window if markup from a title had run as a script.
    expect(await page.evaluate(() => (window as { velkInjected?: boolean }).velkInjected)).toBeUndefined();

    await showSegment(dashboard(page), 'For You');
    await expect(dashboard(page)).toContainText('Please login to access your news.');
    await expect(dashboard(page).getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(dashboard(page).locator('.filter_button')).toHaveCount(0);
    expect(await accessibilityProblems(page, 'app-news-dashboard')).toEqual([]);
  });

  test('a member filters All News to two sources, bookmarks an article and finds it bookmarked after a restart', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // An event bookmark is on the server before the member signs in, so the test can show later
    // that saving an article leaves it in place.
    await seedServerBookmarks(sampleMember.gcn, { events: [{ eventID: 'EV100001' }] });
    await openDashboard(page);
    await signInFromPage(page);
    // A member gets For You first, while a guest gets it last. All News therefore has to be chosen
    // by hand below.
    await expect(dashboard(page).locator('ion-segment-button')).toHaveText([
      'For You',
      'All News',
      'Popular News',
    ]);
    await showSegment(dashboard(page), 'All News');
    await expect(cards(page).first()).toBeVisible();

    await dashboard(page).locator('.filter_button').click();
    const dialog = page.locator('ion-modal news-filter');
    await expect(dialog).toBeVisible();
    await animationsSettled(page, 1);
    expect(await accessibilityProblems(page, 'ion-modal')).toEqual([]);
    const keep = ['Velk News', 'Velk Orlenth'];
    // Each box whose label is not in the list is clicked once to clear it. This relies on all
    // boxes being ticked at the start; the badge of 2 and the stored value confirm the result.
    for (const box of await dialog.locator('ion-checkbox').all()) {
      if (!keep.includes((await box.textContent())!.trim())) await box.click();
    }
    await dialog.getByRole('button', { name: 'Done' }).click();
    await expect(dialog).toBeHidden();
    await expect(dashboard(page).locator('.filter_badge')).toHaveText('2');
    // Storage holds source ids joined by commas, not the labels shown in the dialog.
    expect(await page.evaluate(() => localStorage.getItem('velknewssorceall'))).toBe('velknews,velkorlenth');
    const twoSources = fixtureUids((source) => source === 'velknews' || source === 'velkorlenth');
    // The filtered list loads after the dialog closes, so the cards are polled until they match.
    await expect.poll(() => shownUids(page)).toEqual(twoSources);

    // The article is taken from the filtered list, so its card is on screen now and again after
    // the restart with the same filter.
    const [first] = twoSources;
    const bookmark = card(page, first).getByRole('button', { name: 'Bookmark' });
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    await bookmark.click();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
    // The button changes on the page; the poll waits until the server holds the bookmark too,
    // before the reload could cut the saving short.
    await expect
      .poll(async () =>
        (await serverBookmarks(sampleMember.gcn))?.articles?.map((item) => (item as { uid: string }).uid),
      )
      .toEqual([first]);
    expect((await serverBookmarks(sampleMember.gcn))?.events).toEqual([{ eventID: 'EV100001' }]);

    // A reload drops what the app held in memory, so the filter and the bookmark seen below must
    // come from storage or the server.
    await page.reload();
    await openApp(page, DASHBOARD);
    await expectSignedInAs(page, sampleMember.name);
    await showSegment(dashboard(page), 'All News');
    await expect(dashboard(page).locator('.filter_badge')).toHaveText('2');
    await expect(card(page, first).getByRole('button', { name: 'Bookmark' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('a member shares an article, opens a partner article signed in and an outside one plainly', async ({
    page,
  }) => {
    await openDashboard(page);
    await signInFromPage(page, sampleMember, 'Yes');
    await expect
      .poll(async () => (await (await fetch(`${STAND_IN}/__partner-visits`)).json()).member)
      .toBe(sampleMember.gcn);
    // A loading overlay covers the page and would catch the clicks that follow.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await showSegment(dashboard(page), 'All News');

    // The title and address are taken from the fixture, so the share and the frame address are
    // compared with the article's own data.
    const shared = newsArticlesForNow(Date.now()).find((article) => article.uid === PARTNER_ARTICLE_UID)!;
    await card(page, PARTNER_ARTICLE_UID).getByRole('button', { name: 'Share' }).click();
    await expect(page.locator('ion-toast', { hasText: 'Shared' })).toBeVisible();
    // The recorded list must hold exactly one share, with the title as its text.
    expect(await page.evaluate(() => (window as { velkShares?: unknown[] }).velkShares)).toEqual([
      { text: shared.title, url: shared.webPageUrl },
    ]);

    await card(page, PARTNER_ARTICLE_UID).locator('.news-card__open').click();
    const frame = page.frameLocator(LOGIN_FRAME);
    await expect(frame.locator('#partnerMember')).toHaveText(`Signed in as ${sampleMember.name}`);
    await expect(page.locator(LOGIN_FRAME)).toHaveAttribute('src', shared.webPageUrl);
    // The frame has to be closed and gone before the next article, or the later checks could read
    // the partner page still in it.
    await page.locator('#inAppBrowserClose').click();
    await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);

    // The frame locator is looked up afresh at each use, so the one made for the partner article
    // also finds this new frame.
    await card(page, OUTSIDE_ARTICLE_UID).locator('.news-card__open').click();
    await expect(frame.getByRole('heading', { name: 'Another organisation' })).toBeVisible();
    await expectInAppPage(page, OUTSIDE_ARTICLE_LINK);
  });

  test('a member with picked societies gets all sources in For You, with the notice once', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // Signed in away from the news, so the sign-in's own offer and this notice never meet.
    await seedFirstRun(page);
    await openApp(page, '/tabs/home');
    await signInFromPage(page, samplePicker);
    await openMenu(page);
    await menuEntry(page, 'News').click();
    // The menu leads to the dashboard with For You already chosen, so no segment is clicked here.
    await expect(dashboard(page).locator('ion-segment-button.segment-button-checked')).toHaveText('For You');
    const alert = page.locator('ion-alert', { hasText: FALLBACK });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'close' }).click();
    await expect(alert).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    // No filter badge is shown, in line with the list holding all sources.
    await expect(dashboard(page).locator('.filter_badge')).toHaveCount(0);
    await scrollToEnd(dashboard(page).locator('ion-content'), list(page), cards(page));
    expect(await shownUids(page)).toEqual(fixtureUids());
    // Checked after scrolling to the end, so a notice raised again by a later page would be found.
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('a failed first page shows the error and a retry that loads the list', async ({ page, standIn }) => {
    // Set before the dashboard opens, so it is the very first page that fails.
    await standIn.fail('news-search', '500');
    await openDashboard(page);
    const error = list(page).getByRole('alert');
    await expect(error).toContainText('News could not be loaded. Check your connection and try again.');
    await expect(cards(page)).toHaveCount(0);
    // The failure is lifted before the retry, which must then load the list and remove the error.
    await standIn.reset();
    await error.getByRole('button', { name: 'Try again' }).click();
    await expect(cards(page).first()).toBeVisible();
    await expect(error).toHaveCount(0);
  });
});
