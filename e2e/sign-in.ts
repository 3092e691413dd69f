import { expect, type FrameLocator, type Page } from '@playwright/test';
import { type SampleAccount, sampleMember } from '../stand-in/fixtures/accounts';

/**
 * Every browser-test step that signs in or out. Only these helpers know which control starts
 * the sign-in and the sign-out, so tests keep working when those controls move.
 */

export const LOGIN_FRAME = '#inAppBrowserFrame';
export const LOGIN_WINDOW_CLOSE = '#inAppBrowserClose';

/** Starts a sign-in and waits for the hosted login page, styled and extended, in the framed window. */
export async function openHostedLogin(page: Page): Promise<FrameLocator> {
  await page.locator('#signInButton').click();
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

/** Signs in through the framed hosted page on the emulated device; resolves once the window closed. */
export async function signInAsMember(page: Page, account: SampleAccount = sampleMember): Promise<void> {
  const frame = await openHostedLogin(page);
  await submitLogin(frame, account.login, account.password);
  await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);
}

/** Leaves the hosted page with its "Continue as guest?" button. */
export async function continueAsGuest(page: Page): Promise<void> {
  const frame = await openHostedLogin(page);
  await frame.getByRole('button', { name: 'Continue as guest?' }).click();
  await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);
}

export async function signOut(page: Page): Promise<void> {
  await page.locator('#signOutButton').click();
  await expect(page.locator('#signInButton')).toBeVisible();
}
