// Shared by the browser benchmarks: signs a sample member in as a person would, through the side
// menu and the stand-in's hosted login page in the emulated in-app browser, on a puppeteer page.
// The sign-in lives in the tab's session storage, so later navigations of the same page keep it.
import { APP } from './bench-servers.mjs';

export const SAMPLE_MEMBER = { login: 'member', password: 'member-pass-1' };

const visible = (selector) => `.ion-page:not(.ion-page-hidden) ${selector}`;

/** Resolves once the app holds the sign-in (as stored) and the single-sign-on offer is answered. */
export async function signIn(page, { query = '', account = SAMPLE_MEMBER } = {}) {
  await page.goto(`${APP}/tabs/home${query ? `?${query}` : ''}`);
  await page.waitForSelector(visible('ion-menu-button'), { visible: true });
  await page.click(visible('ion-menu-button'));
  await page.waitForSelector('ion-menu.show-menu #signInMenuId', { visible: true });
  // The menu slides in; a tap lands once it has opened.
  await page.waitForFunction(() => document.querySelector('ion-menu').isOpen());
  await page.click('#signInMenuId');
  const frameElement = await page.waitForSelector('#inAppBrowserFrame', { visible: true });
  const frame = await frameElement.contentFrame();
  await frame.waitForSelector('input[name="username"]', { visible: true });
  await frame.type('input[name="username"]', account.login);
  await frame.type('input[name="password"]', account.password);
  await frame.click('form[name="form-action-login"] button[type="submit"]');
  await page.waitForSelector('#inAppBrowserFrame', { hidden: true, timeout: 30000 });
  // A sign-in from the menu offers single sign-on once; the benchmarks decline it.
  const offer = await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('ion-alert')].find((alert) =>
          alert.textContent.includes('Would you like to Enable single sign-on'),
        ),
      { timeout: 8000 },
    )
    .catch(() => null);
  if (offer) {
    await page.evaluate(() => {
      const alert = [...document.querySelectorAll('ion-alert')].find((a) => a.textContent.includes('single sign-on'));
      [...alert.querySelectorAll('button')].find((button) => button.textContent.trim() === 'No').click();
    });
  }
  await page.waitForFunction(() => {
    const user = JSON.parse(localStorage.getItem('CapacitorStorage.userState') ?? 'null');
    return user?.isAuthenticated === true;
  });
}
