/*
 * Drives the login delegate against a fake browser window, an in-memory store and a fake app exit,
 * with fake timers standing in for polling and the time limit. A case starts an attempt, waits for
 * its window, then plays the hosted page by firing loads, writing to the page storage or closing
 * the window, and checks the outcome with what became of the stored records. Page values have to
 * be written after a load, because each load on the login origin removes the result key. The
 * second suite runs the user name script itself against the test document.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAppExit, FakeInAppBrowser, FakeSecureStore } from '../../../testing/fake-identity';
import { SecureStore } from '../../platform/secure-store';
import { environment } from '../../../environments/environment';
import type { AuthConfiguration } from '../../base/config/environment.model';
import type { ProfileService } from '../profile/profile.service';
import { EncryptedStorageService } from '../storage/encrypted-storage.service';
import { DEFAULT_LOGIN_TIMEOUT_MS, LOGIN_POLL_MS, LOGIN_WINDOW_OPTIONS } from './auth-config';
import { InAppBrowserLoginDelegate } from './in-app-browser-login.delegate';
import { fillUserNameScript } from './login-scripts';

const LOGIN = 'http://auth.localhost:4300';
const RECORD = { 'auth-token': 'tok', 'auth-data': { ssoid: ['90012345'] } };

/**
 * Builds a delegate by hand around fakes; only the storage service comes from the injector, so
 * that it picks up the fake store. The store starts with three entries, which is why a size of 3
 * later means that nothing was deleted.
 */
function setUp(options: { canExit?: boolean; config?: Partial<AuthConfiguration> } = {}) {
  const store = new FakeSecureStore({
    'velk.auth': { 'auth-token': 'old' },
    'velk.push': { endpoint: 'e' },
    'velk.push.endpoint': 'arn:endpoint',
  });
  TestBed.configureTestingModule({ providers: [{ provide: SecureStore, useValue: store }] });
  const browser = new FakeInAppBrowser();
  const profiles = { setProfile: vi.fn() };
  const appExit = new FakeAppExit(options.canExit ?? false);
  const config = { ...environment.AuthConfiguration, ...options.config };
  const delegate = new InAppBrowserLoginDelegate({
    config,
    storage: TestBed.inject(EncryptedStorageService),
    browser,
    profiles: profiles as unknown as ProfileService,
    appExit,
  });
  return { delegate, browser, store, profiles, appExit, config };
}

/** Starts an attempt and waits for its window. */
async function start(setup: ReturnType<typeof setUp>, userName?: string) {
  // The text 'pending' marks an unsettled attempt, because undefined and null are both real
  // outcomes.
  let outcome: unknown = 'pending';
  const attempt = setup.delegate.authenticate(userName).then((value) => (outcome = value));
  // Advancing by 0 ms lets the promise of the opened window settle, so the delegate has subscribed
  // to its events before a test fires one.
  await vi.advanceTimersByTimeAsync(0);
  return { window: setup.browser.last!, attempt, outcome: () => outcome };
}

describe('InAppBrowserLoginDelegate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens the hosted page hidden, prepares each load in order, shows it and polls until the result', async () => {
    const setup = setUp();
    const { window, attempt, outcome } = await start(setup, 'ada');
    expect([window.url, window.target, window.options]).toEqual([
      `${LOGIN}/#Velk-App`,
      '_blank',
      LOGIN_WINDOW_OPTIONS,
    ]);
    expect(window.shown).toBe(false);

    window.load();
    expect(window.css).toEqual([setup.config.styles]);
    // The order matters: the configured scripts run first, then the stale result is removed, and
    // the user name is filled in last.
    expect(window.injected[0]).toBe(setup.config.scripts);
    expect(window.injected[1]).toContain('localStorage.removeItem("velk.auth")');
    expect(window.injected[2]).toContain('form-action-login');
    expect(window.shown && setup.delegate.isBrowserOpened).toBe(true);

    await vi.advanceTimersByTimeAsync(LOGIN_POLL_MS * 3);
    // Three intervals give three reads. Filtering on getItem leaves out the scripts injected at
    // the load.
    expect(window.scripts.filter((code) => code.includes('getItem'))).toHaveLength(3);
    expect(outcome()).toBe('pending');

    window.pageStorage.set('velk.auth', JSON.stringify(RECORD));
    await vi.advanceTimersByTimeAsync(LOGIN_POLL_MS);
    // No more time passes here, so the attempt must settle through the window's exit event and not
    // through the 2000 ms grace timer.
    await attempt;
    expect(outcome()).toEqual(RECORD);
    expect(window.closed).toBe(true);
    expect(window.pageStorage.has('velk.auth')).toBe(false);
    expect(setup.delegate.isBrowserOpened).toBe(false);
    // The delegate only returns the new record; the stored one keeps its old token, so saving is
    // left to the caller.
    expect(setup.store.parsed('velk.auth')).toEqual({ 'auth-token': 'old' });
  });

  it('removes a value already in the page storage at a page load and never takes it', async () => {
    const setup = setUp();
    const { window, outcome } = await start(setup);
    window.pageStorage.set('velk.auth', JSON.stringify({ 'auth-token': 'stale', 'auth-data': {} }));
    // The removal script runs during the load, before the first poll tick, so the five reads that
    // follow find no value.
    window.load();
    await vi.advanceTimersByTimeAsync(LOGIN_POLL_MS * 5);
    expect(outcome()).toBe('pending');
    window.load();
    window.pageStorage.set('velk.auth', JSON.stringify(RECORD));
    await vi.advanceTimersByTimeAsync(LOGIN_POLL_MS);
    expect(outcome()).toEqual(RECORD);
  });

  it('"Continue as guest?" ends with null and keeps the records', async () => {
    const setup = setUp();
    const { window, attempt } = await start(setup);
    window.load();
    // The four-letter text "null" is a result and parses to null, while a missing key makes
    // getItem return a real null, which the poll ignores.
    window.pageStorage.set('velk.auth', 'null');
    await vi.advanceTimersByTimeAsync(LOGIN_POLL_MS);
    await expect(attempt).resolves.toBeNull();
    expect(setup.store.values.size).toBe(3);
    expect(setup.appExit.exits).toBe(0);
  });

  // Each row holds a label, whether the app can quit, the expected number of exits and the
  // expected number of published profiles.
  it.each([
    ['Android, which can quit', true, 1, 0],
    ['iOS or the emulated device, which cannot', false, 0, 1],
  ])('closing before a result deletes the records; on %s', async (_, canExit, exits, publishes) => {
    const setup = setUp({ canExit });
    const { window, attempt } = await start(setup);
    window.load();
    // An exit before any result leaves the attempt incomplete, so finishing runs the abandon step
    // and resolves with undefined instead of null.
    window.exit();
    await expect(attempt).resolves.toBeUndefined();
    // Of the three seeded entries, only the push endpoint survives the deletion.
    expect([...setup.store.values.keys()]).toEqual(['velk.push.endpoint']);
    expect(setup.appExit.exits).toBe(exits);
    expect(setup.profiles.setProfile).toHaveBeenCalledTimes(publishes);
    if (publishes) expect(setup.profiles.setProfile).toHaveBeenCalledWith(null);
  });

  it.each([
    ['never finishes loading', false],
    ['loads but never yields a result', true],
  ])('a page that %s ends after the time limit with null, the records kept', async (_, loads) => {
    const setup = setUp();
    const { window, outcome } = await start(setup);
    if (loads) window.load();
    // The limit counts from the start of the attempt, not from a page load, so both rows are still
    // pending 1 ms before it and end exactly on it.
    await vi.advanceTimersByTimeAsync(DEFAULT_LOGIN_TIMEOUT_MS - 1);
    expect(outcome()).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome()).toBeNull();
    expect(window.closed).toBe(true);
    expect(setup.store.values.size).toBe(3);
    // A sum of 0 shows that a timeout neither quits the app nor publishes a guest profile, unlike
    // closing the window.
    expect(setup.appExit.exits + setup.profiles.setProfile.mock.calls.length).toBe(0);
  });

  it('takes the time limit from the configuration', async () => {
    const setup = setUp({ config: { loginTimeoutMs: 1000 } });
    const { outcome } = await start(setup);
    await vi.advanceTimersByTimeAsync(1000);
    expect(outcome()).toBeNull();
  });

  // The first text fails in JSON.parse; the other three parse but are not records. All four end as
  // null, the same outcome as a guest.
  it.each(['{"auth-token": ', '[1,2]', '"text"', '42'])(
    'a malformed value %s ends the attempt with null: key removed, window closed, records kept',
    async (text) => {
      const setup = setUp();
      const { window, attempt } = await start(setup);
      window.load();
      window.pageStorage.set('velk.auth', text);
      await vi.advanceTimersByTimeAsync(LOGIN_POLL_MS);
      await expect(attempt).resolves.toBeNull();
      expect(window.pageStorage.has('velk.auth')).toBe(false);
      expect(window.closed).toBe(true);
      expect(setup.store.values.size).toBe(3);
    },
  );

  it('neither injects into nor reads a page of another origin', async () => {
    const setup = setUp();
    const { window, outcome } = await start(setup, 'ada');
    // The foreign page is still shown and the timer still ticks, but every tick returns before
    // running a script.
    window.load('http://elsewhere.localhost:4300/');
    window.pageStorage.set('velk.auth', JSON.stringify(RECORD));
    await vi.advanceTimersByTimeAsync(LOGIN_POLL_MS * 5);
    expect(window.css).toEqual([]);
    expect(window.scripts).toEqual([]);
    expect(window.shown).toBe(true);
    expect(outcome()).toBe('pending');
    // The first address begins with the login origin's text but has an invalid port, so it yields
    // no origin; the second differs only in its scheme. Comparing by prefix or by host alone would
    // let one of them through.
    for (const lookAlike of ['http://auth.localhost:4300.evil.localhost/', 'https://auth.localhost:4300/']) {
      window.load(lookAlike);
      await vi.advanceTimersByTimeAsync(LOGIN_POLL_MS * 2);
    }
    expect(window.scripts).toEqual([]);
    // Only the origin counts, so another path on the login host is read as usual.
    window.load(`${LOGIN}/login`);
    window.pageStorage.set('velk.auth', JSON.stringify(RECORD));
    await vi.advanceTimersByTimeAsync(LOGIN_POLL_MS);
    expect(outcome()).toEqual(RECORD);
  });

  it('a second call while an attempt runs joins it: one window, one result', async () => {
    const setup = setUp();
    const first = setup.delegate.authenticate();
    // The name 'someone' is dropped, because a joining call gets the running promise and starts
    // nothing.
    const second = setup.delegate.authenticate('someone');
    await vi.advanceTimersByTimeAsync(0);
    expect(setup.browser.windows).toHaveLength(1);
    setup.browser.last!.load();
    setup.browser.last!.pageStorage.set('velk.auth', 'null');
    await vi.advanceTimersByTimeAsync(LOGIN_POLL_MS);
    await expect(Promise.all([first, second])).resolves.toEqual([null, null]);
    // The running promise is cleared once it settles, so this call opens a second window.
    const third = setup.delegate.authenticate();
    await vi.advanceTimersByTimeAsync(0);
    expect(setup.browser.windows).toHaveLength(2);
    setup.browser.last!.exit();
    await third;
  });
});

describe('user name in the login form', () => {
  it.each([
    `O'Brien`,
    'say "hi"',
    'back\\slash',
    '</script><script>alert(1)</script>',
    'line\u2028break',
    'ünï',
  ])('%j arrives unchanged in the form field', (name) => {
    // The named element is a div and the user name input comes first, matching the script's lookup
    // by name and then by first input.
    document.body.innerHTML =
      '<div name="form-action-login"><input name="username"><input name="password"></div>';
    // Passing the document's own origin lets the script get past its origin guard.
    const script = fillUserNameScript(location.origin, name);
    expect(script).not.toContain('</script>');
    expect(script).not.toContain('\u2028');
    new Function(script)();
    expect(document.querySelector<HTMLInputElement>('input[name="username"]')!.value).toBe(name);
    expect(document.querySelectorAll('script')).toHaveLength(0);
  });

  it('does nothing on a page of another origin', () => {
    document.body.innerHTML = '<form name="form-action-login"><input name="username"></form>';
    // The guard compares origins when the script runs and returns before it looks for the form.
    new Function(fillUserNameScript('http://auth.localhost:4300', 'ada'))();
    expect(document.querySelector<HTMLInputElement>('input')!.value).toBe('');
  });
});
