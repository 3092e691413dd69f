/*
 * Drives the sign-in service through renewal, login, token lookup and sign-out, with fakes for the
 * device parts and Angular's HTTP testing backend in place of the auth server. `setUp` builds a
 * fresh module from a stored record, a network type and a device flag, and returns the service
 * together with the fakes to inspect. A typical test starts a call without awaiting it, lets
 * pending promises settle, answers the HTTP request or the login window, then checks the ending,
 * the stored record and the published profiles. That order matters: requests and windows appear
 * after asynchronous reads, and the call cannot end before it is answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  FakeAppExit,
  FakeCloudSdk,
  FakeInAppBrowser,
  FakeNetworkStatus,
  FakeSecureStore,
} from '../../../testing/fake-identity';
import { flushPromises } from '../../../testing/fake-platform';
import { AppExit } from '../../platform/app-exit';
import { CloudSdk } from '../../platform/cloud-sdk';
import { InAppBrowser } from '../../platform/in-app-browser';
import { type ConnectionType, NetworkStatus } from '../../platform/network-status';
import { PlatformService } from '../../platform/platform.service';
import { SecureStore } from '../../platform/secure-store';
import { ProfileService } from '../profile/profile.service';
import { AuthService } from './auth.service';
import { AuthenticationService, RECORDS_NOT_DELETED } from './authentication.service';
import { AwsIdentityService } from './aws-identity.service';

/**
 * Must equal what `sessionAddress` builds from the configured `authEndpoint` and `appId`. `setUp`
 * does not replace the environment, so a change to those settings breaks every match on this
 * value.
 */
const SESSION = 'http://auth.localhost:4300/v1/auth/Velk-App';
/**
 * Login attributes in the form received, each value in an array. `changes` is spread last, so a
 * test can blank or replace one attribute and keep the rest.
 */
const attributes = (changes: Record<string, unknown> = {}) => ({
  ssoid: ['90012345'],
  givenName: ['Ada'],
  sn: ['Member'],
  grade: ['sm'],
  ...changes,
});
/**
 * The token also shapes the API key ("session-1" gives "api-key-session-1"), so a stored record
 * shows which login result it came from.
 */
const loginResult = (token = 'session-1', changes: Record<string, unknown> = {}) => ({
  'auth-token': token,
  'auth-data': attributes(changes),
  awsapi: { access_token: `api-key-${token}` },
  awscognito: { region: 'eu-west-1', id: 'eu-west-1:pool', role: 'arn:role' },
});
/**
 * The profile expected from `attributes()`: "90012345" moves from `ssoid` to `gcn`, and the grade
 * "sm" becomes a code with its description.
 */
const mapped = {
  isActiveRecord: true,
  gcn: '90012345',
  firstName: 'Ada',
  lastName: 'Member',
  memberGrade: { Code: 'sm', Description: 'Senior Member' },
};
/**
 * A record as it lies in the store: `auth-data` comes after the spread, so the mapped profile
 * replaces the raw attributes. The default token differs from the one in `loginResult`, which lets
 * a test tell the old session from the renewed one.
 */
const storedRecord = (token = 'session-0') => ({ ...loginResult(token), 'auth-data': mapped });

interface Options {
  stored?: Record<string, unknown>;
  network?: ConnectionType;
  device?: boolean;
}

/**
 * The browser and exit fakes are needed even where no window opens, because the service builds its
 * login delegate while it is being constructed.
 */
function setUp({ stored = {}, network = 'wifi', device = true }: Options = {}) {
  const store = new FakeSecureStore(stored);
  const browser = new FakeInAppBrowser();
  const networkStatus = new FakeNetworkStatus();
  networkStatus.type = network;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: SecureStore, useValue: store },
      { provide: InAppBrowser, useValue: browser },
      { provide: NetworkStatus, useValue: networkStatus },
      { provide: AppExit, useValue: new FakeAppExit(false) },
      { provide: CloudSdk, useValue: new FakeCloudSdk() },
      { provide: PlatformService, useValue: { isDevice: device, kind: device ? 'emulated' : 'browser' } },
    ],
  });
  const profiles = TestBed.inject(ProfileService);
  const published: unknown[] = [];
  // Subscribing before any call puts the initial null first in `published`, so a list of exactly
  // `[null]` means that no profile was published.
  profiles.currentProfile().subscribe((profile) => published.push(profile));
  return {
    service: TestBed.inject(AuthenticationService),
    http: TestBed.inject(HttpTestingController),
    store,
    browser,
    profiles,
    published,
  };
}

/** Lets the login window open, load and hand over the page value. */
async function answerLogin(browser: FakeInAppBrowser, pageValue: string) {
  // The window opens only after the network check and the storage read, hence the polling. `last`
  // keeps pointing at an earlier window, so a second login in one test must first wait for the new
  // one.
  await vi.waitFor(() => expect(browser.last).toBeDefined());
  browser.last!.load();
  browser.last!.pageStorage.set('velk.auth', pageValue);
}

/**
 * Turns both endings into text. It also attaches a rejection handler at once, so a call may fail
 * while the test is still busy with other steps.
 */
async function outcome(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => 'fulfilled',
    (error: Error) => error.message,
  );
}

describe('AuthenticationService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails the test if a request was left unmatched. Tests that expect nothing to be sent rely on
    // this check.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  describe('revalidate', () => {
    it('online with a stored record: one PUT with the stored token; the reply is mapped, stored and published', async () => {
      const { service, http, store, browser, published } = setUp({ stored: { 'velk.auth': storedRecord() } });
      const done = service.revalidate();
      // The PUT is issued only after the connection type and the stored token have been read;
      // without this pause `expectOne` would find no request.
      await flushPromises();
      const put = http.expectOne((r) => r.method === 'PUT' && r.url === SESSION);
      expect(put.request.headers.get('Authorization')).toBe('session-0');
      expect(put.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(put.request.body).toBe('');
      put.flush(loginResult('session-1'));
      await expect(done).resolves.toBeUndefined();
      // The whole reply replaces the old record, API key included; only `auth-data` differs from
      // what the server sent.
      expect(store.parsed('velk.auth')).toEqual({ ...loginResult('session-1'), 'auth-data': mapped });
      expect(published.at(-1)).toEqual(mapped);
      expect(browser.windows).toEqual([]);
    });

    // The four answers fail at different points: the 401 and the lost connection inside the HTTP
    // call, the second in `isLoginResult`, the third at the mapping. All end in the same catch of
    // `renew`, which opens the login.
    it.each<[string, (put: ReturnType<HttpTestingController['expectOne']>) => void]>([
      ['an error', (put) => put.flush({ message: 'expired' }, { status: 401, statusText: 'Unauthorized' })],
      ['a reply without login attributes', (put) => put.flush({ 'auth-token': 'x' })],
      ['a reply whose attributes hold no member number', (put) => put.flush(loginResult('x', { ssoid: [] }))],
      ['no connection', (put) => put.error(new ProgressEvent('error'))],
    ])('a renewal answered with %s opens the login window', async (_, answer) => {
      const { service, http, store, browser } = setUp({ stored: { 'velk.auth': storedRecord() } });
      const done = service.revalidate();
      await flushPromises();
      answer(http.expectOne((r) => r.method === 'PUT'));
      await answerLogin(browser, JSON.stringify(loginResult('session-2')));
      await expect(done).resolves.toBeUndefined();
      // "session-2" shows that the record came from the login page and not from the refused reply,
      // whose token was "x".
      expect(store.parsed('velk.auth')).toMatchObject({ 'auth-token': 'session-2', 'auth-data': mapped });
      expect(browser.windows).toHaveLength(1);
    });

    // The network is up here, so `renew` gets as far as the token, finds none and throws to its
    // own catch before any PUT is made.
    it('without a stored record it logs in without asking the server', async () => {
      const { service, browser } = setUp();
      const done = service.revalidate();
      await answerLogin(browser, JSON.stringify(loginResult()));
      await expect(done).resolves.toBeUndefined();
    });

    // "unknown" counts as offline, just like "none". The stored profile is published only if the
    // record also holds a session token.
    it.each<ConnectionType>(['none', 'unknown'])(
      'offline (%s) with a stored record publishes the stored profile; nothing is sent, no window',
      async (network) => {
        const { service, browser, published } = setUp({ stored: { 'velk.auth': storedRecord() }, network });
        await expect(service.revalidate()).resolves.toBeUndefined();
        expect(published.at(-1)).toEqual(mapped);
        expect(browser.windows).toEqual([]);
      },
    );

    it('offline without a stored record starts a login', async () => {
      const { service, browser } = setUp({ network: 'none' });
      const done = service.revalidate();
      await answerLogin(browser, 'null');
      // The prefix and the reason are joined without a space, so the expected text runs together.
      await expect(outcome(done)).resolves.toBe('Error occurredResponse null');
    });

    it('"Continue as guest?" rejects with "Error occurredResponse null"; nothing stored, nothing published', async () => {
      const { service, store, browser, published } = setUp();
      const done = service.revalidate();
      await answerLogin(browser, 'null');
      await expect(outcome(done)).resolves.toBe('Error occurredResponse null');
      expect(store.values.size).toBe(0);
      expect(published).toEqual([null]);
    });

    it('a login result without a member number is no login: nothing stored or published', async () => {
      const { service, store, browser, published } = setUp();
      const done = service.revalidate();
      // `JSON.stringify` drops an undefined field, so the attributes arrive without `ssoid`. They
      // still pass `isLoginResult`; it is the missing profile after mapping that stops the write.
      await answerLogin(browser, JSON.stringify(loginResult('t', { ssoid: undefined })));
      await expect(outcome(done)).resolves.toBe('Error occurredResponse null');
      expect(store.values.size).toBe(0);
      expect(published).toEqual([null]);
    });

    it('writes the record before it publishes the profile, and publishes nothing when the write fails', async () => {
      const { service, store, browser, profiles } = setUp();
      const seen: unknown[] = [];
      // The spy notes what the store holds at the moment of publishing. Were the profile published
      // first, the record would not be there yet.
      vi.spyOn(profiles, 'setProfile').mockImplementation(() => seen.push(store.parsed('velk.auth')));
      const first = service.revalidate();
      await answerLogin(browser, JSON.stringify(loginResult()));
      await first;
      expect(seen).toEqual([{ ...loginResult(), 'auth-data': mapped }]);

      // With the first record gone, the second call finds no token and goes to the login instead
      // of sending a PUT.
      store.values.clear();
      store.fail.set = 1;
      const second = service.revalidate();
      // `browser.last` is still the first window at this point, so `answerLogin` alone would not
      // wait for the second.
      await vi.waitFor(() => expect(browser.windows).toHaveLength(2));
      await answerLogin(browser, JSON.stringify(loginResult('t2')));
      await expect(outcome(second)).resolves.toBe('Error occurredkeystore write failed');
      expect(seen).toHaveLength(1);
    });

    it('a second call while one runs joins it: one PUT, one answer', async () => {
      const { service, http } = setUp({ stored: { 'velk.auth': storedRecord() } });
      const first = service.revalidate();
      const second = service.revalidate();
      // Identity holds because `revalidate` is not an async function: it hands out the stored
      // promise itself. Marking it async would wrap each answer in a new promise and fail here.
      expect(second).toBe(first);
      await flushPromises();
      http.expectOne((r) => r.method === 'PUT').flush(loginResult());
      await Promise.all([first, second]);
    });

    // `authenticate` is called directly, so the reason comes without the "Error occurred" prefix
    // that `renew` adds.
    it('off a device takes the empty debug record and ends with "Response null"', async () => {
      const { service, browser } = setUp({ device: false });
      await expect(outcome(service.authenticate())).resolves.toBe('Response null');
      expect(browser.windows).toEqual([]);
    });
  });

  describe('getAuthorizationToken', () => {
    // A path may end at a whole object, as for "awscognito". An empty string counts as missing,
    // and "constructor" is refused because the lookup follows own fields only.
    it.each([
      ['a guest', {}, 'awsapi.access_token', 'Token cannot be found.'],
      ['a member', { 'velk.auth': storedRecord('s') }, 'awsapi.access_token', 'api-key-s'],
      [
        'a member, cloud identity',
        { 'velk.auth': storedRecord('s') },
        'awscognito',
        storedRecord().awscognito,
      ],
      [
        'an empty key',
        { 'velk.auth': { awsapi: { access_token: '' } } },
        'awsapi.access_token',
        'Token cannot be found.',
      ],
      ['an inherited name', { 'velk.auth': storedRecord() }, 'awsapi.constructor', 'Token cannot be found.'],
    ])('for %s at %s', async (_, stored, path, expected) => {
      const { service } = setUp({ stored });
      const answer = await service.getAuthorizationToken(path).catch((error: Error) => error.message);
      expect(answer).toEqual(expected);
      // Both services read the same stored record through `lookupToken`, so they must agree on
      // values and on failures.
      await expect(
        TestBed.inject(AuthService)
          .getAuthorizationToken(path)
          .catch((e: Error) => e.message),
      ).resolves.toEqual(expected);
    });

    it('a secure store that cannot read counts as no sign-in', async () => {
      const { service, store } = setUp({ stored: { 'velk.auth': storedRecord() } });
      store.fail.get = 1;
      await expect(outcome(service.getAuthorizationToken('awsapi.access_token'))).resolves.toBe(
        'Token cannot be found.',
      );
    });
  });

  describe('invalidate', () => {
    // "velk.push.endpoint" is included because it must survive a sign-out, unlike the other two
    // records.
    const signedIn = () => ({
      'velk.auth': storedRecord('session-9'),
      'velk.push': {},
      'velk.push.endpoint': 'arn',
    });

    it('sends the DELETE with the stored token, deletes the records, clears the profile and the cloud identity', async () => {
      const { service, http, store, profiles, published } = setUp({ stored: signedIn() });
      // Without a profile set first, the last published value would already be null and the later
      // check would prove nothing.
      profiles.setProfile(mapped);
      const identity = TestBed.inject(AwsIdentityService);
      identity.setIdentity('eu-west-1', 'pool', 'role');
      const done = service.invalidate();
      await flushPromises();
      const request = http.expectOne((r) => r.method === 'DELETE' && r.url === SESSION);
      expect(request.request.headers.get('Authorization')).toBe('session-9');
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      request.flush('');
      await done;
      expect([...store.values.keys()]).toEqual(['velk.push.endpoint']);
      expect(published.at(-1)).toBeNull();
      expect([identity.region, identity.credentials]).toEqual([null, null]);
    });

    it('with the auth server down still deletes the records and clears the profile', async () => {
      const { service, http, store, published } = setUp({ stored: signedIn() });
      const done = service.invalidate();
      await flushPromises();
      http.expectOne((r) => r.method === 'DELETE').error(new ProgressEvent('error'));
      // `endSession` handles its own failure; since nobody awaits it, an error let through would
      // become an unhandled rejection.
      await expect(done).resolves.toBeUndefined();
      expect(store.values.has('velk.auth')).toBe(false);
      expect(published.at(-1)).toBeNull();
    });

    it('does not wait for the auth server: with the DELETE unanswered the device is signed out', async () => {
      const { service, http, store, published } = setUp({ stored: signedIn() });
      let ended = false;
      void service.invalidate().then(() => (ended = true));
      await flushPromises();
      // Checked before the DELETE is answered, so it fails if `invalidate` ever starts to wait for
      // the server.
      expect(ended).toBe(true);
      expect(store.values.has('velk.auth')).toBe(false);
      expect(published.at(-1)).toBeNull();
      const request = http.expectOne((r) => r.method === 'DELETE' && r.url === SESSION);
      expect(request.request.headers.get('Authorization')).toBe('session-9');
      // The late answer completes the request and so ends its pending 15-second timeout.
      request.flush('');
    });

    // `clearDevice` makes two attempts. One failure spoils the first and the second succeeds; four
    // failures outlast both, so the call rejects and records remain.
    it.each([
      [1, 'fulfilled', false],
      [4, RECORDS_NOT_DELETED, true],
    ])(
      'when %i deletes fail it retries once (%s) and always clears the profile',
      async (failures, result, left) => {
        const { service, http, store, profiles } = setUp({ stored: signedIn() });
        profiles.setProfile(mapped);
        store.fail.remove = failures;
        const done = outcome(service.invalidate());
        await flushPromises();
        http.expectOne((r) => r.method === 'DELETE').flush('');
        expect(await done).toBe(result);
        expect(store.values.has('velk.auth') || store.values.has('velk.push')).toBe(left);
        expect(profiles.profile).toBeNull();
      },
    );

    // A guest's records are still deleted, though there is no session to end. Off a device the
    // method returns before it reads anything, so all three records stay.
    it('without a session token sends nothing; off a device does nothing at all', async () => {
      const guest = setUp({ stored: { 'velk.push': {} } });
      await guest.service.invalidate();
      expect(guest.store.values.size).toBe(0);
      // TestBed refuses new providers once something has been injected, so the first module must
      // go before the second `setUp`.
      TestBed.resetTestingModule();
      const browserForm = setUp({ device: false, stored: signedIn() });
      await expect(browserForm.service.invalidate()).resolves.toBeUndefined();
      expect(browserForm.store.values.size).toBe(3);
    });
  });
});
