/*
 * Checks the shared header, the side menu, the society picker and the filter dialogs, with an
 * accessibility pass at the main stages. Each test first seeds local storage, so that the
 * first-run page does not get in the way, and then opens its page. The location tests choose the
 * emulated position through the address. Dialogs are opened through openFilter, which waits for
 * both layers to settle, because the contrast check reads the colours that are on screen at that
 * moment.
 */
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { animationsSettled, expect, openApp, test } from './fixtures';

/**
 * The path is relative to the working directory, so the tests must be started from the folder that
 * holds package.json.
 */
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };

/**
 * Base colours of the theme roles whose contrast the theme itself decides; a contrast finding on
 * one of them is the theme's, not a widget's.
 */
const THEME_ROLE_COLOURS = ['#75787b', '#2381e6', '#2dd36f', '#eb445a', '#92949c', '#e37222', '#2680eb'];

/** The page that places the page header, a checkbox dialog and the location search. */
const WIDGET_PAGE = '/tabs/events-dashboard';

/**
 * Turns a computed colour into the form used in the list above: 'rgb(227, 114, 34)' gives 227, 114
 * and 34, then e3, 72 and 22, so '#e37222'. Only the first three numbers count, which drops an
 * alpha value. padStart keeps small values at two digits, so 5 becomes '05'.
 */
const toHex = (rgb: string) => {
  const parts = rgb.match(/\d+/g)?.slice(0, 3).map(Number) ?? [];
  return `#${parts.map((part) => part.toString(16).padStart(2, '0')).join('')}`;
};

/** Serious and critical axe findings, less contrast findings on the theme's own role colours. */
async function accessibilityProblems(page: Page, include?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  // Without a selector axe examines the whole page; with one it examines only the matching parts.
  if (include) builder.include(include);
  const { violations } = await builder.analyze();
  const problems: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      // The exemption is decided for each element, not for the whole rule. One theme colour, as
      // text or as background, is enough to skip an element, while other elements under the same
      // finding are still reported. If axe gives no colours the list is empty, nothing matches,
      // and the problem is kept.
      if (violation.id === 'color-contrast') {
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const colours = [data?.fgColor, data?.bgColor]
          .filter(Boolean)
          .map((c) => (c!.startsWith('#') ? c! : toHex(c!)));
        if (colours.some((colour) => THEME_ROLE_COLOURS.includes(colour.toLowerCase()))) continue;
      }
      // Rule and selector together make a failed comparison with an empty list readable without
      // opening a report.
      problems.push(`${violation.id}: ${node.target.join(' ')}`);
    }
  }
  return problems;
}

async function seedFirstRun(page: Page): Promise<void> {
  // The script runs in the browser before the page's own scripts, on each load. It cannot see
  // variables of the test process, so the version is passed in as an argument.
  await page.addInitScript((installed) => {
    localStorage.setItem('intro_done', 'true');
    localStorage.setItem('version', installed);
  }, version);
}

test.describe('shared header and side menu', () => {
  test('the home header opens the menu and the society picker, and passes axe', async ({ page }) => {
    await seedFirstRun(page);
    await openApp(page, '/tabs/home');
    const header = page.locator('velk-app-header').first();
    await expect(header).toBeVisible();
    expect(await accessibilityProblems(page)).toEqual([]);

    await header.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    expect(await accessibilityProblems(page)).toEqual([]);
    // Escape closes the menu, which would otherwise lie over the header title clicked next.
    await page.keyboard.press('Escape');

    await header.locator('.velk-header__title').click();
    const picker = page.locator('ion-modal app-personalize-experience');
    await expect(picker).toBeVisible();
    // Colours are only final once the dialog's entrance animation has ended.
    await animationsSettled(page, 1);
    expect(await accessibilityProblems(page, 'ion-modal')).toEqual([]);
    await picker.getByRole('button', { name: 'Cancel' }).click();
    // toBeHidden passes whether the dialog is merely hidden or removed from the document.
    await expect(picker).toBeHidden();
  });
});

test.describe('filter and location widgets on the emulated device', () => {
  /**
   * Opens the events filter page of All Events and one of its rows. (For You would ask for
   * recommendations, which need the static key of the header interceptors.)
   */
  async function openFilter(page: Page, entry: string): Promise<void> {
    await page.locator('ion-segment-button', { hasText: 'All Events' }).click();
    await page.locator('velk-app-header .filter_button').first().click();
    const filter = page.locator('ion-modal app-event-filter');
    await expect(filter).toBeVisible();
    await filter.locator('.event-filter__row', { hasText: entry }).click();
    // Two dialogs are open by now: the filter page and the one its row opened on top of it.
    await animationsSettled(page, 2);
  }

  test('a checkbox dialog ticks, saves and passes axe', async ({ page }) => {
    await seedFirstRun(page);
    await openApp(page, WIDGET_PAGE);
    await openFilter(page, 'Regions');
    const dialog = page.locator('ion-modal app-checkbox-filter');
    await expect(dialog).toBeVisible();
    expect(await accessibilityProblems(page, 'ion-modal')).toEqual([]);
    // Save is pressed only after a box has changed, so the dialog closes with a real selection to
    // hand back.
    await dialog.locator('ion-checkbox').first().click();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeHidden();
  });

  test('the location search takes the device position and a searched place, and passes axe', async ({
    page,
  }) => {
    await seedFirstRun(page);
    // The query fixes the emulated position, which makes the place name expected below
    // predictable.
    await openApp(page, `${WIDGET_PAGE}?emu-position=fixed`);
    await openFilter(page, 'Location');
    const search = page.locator('ion-modal app-location-search');
    await expect(search).toBeVisible();
    expect(await accessibilityProblems(page, 'ion-modal')).toEqual([]);

    await search.getByRole('button', { name: 'Use my location' }).click();
    await expect(search.locator('.location-search__address')).toHaveText('Amsterdam, Netherlands');

    await search.locator('.location-search__field').click();
    const places = page.locator('ion-modal app-location-search-results');
    // A part of the name is enough: 'Par' must bring up 'Paris, France'. Choosing it replaces the
    // place found from the device position.
    await places.locator('ion-searchbar input').fill('Par');
    await places.getByText('Paris, France').click();
    await expect(search.locator('.location-search__address')).toHaveText('Paris, France');
  });

  test('a refused position shows the permission message and keeps the place', async ({ page }) => {
    await seedFirstRun(page);
    await openApp(page, `${WIDGET_PAGE}?emu-position=refused`);
    await openFilter(page, 'Location');
    const search = page.locator('ion-modal app-location-search');
    await search.getByRole('button', { name: 'Use my location' }).click();
    await expect(page.locator('ion-toast')).toContainText('Error. Please check your location permission');
    // The line still shows its prompt, so the refusal has not put a wrong or empty place there.
    await expect(search.locator('.location-search__address')).toHaveText('Search for a place');
  });

  test('a place search that finds nothing says so', async ({ page }) => {
    await seedFirstRun(page);
    await openApp(page, WIDGET_PAGE);
    await openFilter(page, 'Location');
    await page.locator('ion-modal app-location-search .location-search__field').click();
    const places = page.locator('ion-modal app-location-search-results');
    await places.locator('ion-searchbar input').fill('Atlantis');
    await expect(places.getByText(/No place found/)).toBeVisible();
    // The check is limited to the results, since the filter and location dialogs below are covered
    // by other tests.
    expect(await accessibilityProblems(page, 'ion-modal app-location-search-results')).toEqual([]);
  });
});
