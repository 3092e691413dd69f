/*
 * Follows a member through the side menu: the entries that appear after sign-in, the pages they
 * open, and their removal after sign-out. Each test starts as a guest on the home tab and signs in
 * through the same helper. One list of titles serves both directions, visible for a member and
 * absent for a guest.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { menuEntry, openHome, openMenu } from './shell-helpers';
import { signInAsMember } from './sign-in';

const MEMBER_ENTRIES = ['Meetups', 'Notifications', 'Bookmarks', 'Settings', 'Logout'];

/** Signs in from the menu's prompt and answers the single-sign-on offer that follows. */
async function signInFromMenu(page: Page): Promise<void> {
  await signInAsMember(page);
}

test.describe('side menu for a member', () => {
  test('shows the member block and the member entries after signing in', async ({ page }) => {
    await openHome(page);
    await signInFromMenu(page);
    await openMenu(page);
    await expect(page.locator('#signedInUserMenuId')).toBeVisible();
    await expect(page.locator('#signInMenuId')).toHaveCount(0);
    for (const title of MEMBER_ENTRIES) await expect(menuEntry(page, title)).toBeVisible();
    // A missing profile field put into a text would show up as the word 'undefined'.
    await expect(page.locator('#signedInUserMenuId')).not.toContainText('undefined');
  });

  // The patterns are anchored at the end only, so they accept any host but no further path or
  // query.
  const MEMBER_PAGES: [string, RegExp][] = [
    ['Meetups', /\/tabs\/meetups$/],
    ['Notifications', /\/notifications-dashboard$/],
    ['Bookmarks', /\/tabs\/bookmarks-dashboard$/],
    ['Settings', /\/settings-dashboard$/],
  ];
  test('every member entry and the member block open their pages', async ({ page }) => {
    await openHome(page);
    await signInFromMenu(page);
    for (const [title, url] of MEMBER_PAGES) {
      await openMenu(page);
      await menuEntry(page, title).click();
      await expect(page).toHaveURL(url);
      // The closing menu must be gone before going back, and the home address must be reached
      // before the next round looks for a menu button.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      // Pages outside the tab bar have a back button in place of the menu button.
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    }
    await openMenu(page);
    await page.locator('#signedInUserMenuId').click();
    await expect(page).toHaveURL(/\/user-profile$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('signing out shows "You have logged out" and the guest entries again', async ({ page }) => {
    await openHome(page);
    await signInFromMenu(page);
    await openMenu(page);
    await menuEntry(page, 'Logout').click();
    await expect(page.locator('ion-toast')).toContainText('You have logged out');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await openMenu(page);
    await expect(page.locator('#signInMenuId')).toBeVisible();
    // A count of 0 means the entries are out of the document, not just hidden.
    for (const title of MEMBER_ENTRIES) await expect(menuEntry(page, title)).toHaveCount(0);
  });
});
