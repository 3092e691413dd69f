import { expect, type APIRequestContext, type FrameLocator, type Page } from '@playwright/test';
import { type SampleAccount, sampleMember } from '../stand-in/fixtures/accounts';
import { menuEntry, openMenu } from './shell-helpers';

interface StoredUser {
  isAuthenticated: boolean;
  currentProfile: ({ firstName?: string; lastName?: string } & Record<string, unknown>) | null;
}

/** The user slice as the app keeps it in app storage. */
export async function storedUser(page: Page): Promise<StoredUser | null> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.userState'));
  return text ? (JSON.parse(text) as StoredUser) : null;
}

/**
 * Every browser-test step that signs in or out. Only these helpers know which control starts
 * the sign-in and the sign-out, so tests keep working when those controls move.
 */

export const LOGIN_FRAME = '#inAppBrowserFrame';
export const LOGIN_WINDOW_CLOSE = '#inAppBrowserClose';
const SSO_OFFER = 'Would you like to Enable single sign-on';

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
  answerOffer: 'Yes' | 'No' | 'leave open' = 'No',
): Promise<void> {
  const frame = await openHostedLogin(page);
  await submitLogin(frame, account.login, account.password);
  await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);
  if (answerOffer === 'leave open') return;
  const offer = page.locator('ion-alert', { hasText: SSO_OFFER });
  const offered = await offer.waitFor({ state: 'visible', timeout: 8000 }).then(
    () => true,
    () => false,
  );
  if (offered) {
    await offer.getByRole('button', { name: answerOffer }).click();
    await expect(offer).toHaveCount(0);
  }
  await expectSignedInAs(page, account.name);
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
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** The app holds the member's sign-in (as stored, so also across a restart). */
export async function expectSignedInAs(page: Page, name: string): Promise<void> {
  await expect
    .poll(async () => {
      const user = await storedUser(page);
      return user?.isAuthenticated
        ? `${user.currentProfile?.firstName} ${user.currentProfile?.lastName}`
        : null;
    })
    .toBe(name);
}

/** The app holds no sign-in. */
export async function expectGuest(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const user = await storedUser(page);
      return !user || (!user.isAuthenticated && user.currentProfile === null);
    })
    .toBe(true);
}

/** A member's API key, from a sign-in on the stand-in's login page without the app (stand-in checks). */
export async function memberKey(
  request: APIRequestContext,
  login: string,
  password: string,
): Promise<string> {
  const reply = await request.post('http://127.0.0.1:4300/login', {
    headers: { Host: 'auth.localhost:4300' },
    form: { username: login, password },
  });
  const json = /<script type="application\/json" id="login-result">([^<]*)<\/script>/.exec(
    await reply.text(),
  )![1];
  return (JSON.parse(json) as { awsapi: { access_token: string } }).awsapi.access_token;
}
