import { expect, type FrameLocator, type Page } from '@playwright/test';
import { type SampleAccount, sampleMember } from '../stand-in/fixtures/accounts';
import { menuEntry, openMenu } from './shell-helpers';

/**
 * Every browser-test step that signs in or out. Only these helpers know which control starts
 * the sign-in and the sign-out, so tests keep working when those controls move.
 */

export const LOGIN_FRAME = '#inAppBrowserFrame';
export const LOGIN_WINDOW_CLOSE = '#inAppBrowserClose';
const SSO_OFFER = 'Would you like to Enable single sign-on';

async function closeMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Close the menu' }).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** Starts a sign-in from the side menu and waits for the hosted login page, styled and extended. */
export async function openHostedLogin(page: Page): Promise<FrameLocator> {
  await openMenu(page);
  await page.locator('#signInMenuId').click();
  await expect(page.locator(LOGIN_FRAME)).toBeVisible();
  const frame = page.frameLocator(LOGIN_FRAME);
  // The configured script has run once the guest button is there.
  await expect(frame.getByRole('button', { name: 'Continue as guest?' })).toBeVisible();
  return frame;
}

export async function submitLogin(frame: FrameLocator, login: string, password: string): Promise<void> {
  await frame.getByLabel('User name').fill(login);
  await frame.getByLabel('Password').fill(password);
  await frame.getByRole('button', { name: 'Sign in' }).click();
}

/**
 * Signs in through the framed hosted page on the emulated device; resolves once the window closed
 * and the single-sign-on offer that follows a menu sign-in (when it comes) is answered.
 */
export async function signInAsMember(
  page: Page,
  account: SampleAccount = sampleMember,
  answerOffer: 'Yes' | 'No' = 'No',
): Promise<void> {
  const frame = await openHostedLogin(page);
  await submitLogin(frame, account.login, account.password);
  await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);
  await expectSignedInAs(page, account.name);
  const offer = page.locator('ion-alert', { hasText: SSO_OFFER });
  if (await offer.isVisible({ timeout: 3000 }).catch(() => false)) {
    await offer.getByRole('button', { name: answerOffer }).click();
    await expect(offer).toHaveCount(0);
  }
}

/** Leaves the hosted page with its "Continue as guest?" button. */
export async function continueAsGuest(page: Page): Promise<void> {
  const frame = await openHostedLogin(page);
  await frame.getByRole('button', { name: 'Continue as guest?' }).click();
  await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);
}

/** Signs out from the side menu and waits for the confirmation. */
export async function signOut(page: Page): Promise<void> {
  await openMenu(page);
  await menuEntry(page, 'Logout').click();
  await expect(page.locator('ion-toast')).toContainText('You have logged out');
}

/** The side menu's member block names the member. */
export async function expectSignedInAs(page: Page, name: string): Promise<void> {
  await openMenu(page);
  await expect(page.locator('#signedInUserMenuId')).toContainText(name);
  await closeMenu(page);
}

/** The side menu offers the sign-in prompt. */
export async function expectGuest(page: Page): Promise<void> {
  await openMenu(page);
  await expect(page.locator('#signInMenuId')).toBeVisible();
  await closeMenu(page);
}
