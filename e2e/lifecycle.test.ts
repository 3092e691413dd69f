import type { Page } from '@playwright/test';
import { sampleMember, sampleStaff } from '../stand-in/fixtures/accounts';
import { expect, test } from './fixtures';
import { menuEntry, openHome, openMenu } from './shell-helpers';
import type { SampleAccount } from '../stand-in/fixtures/accounts';
import { LOGIN_FRAME, openHostedLogin, storedUser, submitLogin } from './sign-in';

const STAND_IN = 'http://127.0.0.1:4300';
/**
 * This address and the session one below are compared as whole strings with what the page
 * requests, so host name, port and path must match the app's own calls exactly.
 */
const NOTIFICATIONS = 'http://localhost:4300/shared/v1/Velk-App/notifications';
const SESSION = 'http://auth.localhost:4300/v1/auth/Velk-App';

/**
 * An endpoint stands for one device token and a subscription ties an endpoint to a topic.
 * Attribute values are strings, so Enabled is compared with 'true' or 'false', not with a boolean.
 */
interface SnsState {
  endpoints: { arn: string; attributes: Record<string, string> }[];
  subscriptions: { arn: string; topicArn: string; endpointArn: string }[];
}

/**
 * Runs in the test process, not in the page, and fetches afresh at each call, so it can be polled
 * and does not show up among the page's own requests.
 */
const snsState = async (): Promise<SnsState> =>
  (await fetch(`${STAND_IN}/aws/sns/state`)).json() as Promise<SnsState>;
const partnerVisits = async (): Promise<{ visits: string[]; member: string | null }> =>
  (await fetch(`${STAND_IN}/__partner-visits`)).json() as Promise<{
    visits: string[];
    member: string | null;
  }>;

type Emulated = {
  deliverPush(data: unknown, foreground?: boolean): void;
  openLink(address: string): void;
};

/**
 * Leaving foreground out stands for a tapped notification; true delivers it while the app is in
 * front.
 */
async function deliver(page: Page, data: unknown, foreground = false): Promise<void> {
  // evaluate hands over a single serialised argument, so payload and flag travel together as one
  // tuple.
  await page.evaluate(
    ([payload, front]) =>
      (window as unknown as { velkEmulatedDevice: Emulated }).velkEmulatedDevice.deliverPush(
        payload,
        front as boolean,
      ),
    [data, foreground] as const,
  );
}

/**
 * Gives the address to the device as an opened link; the test page itself is not navigated, so the
 * app keeps running and decides how to show it.
 */
async function tapLink(page: Page, address: string): Promise<void> {
  await page.evaluate(
    (link) => (window as unknown as { velkEmulatedDevice: Emulated }).velkEmulatedDevice.openLink(link),
    address,
  );
}

/** Signs in from the menu and answers the single-sign-on offer that follows. */
async function signIn(page: Page, account: SampleAccount, answer: 'Yes' | 'No'): Promise<void> {
  const frame = await openHostedLogin(page);
  await submitLogin(frame, account.login, account.password);
  // The login frame has to be gone before the single-sign-on offer is answered.
  await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);
  const offer = page.locator('ion-alert', { hasText: 'Would you like to Enable single sign-on' });
  await offer.getByRole('button', { name: answer }).click();
  await expect(offer).toHaveCount(0);
  // The stored state is polled because it may lag behind the closing alert. A missing key reads as
  // an empty object, which fails the match and lets the poll go on. Comparing gcn makes sure that
  // this account is stored, not an earlier one.
  await expect
    .poll(async () =>
      JSON.parse((await page.evaluate(() => localStorage.getItem('CapacitorStorage.userState'))) ?? '{}'),
    )
    .toMatchObject({ isAuthenticated: true, currentProfile: { gcn: account.gcn } });
}

/** Signs out from the side menu (it may still be open from the sign-in). */
async function signOutFromMenu(page: Page): Promise<void> {
  const menu = page.locator('ion-menu');
  // The class attribute may be absent, hence the empty fallback. An already open menu is left as
  // it is.
  if (!((await menu.getAttribute('class')) ?? '').includes('show-menu')) await openMenu(page);
  await menuEntry(page, 'Logout').click();
  // Toast, home address and closed menu are all awaited, so callers can read storage straight
  // afterwards.
  await expect(page.locator('ion-toast')).toContainText('You have logged out');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** Keys of the app's own storage (app storage is localStorage off a device). */
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

test.describe('push notifications on the emulated device', () => {
  test('a delivered magazines notification opens the magazines tab, in front or tapped', async ({ page }) => {
    await openHome(page);
    // This route opens although the app is in front and nothing was tapped; the meetup route in
    // the next test must not.
    await deliver(page, { route: 'SubscriptionsPage' }, true);
    await expect(page).toHaveURL(/\/tabs\/magazine-dashboard$/);
  });

  test('a tapped meetup notification opens its details over the page; bad ones open nothing', async ({
    page,
  }) => {
    await openHome(page);
    // Four deliveries that must open nothing: a valid meetup while the app is in front, an id
    // holding markup, text that is not JSON, and a route the app does not open from a
    // notification. The same valid meetup, delivered as a tap, opens further down.
    await deliver(page, { route: 'MeetupDetailPage', params: { meetupId: 'meetup-1001' } }, true);
    await deliver(page, { route: 'MeetupDetailPage', params: { meetupId: '<img src=x>' } });
    await deliver(page, '{not json');
    await deliver(page, { route: 'SettingsPage' });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    await deliver(page, { route: 'MeetupDetailPage', params: { meetupId: 'meetup-1001' } });
    const dialog = page.locator('ion-modal app-meetup-details');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('[data-meetup-id="meetup-1001"]')).toBeAttached();
    // A guest holds no key to read a meetup with.
    await expect(dialog.getByText('You are not authorized to access this private meetup.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('a member session on the emulated device', () => {
  test('sign-in registers push, loads the inbox and signs in to the partner sites after consent', async ({
    page,
    guard,
  }) => {
    // Armed before the sign-in, since waitForResponse sees just the responses that arrive after it
    // is called.
    const inboxReads = page.waitForResponse(
      (r) => r.url() === `${NOTIFICATIONS}/customer/${sampleMember.gcn}`,
    );
    await openHome(page);
    await signIn(page, sampleMember, 'Yes');
    expect((await inboxReads).status()).toBe(200);

    // Once the subscription exists its endpoint does too, so the endpoints can then be read a
    // single time.
    await expect.poll(async () => (await snsState()).subscriptions.length).toBe(1);
    const { endpoints } = await snsState();
    expect(endpoints).toHaveLength(1);
    expect(endpoints[0]!.attributes).toMatchObject({ Token: 'emulated-push-token-0001', Enabled: 'true' });
    expect(JSON.parse(endpoints[0]!.attributes['CustomUserData']!)).toEqual({
      appId: 'Velk-App',
      gcn: sampleMember.gcn,
      os: 'android',
    });
    await expect.poll(async () => (await partnerVisits()).member).toBe(sampleMember.gcn);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect.poll(() => storedKeys(page)).toContain(`CapacitorStorage.notifications_${sampleMember.gcn}`);
    // The marker is a time in milliseconds and must lie more than 50 minutes, or 3,000,000 ms,
    // ahead. A missing one becomes 0 and fails.
    const marker = Number(await page.evaluate(() => localStorage.getItem('ssoCookieTimeout')));
    expect(marker).toBeGreaterThan(Date.now() + 50 * 60 * 1000);

    // A partner link opens signed in; a link elsewhere opens plainly.
    await tapLink(page, 'http://magazine.localhost:4300/');
    // A frame locator is resolved at each use, so this one serves both links although the frame is
    // closed and opened again between them.
    const frame = page.frameLocator(LOGIN_FRAME);
    await expect(frame.locator('#partnerMember')).toHaveText(`Signed in as ${sampleMember.name}`);
    await page.locator('#inAppBrowserClose').click();
    // The partner-like address sits in the query string alone, so the app has to judge the link by
    // its host and not by searching the whole text.
    await tapLink(page, 'http://outside.localhost:4300/?next=http://www.localhost:4300/');
    await expect(frame.getByRole('heading', { name: 'Another organisation' })).toBeVisible();
    await page.locator('#inAppBrowserClose').click();
    await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);

    // Sign-out leaves nothing of the member behind.
    await signOutFromMenu(page);
    // arrayContaining leaves order and other recorded visits out of account.
    await expect
      .poll(async () => (await partnerVisits()).visits)
      .toEqual(expect.arrayContaining([`gateway signed out ${sampleMember.gcn}`, 'collab signed out']));
    // Sign-out disables the endpoint but keeps it, while the subscription is removed. The second
    // sign-in below therefore meets an endpoint that already exists.
    await expect.poll(async () => (await snsState()).endpoints[0]!.attributes['Enabled']).toBe('false');
    await expect.poll(async () => (await snsState()).subscriptions.length).toBe(0);
    const keys = await storedKeys(page);
    expect(keys.filter((key) => key.includes('notifications_'))).toEqual([]);
    // The marker is reset to '0' rather than deleted, so the expected value is not null.
    expect(await page.evaluate(() => localStorage.getItem('ssoCookieTimeout'))).toBe('0');
    expect(await page.evaluate(() => localStorage.getItem(`90012345_loginToApp`))).toBe('0');
    const user = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('CapacitorStorage.userState'))) ?? '{}',
    );
    expect(user).toMatchObject({ isAuthenticated: false, currentProfile: null });
    await expect(page.locator(LOGIN_FRAME)).toHaveCount(0);

    // The next member sees none of the first one's inbox.
    const staffInbox = page.waitForResponse(
      (r) => r.url() === `${NOTIFICATIONS}/customer/${sampleStaff.gcn}`,
    );
    // Collects requests for the first member's inbox from here on. Attached after the sign-out, it
    // leaves out that member's own reads; attached before the next sign-in, it misses none made
    // during it.
    const firstInbox: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes(`/customer/${sampleMember.gcn}`)) firstInbox.push(request.url());
    });
    // The device's token has an endpoint already: SNS refuses a second one (400) and the app takes it over.
    guard.expectHttpErrors();
    await signIn(page, sampleStaff, 'No');
    await staffInbox;
    // A list of exactly one element shows that the endpoint was reused: enabled again, with its
    // user data now naming the second member.
    await expect
      .poll(async () => (await snsState()).endpoints.map((endpoint) => endpoint.attributes))
      .toEqual([
        expect.objectContaining({
          Enabled: 'true',
          CustomUserData: expect.stringContaining(`"gcn":"${sampleStaff.gcn}"`),
        }),
      ]);
    await expect.poll(() => storedKeys(page)).toContain(`CapacitorStorage.notifications_${sampleStaff.gcn}`);
    expect((await storedKeys(page)).filter((key) => key.includes('notifications_'))).toEqual([
      `CapacitorStorage.notifications_${sampleStaff.gcn}`,
    ]);
    // Compared last, when the second member's inbox has been loaded and stored, so a late request
    // for the first one's would have been noted.
    expect(firstInbox).toEqual([]);
  });

  test('a restart with a stored sign-in shows the member in the menu, never the guest prompt', async ({
    page,
  }) => {
    await openHome(page);
    await signIn(page, sampleMember, 'No');
    // Init scripts run on later page loads, before the page's own scripts. The observer thus
    // watches the reload from the start and catches a guest prompt that appears for a moment and
    // vanishes again.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.getElementById('signInMenuId'))
          (window as unknown as { sawGuestPrompt: boolean }).sawGuestPrompt = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await openMenu(page);
    await expect(page.locator('#signedInUserMenuId')).toContainText(sampleMember.name);
    // The flag is set when the prompt is seen and is never initialised, so undefined, not false,
    // means it did not appear.
    expect(
      await page.evaluate(() => (window as unknown as { sawGuestPrompt?: boolean }).sawGuestPrompt),
    ).toBe(undefined);
  });

  test('at a restart with a stored sign-in, a notification tapped before the start-up work opens once, after the restore', async ({
    page,
  }) => {
    await openHome(page);
    await signIn(page, sampleMember, 'No');
    // The tap reaches the device before the app has started at all.
    await page.addInitScript(() => {
      let device: Emulated | undefined;
      // Puts a trap in place of the device object. When the object is assigned to window, the
      // setter stores it and delivers the push within that same assignment; the getter then hands
      // the object out as usual.
      Object.defineProperty(window, 'velkEmulatedDevice', {
        configurable: true,
        get: () => device,
        set: (value: Emulated) => {
          device = value;
          value.deliverPush({ route: 'MeetupDetailPage', params: { meetupId: 'meetup-1001' } });
        },
      });
    });
    // Waits for the PUT that renews the stored session, armed before the reload so that it cannot
    // be missed.
    const renewal = page.waitForRequest((request) => request.method() === 'PUT' && request.url() === SESSION);
    await page.reload();
    await renewal;
    const dialog = page.locator('ion-modal app-meetup-details');
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('[data-meetup-id="meetup-1001"]')).toBeAttached();
    // The meetup's own heading shows that it was read as the member; a guest gets the refusal text
    // checked in the earlier test.
    await expect(dialog.getByRole('heading', { name: 'Signal processing breakfast' })).toBeVisible();
    // Exactly one modal: the early tap was neither lost nor handled twice.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('sign-out with the auth server hanging ends at once and leaves nothing of the member', async ({
    page,
    standIn,
  }) => {
    await openHome(page);
    await signIn(page, sampleMember, 'No');
    // The inbox must be in storage first, otherwise its absence after the sign-out would prove
    // nothing.
    await expect.poll(() => storedKeys(page)).toContain(`CapacitorStorage.notifications_${sampleMember.gcn}`);

    // With the server holding back its answer, signOutFromMenu can pass just when the app finishes
    // without waiting for it.
    await standIn.fail('auth-sign-out', 'hang');
    await signOutFromMenu(page);
    const keys = await storedKeys(page);
    expect(keys.filter((key) => key.includes('notifications_'))).toEqual([]);
    expect(await storedUser(page)).toMatchObject({ isAuthenticated: false, currentProfile: null });
    // These keys live in sessionStorage, which storedKeys does not read, so they need a look of
    // their own.
    const secure = await page.evaluate(() =>
      Object.keys(sessionStorage).filter((key) => key.startsWith('velk.secure.')),
    );
    expect(secure).toEqual([]);
  });
});
