import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { sampleMember, sampleNewcomer } from '../stand-in/fixtures/accounts';
import { ISSUES, TITLES } from '../stand-in/fixtures/magazines';
import { serverBookmarks } from './bookmarks';
import { animationsSettled, expect, openApp, test } from './fixtures';
import { seedFirstRun } from './shell-helpers';
import { LOGIN_FRAME, signInAsMember, signOut, submitLogin } from './sign-in';

const DASHBOARD = '/tabs/magazine-dashboard';
const STAND_IN = 'http://127.0.0.1:4300';
/**
 * Covers whose requests are expected to fail. The pattern goes to the guard, so that a failing
 * request elsewhere still counts against the test.
 */
const MISSING_COVERS =
  /\/(catalog\/product-images\/(PER130|DIGLIB)_recm\.gif|subscriptions\/covers\/missing)/;

const dashboard = (page: Page) => page.locator('app-magazine-dashboard');
/**
 * Ionic keeps earlier pages in the DOM and marks them hidden, so one issue can be present on
 * several pages at once. Leaving hidden pages out makes the id point at the row in view.
 */
const row = (page: Page, id: string) =>
  page.locator(`.ion-page:not(.ion-page-hidden) [data-issue-id="${id}"]`);
const detail = (page: Page) => page.locator('app-magazine-detail');
/**
 * A string name matches any label that contains it, ignoring case, and the first match wins. Pass
 * an anchored pattern where one label is part of another.
 */
const detailButton = (page: Page, name: string | RegExp) =>
  detail(page).locator('ion-button', { hasText: name }).first();

async function openDashboard(page: Page, query = ''): Promise<void> {
  await seedFirstRun(page);
  await openApp(page, `${DASHBOARD}${query}`);
  await expect(dashboard(page).locator('ion-segment')).toBeVisible();
}

/** Signs in from the side menu and closes the menu again. */
async function signIn(page: Page, account = sampleMember): Promise<void> {
  await signInAsMember(page, account);
  // The menu may still be open after the sign-in. It is closed, and its closing awaited, so that
  // it does not cover what the test clicks next.
  if (/show-menu/.test((await page.locator('ion-menu').getAttribute('class')) ?? '')) {
    await page.getByRole('button', { name: 'Close the menu' }).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  }
}

async function segment(page: Page, name: 'Latest' | 'Downloads' | 'My Subscriptions'): Promise<void> {
  await dashboard(page).locator('ion-segment-button', { hasText: name }).click();
}

async function openIssue(page: Page, id: string): Promise<void> {
  await row(page, id).locator('.magazine-item__open').click();
  await expect(detail(page).locator('h1')).toBeVisible();
}

async function seriousProblems(page: Page, scope: string): Promise<string[]> {
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).include(scope).analyze();
  // Gives one string per element, not per rule: a rule broken by three elements yields three
  // entries.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/**
 * The emulated device notes each file it is asked to open; reading that list takes the place of
 * looking at an outside viewer.
 */
const openedFiles = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { velkEmulatedDevice: { openedFiles: unknown[] } }).velkEmulatedDevice
        .openedFiles,
  );

const doneMark = (item: Locator) => item.getByRole('img', { name: 'Downloaded' });
/**
 * The space after "Download" matters: the pattern takes "Download" followed by a title and leaves
 * out the "Downloaded" mark.
 */
const downloadButton = (item: Locator) => item.getByRole('button', { name: /^Download / });

test.describe('magazines on the emulated device', () => {
  test('the sample member downloads from Latest, finds it under Downloads, opens and deletes it', async ({
    page,
  }) => {
    await openDashboard(page);
    await signIn(page);
    // This issue is used where a test has to catch a download under way: here the progress bar, in
    // the guest test the "Downloading" footer.
    const item = row(page, ISSUES.slow.id);
    await downloadButton(item).click();
    await expect(item.getByRole('progressbar')).toBeVisible();
    await expect(doneMark(item)).toBeVisible();
    // The bar must be gone once the mark shows, so that the scan below sees the finished state.
    await expect(item.getByRole('progressbar')).toHaveCount(0);
    expect(await seriousProblems(page, 'app-magazine-dashboard')).toEqual([]);

    await segment(page, 'Downloads');
    const downloaded = dashboard(page).locator('.magazine-grid magazine-item');
    // The locator is clicked through without an index, so exactly one item has to be there first.
    await expect(downloaded).toHaveCount(1);
    await downloaded.locator('.magazine-item__open').click();
    // The whole list is compared, so a file opened twice would fail. The path is built from the
    // issue's id, and found must be true, meaning the device had a file at that path.
    await expect
      .poll(() => openedFiles(page))
      .toEqual([
        {
          viewer: 'file-opener',
          path: `indexeddb://velk-files/${ISSUES.slow.id}.pdf`,
          mimeType: 'application/pdf',
          found: true,
        },
      ]);

    await downloaded.getByRole('button', { name: `Delete ${ISSUES.slow.title}` }).click();
    await expect(dashboard(page).getByText('You have no downloaded magazines.')).toBeVisible();
    await segment(page, 'Latest');
    // Deleting under Downloads must also reach Latest, where the same issue is offered for
    // download again.
    await expect(downloadButton(row(page, ISSUES.slow.id))).toBeVisible();
  });

  test('a token issue broken mid-stream shows its failure, and a retry completes', async ({
    page,
    standIn,
  }) => {
    await openDashboard(page);
    await signIn(page);
    // Set after the sign-in and right before the download, so the break hits the magazine's
    // transfer.
    await standIn.fail('magazines-gate', 'cut');
    const item = row(page, ISSUES.token.id);
    await downloadButton(item).click();
    await expect(page.locator('ion-toast')).toContainText('The magazine could not be downloaded');
    // A broken transfer must not leave the issue marked as downloaded; the button has to return,
    // since the retry uses it.
    await expect(downloadButton(item)).toBeVisible();

    // The server is repaired before the second click, which then runs the same path to its end.
    await standIn.heal('magazines-gate');
    await downloadButton(item).click();
    await expect(doneMark(item)).toBeVisible();
    await segment(page, 'Downloads');
    await expect(dashboard(page).locator(`[data-issue-id="${ISSUES.token.id}"]`)).toBeVisible();
  });

  test('on a detail, READ ONLINE opens the edition, a bookmark survives a reload, ALL ISSUES and back', async ({
    page,
  }) => {
    await openDashboard(page, '?emu-platform=ios');
    await signIn(page);
    await openIssue(page, ISSUES.small.id);
    await expect(detail(page).locator('h1')).toHaveText(TITLES.PER104);
    await expect(detail(page).locator('.magazine-detail__description')).toContainText('Also: hearing aids.');
    // The description's text is kept, as the line above shows, but no script element may come with
    // it.
    await expect(detail(page).locator('.magazine-detail__description script')).toHaveCount(0);
    expect(await seriousProblems(page, 'app-magazine-detail')).toEqual([]);

    await detailButton(page, 'READ ONLINE').click();
    const frame = page.frameLocator(LOGIN_FRAME);
    await expect(frame.locator('#editionId')).toHaveText(ISSUES.small.id);
    await page.locator('#inAppBrowserClose').click();
    await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);

    // Anchored at both ends because plain "BOOKMARK" would also match "UNDO BOOKMARK", the label
    // the button has afterwards.
    await detailButton(page, /^\s*BOOKMARK\s*$/).click();
    await expect(detailButton(page, 'UNDO BOOKMARK')).toBeVisible();
    // Waits until the server holds the bookmark before the reload, which could otherwise cut the
    // saving short. A member without stored bookmarks reads as an empty list, so the poll goes on.
    await expect
      .poll(async () =>
        ((await serverBookmarks(sampleMember.gcn))?.magazines ?? []).map(
          (entry) => (entry as { id: string }).id,
        ),
      )
      .toEqual([ISSUES.small.id]);
    await page.reload();
    await expect(detailButton(page, 'UNDO BOOKMARK')).toBeVisible();

    await detailButton(page, 'ALL ISSUES').click();
    const list = page.locator('app-issue-list');
    await expect(list.locator('ion-title')).toHaveText(TITLES.PER104);
    // The detail page may still be in the DOM behind the list; row looks in pages that are not
    // hidden.
    await expect(row(page, ISSUES.small.id)).toBeVisible();
    expect(await seriousProblems(page, 'app-issue-list')).toEqual([]);
    await row(page, ISSUES.small.id).locator('.magazine-item__open').click();
    await expect(page).toHaveURL(/\/magazine-detail$/);
    await expect(detailButton(page, 'UNDO BOOKMARK')).toBeVisible();

    await detailButton(page, 'ALL ISSUES').click();
    await list.getByRole('button', { name: 'Back to the magazines' }).click();
    // Back from the list leads to the dashboard, not to the detail it was opened from. The pattern
    // ends at the path, so a leftover query would not match.
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD}$`));
  });

  test('a guest’s DOWNLOAD asks for the sign-in, and signing in starts it', async ({ page }) => {
    await openDashboard(page);
    await openIssue(page, ISSUES.slow.id);
    await detailButton(page, 'DOWNLOAD').click();
    const alert = page.locator('ion-alert', { hasText: 'Please login to download the magazine' });
    await expect(alert).toBeVisible();
    expect(await seriousProblems(page, 'ion-alert')).toEqual([]);

    await alert.getByRole('button', { name: 'Login' }).click();
    await expect(page.locator(LOGIN_FRAME)).toBeVisible();
    const frame = page.frameLocator(LOGIN_FRAME);
    await expect(frame.getByRole('button', { name: 'Continue as guest?' })).toBeVisible();
    // The alert has already opened the login frame, so the form is filled in directly instead of
    // going through the side menu.
    await submitLogin(frame, sampleMember.login, sampleMember.password);
    await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);
    // DOWNLOAD is not clicked again: the guest's request has to be remembered across the sign-in
    // and start by itself.
    await expect(
      page.locator('app-magazine-detail ~ ion-footer, ion-footer').getByText('Downloading'),
    ).toBeVisible();
    await expect(detailButton(page, 'READ PDF')).toBeVisible();
  });

  test('REQUEST MAGAZINE sends the title and e-mail and confirms', async ({ page, guard }) => {
    // Given before the app opens, so that the guard knows of the missing covers by the time they
    // are requested.
    guard.allowHttpErrorsOf(MISSING_COVERS);
    await openDashboard(page);
    await signIn(page);
    await segment(page, 'My Subscriptions');
    await expect(dashboard(page).getByRole('heading', { name: 'Subscriptions Coming Soon' })).toBeVisible();
    // The texts are read once, so the heading above must be visible first. The comparison fixes
    // the order as well as the titles.
    const titles = await dashboard(page).locator('.subscription-item__title').allTextContents();
    expect(titles).toEqual([TITLES.PER105, TITLES.PER104, TITLES.DIGLIB, TITLES.PER101, TITLES.PER130]);
    // A cover the main site lacks gives way to the title's first letter.
    await expect(dashboard(page).locator('.subscription-item__letter')).toHaveText(['V', 'T']);
    expect(await seriousProblems(page, 'app-magazine-dashboard')).toEqual([]);

    await dashboard(page).locator('subscription-item', { hasText: TITLES.PER130 }).click();
    const list = page.locator('app-issue-list');
    await expect(
      list.getByText('This subscription is not currently offered through the Velk App.'),
    ).toBeVisible();
    await list.locator('ion-button', { hasText: 'REQUEST MAGAZINE' }).click();
    await expect(list.getByText('Your request has been submitted and will be reviewed.')).toBeVisible();
    // With the button gone, the same request cannot be sent a second time from this page.
    await expect(list.locator('ion-button', { hasText: 'REQUEST MAGAZINE' })).toHaveCount(0);
    const received = await (await fetch(`${STAND_IN}/__magazine-requests`)).json();
    // Exactly one request must have arrived. Its subscriptionId field carries the magazine's
    // title, not a code.
    expect(received).toEqual([{ subscriptionId: TITLES.PER130, emailId: sampleMember.email }]);
  });

  test('without the rules file the catalogue gives the member’s society magazines', async ({
    page,
    standIn,
  }) => {
    // Must precede the opening of the app, so that it meets the unreadable rules from the start.
    // The list then shrinks from the five titles of the previous test to two, in the same order.
    await standIn.settings({ magazineRules: 'not-json' });
    await openDashboard(page);
    await signIn(page);
    await segment(page, 'My Subscriptions');
    await expect(dashboard(page).locator('.subscription-item__title')).toHaveText([
      TITLES.PER105,
      TITLES.PER104,
    ]);
  });

  test('after signing out, a member without a grade sees nothing of the first member', async ({
    page,
    guard,
  }) => {
    // The device's push token has an endpoint already: SNS refuses a second one (400) and the app takes it over.
    guard.allowHttpErrorsOf(/\/aws\/sns\/?$/);
    await openDashboard(page);
    await signIn(page);
    // The first member leaves a finished download and a loaded subscription list behind; without
    // them the empty screens at the end would prove nothing.
    await downloadButton(row(page, ISSUES.small.id)).click();
    await expect(doneMark(row(page, ISSUES.small.id))).toBeVisible();
    await segment(page, 'My Subscriptions');
    await expect(dashboard(page).locator('subscription-item').first()).toBeVisible();

    await signOut(page);
    // Loads the dashboard from scratch after the sign-out, so what the second member sees cannot
    // come from the earlier page's memory.
    await page.goto(DASHBOARD);
    await signIn(page, sampleNewcomer);
    // The issue the first member downloaded is offered as not yet downloaded.
    await expect(downloadButton(row(page, ISSUES.small.id))).toBeVisible();
    await segment(page, 'Downloads');
    await expect(dashboard(page).getByText('You have no downloaded magazines.')).toBeVisible();
    await segment(page, 'My Subscriptions');
    // Waiting for the empty message comes first, because a count of zero would also hold while the
    // list is still loading.
    await expect(dashboard(page).getByText('You have no active subscriptions.')).toBeVisible();
    await expect(dashboard(page).locator('subscription-item')).toHaveCount(0);
  });
});
