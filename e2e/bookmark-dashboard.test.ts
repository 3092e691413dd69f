import type { Page } from '@playwright/test';
import { sampleMember, sampleNewcomer } from '../stand-in/fixtures/accounts';
import { seriousViolations } from './axe';
import { seedServerBookmarks, serverBookmarks } from './bookmarks';
import { expect, test } from './fixtures';
import { menuEntry, openHome, openMenu } from './shell-helpers';
import { signInAsMember, signOut } from './sign-in';

const STAND_IN = 'http://localhost:4300';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000. Added to the current time, it keeps
 * the seeded event in the future whenever the tests run.
 */
const DAY = 86_400_000;

/**
 * One list for each kind of bookmark. Articles has two entries so that one can go and one stay;
 * the first must remain the kept one, as a test compares the server's list with `articles[0]`.
 */
const FIVE_KINDS = {
  events: [{ eventID: 'EV100001', title: 'Grid operators meeting', eventStartDate: Date.now() + DAY }],
  magazines: [{ id: 'ISS-1', title: 'March issue', subTitle: 'Velk Spectrum' }],
  media: [{ uid: 'media-0002', title: 'A podcast kept for later', sourceId: 'quimbral_podcast' }],
  articles: [
    { uid: 'news-0001', title: 'Kept article', webPageUrl: 'http://www.localhost:4300/news/1' },
    { uid: 'news-0002', title: 'Article to remove', webPageUrl: 'http://www.localhost:4300/news/2' },
  ],
  people: [
    {
      gcn: '90020001',
      firstName: 'Ada',
      lastName: 'Lindqvist',
      email: 'ada@example.org',
      avatar: `${STAND_IN}/people-pictures/90020001.svg`,
    },
  ],
};

const dashboard = (page: Page) => page.locator('app-bookmark-dashboard');
/**
 * The heading that opens a card. The card titled "News" is the one that holds `articles`.
 */
const cardToggle = (page: Page, title: string) =>
  dashboard(page).locator('.bookmark-card__toggle', { hasText: title });
const newsList = (page: Page) => dashboard(page).locator('app-bookmark-article');
const row = (page: Page, title: string) => newsList(page).locator('.bookmark-row', { hasText: title });

/**
 * Expects a server record, if one is needed, to be seeded already. The five cards are there for an
 * empty account too, so their count shows that the page is drawn, not that bookmarks have arrived.
 */
async function openBookmarks(page: Page, account = sampleMember): Promise<void> {
  await openHome(page);
  await signInAsMember(page, account);
  await openMenu(page);
  await menuEntry(page, 'Bookmarks').click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(dashboard(page).locator('.bookmark-card')).toHaveCount(5);
}

/** Un-marks the article and taps the trash button. */
async function removeArticle(page: Page): Promise<void> {
  // The card has to be opened first, and the article un-marked before the trash button is used,
  // because that button acts on un-marked entries.
  await cardToggle(page, 'News').click();
  await row(page, 'Article to remove')
    .getByRole('button', { name: /Bookmarked/ })
    .click();
  await newsList(page).getByRole('button', { name: 'Remove the un-marked bookmarks' }).click();
}

test.describe('bookmarks page on the emulated device', () => {
  test('a member removes an article: gone after a reload and on the server, the other kinds intact; another member sees none of it', async ({
    page,
    guard,
  }) => {
    // Two minutes, as this one test goes through two sign-ins and a reload.
    test.setTimeout(120_000);
    // The device's push token has an endpoint already: SNS refuses a second one (400) and the app takes it over.
    guard.allowHttpErrorsOf(/\/aws\/sns\/?$/);
    await seedServerBookmarks(sampleMember.gcn, FIVE_KINDS);
    await openBookmarks(page);
    await expect(dashboard(page).locator('app-bookmark-event')).toContainText('Grid operators meeting');
    expect(await seriousViolations(page, 'app-bookmark-dashboard')).toEqual([]);

    await removeArticle(page);
    await expect(row(page, 'Article to remove')).toHaveCount(0);
    await expect(row(page, 'Kept article')).toBeVisible();
    // The row can leave the screen before the server has the new record, so the server is asked
    // repeatedly until two articles have become one.
    await expect
      .poll(async () => (await serverBookmarks(sampleMember.gcn))?.articles)
      .toEqual([FIVE_KINDS.articles[0]]);
    // Takes `articles` out of the seed; what is left must still be on the server, so removing an
    // article may not overwrite the other kinds.
    const { articles: _articles, ...others } = FIVE_KINDS;
    expect(await serverBookmarks(sampleMember.gcn)).toMatchObject(others);

    // A reload drops what the page held in memory, so the lists below have to come from what was
    // saved.
    await page.reload();
    await expect(dashboard(page).locator('app-bookmark-event')).toContainText('Grid operators meeting');
    await cardToggle(page, 'News').click();
    await expect(row(page, 'Kept article')).toBeVisible();
    await expect(row(page, 'Article to remove')).toHaveCount(0);
    // Events isn't in this list because its content already shows without a tap.
    for (const title of ['Magazines', 'Media', 'People']) await cardToggle(page, title).click();
    await expect(dashboard(page).locator('app-bookmark-magazine')).toContainText('March issue');
    await expect(dashboard(page).locator('app-bookmark-media')).toContainText('A podcast kept for later');
    await expect(dashboard(page).locator('app-bookmark-people')).toContainText('Ada Lindqvist');

    // The next member uses the same browser, so bookmarks left behind on the device would show up
    // in the new account.
    await signOut(page);
    await signInAsMember(page, sampleNewcomer);
    await openMenu(page);
    await menuEntry(page, 'Bookmarks').click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    // Waiting for five empty cards first gives the next check its meaning: a page still loading
    // wouldn't contain the article either.
    await expect(dashboard(page).locator('.bookmark-card__empty')).toHaveCount(5);
    await expect(dashboard(page)).not.toContainText('Kept article');
  });

  test('with the post failing, a toast shows and the article stays, un-marked, with its trash button', async ({
    page,
    standIn,
  }) => {
    await seedServerBookmarks(sampleMember.gcn, FIVE_KINDS);
    await openBookmarks(page);
    await expect(dashboard(page).locator('app-bookmark-event')).toBeVisible();
    // Set after the page has loaded its bookmarks and limited to the post, so only the removal
    // fails.
    await standIn.fail('bookmarks-post', '500');
    await removeArticle(page);
    await expect(page.locator('ion-toast')).toContainText('Your bookmarks could not be removed');
    await expect(row(page, 'Article to remove')).toBeVisible();
    // The button's name still matches "Bookmarked" when un-marked; the state is in `aria-pressed`.
    await expect(row(page, 'Article to remove').getByRole('button', { name: /Bookmarked/ })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(
      newsList(page).getByRole('button', { name: 'Remove the un-marked bookmarks' }),
    ).toBeVisible();
    // Both seeded articles are still on the server, so the failed post changed nothing there.
    expect((await serverBookmarks(sampleMember.gcn))?.articles).toHaveLength(2);
  });
});
