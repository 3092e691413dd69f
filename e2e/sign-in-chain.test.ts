/*
 * Follows the requests to the users service that a sign-in sets off: a POST of the profile, a GET
 * that syncs it and a PUT with settings and position. The first test checks their order, contents
 * and stored result. The next ones break one step and expect the chain to stop there with the
 * member still signed in. The last reads the recorded analytics. Request recording and the wait
 * for the PUT must begin before the sign-in, or early traffic would be missed.
 */
import type { Page, Request } from '@playwright/test';
import { sampleMember } from '../stand-in/fixtures/accounts';
import { expect, test } from './fixtures';
import { openHome } from './shell-helpers';
import { signInAsMember, storedUser } from './sign-in';

const USERS = 'http://localhost:4300/users/v1/users';
const ADD = 'add=settings,preferences,location,designations';
/** Where the emulated device stands by default (the local deployment's fixed point). */
const DEVICE_POINT = { lat: 52.3702, lon: 4.8952 };

/** The users-service requests of the app, in the order they were sent. */
function usersRequests(page: Page): Request[] {
  // The returned array keeps growing while the page lives, so call this before the page sends
  // anything. OPTIONS requests are the browser's own preflights for cross-origin calls and are not
  // steps of the chain.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(USERS) && request.method() !== 'OPTIONS') seen.push(request);
  });
  return seen;
}

/**
 * Cuts off the common address, leaving a short text such as 'POST /90012345?' followed by the
 * query.
 */
const call = (request: Request) => `${request.method()} ${request.url().slice(USERS.length)}`;

async function expectNoSpinner(page: Page): Promise<void> {
  await expect(page.locator('ion-spinner, ion-loading').filter({ visible: true })).toHaveCount(0);
}

test.describe('the sign-in chain on the emulated device', () => {
  test('signing in as the sample member runs the chain to the profile update', async ({ page }) => {
    const requests = usersRequests(page);
    await openHome(page);
    // The promise is created but not awaited yet: a wait that began after the sign-in could miss a
    // quick answer.
    const update = page.waitForResponse(
      (response) => response.request().method() === 'PUT' && response.url() === `${USERS}/90012345?${ADD}`,
    );
    await signInAsMember(page, sampleMember, 'leave open');
    expect((await update).status()).toBe(200);

    // An exact list, so a repeated, additional or reordered request fails the test.
    expect(requests.map(call)).toEqual([
      `POST /90012345?${ADD}`,
      `GET /sync/90012345?return=basic,assets,tips&${ADD}`,
      `PUT /90012345?${ADD}`,
    ]);
    for (const request of requests) expect(await request.headerValue('x-api-key')).toMatch(/^key[0-9a-f]+$/);
    const post = requests[0].postDataJSON() as Record<string, unknown>;
    expect(post).toMatchObject({ isActiveRecord: true, firstName: sampleMember.firstName });
    // The member number stands in the address and must not be repeated in the body.
    expect(post).not.toHaveProperty('gcn');
    const written = requests[2].postDataJSON() as Record<string, unknown>;
    expect(written).toMatchObject({
      settings: { distanceUnits: 'km' },
      preferences: { location: true, biography: true },
      location: DEVICE_POINT,
    });
    // The timestamp is in milliseconds and may differ from now by less than one minute either way,
    // which leaves room for a slow run.
    expect(Math.abs((written['locationTimestamp'] as number) - Date.now())).toBeLessThan(60_000);

    // The store holds the users service's answer to the update, as the app keeps it.
    await expect
      .poll(async () => (await storedUser(page))?.currentProfile)
      .toMatchObject({
        gcn: sampleMember.gcn,
        firstName: sampleMember.firstName,
        memberGrade: { Code: 'SM', Description: 'Senior Member' },
        designations: ['Section Chair'],
        location: DEVICE_POINT,
        preferences: { location: true },
      });
    expect((await storedUser(page))?.isAuthenticated).toBe(true);
    await expectNoSpinner(page);
  });

  // The third value is the method of the last request expected. A failing POST ends the chain at
  // once; a failing sync still has the POST before it.
  for (const [route, fault, last] of [
    ['users-profile', '500', 'POST'],
    ['users-profile', 'malformed', 'POST'],
    ['users-sync', '500', 'GET'],
  ] as const) {
    test(`with ${route} answering ${fault}, the member stays signed in and the chain ends`, async ({
      page,
      standIn,
    }) => {
      const requests = usersRequests(page);
      await standIn.fail(route, fault);
      await openHome(page);
      await signInAsMember(page, sampleMember, 'leave open');
      // Waits until the failing step has been sent; without this the pause below might end before
      // the chain got that far.
      await expect.poll(() => requests.map((request) => request.method())).toContain(last);
      // Nothing after the failed step, however long one waits.
      await page.waitForTimeout(1500);
      expect(requests.map((request) => request.method()).at(-1)).toBe(last);
      expect(requests.map((request) => request.method())).not.toContain('PUT');

      const user = await storedUser(page);
      expect(user?.isAuthenticated).toBe(true);
      if (last === 'POST') {
        // The login profile as the sign-in mapped it: the users service never answered.
        expect(user?.currentProfile).toMatchObject({
          gcn: sampleMember.gcn,
          isActiveRecord: true,
          memberGrade: { Code: 'sm', Description: 'Senior Member' },
        });
        expect(user?.currentProfile).not.toHaveProperty('affiliations');
      } else {
        // The POST did succeed here, so the grade code is the users service's 'SM' and not the
        // sign-in's 'sm'. The tips are requested by the sync only, so they must be absent.
        expect(user?.currentProfile).toMatchObject({ memberGrade: { Code: 'SM' } });
        expect(user?.currentProfile).not.toHaveProperty('tips');
      }
      await expectNoSpinner(page);
    });
  }

  test('analytics hold the screen and the grade event, and nothing secret', async ({ page }) => {
    await openHome(page);
    await signInAsMember(page, sampleMember, 'leave open');
    // A function, not a value, because the poll has to read the list anew until the event arrives.
    const recorded = () =>
      page.evaluate(
        () => (window as unknown as { velkAnalytics: { entries: unknown[] } }).velkAnalytics.entries,
      );
    await expect.poll(recorded).toContainEqual({
      kind: 'event',
      name: 'Action',
      params: { content_type: 'Initialize', content_id: 'Senior Member' },
    });
    const entries = await recorded();
    expect(entries).toContainEqual({ kind: 'screen', name: 'Home' });

    // The tokens are made at sign-in, so they are read from the session's own record and not
    // written into the test.
    const record = JSON.parse(
      (await page.evaluate(() => sessionStorage.getItem('velk.secure.velk.auth'))) ?? '{}',
    ) as { 'auth-token': string; awsapi: { access_token: string } };
    const secrets = [
      record['auth-token'],
      record.awsapi.access_token,
      sampleMember.email,
      sampleMember.password,
      'LocalEventKey',
      'LocalSearchKey',
      'LocalHubKey',
    ];
    // Makes sure both tokens were really found; otherwise their absence from the log would mean
    // nothing.
    expect(secrets.slice(0, 2).every(Boolean)).toBe(true);
    const logged = JSON.stringify(entries);
    for (const secret of secrets) expect(logged).not.toContain(secret);
    // Catches any e-mail address, not just the sample member's: text, an @, more text, a dot and
    // at least two letters.
    expect(logged).not.toMatch(/[^\s"@]+@[^\s"@]+\.[a-z]{2,}/i);
  });
});
