/*
 * Checks the roster search at two levels. The first test posts straight to the local server and
 * settles which pairs of key and x-gcn header get an answer and which are refused. The other two
 * drive the page: sign in, open the rosters from the side menu, search, then read cards and
 * dialogs. That order matters, because guests have no Roster entry in the menu and search needs
 * the dashboard on screen. The search helper does not wait for results; the retrying assertions
 * after each call do.
 */
import type { Page } from '@playwright/test';
import { sampleMember, sampleNewcomer, sampleStaff } from '../stand-in/fixtures/accounts';
import { SECTION_ID } from '../stand-in/fixtures/rosters';
import { seriousViolations } from './axe';
import { animationsSettled, expect, test } from './fixtures';
import { menuEntry, openHome, openMenu } from './shell-helpers';
import { memberKey, signInAsMember, signOut } from './sign-in';

const APP = 'http://127.0.0.1:4300/app/v1';
const page$ = (page: Page) => page.locator('app-roster-dashboard');
/**
 * hasText matches any part of the label and ignores case, so a segment name must not occur inside
 * another segment's label.
 */
const segment = (page: Page, name: string) => page$(page).locator('ion-segment-button', { hasText: name });
/**
 * The box is a CSS selector, here the tag of one of the two rosters, so cards of the other roster
 * are not counted.
 */
const cards = (page: Page, box: string) => page.locator(`${box} .roster-card h3`);

/**
 * Waits until `count` dialogs stand fully shown: their enter animation runs inside the dialog's
 * shadow root, where the document's animation list does not look.
 */
async function dialogsShown(page: Page, count: number): Promise<void> {
  await animationsSettled(page, count);
  // Polling is needed because the opacity changes during the animation. A dialog without its
  // wrapper yet reads as '0' and keeps the poll waiting. The array comparison also fixes the
  // number of dialogs: for a count of 2 only ['1', '1'] passes.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('ion-modal.show-modal')].map((modal) => {
          const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
          return wrapper ? getComputedStyle(wrapper).opacity : '0';
        }),
      ),
    )
    .toEqual(Array.from({ length: count }, () => '1'));
}

/**
 * Needs a signed-in roster user. It ends on the placeholder, so it also proves that the
 * organisation roster starts without results each time it is opened.
 */
async function openRosters(page: Page): Promise<void> {
  await openMenu(page);
  await menuEntry(page, 'Roster').click();
  await expect(page).toHaveURL(/\/tabs\/roster-dashboard$/);
  // The menu gives the focus back as it closes; a search typed before that can lose its Enter.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await expect(page$(page).locator('app-organization-roster app-roster-placeholder')).toBeVisible();
}

/**
 * Typing alone is not relied on: Enter submits the query. As fill replaces the old text, the same
 * query can be sent again after a failure.
 */
async function search(page: Page, box: string, query: string): Promise<void> {
  const input = page$(page).locator(`${box} ion-searchbar input`);
  await input.fill(query);
  await input.press('Enter');
}

test.describe('stand-in rosters', () => {
  test('asks for the key and the matching x-gcn of a roster user; ids come encoded', async ({
    request,
    guard,
  }) => {
    // Four of the requests below are meant to be refused, so the guard is told before the first of
    // them goes out.
    guard.expectHttpErrors();
    const staffKey = await memberKey(request, sampleStaff.login, sampleStaff.password);
    const memberKeyText = await memberKey(request, sampleMember.login, sampleMember.password);
    const newcomerKey = await memberKey(request, sampleNewcomer.login, sampleNewcomer.password);
    // Returns the pending response, so the accepted and the refused cases differ only in the
    // headers they pass.
    const officers = (headers: Record<string, string>) =>
      request.post(`${APP}/officer/search`, { headers, data: { searchKey: 'lyon' } });
    expect(await (await officers({ 'x-api-key': staffKey, 'x-gcn': 'STAFF' })).json()).toHaveLength(1);
    expect((await officers({ 'x-api-key': memberKeyText, 'x-gcn': sampleMember.gcn })).status()).toBe(200);
    // All four requests start while this list is built; the loop only awaits them in turn. They
    // cover a missing key, the staff key with a personal x-gcn, a member key with the staff value,
    // and a newcomer whose key and x-gcn do belong together.
    for (const refused of [
      officers({ 'x-gcn': 'STAFF' }),
      officers({ 'x-api-key': staffKey, 'x-gcn': sampleStaff.gcn }),
      officers({ 'x-api-key': memberKeyText, 'x-gcn': 'STAFF' }),
      officers({ 'x-api-key': newcomerKey, 'x-gcn': sampleNewcomer.gcn }),
    ]) {
      expect((await refused).status()).toBe(403);
    }
    // The id is a single path segment, so it is encoded: a slash or question mark in it would
    // otherwise change the route.
    const listing = await request.get(`${APP}/officer/organization/${encodeURIComponent(SECTION_ID)}`, {
      headers: { 'x-api-key': staffKey, 'x-gcn': 'STAFF' },
    });
    expect((await listing.json())[0]._source.contactName).toBe('Rafael Duarte');
  });
});

test.describe('Rosters on the emulated device', () => {
  test('as staff: an organisation with its groups in order, an officer, and an e-mail', async ({ page }) => {
    await openHome(page);
    await signInAsMember(page, sampleStaff);
    await openRosters(page);
    expect(await seriousViolations(page, 'app-roster-dashboard')).toEqual([]);

    await search(page, 'app-organization-roster', 'board');
    // A list given to toHaveText fixes the number of cards and their order as well as their texts.
    await expect(cards(page, 'app-organization-roster')).toHaveText([
      'Board of Directors',
      'Awards Committee',
    ]);
    expect(await seriousViolations(page, 'app-roster-dashboard')).toEqual([]);
    await cards(page, 'app-organization-roster').first().getByRole('button').click();
    const detail = page.locator('ion-modal app-organization-detail');
    await expect(detail.locator('h2')).toHaveText([
      'Members at Large',
      'Executive Committee',
      'Advisors',
      'Other Positions',
    ]);
    // nth counts from 0, so this is the second section, 'Executive Committee'. The selector takes
    // both headings and plain names in document order, which lets one list check the order across
    // the two kinds of entry.
    await expect(detail.locator('section').nth(1).locator('h3, .organization-detail__name')).toHaveText([
      'Amara Okafor',
      'Lucien Marchand',
      'Keiko Tanabe',
    ]);
    await expect(detail.locator('.organization-detail__name')).toHaveText(['Office of the Secretary']);
    // Colours measured while the dialog fades in would be blends, so the contrast check has to
    // wait for full opacity.
    await dialogsShown(page, 1);
    expect(await seriousViolations(page, 'ion-modal')).toEqual([]);

    await detail.getByRole('button', { name: 'Lucien Marchand' }).click();
    const officer = page.locator('ion-modal app-officer-detail');
    await expect(officer.locator('h1')).toHaveText('Marchand, Lucien');
    await expect(officer.locator('.officer-detail__line')).toHaveText([
      'lucien.marchand@members.velk.test',
      'Lyon, France',
    ]);
    // The position's two parts are separate pieces of text with no space between them, so their
    // joined text runs together.
    await expect(officer.locator('.officer-detail__positions li')).toHaveText([
      'Board of DirectorsVice President',
    ]);
    // The officer dialog lies over the organisation dialog, which stays open, hence 2. The next
    // check then looks at the upper one only.
    await dialogsShown(page, 2);
    expect(await seriousViolations(page, 'ion-modal:last-of-type')).toEqual([]);
    await officer.getByRole('button', { name: 'Send an e-mail to Lucien Marchand' }).click();
    // The page records the e-mails handed over in a window property. Comparing the whole list also
    // catches a second e-mail sent by one click.
    await expect
      .poll(() => page.evaluate(() => (window as { velkEmails?: unknown[] }).velkEmails))
      .toEqual([{ to: 'lucien.marchand@members.velk.test', subject: '', body: '' }]);

    // The dialogs close from the top down. Waiting until the officer dialog is gone keeps it from
    // covering the button of the one below.
    await officer.getByRole('button', { name: 'Officers' }).click();
    await expect(officer).toHaveCount(0);
    await detail.getByRole('button', { name: 'Organizations' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a failed search says so; another roster user finds nothing left behind', async ({
    page,
    standIn,
  }) => {
    await openHome(page);
    await signInAsMember(page, sampleMember);
    await openRosters(page);
    await segment(page, 'Officers').click();
    // The fault has to be in place before the search is sent.
    await standIn.fail('roster-officers', '500');
    await search(page, 'app-officer-roster', 'lyon');
    await expect(page$(page).locator('app-officer-roster [role="alert"]')).toHaveText(
      'The search could not be completed. Please try again.',
    );
    // An error must not also appear as an empty result, which would tell the user that nobody
    // matches.
    await expect(page$(page).getByText('No results found')).toHaveCount(0);

    await standIn.heal('roster-officers');
    // The same query is sent again on the same page, so recovery needs no reload.
    await search(page, 'app-officer-roster', 'lyon');
    await expect(cards(page, 'app-officer-roster')).toHaveText(['Marchand, Lucien']);
    await expect(page$(page).locator('app-officer-roster .roster-card p')).toHaveText([
      'Lyon, France',
      'lucien.marchand@members.velk.test',
    ]);
    // The unmatched query left here and the officer card found above are the traces the next user
    // must not see.
    await segment(page, 'Organizations').click();
    await search(page, 'app-organization-roster', 'nothing like this');
    await expect(page$(page).locator('app-organization-roster')).toContainText('No results found');

    await page$(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await signOut(page);
    await signInAsMember(page, sampleStaff);
    await openRosters(page);
    await expect(page$(page).locator('app-organization-roster ion-searchbar input')).toHaveValue('');
    await segment(page, 'Officers').click();
    await expect(page$(page).locator('app-officer-roster app-roster-placeholder')).toBeVisible();
    // Counted over the whole dashboard, so a card left in either roster fails the test.
    await expect(page$(page).locator('.roster-card')).toHaveCount(0);
  });
});
