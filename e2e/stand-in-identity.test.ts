import { sampleMember } from '../stand-in/fixtures/accounts';
import { expect, test } from './fixtures';

// Node does not resolve *.localhost as the browser does: address the loopback and name the site.
const AUTH = 'http://127.0.0.1:4300';
const AUTH_SITE = { Host: 'auth.localhost:4300' };
const USERS = 'http://localhost:4300/users/v1/users';
/**
 * Names the profile parts wanted in the answer. A read with return=basic and without this list
 * comes back with no settings and no locationTimestamp.
 */
const ADD = 'add=settings,preferences,location,designations';

/** Logs in on the hosted page as a browser would and takes the record the page hands over. */
async function login(request: import('@playwright/test').APIRequestContext) {
  const reply = await request.post(`${AUTH}/login`, {
    headers: AUTH_SITE,
    form: { username: sampleMember.login, password: sampleMember.password },
  });
  const html = await reply.text();
  // The record is JSON inside a script element, and the match ends at the first "<". A refused
  // login that yields no such element makes this line throw, so the calling test stops here.
  const json = /<script type="application\/json" id="login-result">([^<]*)<\/script>/.exec(html)![1];
  return JSON.parse(json) as { 'auth-token': string; awsapi: { access_token: string } };
}

/** The member's key header, from a fresh login. */
async function memberHeaders(request: import('@playwright/test').APIRequestContext) {
  const { awsapi } = await login(request);
  return { 'x-api-key': awsapi.access_token };
}

test.describe('stand-in auth server and users service', () => {
  test('renews and ends a session with the token as the Authorization header', async ({ page, guard }) => {
    guard.expectHttpErrors();
    await page.goto('http://auth.localhost:4300/');
    await page.getByLabel('User name').fill(sampleMember.login);
    await page.getByLabel('Password').fill(sampleMember.password);
    await page.getByRole('button', { name: 'Sign in' }).click();
    const record = JSON.parse((await page.locator('#login-result').textContent())!);
    // The page writes the record to localStorage by itself, hence the poll. The comparison is on
    // text, so the stored value must be compact JSON with its keys in the same order as in the
    // element.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('velk.auth')))
      .toBe(JSON.stringify(record));

    // The fetch runs inside the page, so the relative path resolves against the auth origin.
    // Method and token are passed as arguments because the function is serialised into the browser
    // and cannot see the test's variables.
    const session = (method: 'PUT' | 'DELETE') =>
      page.evaluate(
        async ([method, token]) => {
          const reply = await fetch('/v1/auth/Velk-App', {
            method,
            headers: { Authorization: token, 'Content-Type': 'application/x-www-form-urlencoded' },
            body: method === 'PUT' ? '' : undefined,
          });
          return { status: reply.status, body: await reply.json() };
        },
        [method, record['auth-token']] as const,
      );
    const renewed = await session('PUT');
    expect(renewed.status).toBe(200);
    expect(renewed.body).toMatchObject({
      'auth-token': record['auth-token'],
      'auth-data': { ssoid: ['90012345'] },
    });
    expect((await session('DELETE')).status).toBe(200);
    // The same token that renewed with 200 a moment ago gets 401 once the DELETE has ended its
    // session, so the order of these calls matters.
    expect((await session('PUT')).status).toBe(401);
  });

  test('answers the profile calls for the key owner only, with the fields asked for', async ({
    request,
    guard,
  }) => {
    guard.expectHttpErrors();
    const headers = await memberHeaders(request);
    const profile = await request.post(`${USERS}/90012345?${ADD}`, {
      headers,
      data: { isActiveRecord: true },
    });
    expect(await profile.json()).toMatchObject({
      gcn: '90012345',
      firstName: 'Mira',
      settings: { distanceUnits: 'km' },
    });
    const basic = await (await request.get(`${USERS}/sync/90012345?return=basic`, { headers })).json();
    expect(basic).not.toHaveProperty('settings');
    const synced = await (
      await request.get(`${USERS}/sync/90012345?return=basic,assets,tips&${ADD}`, { headers })
    ).json();
    expect(synced).toHaveProperty('tips');
    const updated = await request.put(`${USERS}/90012345?${ADD}`, {
      headers,
      data: { settings: { distanceUnits: 'mi' } },
    });
    expect((await updated.json()).settings).toEqual({ distanceUnits: 'mi' });
    const bio = await request.put(`${USERS}/sync/biography?${ADD}`, {
      headers,
      data: { gcn: '90012345', biography: 'New' },
    });
    expect((await bio.json()).biography).toBe('New');
    const added = await (
      await request.post(`${USERS}/sync/interests?${ADD}`, {
        headers,
        data: { gcn: '90012345', interest: { TechnicalFocus: { Code: '3001' } } },
      })
    ).json();
    // The request carried no Id, so the server assigned one. The new interest is expected at the
    // end of the list, and its Id is what the removal below refers to.
    const id = added.interests.at(-1).Id;
    const removed = await request.delete(`${USERS}/sync/interests?${ADD}`, {
      headers,
      data: { gcn: '90012345', interest: { Id: id } },
    });
    expect((await removed.json()).interests.map((i: { Id: number }) => i.Id)).not.toContain(id);

    // A valid key used on another member's number gives 404, whereas an unknown key gives 403 even
    // for an existing number.
    expect((await request.post(`${USERS}/90067890`, { headers })).status()).toBe(404);
    expect((await request.post(`${USERS}/90012345`, { headers: { 'x-api-key': 'unknown' } })).status()).toBe(
      403,
    );
  });

  test('keeps the position with its time, takes interest lists, seeds from the first post, refuses bad shapes', async ({
    request,
    guard,
  }) => {
    guard.expectHttpErrors();
    const headers = await memberHeaders(request);
    const seeded = await request.post(`${USERS}/90012345?${ADD}`, {
      headers,
      data: { isActiveRecord: true, settings: { distanceUnits: 'mi' } },
    });
    // Settings sent with the first POST are taken over: "mi" here, against the "km" that the test
    // above receives when its POST carries none.
    expect((await seeded.json()).settings).toEqual({ distanceUnits: 'mi' });

    const point = { lat: 52.37, lon: 4.89 };
    await request.put(`${USERS}/90012345?${ADD}`, {
      headers,
      data: { location: point, locationTimestamp: 42 },
    });
    const synced = await (
      await request.get(`${USERS}/sync/90012345?return=basic,assets,tips&${ADD}`, { headers })
    ).json();
    // The timestamp comes back as the 42 that was sent, not as the server's own time.
    expect(synced).toMatchObject({ location: point, locationTimestamp: 42 });
    const basic = await (await request.get(`${USERS}/sync/90012345?return=basic`, { headers })).json();
    expect(basic).not.toHaveProperty('locationTimestamp');

    const picked = [{ InterestArea: { Code: 'A' } }, { InterestArea: { Code: 'B' } }];
    const added = await (
      await request.post(`${USERS}/sync/interests?${ADD}`, {
        headers,
        data: { gcn: '90012345', interest: picked },
      })
    ).json();
    const codes = added.interests
      .slice(-2)
      .map((i: { InterestArea: { Code: string } }) => i.InterestArea.Code);
    expect(codes).toEqual(['A', 'B']);
    // A Set drops duplicates, so equal sizes mean unique Ids. Ids 1, 2, 2 would give a size of 2
    // against a length of 3.
    expect(new Set(added.interests.map((i: { Id: number }) => i.Id)).size).toBe(added.interests.length);

    // Each body has one field of the wrong type. The empty array matters because typeof reports it
    // as "object", so a check by typeof alone would accept it.
    for (const data of [{ location: 'here' }, { settings: [] }, { locationTimestamp: 'now' }]) {
      expect((await request.put(`${USERS}/90012345?${ADD}`, { headers, data })).status()).toBe(400);
    }
  });
});
