import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';

/** The version of this build, as the emulated device reports it by default. */
export const BUILD_VERSION = /BUILD_VERSION = '([^']+)'/.exec(
  readFileSync(resolve(process.cwd(), 'src/app/platform/build-info.ts'), 'utf8'),
)![1];

/** The entries the what's-new page leaves, so the app opens on the home tab. */
export async function seedFirstRun(page: Page, version = BUILD_VERSION): Promise<void> {
  await page.addInitScript((stored: string) => {
    // Init scripts run in every frame; only the app's own window holds these entries.
    if (window.top !== window) return;
    if (localStorage.getItem('intro_done') === null) {
      localStorage.setItem('intro_done', 'true');
      localStorage.setItem('version', stored);
    }
  }, version);
}

/** Opens the app with the first run already done and waits for the home tab. */
export async function openHome(page: Page, path = '/'): Promise<void> {
  await seedFirstRun(page);
  await openApp(page, path);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** Opens the side menu from the visible page's menu button. */
export async function openMenu(page: Page): Promise<void> {
  // The menu can still be open, e.g. after a sign-in started from it.
  if (/show-menu/.test((await page.locator('ion-menu').getAttribute('class')) ?? '')) return;
  await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button:visible').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** A sign-in from the side menu can leave the menu open over the page. */
export async function closeMenu(page: Page): Promise<void> {
  if (/show-menu/.test((await page.locator('ion-menu').getAttribute('class')) ?? '')) {
    await page.getByRole('button', { name: 'Close the menu' }).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  }
}

export const menuEntry = (page: Page, title: string) => page.locator(`[id="${title}menuItemId"]`);

/** The title of the page on screen: a toolbar title, the shared page header's, or a page's own heading. */
export const pageTitle = (page: Page) =>
  page
    .locator('ion-router-outlet')
    .locator('ion-title:visible, .velk-header__title:visible, [data-page-title]:visible')
    .last();

/** The emulated in-app browser shows this address; closes it again. */
export async function expectInAppPage(page: Page, address: string): Promise<void> {
  await expect(page.locator('#inAppBrowserFrame')).toHaveAttribute('src', address);
  await page.locator('#inAppBrowserClose').click();
  await expect(page.locator('#inAppBrowserFrame')).toHaveCount(0);
}
