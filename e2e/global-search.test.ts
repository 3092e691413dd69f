/*
 * Drives the search tab in a browser and compares the result cards, the summary line and the page
 * numbers of the search requests with fixture totals. The locators narrow from the dashboard to
 * its result list and then to single cards, so elements of other pages don't match. A test opens
 * home, then the search tab, then types a query; category buttons and scrolling work on that
 * query's results. The arrays from requestedPages fill while a test runs, so they are created
 * before the first search.
 */
import type { Page } from '@playwright/test';
import { sampleMember } from '../stand-in/fixtures/accounts';
import { PODCAST_UID } from '../stand-in/fixtures/media';
import { PARTNER_ARTICLE_UID } from '../stand-in/fixtures/news';
import { GRID_NEWS_TOTAL, GRID_QUERY, SOLAR_QUERY } from '../stand-in/fixtures/search';
import { seriousViolations } from './axe';
import { requestedPages, scrollToEnd } from './feed-dashboard';
import { animationsSettled, expect, test } from './fixtures';
import { closeMenu, openHome } from './shell-helpers';
import { LOGIN_FRAME, signInAsMember } from './sign-in';

const STAND_IN = 'http://127.0.0.1:4300';
const SEARCH = '/search/v1/global-search';
// Events 4, issues 3 and members 3 of the stand-in's "grid" catalogue.
const GRID_TOTAL = GRID_NEWS_TOTAL + 4 + 3 + 3;

const searchPage = (page: Page) => page.locator('app-global-search-dashboard');
const results = (page: Page) => searchPage(page).locator('.search-results');
const cards = (page: Page) =>
  results(page).locator(
    'app-news-search, app-media-search, app-event-search, app-magazine-search, app-people-search',
  );
/**
 * The podcast and the partner article carry the query as a prefix in their id, while the event and
 * the member are found by the bare id.
 */
const card = (page: Page, id: string) => results(page).locator(`[data-id="${id}"]`);

async function openSearch(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="global-search-dashboard"]').click();
  await expect(searchPage(page).getByRole('heading', { name: 'Recommended Content' })).toBeVisible();
}

async function search(page: Page, query: string): Promise<void> {
  const input = searchPage(page).locator('ion-searchbar input');
  await input.click();
  await input.fill(query);
  await input.press('Enter');
}

/**
 * Tapping a category that is already chosen clears it. News is chosen when a search starts, so the
 * first tap on News ends in no category, while a tap on News after People chooses News again.
 */
async function pickCategory(page: Page, label: string): Promise<void> {
  // Scrolled down, the categories make room for the results.
  await searchPage(page)
    .locator('ion-content')
    .evaluate((el) => (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  await searchPage(page)
    .locator('.search-categories')
    .getByRole('button', { name: label, exact: true })
    .click();
}

/** Back to the search tab from a page it opened. */
async function backToSearch(page: Page): Promise<void> {
  await page.goBack();
  await expect(searchPage(page)).toBeVisible();
}

test.describe('global search on the emulated device', () => {
  test('a member searches every kind, scrolls to the end and opens an event, a podcast, a member, an issue and a partner article', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const newsPages = requestedPages(page, `${SEARCH}/getnews`);
    await openHome(page);
    await signInAsMember(page, sampleMember, 'Yes');
    await closeMenu(page);
    await openSearch(page);
    await search(page, GRID_QUERY);
    // The News view counts five fewer than the news total. Without a category those five count
    // too, which is why GRID_TOTAL starts from the full number.
    await expect(searchPage(page).locator('.search-summary')).toHaveText(
      `${GRID_NEWS_TOTAL - 5} results for grid`,
    );
    await expect(cards(page).first()).toBeVisible();

    // No category: every kind, the total of all four.
    await pickCategory(page, 'News');
    await expect(searchPage(page).locator('.search-summary')).toHaveText(`${GRID_TOTAL} results for grid`);
    expect(await seriousViolations(page, 'app-global-search-dashboard')).toEqual([]);
    await scrollToEnd(searchPage(page).locator('ion-content'), results(page), cards(page));
    await expect(cards(page)).toHaveCount(GRID_TOTAL);
    // The first 1 belongs to the News search and the second to the search without a category,
    // which starts over at page 1. Scrolling to the end then adds 2 and 3.
    expect(newsPages).toEqual(['1', '1', '2', '3']);
    // Newest first; members, who carry no date, at the end.
    await expect(cards(page).last()).toHaveJSProperty('tagName', 'APP-PEOPLE-SEARCH');

    await card(page, 'EV100001').locator('button').click();
    await expect(page).toHaveURL(/\/events-detail/);
    await backToSearch(page);

    // The query is entered again after each return from a detail page. The category has to stay
    // cleared, because a News list would not hold the member and issue cards tapped below.
    await search(page, GRID_QUERY);
    await card(page, `grid-${PODCAST_UID}`)
      .getByRole('button', { name: /Play podcast/ })
      .click();
    await animationsSettled(page, 1);
    // A readyState of 1 means that the audio's metadata has loaded, so the source must be readable
    // but need not be playing. Polling gives the load time to finish.
    await expect
      .poll(() =>
        page.locator('ion-modal.show-modal audio').evaluate((el: HTMLAudioElement) => el.readyState),
      )
      .toBeGreaterThanOrEqual(1);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);

    await card(page, '90020001').getByRole('button', { name: 'View Profile' }).click();
    await expect(page).toHaveURL(/\/people-profile/);
    await backToSearch(page);

    await search(page, GRID_QUERY);
    await results(page).locator('app-magazine-search').first().locator('button').click();
    await expect(page).toHaveURL(/\/magazine-detail/);
    await backToSearch(page);

    await search(page, GRID_QUERY);
    await card(page, `grid-${PARTNER_ARTICLE_UID}`).locator('button').click();
    await expect(page.frameLocator(LOGIN_FRAME).locator('#partnerMember')).toHaveText(
      `Signed in as ${sampleMember.name}`,
    );
    await page.locator('#inAppBrowserClose').click();
    expect((await (await fetch(`${STAND_IN}/__partner-visits`)).json()).member).toBe(sampleMember.gcn);
  });

  test('News and Media page through every page of a mixed reply', async ({ page }) => {
    const newsPages = requestedPages(page, `${SEARCH}/getnews`);
    await openHome(page);
    await openSearch(page);
    await search(page, SOLAR_QUERY);
    // 45 hits, ten media a page: 25 media, 20 articles.
    await scrollToEnd(searchPage(page).locator('ion-content'), results(page), cards(page));
    // News leaves out the media found on the pages it reads, so 45 - 25 = 20 cards remain after
    // three pages.
    await expect(cards(page)).toHaveCount(20);
    await expect(searchPage(page).locator('.search-summary')).toHaveText('20 results for solar');
    expect(newsPages).toEqual(['1', '2', '3']);

    await pickCategory(page, 'Media');
    // The Media summary counts what is loaded so far: 10 after the first page, then 10 + 10 + 5 =
    // 25 at the end.
    await expect(searchPage(page).locator('.search-summary')).toHaveText('10 results for solar');
    await scrollToEnd(searchPage(page).locator('ion-content'), results(page), cards(page));
    await expect(results(page).locator('app-media-search')).toHaveCount(25);
    await expect(searchPage(page).locator('.search-summary')).toHaveText('25 results for solar');
  });

  test('a guest tapping People gets the sign-in box; with the news search failing, an error and Retry keep the query', async ({
    page,
    standIn,
  }) => {
    const peopleCalls = requestedPages(page, `${SEARCH}/getpeople`);
    await openHome(page);
    await openSearch(page);
    await search(page, GRID_QUERY);
    await expect(cards(page).first()).toBeVisible();
    await pickCategory(page, 'People');
    await expect(searchPage(page).getByRole('heading', { name: 'Login required' })).toBeVisible();
    await expect(searchPage(page).getByRole('button', { name: 'Login' })).toBeVisible();
    expect(await seriousViolations(page, 'app-global-search-dashboard')).toEqual([]);
    expect(peopleCalls).toEqual([]);

    // The fault is set after the first News search has succeeded, so it strikes the new search
    // that the tap on News starts. It is healed before Retry, which then has to succeed with the
    // same query.
    await standIn.fail('search-news', '500');
    await pickCategory(page, 'News');
    await expect(searchPage(page).getByRole('alert')).toContainText('The search could not be completed');
    await expect(searchPage(page).locator('ion-searchbar input')).toHaveValue(GRID_QUERY);
    await standIn.heal('search-news');
    await searchPage(page).getByRole('button', { name: 'Retry' }).click();
    await expect(cards(page).first()).toBeVisible();
    await expect(searchPage(page).locator('.search-summary')).toHaveText(
      `${GRID_NEWS_TOTAL - 5} results for grid`,
    );
  });
});
