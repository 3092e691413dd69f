/*
 * Drives sign-in, session renewal and sign-out through the hosted login page that the app opens in
 * a frame. The helpers from sign-in.ts operate the menu and the framed page, while the tests check
 * three places that must agree: the user state in localStorage, the secure records in
 * sessionStorage, and the requests sent to the auth server. Tests start from the home page as a
 * guest, and reloads stand for app restarts because both stores outlive them.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { sampleMember, sampleStaff } from '../stand-in/fixtures/accounts';
import { expect, test } from './fixtures';
import { openHome } from './shell-helpers';
import {
  LOGIN_FRAME,
  LOGIN_WINDOW_CLOSE,
  continueAsGuest,
  expectGuest,
  expectSignedInAs,
  openHostedLogin,
  signInAsMember,
  signOut,
  submitLogin,
} from './sign-in';

const AUTH = 'http://auth.localhost:4300';
const SESSION = `${AUTH}/v1/auth/Velk-App`;

/** Names of the emulated secure store's records (it lives for the tab, in sessionStorage). */
function secureRecords(page: Page): Promise<string[]> {
  // The prefix filter keeps unrelated sessionStorage entries out, so an empty result means that no
  // credential record is left.
  return page.evaluate(() => Object.keys(sessionStorage).filter((key) => key.startsWith('velk.secure.')));
}

/** Counts loads of the hosted login page from now on. */
function countLoginPages(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    // Navigation requests include those of frames, so a login page loaded in the in-app window
    // counts. The renewal does not, being a PUT sent by script.
    if (request.method() === 'GET' && request.url().startsWith(`${AUTH}/`) && request.isNavigationRequest())
      count++;
  });
  return () => count;
}

test.describe('sign-in on the emulated device', () => {
  test('signs in as the sample member, renews at restart without a login window, signs out', async ({
    page,
  }) => {
    await openHome(page);
    await expectGuest(page);

    await signInAsMember(page);
    await expectSignedInAs(page, sampleMember.name);
    expect(await secureRecords(page)).toContain('velk.secure.velk.auth');

    const loginPages = countLoginPages(page);
    // Listening starts before the reload, because the app may send its renewal while the page is
    // still loading and a later wait would miss it.
    const renewal = page.waitForRequest((request) => request.method() === 'PUT' && request.url() === SESSION);
    await page.reload();
    await renewal;
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expectSignedInAs(page, sampleMember.name);
    expect(loginPages()).toBe(0);
    await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);

    const deletion = page.waitForRequest(
      (request) => request.method() === 'DELETE' && request.url() === SESSION,
    );
    await signOut(page);
    await deletion;
    await expectGuest(page);
    expect(await secureRecords(page)).toEqual([]);

    await page.reload();
    await expectGuest(page);
  });

  test('a stored member state without a stored session starts as a guest, with no login window', async ({
    page,
  }) => {
    await openHome(page);
    await signInAsMember(page);
    // Drops the session record but leaves the user state in localStorage, so the restart finds a
    // member marked as signed in with nothing to renew.
    await page.evaluate(() => sessionStorage.removeItem('velk.secure.velk.auth'));
    await page.reload();
    await expectGuest(page);
    await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);
  });

  test('the staff account signs in with its short member number', async ({ page }) => {
    await openHome(page);
    await signInAsMember(page, sampleStaff);
    await expectSignedInAs(page, sampleStaff.name);
  });

  test('"Continue as guest?" closes the page and the app goes on as a guest', async ({ page }) => {
    await openHome(page);
    await continueAsGuest(page);
    await expectGuest(page);
    expect(await secureRecords(page)).toEqual([]);
  });

  test('a wrong password is refused on the page; closing the window leaves a guest', async ({ page }) => {
    await openHome(page);
    const frame = await openHostedLogin(page);
    await submitLogin(frame, sampleMember.login, 'not-the-password');
    await expect(frame.getByRole('alert')).toHaveText('The user name or password is not correct.');
    await expect(frame.getByRole('button', { name: 'Continue as guest?' })).toBeVisible();
    await expectGuest(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    // Findings of minor or moderate impact do not fail the test.
    expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);

    await page.locator(LOGIN_WINDOW_CLOSE).click();
    await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);
    await expectGuest(page);
    expect(await secureRecords(page)).toEqual([]);
  });

  test('a page of another origin that writes "velk.auth" is never read nor changed', async ({ page }) => {
    await openHome(page);
    await openHostedLogin(page);
    // A Frame object is needed here, since the FrameLocator returned by the helper can neither
    // navigate nor run script in the framed page.
    const frame = page.frames().find((candidate) => candidate.url().startsWith(`${AUTH}/`))!;
    await frame.goto('http://elsewhere.localhost:4300/');
    await expect
      .poll(() => frame.evaluate(() => localStorage.getItem('velk.auth')))
      .toContain('forged-session');

    // Several polls later: the value is still there, nothing was injected, the window is still open.
    await page.waitForTimeout(1500);
    expect(await frame.evaluate(() => localStorage.getItem('velk.auth'))).toContain('forged-session');
    // Guest buttons and style elements are counted together, so adding either one to this page
    // would raise the total above 1.
    expect(await frame.evaluate(() => document.querySelectorAll('.guest-continue, style').length)).toBe(1);
    await expect(page.locator(LOGIN_FRAME)).toBeVisible();
    await expectGuest(page);
    expect(await secureRecords(page)).toEqual([]);

    await page.locator(LOGIN_WINDOW_CLOSE).click();
    await expectGuest(page);
    expect(await secureRecords(page)).toEqual([]);
  });
});
