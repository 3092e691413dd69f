import type { Page } from '@playwright/test';
import { sampleMember } from '../stand-in/fixtures/accounts';
import { animationsSettled, expect, seriousAxeFindings, test } from './fixtures';
import { expectInAppPage, menuEntry, openHome, openMenu, pageTitle } from './shell-helpers';
import { signInAsMember, storedUser } from './sign-in';

const USERS = 'http://localhost:4300/users/v1/users';
const FEEDBACK_RECEIVED = 'http://127.0.0.1:4300/shared/v1/Velk-App/feedback/received';
const MOBILE_SITE = 'http://localhost:4300/mobile-site';

type Facts = Record<string, string>;
type Emulated = { set(facts: Facts): void; returnToApp(facts: Facts): void; settingsOpened: string[] };
/**
 * Not called in the test process. The helpers below paste its source text into a string that the
 * page evaluates, so it must stand alone: a reference to a constant or import of this module would
 * be undefined in the browser.
 */
const device = () => (window as unknown as { velkEmulatedDevice: Emulated }).velkEmulatedDevice;

/** The emulated device's facts change while the app runs. */
const setFacts = (page: Page, facts: Facts) => page.evaluate(`(${device})().set(${JSON.stringify(facts)})`);
/** The member changed the device settings and comes back: the app resumes. */
const returnToApp = (page: Page, facts: Facts) =>
  page.evaluate(`(${device})().returnToApp(${JSON.stringify(facts)})`);
/**
 * A string expression gives a result that the compiler can't check, so the cast states the shape
 * the tests rely on.
 */
const settingsOpened = (page: Page) => page.evaluate(`(${device})().settingsOpened`) as Promise<string[]>;

/**
 * Waits for the address and for the menu to close, because the route can change while the menu
 * still covers the page and would catch the next tap.
 */
async function openFromMenu(page: Page, title: string, url: RegExp): Promise<void> {
  await openMenu(page);
  await menuEntry(page, title).click();
  await expect(page).toHaveURL(url);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/**
 * `hasText` matches part of the text and ignores case, so a label must occur in one row only; with
 * two matches, clicking the toggle inside would fail as ambiguous.
 */
const row = (page: Page, label: string) => page.locator('app-settings setting', { hasText: label });
const alert = (page: Page) => page.locator('ion-alert');

test.describe('settings page', () => {
  // The position is stored first and refused afterwards, so the position in the final PUT can only
  // be the one kept from before the restart.
  test('Miles with the position refused: leaving sends "mi" and the stored position with its own stamp', async ({
    page,
  }) => {
    await openHome(page);
    await signInAsMember(page);
    // The sign-in stored the device's position with its time.
    await expect
      .poll(async () => (await storedUser(page))?.currentProfile?.['locationTimestamp'])
      .toBeTruthy();
    // The assertions hold because the poll above ended only once `locationTimestamp` was there.
    const stored = (await storedUser(page))!.currentProfile!;
    // A restart with the position refused: the page gets no position of its own.
    await setFacts(page, { position: 'refused' });
    // Registered before the reload, or a quick response could pass unseen. Waiting for the
    // response also gets the restart's own PUT out of the way, so that it isn't taken for the one
    // sent on leaving the page.
    const restarted = page.waitForResponse(
      (r) => r.request().method() === 'PUT' && r.url().startsWith(`${USERS}/${sampleMember.gcn}`),
    );
    await page.reload();
    await restarted;

    await openFromMenu(page, 'Settings', /\/settings-dashboard$/);
    await expect(pageTitle(page)).toHaveText('Settings');
    await expect(page.getByText('Settings that change the way you interact with the Velk app')).toBeVisible();
    await expect(row(page, 'Enable Location').locator('ion-toggle')).not.toHaveClass(/toggle-checked/);
    expect(await seriousAxeFindings(page, 'app-settings')).toEqual([]);

    const units = page.getByLabel('Distance Units');
    await expect(units).toHaveValue('km');
    // Picked by its visible label and checked by its value: "Miles" carries `mi`, which is what
    // the PUT has to contain.
    await units.selectOption({ label: 'Miles' });
    await expect(units).toHaveValue('mi');

    // Leaving the page is what sends the settings, so the wait has to exist before the back button
    // is tapped.
    const left = page.waitForRequest(
      (r) => r.method() === 'PUT' && r.url().startsWith(`${USERS}/${sampleMember.gcn}`),
    );
    await page.locator('app-settings ion-back-button').click();
    const body = (await left).postDataJSON() as Record<string, { [key: string]: unknown } | number | null>;
    // Fields not listed here are ignored. `preferences.location` is the refused permission, while
    // the top-level `location` is the position itself; equality with the stored stamp shows that
    // the old position wasn't given a new time.
    expect(body).toMatchObject({
      settings: { distanceUnits: 'mi' },
      preferences: { location: false, positionsEnabled: true },
      location: stored['location'],
      locationTimestamp: stored['locationTimestamp'],
    });
  });

  test('Enable Location leads to the app settings and comes back; the switch follows the device', async ({
    page,
  }) => {
    await openHome(page);
    await signInAsMember(page);
    // No reload follows, so the fact is changed through a resume, which gives the running app a
    // reason to read the permission again.
    await returnToApp(page, { position: 'refused' });
    await openFromMenu(page, 'Settings', /\/settings-dashboard$/);
    const location = row(page, 'Enable Location').locator('ion-toggle');
    await expect(location).not.toHaveClass(/toggle-checked/);

    // The tap only raises the question. The switch stays off even after Confirm, and turns on when
    // the device reports the permission on return.
    await location.click();
    await expect(alert(page)).toContainText(
      'In order to do this change we need to redirect you to device settings.',
    );
    // A dialog that is still fading in has blended colours, which axe can report as poor contrast.
    await animationsSettled(page);
    expect(await seriousAxeFindings(page, 'ion-alert')).toEqual([]);
    await alert(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(alert(page)).toHaveCount(0);
    // Polled because the settings open some time after the tap on Confirm, not within it.
    await expect.poll(() => settingsOpened(page)).toEqual(['app']);
    await expect(location).not.toHaveClass(/toggle-checked/);

    // The member allowed the location in the device settings and returns.
    await returnToApp(page, { position: 'fixed' });
    await expect(location).toHaveClass(/toggle-checked/);

    const notifications = row(page, 'Enable Notifications').locator('ion-toggle');
    await expect(notifications).toHaveClass(/toggle-checked/);
    await notifications.click();
    // Cancel must leave both sides alone: the switch stays on and no settings screen opens.
    await alert(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(notifications).toHaveClass(/toggle-checked/);
    await returnToApp(page, { push: 'denied' });
    await expect(notifications).not.toHaveClass(/toggle-checked/);
    // Still the single entry from the location step: the cancelled question added none, and
    // neither did the two returns to the app.
    await expect.poll(() => settingsOpened(page)).toEqual(['app']);
  });

  test('Delete your Account and Data asks first, then opens the request page', async ({ page }) => {
    await openHome(page);
    await signInAsMember(page);
    await openFromMenu(page, 'Settings', /\/settings-dashboard$/);
    await page.getByText('Delete your Account and Data').click();
    await expect(alert(page)).toContainText('This action will delete your Velk account and data');
    await animationsSettled(page);
    expect(await seriousAxeFindings(page, 'ion-alert')).toEqual([]);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // On the emulated device the in-app browser is a frame in the page, so its content can be read
    // from here. `dc=false` is checked twice, as text the opened page shows and as part of its
    // address.
    const frame = page.frameLocator('#inAppBrowserFrame');
    await expect(frame.locator('#deletionConfirmation')).toHaveText('dc=false');
    await expectInAppPage(page, 'http://www.localhost:4300/data-subject-request?dc=false');
  });
});

test.describe('feedback page', () => {
  // Reads the list of messages from the test process, not through the page. The tests compare the
  // whole list or take its first entry, so it has to be empty when a test starts.
  const received = async () =>
    (await (await fetch(FEEDBACK_RECEIVED)).json()) as { message: string; topic: string }[];

  // Works only while signed out: a member's form has no Email field, and the fill would wait for
  // it until the timeout.
  async function fillAsGuest(page: Page): Promise<void> {
    await page.getByRole('button', { name: '4 stars' }).click();
    await page.getByLabel('Email:').fill('Guest.Reader@Example.org');
    await page.getByLabel('Comments:').fill('The event list is easy to use.');
  }

  test('a guest rates, comments and sends; the thank-you panel follows', async ({ page }) => {
    await openHome(page);
    await openFromMenu(page, 'Feedback', /\/feedback$/);
    await expect(pageTitle(page)).toHaveText('Feedback');
    await expect(page.getByText('What do you think of the app?')).toBeVisible();
    expect(await seriousAxeFindings(page, 'app-feedback')).toEqual([]);

    // Three spaces count as no comment. Rating and e-mail are still empty too, yet the comments
    // are what the alert asks for.
    await page.getByLabel('Comments:').fill('   ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('Please enter your comments');
    await animationsSettled(page);
    expect(await seriousAxeFindings(page, 'ion-alert')).toEqual([]);
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    await expect(alert(page)).toHaveCount(0);

    await fillAsGuest(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('We are listening to your feedback!')).toBeVisible();
    expect(await seriousAxeFindings(page, 'app-feedback')).toEqual([]);
    // The whole text is fixed, including the empty first line, the four-space indent and the tab
    // before the comment. The address keeps the capitals as typed, and `member` is null because no
    // one is signed in.
    expect(await received()).toEqual([
      {
        topic: 'mob-email-velk-app',
        member: null,
        message: [
          '',
          '    From:  Guest User',
          '    Email: Guest.Reader@Example.org',
          '',
          '    Rating: 4',
          '    Feedback:',
          '    \tThe event list is easy to use.',
        ].join('\n'),
      },
    ]);
    await page.getByRole('button', { name: 'Return to App' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('when the feedback service fails the form stays with what was typed', async ({ page, standIn }) => {
    // Switched on before the form is sent, so the first attempt already meets the 500.
    await standIn.fail('feedback', '500');
    await openHome(page);
    await openFromMenu(page, 'Feedback', /\/feedback$/);
    await fillAsGuest(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(alert(page)).toContainText('Your feedback could not be sent.');
    await alert(page).getByRole('button', { name: 'Ok' }).click();
    // Checked after the alert, which proves that the attempt has ended; any earlier, the panel
    // would be absent simply because no answer had come yet.
    await expect(page.getByText('We are listening to your feedback!')).toHaveCount(0);
    await expect(page.getByLabel('Comments:')).toHaveValue('The event list is easy to use.');
    // The button has to be usable again so that the kept text can be sent a second time.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('a member gives no e-mail: the message carries the profile name and address', async ({ page }) => {
    await openHome(page);
    await signInAsMember(page);
    await openFromMenu(page, 'Feedback', /\/feedback$/);
    await expect(page.getByLabel('Email:')).toHaveCount(0);
    await page.getByLabel('Comments:').fill('Works well.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('We are listening to your feedback!')).toBeVisible();
    const [entry] = await received();
    expect(entry!.message.split('\n').slice(1, 5)).toEqual([
      `    From:  ${sampleMember.name}`,
      `    Email: ${sampleMember.email}`,
      '',
      '    ',
    ]);
  });
});

test.describe('policies page', () => {
  test('lists the policies under the tab bar and opens each page in the in-app browser', async ({ page }) => {
    await openHome(page);
    await openFromMenu(page, 'Velk policies', /\/tabs\/policies/);
    await expect(pageTitle(page)).toHaveText('Velk Policies');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    // The page is a tab of its own, with the tab bar as the way out, so it has no back button.
    await expect(page.locator('app-policies ion-back-button')).toHaveCount(0);
    expect(await seriousAxeFindings(page, 'app-policies')).toEqual([]);
    const policies = page.locator('app-policies ion-item');
    // An array makes the check cover number, order and full text of the entries, which the index
    // used below depends on.
    await expect(policies).toHaveText([
      'Accessibility',
      'Nondiscrimination Policy',
      'Privacy & Opting Out of Cookies',
      'End User License Agreements for Devices',
      'Terms & Conditions',
    ]);
    await expect(page.locator('app-policies')).toContainText(
      `© ${new Date().getFullYear()} Velk. All rights reserved.`,
    );
    // `nth` counts from zero, so 3 is the fourth entry, the licence agreements.
    await policies.nth(3).click();
    await expectInAppPage(page, `${MOBILE_SITE}/user_license_android/`);
    // A button apart from the list; its longer name keeps the "Terms & Conditions" entry from
    // matching.
    await page.getByRole('button', { name: 'Velk Terms & Conditions' }).click();
    await expectInAppPage(page, `${MOBILE_SITE}/velk-terms-and-conditions/`);
  });
});
