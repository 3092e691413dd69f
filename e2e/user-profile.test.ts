/*
 * Walks through the member's own profile page in the app: membership card, wallet button, privacy
 * settings, picture, biography and interests. Each test signs in afresh and reaches the page
 * through the menu, then works inside the user-profile element or the dialogs opened from it.
 * Device behaviour such as the platform or the camera's answer is switched through the start
 * address or the velkEmulatedDevice object on the window, and server faults through the standIn
 * fixture.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { openHome, openMenu } from './shell-helpers';
import { signInAsMember } from './sign-in';

const profile = (page: Page) => page.locator('user-profile');
const cardArea = (page: Page) => profile(page).locator('.profile__card-area');

/** Signs in on the emulated device (`query` switches its facts) and opens the own profile from the menu. */
async function openOwnProfile(page: Page, query = ''): Promise<void> {
  // The query brings its own question mark: "?emu-platform=ios" opens "/?emu-platform=ios", and
  // the empty default opens "/".
  await openHome(page, `/${query}`);
  await signInAsMember(page);
  await openMenu(page);
  await page.locator('#signedInUserMenuId').click();
  await expect(page).toHaveURL(/\/user-profile$/);
  // Waiting for the name makes sure the profile data has arrived before a test looks at the rest
  // of the page.
  await expect(profile(page).locator('.profile__name')).toHaveText('Mira Okafor');
}

test.describe('own profile on the emulated device', () => {
  test('shows the membership card and both tabs, and sends a privacy change when closed', async ({
    page,
  }) => {
    await openOwnProfile(page);
    await expect(cardArea(page)).toHaveAttribute('data-card', 'card');
    // The QR code has to be an inline PNG, not an address that the page would still have to fetch.
    await expect(cardArea(page).locator('.profile__qr')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,iVBOR/,
    );
    await expect(cardArea(page)).toContainText('Senior Member');
    await expect(cardArea(page)).toContainText('Northern Lakes Section');
    await expect(cardArea(page)).toContainText(
      `Valid Through 31 December ${new Date().getUTCFullYear() + 1}`,
    );
    await expect(profile(page).locator('.profile__number')).toHaveText('Member # : 90012345');
    // Android: the wallet button is a link to the Google Wallet save page.
    await expect(profile(page).locator('a.profile__wallet-button')).toHaveAttribute(
      'href',
      'http://localhost:4300/wallet/v1/google-save/90012345',
    );
    await expect(profile(page).locator('my-profile')).toContainText('Adaptive Filtering');
    await expect(profile(page).locator('my-profile')).toContainText('Trelvanor (3)');
    expect(await seriousViolations(page, 'user-profile')).toEqual([]);

    await profile(page).locator('ion-segment-button', { hasText: 'Privacy Settings' }).click();
    const email = profile(page).locator('ion-toggle', { hasText: 'Show my e-mail address' });
    await expect(email).toBeVisible();
    expect(await seriousViolations(page, 'user-profile')).toEqual([]);
    await email.click();
    await expect(email).toHaveClass(/toggle-checked/);

    // The wait begins after the toggle was clicked and before Back, so it is leaving the page that
    // must send the change. A PUT already sent by the toggle would leave this wait to time out.
    const update = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().includes('/users/v1/users/90012345'),
    );
    await profile(page).getByRole('button', { name: 'Back' }).click();
    const sent = (await update).postDataJSON() as { preferences: Record<string, unknown> };
    // The request carries the untouched preferences along with the changed one: email is the
    // switch set above, while the other two were not touched here.
    expect(sent.preferences).toMatchObject({ email: true, location: true, trelvanorCommunities: true });
  });

  test('Download PDF opens the certificates page outside the app', async ({ page, context }) => {
    await openOwnProfile(page);
    // The new page is awaited from the context, since it opens beside the app's page. Listening
    // before the click keeps a fast opening from being missed.
    const opened = context.waitForEvent('page');
    await cardArea(page).getByRole('button', { name: 'Download PDF' }).click();
    const certificates = await opened;
    await expect(certificates).toHaveURL('http://www.localhost:4300/profile/membership/certificates.html');
    await certificates.close();
  });

  test('on iOS the wallet button hands the pass to the wallet', async ({ page }) => {
    await openOwnProfile(page, '?emu-platform=ios');
    const download = page.waitForEvent('download');
    await profile(page).getByRole('button', { name: 'Add to Apple Wallet' }).click();
    expect((await download).suggestedFilename()).toBe('90012345.pkpass');
    // The emulated device records the passes handed to it, which shows that the file reached the
    // wallet as well as being downloaded.
    const passes = await page.evaluate(
      () =>
        (window as unknown as { velkEmulatedDevice: { walletPasses: unknown[] } }).velkEmulatedDevice
          .walletPasses,
    );
    expect(passes).toEqual([{ name: '90012345.pkpass', size: expect.any(Number) }]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a new picture from the emulated camera; a cancelled one changes nothing', async ({ page }) => {
    await openOwnProfile(page);
    const avatar = profile(page).locator('.profile__avatar');
    const before = await avatar.getAttribute('src');
    // The camera's answer must be set before the picture button is used. With "cancel" the avatar
    // keeps the src read above, and with "picture" further down it becomes an inline PNG.
    await page.evaluate(() =>
      (window as unknown as { velkEmulatedDevice: { set(f: object): void } }).velkEmulatedDevice.set({
        camera: 'cancel',
      }),
    );
    await profile(page).getByRole('button', { name: 'Change profile picture' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Choose from Gallery' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expect(avatar).toHaveAttribute('src', before!);

    await page.evaluate(() =>
      (window as unknown as { velkEmulatedDevice: { set(f: object): void } }).velkEmulatedDevice.set({
        camera: 'picture',
      }),
    );
    await profile(page).getByRole('button', { name: 'Change profile picture' }).click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Take a Picture' }).click();
    await expect(avatar).toHaveAttribute('src', /^data:image\/png;base64,/);
  });

  test('the biography and interest editors change the profile', async ({ page }) => {
    await openOwnProfile(page);
    const about = profile(page).locator('my-profile');
    await about.getByRole('button', { name: 'Edit' }).click();
    const editor = page.locator('edit-biography');
    await expect(editor.locator('textarea')).toHaveValue('Designs adaptive filters for hearing aids.');
    expect(await seriousViolations(page, 'edit-biography')).toEqual([]);
    await editor.locator('textarea').fill('Builds <i>better</i> hearing aids.');
    await editor.getByRole('button', { name: 'Save' }).click();
    // The typed markup must not show up as text: "<i>better</i>" has to read as plain "better".
    await expect(about.locator('.about__biography')).toHaveText('Builds better hearing aids.');

    await about.getByRole('button', { name: 'Add' }).click();
    const areas = page.locator('ion-alert', { hasText: 'Interest Area' });
    await expect(areas).toBeVisible();
    await areas.getByRole('radio', { name: 'Signal Processing' }).click();
    await areas.getByRole('button', { name: 'OK' }).click();
    const focuses = page.locator('ion-alert', { hasText: 'Technical Focus' });
    await expect(focuses).toBeVisible();
    const first = focuses.getByRole('checkbox').first();
    // The name is taken from whichever focus is listed first, so the test does not depend on the
    // catalogue's content. It is trimmed because textContent keeps the whitespace of the markup.
    const focusName = (await first.textContent())!.trim();
    await first.click();
    await focuses.getByRole('button', { name: 'OK' }).click();
    await expect(focuses).toHaveCount(0);
    const dialog = page.locator('add-interest');
    await expect(dialog.locator('.add-interest__levels')).toContainText(focusName);
    expect(await seriousViolations(page, 'add-interest')).toEqual([]);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(about.locator('.accordion__chip', { hasText: focusName })).toBeVisible();
    // The heading's count includes the interest just saved.
    await expect(about).toContainText('My Interests (2)');
  });

  test('a failing card service ends in a failure text', async ({ page, standIn }) => {
    // The fault is set before sign-in, so it is in place when the profile requests its card.
    // Sign-in and the profile itself must still work, and just the card area changes to its failed
    // state.
    await standIn.fail('card-token', '500');
    await openOwnProfile(page);
    await expect(cardArea(page)).toHaveAttribute('data-card', 'failed');
    await expect(cardArea(page)).toContainText(
      'Your membership card could not be loaded. Please try again later.',
    );
  });
});
