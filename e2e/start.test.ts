/*
 * Checks that the app's first screen comes up for a guest, both with a working version service and
 * with a failing one.
 */
import { expect, openApp, test } from './fixtures';

test.describe('first screen', () => {
  test('boots the production build as a guest and shows the newest version', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Velk members' })).toBeVisible();
    await expect(page.locator('#signInState')).toHaveText('Browsing as a guest');
    await expect(page.locator('#latestVersion')).toHaveText(/Newest version: \d+\.\d+\.\d+/);
  });

  test('stays up when the version service fails', async ({ page, standIn }) => {
    // The fault is set before the app opens, so that the version request made at start already
    // meets it.
    await standIn.fail('appversion', '500');
    await openApp(page);
    await expect(page.locator('#latestVersion')).toHaveText(
      'The version service is not reachable right now.',
    );
    await expect(page.locator('#signInState')).toHaveText('Browsing as a guest');
  });
});
