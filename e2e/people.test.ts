import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { closeMenu, openHome, seedFirstRun } from './shell-helpers';
import { signInAsMember } from './sign-in';

const RECOMMEND = '/recommend/v1/recommend/members/';
/**
 * kind is the value of data-strip, which is also how the tests name a strip: areasofinterests,
 * affiliations or location.
 */
const strip = (page: Page, kind: string) =>
  page.locator(`app-people-dashboard section[data-strip="${kind}"]`);
const cardNames = (page: Page, kind: string) => strip(page, kind).locator('.people-item__name');

async function openPeopleTab(page: Page): Promise<void> {
  // The tab button can be clicked only when no menu lies over it.
  await closeMenu(page);
  await page.locator('#peopleTabButtonId').click();
  await expect(page).toHaveURL(/\/tabs\/people-dashboard$/);
}

/** Signed in on the home tab, then the People tab with its three strips in their final state. */
async function signedInPeople(page: Page): Promise<void> {
  await openHome(page);
  await signInAsMember(page);
  await openPeopleTab(page);
  for (const kind of ['areasofinterests', 'affiliations', 'location']) {
    // Later steps such as the accessibility check look once and do not wait, so the strips must be
    // finished here.
    await expect(strip(page, kind)).toHaveAttribute('data-state', 'ready');
  }
}

test.describe('People tab on the emulated device', () => {
  test('a guest sees the login box and nothing is asked of the people service', async ({ page }) => {
    // The listener is in place before the page loads, so a request made during start-up would be
    // caught.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(RECOMMEND)) asked.push(request.url());
    });
    // Used in place of openHome, because this test goes straight to the People tab's address
    // without signing in.
    await seedFirstRun(page);
    await page.goto('/tabs/people-dashboard');
    await expect(page.locator('.people__login')).toContainText('Login required');
    await expect(page.locator('.people__login')).toContainText(
      'Please sign in to access people and other great features.',
    );
    await expect(page.locator('.people__filter')).toHaveCount(0);
    expect(await seriousViolations(page, 'app-people-dashboard')).toEqual([]);
    // Compared last, once the login box has shown and the page has had its chance to ask.
    expect(asked).toEqual([]);
  });

  test('a member sees the three strips with the matches and distances of the stand-in members', async ({
    page,
  }) => {
    await signedInPeople(page);
    // Bram shares the area of the member's interest but not its focus; the record without a number is skipped.
    await expect(cardNames(page, 'areasofinterests')).toHaveText([
      'Ada Lindqvist',
      'Chen Wei',
      'Dara Okoye',
      'Farah Qureshi',
    ]);
    // The first card is Ada, as the ordered list of names above has just established.
    const ada = strip(page, 'areasofinterests').locator('people-item').first();
    await expect(ada.locator('.people-item__count')).toHaveText('1 matching interest');
    // The same member who is missing from the interests strip does appear here, so the strips
    // match on their own criteria.
    const bram = strip(page, 'affiliations').locator('people-item', { hasText: 'Bram De Wit' });
    await expect(bram.locator('.people-item__count')).toHaveText('1 matching affiliation');
    await expect(
      strip(page, 'affiliations')
        .locator('people-item', { hasText: 'Chen Wei' })
        .locator('.people-item__count'),
    ).toHaveText('2 matching affiliations');
    const nearBy = strip(page, 'location');
    await expect(nearBy.locator('people-item').first().locator('.people-item__name')).toHaveText(
      'Bram De Wit',
    );
    // A card gives an upper bound, not the distance itself. Bram comes first because he has the
    // lowest one.
    await expect(nearBy.locator('people-item').first().locator('.people-item__count')).toHaveText('< 5 km');
    await expect(
      nearBy.locator('people-item', { hasText: 'Dara Okoye' }).locator('.people-item__count'),
    ).toHaveText('< 60 km');
    // A picture that fails to load gives way to the default one.
    await expect(
      strip(page, 'areasofinterests').locator('people-item', { hasText: 'Farah' }).locator('img'),
    ).toHaveAttribute('src', /default-profile-picture/);
    expect(await seriousViolations(page, 'app-people-dashboard')).toEqual([]);

    await ada.click();
    await expect(page).toHaveURL(/\/people-profile$/);
  });

  test('the filter leads to the people list with its query', async ({ page }) => {
    await signedInPeople(page);
    await page.locator('.people__filter').click();
    const filter = page.locator('people-filter');
    await expect(filter.locator('ion-title')).toHaveText('Filter People');
    await filter.locator('ion-searchbar input').fill('Chen');
    // The grades open in a view of their own. Save hands the choice back to the filter, which
    // shows how many are selected, and Done then carries text and grades to the list.
    await filter.locator('.people-filter__row', { hasText: 'Grades' }).click();
    const grades = page.locator('app-checkbox-filter');
    await expect(grades.locator('ion-title')).toHaveText('Velk Grade');
    await grades.locator('ion-checkbox', { hasText: 'Senior Member' }).click();
    await grades.getByRole('button', { name: 'Save' }).click();
    await expect(filter.locator('.people-filter__row', { hasText: 'Grades' }).locator('ion-note')).toHaveText(
      '1 selected',
    );
    expect(await seriousViolations(page, 'people-filter')).toEqual([]);
    await filter.getByRole('button', { name: 'Done' }).click();
    await expect(page).toHaveURL(/\/people-list\?/);
    const url = new URL(page.url());
    expect(url.searchParams.get('context')).toBe('filter');
    // The label 'Senior Member' travels as the code SM. The parsed object is compared whole, so an
    // untouched criterion must be left out of the query, while the order of the keys does not
    // matter.
    expect(JSON.parse(url.searchParams.get('filter')!)).toEqual({ query: 'Chen', gradeFilterList: ['SM'] });
  });

  test('with the stand-in failing, the strips end in a failure text', async ({ page, standIn }) => {
    await openHome(page);
    await signInAsMember(page);
    // Set after sign-in and before the tab is opened, so that the strips' own requests meet the
    // failure.
    await standIn.fail('people', '500');
    await openPeopleTab(page);
    for (const kind of ['areasofinterests', 'affiliations', 'location']) {
      await expect(strip(page, kind)).toHaveAttribute('data-state', 'failed');
    }
    await expect(strip(page, 'affiliations').locator('.people__note')).toHaveText(
      'Recommendations could not be loaded. Please try again later.',
    );
  });

  test('a strip keeps its height from the placeholders to the failure text and to the cards', async ({
    page,
    standIn,
  }) => {
    const kinds = ['areasofinterests', 'affiliations', 'location'];
    /** Each strip's height once all three show `state`; the page is entered again for each. */
    const heights = async (state: string) => {
      // Going home and back makes the strips load again under the failure mode set just before; on
      // an open page they would keep their old state.
      await closeMenu(page);
      await page.locator('#homeTabButtonId').click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await openPeopleTab(page);
      for (const kind of kinds) await expect(strip(page, kind)).toHaveAttribute('data-state', state);
      // Promise.all keeps the order of kinds, so two results compare strip by strip. boundingBox
      // gives null for a hidden element, and the expectations above have found each strip by then.
      return Promise.all(kinds.map(async (kind) => (await strip(page, kind).boundingBox())!.height));
    };
    await openHome(page);
    await signInAsMember(page);
    // A request that hangs gets no answer, which holds the strips in the loading state long enough
    // to measure them.
    await standIn.fail('people', 'hang');
    const loading = await heights('loading');
    await standIn.fail('people', '500');
    // The heights must be equal to the fraction of a pixel, so content below a strip does not jump
    // when its state changes.
    expect(await heights('failed')).toEqual(loading);
    // The failure stays set until it is lifted, and 'ready' could not be reached with it in place.
    await standIn.heal('people');
    expect(await heights('ready')).toEqual(loading);
  });
});
