import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { environment } from '../../../environments/environment';
import { FakeInAppBrowser, FakeSecureStore } from '../../../testing/fake-identity';
import { FakeOverlays } from '../../../testing/fake-overlays';
import { memberProfile } from '../../../testing/profiles';
import { InAppBrowser } from '../../platform/in-app-browser';
import { SecureStore } from '../../platform/secure-store';
import { ENVIRONMENT } from '../../base/config/environment.token';
import type { MemberProfile, Preferences } from '../profile/member-profile.model';
import { ProfileUpdateAction } from '../state/user/user.actions';
import { initialUserState } from '../state/user/user.state';
import { decryptCredential } from './partner-credential';
import { isPartnerLink } from './partner-link';
import { SSO_FAILED, SSO_MARKER_KEY, SSO_TIMING, SsoService, signInScript } from './sso.service';

type Button = { text: string; handler?: () => void };
const { ssoURL } = environment;
const WWW = ssoURL.velkDomain;
const START = `${WWW}/profile`;
const FORM = `${ssoURL.axwayDomain}/as/authorization.oauth2?response_type=code&client_id=velk-web&state=1`;
const SUCCESS = `${WWW}/profile/myprofile/myprofile.html`;
const CREDENTIAL = `${environment.AuthConfiguration.authEndpoint}/v1/auth/info/Velk-App`;
const preferences = { email: true } as unknown as Preferences;
const NOW = 1_700_000_000_000;

let lastHttp: HttpTestingController | null = null;

async function encrypt(text: string): Promise<string> {
  const bytes = (value: string) => new TextEncoder().encode(value);
  const key = await crypto.subtle.importKey('raw', bytes(ssoURL.cipherKey), 'AES-CBC', false, ['encrypt']);
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: bytes(ssoURL.cipherIv) },
    key,
    bytes(text),
  );
  return btoa(String.fromCharCode(...new Uint8Array(sealed)));
}

function setUp(
  profile: MemberProfile | null,
  auth: Record<string, unknown> | null = { 'auth-token': 'session-1' },
) {
  const alerts = new FakeOverlays();
  const toasts = new FakeOverlays();
  const loadings = new FakeOverlays();
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMockStore({ initialState: { user: { ...initialUserState, currentProfile: profile } } }),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: LoadingController, useValue: loadings },
      { provide: InAppBrowser, useValue: browser },
      { provide: SecureStore, useValue: new FakeSecureStore(auth ? { 'velk.auth': auth } : {}) },
      {
        provide: SSO_TIMING,
        useValue: {
          settleMs: 2000,
          signInLimitMs: 30000,
          credentialLimitMs: 5000,
          signOutLimitMs: 8000,
          now: () => Date.now(),
        },
      },
    ],
  });
  const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
  const http = TestBed.inject(HttpTestingController);
  lastHttp = http;
  return { sso: TestBed.inject(SsoService), alerts, toasts, loadings, browser, dispatch, http };
}

const member = (enableSSO?: boolean) =>
  memberProfile({ preferences: { ...preferences, ...(enableSSO === undefined ? {} : { enableSSO }) } });

/** Answers the credential request, then drives the hidden window to the given end. */
async function answerCredential(env: ReturnType<typeof setUp>, password = 'p@ss"\\word') {
  await vi.advanceTimersByTimeAsync(0);
  const request = env.http.expectOne(CREDENTIAL);
  expect(request.request.headers.get('Authorization')).toBe('session-1');
  request.flush({ 'auth-token': await encrypt(password) });
  await settle(() => env.browser.windows.length > 0);
}

/** Web Crypto answers on the real event loop. */
async function settle(done: () => boolean) {
  const until = performance.now() + 4000;
  while (!done() && performance.now() < until) {
    await new Promise((resolve) => setImmediate(resolve));
    await vi.advanceTimersByTimeAsync(0);
  }
}

describe('partner links', () => {
  it.each([
    [`${WWW}/page`, true],
    [`${ssoURL.allowedUrls[0]}`, true],
    ['http://WWW.localhost:4300/a', true],
    ['http://magazine.localhost:4300/issue?x=1#y', true],
    ['http://www.localhost.evil.localhost:4300/', false],
    ['http://evil.localhost:4300/http://www.localhost:4300', false],
    ['http://evil.localhost:4300/?next=http://www.localhost:4300', false],
    ['http://evil.localhost:4300/#http://www.localhost:4300', false],
    ['http://user:pw@www.localhost:4300/', false],
    ['https://www.localhost:4300/', false],
    ['http://www.localhost.:4300/', false],
    ['http://www.localhost:4301/', false],
  ])('%s → %s', (link, partner) => {
    expect(isPartnerLink(link, ssoURL.allowedUrls)).toBe(partner);
  });

  it('an explicit default port is the same origin', () => {
    expect(isPartnerLink('https://www.example.org:443/x', ['https://www.example.org'])).toBe(true);
  });
});

describe('SsoService', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers({
      now: NOW,
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
  });
  afterEach(() => {
    lastHttp?.verify();
    lastHttp = null;
    vi.useRealTimers();
  });

  it.each([
    ['a guest', null, 'clearcache=yes'],
    ['a member without preferences yet', memberProfile(), 'clearcache=yes'],
    ['a member who declined', member(false), 'clearcache=yes'],
  ])('%s: the link opens plainly', async (_name, profile, cache) => {
    const { sso, browser, alerts } = setUp(profile);
    localStorage.setItem(SSO_MARKER_KEY, String(NOW + 60000));
    await sso.postURL(`${WWW}/page`);
    expect(browser.windows.map((w) => [w.url, w.options.endsWith(cache), w.shown])).toEqual([
      [`${WWW}/page`, true, true],
    ]);
    expect(alerts.created).toHaveLength(0);
    if (profile?.preferences?.enableSSO === false) expect(localStorage.getItem(SSO_MARKER_KEY)).toBe('0');
  });

  it('with a valid marker a consenting member opens the link keeping the partner sign-in', async () => {
    const { sso, browser } = setUp(member(true));
    localStorage.setItem(SSO_MARKER_KEY, String(NOW + 1000));
    await sso.postURL(`${WWW}/page`);
    expect(browser.last?.options.endsWith('clearcache=no')).toBe(true);
  });

  it('asks first; "No" saves a new record, opens plainly and later links open without asking', async () => {
    const profile = Object.freeze(member());
    const { sso, alerts, browser, dispatch, toasts } = setUp(profile);
    await sso.postURL(`${WWW}/page`);
    const { message, buttons } = alerts.last()!.options as { message: string; buttons: Button[] };
    expect(message).toBe('Would you like to Enable single sign-on to certain Velk Websites? ');
    buttons.find((b) => b.text === 'No')!.handler!();
    // The alert closes after the button's handler, as Ionic's does.
    await alerts.last()!.dismiss();
    await vi.advanceTimersByTimeAsync(0);
    expect(dispatch).toHaveBeenCalledWith(
      new ProfileUpdateAction({ preferences: { ...preferences, enableSSO: false } }),
    );
    expect(profile.preferences?.enableSSO).toBeUndefined();
    expect(toasts.last()!.options['message']).toBe(
      'Visit Profile -> Privacy Settings to change this anytime.',
    );
    await sso.postURL(`${WWW}/other`);
    expect(alerts.created).toHaveLength(1);
    expect(browser.windows.map((w) => w.url)).toEqual([`${WWW}/page`, `${WWW}/other`]);
  });

  it('closed without an answer (a tap beside it) the link opens plainly, nothing is saved, and the next link asks again', async () => {
    const { sso, alerts, browser, dispatch, toasts } = setUp(member());
    await sso.postURL(`${WWW}/page`);
    await alerts.last()!.dismiss(undefined, 'backdrop');
    await vi.advanceTimersByTimeAsync(0);
    expect(browser.windows.map((w) => [w.url, w.options.endsWith('clearcache=yes'), w.shown])).toEqual([
      [`${WWW}/page`, true, true],
    ]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(toasts.created).toHaveLength(0);
    await sso.postURL(`${WWW}/other`);
    expect(alerts.created).toHaveLength(2);
  });

  it('signs in hidden, fills the form once with escaped values, and opens the link signed in', async () => {
    const env = setUp(member(true));
    const done = env.sso.postURL(`${WWW}/page`);
    await answerCredential(env);
    const hidden = env.browser.windows[0]!;
    expect([hidden.url, hidden.options]).toEqual([
      START,
      'location=no,zoom=no,toolbar=no,hidden=yes,usewkwebview=yes,clearcache=yes',
    ]);
    hidden.load(FORM);
    expect(hidden.scripts).toEqual([signInScript('ada@example.test', 'p@ss"\\word')]);
    hidden.load(SUCCESS);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(hidden.closed).toBe(true);
    expect(localStorage.getItem(SSO_MARKER_KEY)).toBe(String(NOW + 2000 + 3_300_000));
    expect(env.browser.windows.slice(1).map((w) => [w.url, w.options.endsWith('clearcache=no')])).toEqual([
      [`${WWW}/page`, true],
    ]);
    expect(env.loadings.last()!.dismissed).toBe(true);
  });

  it('two partner links during one sign-in: one window, one credential request, each link once', async () => {
    const env = setUp(member(true));
    const first = env.sso.postURL(`${WWW}/a`);
    const second = env.sso.postURL(`${ssoURL.orlenthUrl}/b`);
    await answerCredential(env);
    const hidden = env.browser.windows[0]!;
    hidden.load(FORM);
    hidden.load(SUCCESS);
    await vi.advanceTimersByTimeAsync(2000);
    await Promise.all([first, second]);
    expect(env.browser.windows.map((w) => w.url)).toEqual([START, `${WWW}/a`, `${ssoURL.orlenthUrl}/b`]);
  });

  type Ending = (env: ReturnType<typeof setUp>) => Promise<void>;
  const form = (env: ReturnType<typeof setUp>) => env.browser.windows[0]!;
  it.each<[string, Record<string, unknown> | null, Ending]>([
    ['no session token', null, async () => undefined],
    [
      'a failed credential request',
      { 'auth-token': 'session-1' },
      async (env) => {
        await vi.advanceTimersByTimeAsync(0);
        env.http.expectOne(CREDENTIAL).flush('no', { status: 401, statusText: 'No' });
      },
    ],
    [
      'a slow credential request',
      { 'auth-token': 'session-1' },
      async (env) => {
        await vi.advanceTimersByTimeAsync(0);
        env.http.expectOne(CREDENTIAL);
        await vi.advanceTimersByTimeAsync(5000);
      },
    ],
    [
      'an empty credential',
      { 'auth-token': 'session-1' },
      async (env) => {
        await vi.advanceTimersByTimeAsync(0);
        env.http.expectOne(CREDENTIAL).flush({ 'auth-token': '' });
      },
    ],
    [
      'a credential that does not decrypt to text',
      { 'auth-token': 'session-1' },
      async (env) => {
        await vi.advanceTimersByTimeAsync(0);
        env.http.expectOne(CREDENTIAL).flush({ 'auth-token': btoa('x'.repeat(16)) });
      },
    ],
    [
      'the form shown a second time',
      { 'auth-token': 'session-1' },
      async (env) => {
        await answerCredential(env);
        form(env).load(FORM);
        form(env).load(FORM);
      },
    ],
    [
      'the time limit',
      { 'auth-token': 'session-1' },
      async (env) => {
        await answerCredential(env);
        form(env).load(FORM);
        await vi.advanceTimersByTimeAsync(30000);
      },
    ],
    [
      'a success page that is only named in the query',
      { 'auth-token': 'session-1' },
      async (env) => {
        await answerCredential(env);
        form(env).load(`http://evil.localhost:4300/?next=${SUCCESS}`);
        await vi.advanceTimersByTimeAsync(30000);
      },
    ],
  ])('%s: the link opens plainly with a message, and nothing is left open', async (_name, auth, ending) => {
    const env = setUp(member(true), auth);
    let finished = false;
    const done = env.sso.postURL(`${WWW}/page`).then(() => (finished = true));
    await ending(env);
    await settle(() => finished);
    await done;
    const link = env.browser.windows.at(-1)!;
    expect([link.url, link.options.endsWith('clearcache=yes'), link.shown]).toEqual([
      `${WWW}/page`,
      true,
      true,
    ]);
    expect(env.browser.windows.slice(0, -1).every((w) => w.closed)).toBe(true);
    expect(env.toasts.last()!.options['message']).toBe(SSO_FAILED);
    expect(localStorage.getItem(SSO_MARKER_KEY)).toBeNull();
    expect(env.loadings.created.every((l) => l.dismissed)).toBe(true);
  });

  it('the offer after sign-in: asks unless agreed, and opens no page', async () => {
    const asked = setUp(member());
    await asked.sso.postURLLogin(ssoURL.trelvanorDomain);
    const { buttons } = asked.alerts.last()!.options as { buttons: Button[] };
    buttons.find((b) => b.text === 'No')!.handler!();
    expect(asked.dispatch).toHaveBeenCalledWith(
      new ProfileUpdateAction({ preferences: { ...preferences, enableSSO: false } }),
    );
    expect(asked.browser.windows).toHaveLength(0);

    TestBed.resetTestingModule();
    const agreed = setUp(member(true));
    const done = agreed.sso.postURLLogin(ssoURL.trelvanorDomain);
    await answerCredential(agreed);
    agreed.browser.windows[0]!.load(FORM);
    agreed.browser.windows[0]!.load(SUCCESS);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    expect(agreed.alerts.created).toHaveLength(0);
    expect(agreed.browser.windows).toHaveLength(1);
  });

  it('sign-out pages reset the first-login flag and the marker, and close at their end or limit', async () => {
    const { sso, browser } = setUp(member(true));
    localStorage.setItem('90012345_loginToApp', '1');
    localStorage.setItem(SSO_MARKER_KEY, String(NOW + 60000));
    sso.invokeLogoutURL();
    sso.logoutTrelvanor();
    await vi.advanceTimersByTimeAsync(0);
    expect(localStorage.getItem('90012345_loginToApp')).toBe('0');
    expect(localStorage.getItem(SSO_MARKER_KEY)).toBe('0');
    const [gateway, collab] = browser.windows;
    expect([gateway!.url, collab!.url]).toEqual([
      `${ssoURL.axwayDomain}/ext/velkresponsivelogout`,
      `${ssoURL.trelvanorDomain}/rest/signout`,
    ]);
    gateway!.load(`${ssoURL.axwayDomain}/`);
    expect([gateway!.closed, collab!.closed]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(8000);
    expect(collab!.closed).toBe(true);
  });
});

describe('sign-in script', () => {
  it('the script keeps quotes and backslashes inside its string literals', () => {
    const script = signInScript('a"b@x.org', `p'"\\</script>`);
    const fields: Record<string, { value?: string; click?: () => void }> = {
      username: {},
      password: {},
      modalWindowRegisterSignInBtn: { click: vi.fn() },
    };
    const document = { getElementById: (id: string) => fields[id] };
    expect(new Function('document', `return ${script}`)(document)).toBe(true);
    expect([fields['username']!.value, fields['password']!.value]).toEqual(['a"b@x.org', `p'"\\</script>`]);
  });
});

describe('partner credential', () => {
  it('decrypts AES-128-CBC and refuses what is not text', async () => {
    await expect(decryptCredential(await encrypt('s3cret'), ssoURL.cipherKey, ssoURL.cipherIv)).resolves.toBe(
      's3cret',
    );
    await expect(decryptCredential('not base64!', ssoURL.cipherKey, ssoURL.cipherIv)).resolves.toBeNull();
    await expect(decryptCredential(await encrypt('x'), 'short', ssoURL.cipherIv)).resolves.toBeNull();
  });
});
