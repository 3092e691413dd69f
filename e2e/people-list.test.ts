import type { Page } from '@playwright/test';
import { sampleMember, sampleNewcomer } from '../stand-in/fixtures/accounts';
import { seriousViolations } from './axe';
import { seedServerBookmarks, serverBookmarks } from './bookmarks';
import { expect, test } from './fixtures';
import { closeMenu, openHome } from './shell-helpers';
import { signInAsMember } from './sign-in';

/**
 * Looked for inside the request's path; the number of the asking member follows it.
 */
const RECOMMEND = '/recommend/v1/recommend/members/';
const list = (page: Page) => page.locator('page-people-list');
const rows = (page: Page) => list(page).locator('people-list-item');
const profile = (page: Page) => page.locator('people-profile');
const MEMBERSHIP =
  'Create meetups and take advantage of many other benefits by becoming an Velk member. Visit the Velk Membership & Subscriptions Catalog for a list of membership options.';

/** Signed in, from the People tab's filter to the list of members found by `text`. */
async function filterPeople(page: Page, text: string, account = sampleMember): Promise<void> {
  await openHome(page);
  await signInAsMember(page, account);
  // An open menu would lie over the tab bar and take the click.
  await closeMenu(page);
  await page.locator('#peopleTabButtonId').click();
  await expect(page).toHaveURL(/\/tabs\/people-dashboard$/);
  await page.locator('.people__filter').click();
  const filter = page.locator('people-filter');
  await filter.locator('ion-searchbar input').fill(text);
  // The text takes effect with Done, which passes it to the list page in the query string.
  await filter.getByRole('button', { name: 'Done' }).click();
  await expect(page).toHaveURL(/\/people-list\?/);
  // At least one hit is required, so a query that finds nobody times out here.
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Loading a page moves the bottom further down, so one scroll is not enough. Each attempt jumps to
 * the current end and gives the count a second to match, and toPass repeats this. The count is
 * exact: a row too many fails as well.
 */
async function scrollToEnd(page: Page, count: number): Promise<void> {
  await expect(async () => {
    await list(page)
      .locator('ion-content')
      .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
        content.scrollToBottom(0),
      );
    await expect(rows(page)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

test.describe('people list and profiles on the emulated device', () => {
  test('a filter from the People tab pages to the end: 21 hits, each once, the last page asked once', async ({
    page,
  }) => {
    // Filled by a listener set before the filter is used, so the request for page 1 is caught too.
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The strips on the People tab post to the same service, so the searched text in the body is
      // what tells the list's requests apart.
      if (
        url.pathname.includes(RECOMMEND) &&
        request.method() === 'POST' &&
        request.postData()?.includes('Blackjack')
      )
        pages.push(url.searchParams.get('page') ?? '');
    });
    await filterPeople(page, 'Blackjack');
    await expect(list(page).locator('.people-list__hint')).toHaveText('Select people to create meetup');
    expect(await seriousViolations(page, 'page-people-list')).toEqual([]);
    await scrollToEnd(page, 21);
    const names = await rows(page).locator('.row__name').allTextContents();
    // Row i must hold the number i + 1 padded to three digits: index 0 gives 'Blackjack 001',
    // index 20 gives 'Blackjack 021'. This proves the order and rules out doubles.
    expect(names).toEqual(
      Array.from({ length: 21 }, (_, i) =>
        expect.stringContaining(`Blackjack ${String(i + 1).padStart(3, '0')}`),
      ),
    );
    // Neither a repeated page nor a fourth one may be asked for, even though scrollToEnd can reach
    // the bottom several times.
    expect(pages).toEqual(['1', '2', '3']);

    // A member who takes no invitations cannot be ticked.
    const closed = rows(page).nth(3);
    // nth counts from 0, so this is the fourth row.
    await expect(closed.locator('.row__note')).toHaveText('This user is not available for meetups.');
    await expect(closed.locator('ion-checkbox')).toHaveAttribute('aria-disabled', 'true');
  });

  test('two ticked members become the invitees of a new meetup', async ({ page }) => {
    await filterPeople(page, 'Score');
    await rows(page).nth(0).locator('ion-checkbox').click();
    await rows(page).nth(1).locator('ion-checkbox').click();
    const create = list(page).getByRole('button', { name: 'CREATE NEW MEETUP' });
    await expect(create).toBeVisible();
    expect(await seriousViolations(page, 'page-people-list')).toEqual([]);
    // Unticking both hides the actions again.
    await rows(page).nth(0).locator('ion-checkbox').click();
    await rows(page).nth(1).locator('ion-checkbox').click();
    // The button leaves the page when nobody is ticked; it is not merely disabled.
    await expect(create).toHaveCount(0);
    // Ticked in reverse this time, second row before first. The editor must then list Billie
    // before Alex, so the order of ticking is kept, with the host last.
    await rows(page).nth(1).locator('ion-checkbox').click();
    await rows(page).nth(0).locator('ion-checkbox').click();
    await create.click();
    const attendees = page.locator('app-meetup-editor app-meetup-attendee h3');
    await expect(attendees).toHaveText([/Billie Score 002/, /Alex Score 001/, /Mira Okafor \(Host\)/]);
  });

  test('a query without hits says so; a failed one ends in its text, not in placeholders', async ({
    page,
    standIn,
    guard,
  }) => {
    // The filter travels as encoded JSON: 'Score' becomes filter=%7B%22query%22%3A%22Score%22%7D.
    // goto loads the app afresh, so the sign-in has to survive that.
    const open = (query: string) =>
      page.goto(`/people-list?context=filter&filter=${encodeURIComponent(JSON.stringify({ query }))}`);
    await openHome(page);
    await signInAsMember(page);
    await open('nobody-here');
    await expect(list(page).locator('.people-list__note')).toHaveText('No results found');

    // Called just before the forced failure, so the query without hits runs without this
    // allowance.
    guard.expectHttpErrors();
    await standIn.fail('people', '500');
    await open('Score');
    await expect(list(page).locator('.people-list__note')).toHaveText(
      'People could not be loaded. Please try again later.',
    );
    await expect(list(page).locator('people-list-skeleton')).toHaveCount(0);
  });

  test('a profile from the list: biography cut, e-mail recorded, bookmark kept across a reload with the other kinds', async ({
    page,
  }) => {
    const kept = { eventID: 'e-kept', title: 'Kept event' };
    // Seeded before sign-in, so the app starts with a bookmark of another kind that its later save
    // of a person must not wipe out.
    await seedServerBookmarks(sampleMember.gcn, { events: [kept] });
    await filterPeople(page, 'Score');
    await rows(page)
      .nth(1)
      .getByRole('button', { name: /Open the profile of/ })
      .click();
    await expect(page).toHaveURL(/\/people-profile$/);
    await expect(profile(page).locator('.other__name')).toHaveText('Billie Score 002');
    const biography = profile(page).locator('.other__biography-text');
    const shown = () => biography.textContent().then((text) => text?.length);
    // The full biography is 151 characters, one more than the cut, so this tests the smallest text
    // that gets shortened.
    await expect.poll(shown).toBe(150);
    await profile(page).getByRole('button', { name: 'Show More' }).click();
    await expect.poll(shown).toBe(151);
    await expect(profile(page).getByRole('button', { name: 'Show Less' })).toBeVisible();
    expect(await seriousViolations(page, 'people-profile')).toEqual([]);

    await profile(page).locator('[data-action="email"]').click();
    // The mail is recorded on the window, not sent. The whole array is compared, so a second mail
    // from the same click would fail.
    expect(await page.evaluate(() => (window as { velkEmails?: unknown }).velkEmails)).toEqual([
      {
        to: 'billie.score002@example.org',
        subject: 'Velk Meeting',
        body: 'How are you? Nice greetings from our community.',
      },
    ]);

    const bookmark = profile(page).locator('[data-action="bookmark"]');
    await expect(bookmark).toContainText('Add to');
    await bookmark.click();
    await expect(bookmark).toContainText('Bookmarked');
    // The label may change before the save arrives, so the server is polled before the reload.
    // Without a stored list the value is undefined and the poll goes on.
    await expect.poll(async () => (await serverBookmarks(sampleMember.gcn))?.people?.length).toBe(1);
    await page.reload();
    await expect(profile(page).locator('.other__name')).toHaveText('Billie Score 002');
    await expect(profile(page).locator('[data-action="bookmark"]')).toContainText('Bookmarked');
    const server = await serverBookmarks(sampleMember.gcn);
    // The event must be unchanged after the person was saved.
    expect(server?.events).toEqual([kept]);
    expect(server?.people).toEqual([expect.objectContaining({ gcn: 91000002 })]);
  });

  test('a member invites another from the profile: the pop-up, then a new meetup with the member invited', async ({
    page,
  }) => {
    await filterPeople(page, 'Score');
    await rows(page)
      .first()
      .getByRole('button', { name: /Open the profile of/ })
      .click();
    await profile(page).locator('[data-action="invite"]').click();
    const popup = page.locator('meetup-popup');
    await expect(popup).toContainText('How do you want to Meetup');
    await popup.getByRole('button', { name: 'Create New Meetup' }).click();
    // The inviting member is added as host, after the invitee.
    await expect(page.locator('app-meetup-editor app-meetup-attendee h3')).toHaveText([
      /Alex Score 001/,
      /Mira Okafor \(Host\)/,
    ]);
  });

  test('a member without a member grade gets the membership alert instead of an invitation', async ({
    page,
  }) => {
    // The account is the one difference from the test above: the same click on the same profile
    // has to end in the alert.
    await filterPeople(page, 'Score', sampleNewcomer);
    await rows(page)
      .first()
      .getByRole('button', { name: /Open the profile of/ })
      .click();
    await profile(page).locator('[data-action="invite"]').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(MEMBERSHIP);
    // Checked while the alert is open, before Ok removes it from the page.
    expect(await seriousViolations(page, 'ion-alert')).toEqual([]);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
  });
});
