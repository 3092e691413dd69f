/*
 * Follows the discover pages and the exploring dialog from the menu to what they open: detail
 * pages, in-app browser addresses, video players and unit pages. Full addresses are compared,
 * because the campaign parameters added to them are a large part of what is tested. The dialog
 * tests wait for loading, swipes and enter animations to finish before they go on, since taps and
 * accessibility scans depend on a page at rest.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { animationsSettled, expect, test } from './fixtures';
import { menuEntry, openHome, openMenu, pageTitle } from './shell-helpers';

/**
 * Already encoded, with `%20` for spaces. It is compared as text, so the `+` used for spaces in
 * the climate address is not interchangeable with it.
 */
const CAMPAIGN = 'utm_campaign=Velk%20App%20Content&utm_source=Velk%20App&utm_medium=Mobile%20App';
const CLIMATE_LEARN_MORE =
  'http://localhost:4300/climate?utm_campaign=Climate+Change&utm_medium=Mobile&utm_source=Velk+App&utm_content=Learn+More+Button';
/**
 * In the order shown on the page. The tests open entries by position, so moving one here means
 * changing the indexes 1, 5 and 7 below.
 */
const PROGRAMMES = [
  'Joining the world’s largest technical professional community',
  'Finding trusted research',
  "Raising the world's standards",
  'Accessing the latest technological advancements',
  'Growing with lifelong professional education',
  'Enabling climate change solutions',
  'Collaborating and networking',
  'Investing in Velk programs',
  'Inspiring the Next Generation',
  'Accessing research datasets',
];

const frame = (page: Page) => page.locator('#inAppBrowserFrame');
/**
 * Reads the log of tag calls kept on the page's `window`; a new page load starts with a new
 * `window`, so read it before leaving.
 */
const tags = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { velkLifecycleTags: { entries: { kind: string }[] } }).velkLifecycleTags.entries,
  );

async function openDiscover(page: Page): Promise<void> {
  await openHome(page);
  await openMenu(page);
  await menuEntry(page, 'Discover').click();
  await expect(page).toHaveURL(/\/discover$/);
}

test.describe('discover', () => {
  test('lists the ten programmes; the climate entry opens its detail, whose footer adds the campaign once', async ({
    page,
  }) => {
    await openDiscover(page);
    const entries = page.locator('.discover__title');
    await expect(entries).toHaveText(PROGRAMMES);
    expect(await seriousViolations(page, 'app-discover-benefits')).toEqual([]);

    // Counted from zero: 5 is the sixth programme, "Enabling climate change solutions".
    await entries.nth(5).click();
    await expect(page).toHaveURL(/\/visitor-detail$/);
    await expect(page.locator('.discover-content__title')).toHaveText('Velk Climate Change');
    expect(await seriousViolations(page, 'app-visitor-detail')).toEqual([]);

    await page.getByRole('button', { name: 'Learn More' }).click();
    // The address has a query of its own, so the campaign is joined with `&`, not `?`. Comparing
    // the full string also shows that it was added exactly once, after the address's own `utm_`
    // fields.
    await expect(frame(page)).toHaveAttribute('src', `${CLIMATE_LEARN_MORE}&${CAMPAIGN}`);
    // Closed so that the page beneath can be tapped again and the next `src` belongs to the newly
    // opened frame.
    await page.locator('#inAppBrowserClose').click();

    // "Latest news from Velk" opens as it is, with no campaign of the discover pages.
    await page.getByRole('link', { name: 'Latest news from Velk' }).click();
    await expect(frame(page)).toHaveAttribute(
      'src',
      'http://localhost:4300/climate/news/?utm_campaign=Climate+Change&utm_medium=Mobile&utm_source=Velk+App&utm_content=Link',
    );
  });

  test('the climate detail from the menu survives a reload', async ({ page }) => {
    await openHome(page);
    await openMenu(page);
    await menuEntry(page, 'Climate Change Solutions').click();
    await expect(page.locator('.discover-content__title')).toHaveText('Velk Climate Change');
    // After a reload the page can't use anything passed along in memory by the menu, and still has
    // to know which content to show.
    await page.reload();
    await expect(page.locator('.discover-content__title')).toHaveText('Velk Climate Change');
    await expect(page.getByRole('button', { name: 'Learn More' })).toBeVisible();
  });

  test('the library sends its screen view and a link event, and its links carry the campaign', async ({
    page,
  }) => {
    await openDiscover(page);
    // The second entry, "Finding trusted research", leads to the library page.
    await page.locator('.discover__entry').nth(1).click();
    await expect(page.locator('.discover-content__title')).toHaveText('Velk Sorquil');
    expect(await seriousViolations(page, 'app-visitor-detail')).toEqual([]);
    await page.getByRole('link', { name: 'Books' }).click();
    await expect(frame(page)).toHaveAttribute(
      'src',
      `http://library.localhost:4300/browse/books/title?source=velk_app&${CAMPAIGN}`,
    );
    // The start-up entry is filtered out. The rest must match in number and order: the screen view
    // on opening, then one event for the tapped link.
    expect((await tags(page)).filter((entry) => entry.kind !== 'init')).toEqual([
      {
        kind: 'view',
        instance: 'INSTANCE',
        data: { screen_name: 'Discover_Velk', screen_title: 'App_Sorquil' },
      },
      {
        kind: 'link',
        instance: 'INSTANCE',
        data: { event_name: 'Discover_Books', link_name: 'Discover_Books' },
      },
    ]);
  });

  test('the foundation shows its player frame, built from the configured address', async ({ page }) => {
    await openDiscover(page);
    // Index 7 is the eighth programme, the one about investing in programs.
    await page.locator('.discover__entry').nth(7).click();
    const player = page.locator('iframe.visitor-detail__vimeo');
    await expect(player).toHaveAttribute('src', 'http://player.localhost:4300/video/918273645?h=0a1b2c3d4e');
    // The attribute alone doesn't prove that anything loaded, so the id is read from inside the
    // frame as well.
    await expect(page.frameLocator('iframe.visitor-detail__vimeo').locator('#embedVideo')).toHaveText(
      '918273645',
    );
  });
});

/**
 * Returns the dialog's content for the caller to search in. The dialog lies over the home page,
 * which stays in the document behind it.
 */
async function openExploring(page: Page) {
  await openHome(page);
  await openMenu(page);
  await menuEntry(page, 'Exploring Velk').click();
  return page.locator('ion-modal exploring-velk');
}

/** The dialogs' own enter animations run in their shadow roots, out of the document's list. */
async function dialogsShown(page: Page, count: number): Promise<void> {
  await animationsSettled(page, count);
  // A dialog whose wrapper isn't found, or has no animations, gives an empty list, and `every` is
  // true for that, so it counts as finished.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-modal')].every((modal) =>
      (modal.shadowRoot?.querySelector('.modal-wrapper')?.getAnimations() ?? []).every(
        (animation) => animation.playState !== 'running',
      ),
    ),
  );
}

/**
 * Drags from 80% to 10% of the container's width: on one 400 pixels wide, from 320 to 40, a pull
 * of 280 pixels to the left. The height of 120 pixels below the top edge has to fall inside the
 * slide.
 */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.locator('swiper-container').boundingBox())!;
  const y = box.y + 120;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Eight steps produce a series of move events, which the swiper follows as a drag; a single jump
  // would give it just one.
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
  // The slide goes on moving after the button is released, and a second swipe begun meanwhile
  // would start from a half-way position.
  await page.waitForFunction(
    () =>
      !(document.querySelector('swiper-container') as unknown as { swiper: { animating: boolean } }).swiper
        .animating,
  );
}

test.describe('exploring', () => {
  test('swipe to Councils, open a unit, play its video; the unit page drops scripts and frames', async ({
    page,
  }) => {
    const dialog = await openExploring(page);
    // A locator is looked up anew at each use, so this one follows the selection from tab to tab.
    const selected = dialog.getByRole('tab', { selected: true });
    await expect(dialog.locator('[role="tab"]')).toHaveText([
      'Societies',
      'Communities',
      'Councils',
      'Special Interests',
    ]);
    // Waits for a loaded entry, so that the scan covers the filled list and not an empty dialog.
    await expect(dialog.locator('swiper-slide').first().locator('ion-item').first()).toBeVisible();
    await dialogsShown(page, 1);
    expect(await seriousViolations(page, 'ion-modal')).toEqual([]);

    await swipeLeft(page);
    // Confirms the first swipe before the second begins; the two together go from the first tab to
    // the third.
    await expect(selected).toHaveText('Communities');
    await swipeLeft(page);
    await expect(selected).toHaveText('Councils');

    // The slides follow the order of the tabs, so index 2 is "Councils".
    const councils = dialog.locator('swiper-slide').nth(2).locator('ion-item');
    await expect(councils.first()).toHaveText('Council on Computing Systems');
    await councils.first().click();
    const unit = page.locator('ion-modal ou-page-details');
    await expect(unit.locator('ion-title')).toHaveText('Council on Computing Systems');
    // Two, because the unit page opens as a second dialog over the list.
    await dialogsShown(page, 2);
    await expect(unit.locator('iframe.ou-page__video')).toHaveAttribute(
      'src',
      'http://video.localhost:4300/embed/CncVideo_01',
    );
    await expect(page.frameLocator('iframe.ou-page__video').locator('#embedVideo')).toHaveText('CncVideo_01');
    // Looks only inside the intro text. The video frame sits outside it and must survive, as just
    // checked.
    await expect(unit.locator('.ou-page__intro iframe, .ou-page__intro script')).toHaveCount(0);
    // Absent elements aren't enough, since a script could have run before it was removed; these
    // globals must not exist either.
    expect(await page.evaluate(() => 'unitScript' in window || '__unitScript' in window)).toBe(false);
    expect(await seriousViolations(page, 'ion-modal ou-page-details')).toEqual([]);

    await unit.getByRole('button', { name: 'Learn More' }).click();
    // A partner address goes through single sign-on, whose consent question comes first.
    await expect(page.locator('ion-alert, #inAppBrowserFrame').first()).toBeVisible();
  });

  test('a failed list shows one line, and the dialog still closes', async ({ page, standIn }) => {
    // Set before the dialog opens, so that its request for the list meets the failure.
    await standIn.fail('ou-pages', '500');
    const dialog = await openExploring(page);
    await expect(dialog.getByRole('status')).toHaveText(
      'The units could not be loaded. Please try again later.',
    );
    // The failure stays within the dialog: the home page behind it is unchanged, and Back still
    // has to remove the dialog.
    await expect(pageTitle(page)).toHaveText('Home');
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
