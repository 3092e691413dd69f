/*
 * Drives the app component's class without rendering it, with its collaborators replaced by
 * recording fakes and the user state held in a mock store. Each test calls setUp, triggers a
 * lifecycle method, a state change or a menu entry, and checks what reached the fakes, the
 * component's signals or localStorage. The member flags service stays real, so the localStorage
 * checks cover its actual results. The restore promise and the resume stream are controlled by the
 * test, which makes the order of the start-up steps observable.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  AlertController,
  MenuController,
  ModalController,
  NavController,
  ToastController,
} from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { NEVER, Subject, of } from 'rxjs';
import { flushPromises } from '../../testing/fake-platform';
import { memberProfile } from '../../testing/profiles';
import type { MemberProfile } from '../core/profile/member-profile.model';
import { AppStorageService } from '../core/state/persistence/app-storage.service';
import { initialUserState, type UserState } from '../core/state/user/user.state';
import { SsoService } from '../core/sso/sso.service';
import { AppEvents } from '../platform/app-events';
import { DeviceInfo } from '../platform/device-info';
import { PlatformService } from '../platform/platform.service';
import { SharePlatform } from '../platform/share';
import { StoreOpener } from '../platform/store-opener';
import { AppVersionService } from '../services/app-version/app-version.service';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { AfterFirstScreen } from './start-up/after-first-screen';
import { MemberFlagsService } from './start-up/member-flags.service';
import { StartWork, type StartedWork } from './start-up/start-work';
import type { MenuItem } from './menu/app-menu';

/**
 * Omitted fields give an Android device with version 1.0.0 installed, no version named by the
 * server and the initial user state.
 */
interface SetUp {
  platform?: 'ios' | 'android' | 'web';
  serverVersion?: string | null;
  installed?: string;
  user?: Partial<UserState>;
}

/**
 * Builds the component with its fakes but does not start it, so a test can adjust a fake before it
 * calls ngOnInit.
 */
function setUp(options: SetUp = {}) {
  // Flags left by an earlier test would change the sign-in results. Tests that need stored flags
  // therefore write them after setUp.
  localStorage.clear();
  const device = (options.platform ?? 'android') !== 'web';
  const resume = new Subject<void>();
  // Collects the names of the start-up calls across several fakes, which separate mock call lists
  // could not put in sequence.
  const order: string[] = [];
  // The promise executor runs synchronously, so the resolver is assigned before setUp returns it.
  // Until a test calls it, the stored state counts as not yet restored.
  let restoreDone!: () => void;
  const restored = new Promise<void>((resolve) => (restoreDone = resolve));
  // The run fake refers back to this object and to TestBed inside its function body, so both are
  // looked up when it is called, after the object and the testing module exist. The fake for work
  // after the first screen runs it at once unless a test replaces that behaviour.
  const fakes = {
    lifecycle: {
      onReady: vi.fn(() => order.push('onReady')),
      onPause: vi.fn(),
      onResume: vi.fn(),
      authenticateUser: vi.fn(),
      logoutUser: vi.fn(async () => undefined),
    },
    storage: { restore: vi.fn(() => (order.push('restore'), restored)) },
    versions: { latestVersion: vi.fn(() => of(options.serverVersion ?? null)) },
    analytics: { logEvent: vi.fn(async () => undefined) },
    alerts: { create: vi.fn(async () => ({ present: vi.fn() })) },
    modals: { create: vi.fn(async () => ({ present: vi.fn() })) },
    toasts: { create: vi.fn(async () => ({ present: vi.fn() })) },
    menu: { close: vi.fn(async () => true) },
    nav: { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) },
    router: { navigateByUrl: vi.fn(async () => true), events: NEVER, navigated: true },
    sso: { postURLLogin: vi.fn(async () => undefined), postURL: vi.fn(async () => undefined) },
    share: { share: vi.fn(async () => 'shared') },
    storeOpener: { open: vi.fn(async () => undefined) },
    afterFirstScreen: { run: vi.fn((work: () => void) => work()) },
    startWork: {
      schedule: vi.fn(() => order.push('schedule')),
      run: vi.fn(
        async (): Promise<StartedWork> =>
          ({
            lifecycle: fakes.lifecycle,
            analytics: fakes.analytics,
            flags: TestBed.inject(MemberFlagsService),
            sso: fakes.sso,
          }) as unknown as StartedWork,
      ),
    },
  };
  // Providers given here take precedence over those that come with the imported AppModule, so the
  // fakes replace the real services while the rest of the module stays in force.
  TestBed.configureTestingModule({
    imports: [AppModule],
    providers: [
      provideMockStore({ initialState: { user: { ...initialUserState, ...options.user } } }),
      { provide: AppStorageService, useValue: fakes.storage },
      { provide: AppVersionService, useValue: fakes.versions },
      { provide: AlertController, useValue: fakes.alerts },
      { provide: ModalController, useValue: fakes.modals },
      { provide: ToastController, useValue: fakes.toasts },
      { provide: MenuController, useValue: fakes.menu },
      { provide: NavController, useValue: fakes.nav },
      { provide: Router, useValue: fakes.router },
      { provide: SsoService, useValue: fakes.sso },
      { provide: SharePlatform, useValue: fakes.share },
      { provide: StoreOpener, useValue: fakes.storeOpener },
      { provide: AfterFirstScreen, useValue: fakes.afterFirstScreen },
      { provide: StartWork, useValue: fakes.startWork },
      {
        provide: PlatformService,
        useValue: { isDevice: device, is: (name: string) => name === options.platform },
      },
      {
        provide: AppEvents,
        useValue: { ready: () => Promise.resolve(), pause: NEVER, resume },
      },
      {
        provide: DeviceInfo,
        useValue: {
          facts: async () => ({
            platform: options.platform,
            model: 'phone',
            appVersion: options.installed ?? '1.0.0',
          }),
        },
      },
    ],
  });
  // The mock store has to come from the same injector as the component, or later state changes
  // would not reach it.
  const store = TestBed.inject(MockStore);
  // Creating the class by hand means Angular does not call ngOnInit; the tests do. The injection
  // context lets inject() work during construction.
  const component = TestBed.runInInjectionContext(() => new AppComponent());
  return { component, fakes, store, order, restoreDone, resume };
}

const signedIn = (profile: MemberProfile): Partial<UserState> => ({
  isAuthenticated: true,
  currentProfile: profile,
});
/**
 * Searches across the menu groups by exact title. A misspelt title gives undefined despite the
 * assertion, and the failure then appears later, in the click handler.
 */
const item = (component: AppComponent, title: string): MenuItem =>
  component.menuItems.flatMap((group) => group.items).find((entry) => entry.title === title)!;

// Fake timers left on would keep timers in later tests from firing by themselves.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('AppComponent start-up', () => {
  it('schedules the start-up work, then follows the user state only once the stored state is restored', async () => {
    const { component, fakes, store, order, restoreDone, resume } = setUp({
      user: signedIn(memberProfile()),
    });
    component.ngOnInit();
    await flushPromises();
    // An exact comparison, so it also proves that onReady has not been called at this point.
    expect(order).toEqual(['schedule', 'restore']);
    expect(fakes.startWork.run).not.toHaveBeenCalled();
    // The store already holds a signed-in member, yet the component must not show it while the
    // restore is pending; otherwise it would act on a state that the restore may still replace.
    expect(component.isAuthenticated()).toBe(false);

    restoreDone();
    await flushPromises();
    expect(component.isAuthenticated()).toBe(true);
    expect(component.gcn).toBe(90012345);
    // The component follows later changes too, and the profile is cleared together with the
    // signed-in mark.
    store.setState({ user: initialUserState });
    expect(component.isAuthenticated()).toBe(false);
    expect(component.profile()).toBeNull();

    // A resume before the start-up work has run starts it, then reads the session back.
    resume.next();
    await flushPromises();
    // The earlier check showed no run, so this single run was caused by the resume.
    expect(fakes.startWork.run).toHaveBeenCalledTimes(1);
    expect(fakes.lifecycle.onResume).toHaveBeenCalledTimes(1);
  });

  // Versions compare part by part as numbers: 5.2.9 is older than 5.10.0 because 2 is less than
  // 10, although as text "5.2.9" sorts after "5.10.0". The installed 5.10.0 against 5.9.0 checks
  // the opposite direction. A missing part counts as older, as with 5.3 against 5.3.1, and a
  // fourth part still decides. The last column is the store named in the prompt, or null for no
  // prompt.
  it.each<[string, SetUp, string | null]>([
    [
      'Android, older installed',
      { platform: 'android', installed: '5.2.9', serverVersion: '5.10.0' },
      'Playstore',
    ],
    ['iOS, older installed', { platform: 'ios', installed: '5.3', serverVersion: '5.3.1' }, 'Appstore'],
    ['four parts', { platform: 'android', installed: '5.3.0.7', serverVersion: '5.3.0.9' }, 'Playstore'],
    ['same version', { platform: 'android', installed: '5.3.0', serverVersion: '5.3.0' }, null],
    ['newer installed', { platform: 'android', installed: '5.10.0', serverVersion: '5.9.0' }, null],
    ['no version named', { platform: 'android', installed: '5.3.0', serverVersion: null }, null],
  ])('update prompt: %s', async (_, options, storeWord) => {
    const { component, fakes } = setUp(options);
    component.ngOnInit();
    await flushPromises();
    // Holds for the cases without a prompt as well, so the deferred work does not depend on the
    // version result.
    expect(fakes.afterFirstScreen.run).toHaveBeenCalledTimes(1);
    if (storeWord === null) {
      expect(fakes.alerts.create).not.toHaveBeenCalled();
      return;
    }
    // The spaces inside the brackets and at the end of the message are part of the compared text.
    expect(fakes.alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'Update Available',
        subHeader: `Current version: ${options.installed}`,
        message: `A newer version ( ${options.serverVersion} ) of Velk App is available. Please update it from ${storeWord} `,
      }),
    );
    // The fake declares no parameters, so its recorded arguments are typed as empty and need the
    // cast through unknown.
    const { buttons } = (
      fakes.alerts.create.mock.calls[0] as unknown as [{ buttons: { text: string; handler?: () => void }[] }]
    )[0];
    // Fixes the order as well as the texts, since the next step picks the update button by its
    // position.
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Update']);
    buttons[1].handler?.();
    expect(fakes.storeOpener.open).toHaveBeenCalledTimes(1);
    expect(component.appCurrentVersion()).toBe(options.installed);
  });

  it('loads the menu contents after the first screen and draws them from the first opening', async () => {
    const { component, fakes } = setUp();
    // Holds the deferred work back, so the state before the first screen can be checked; the test
    // later runs the captured callback itself.
    fakes.afterFirstScreen.run.mockImplementation(() => undefined);
    component.ngOnInit();
    await flushPromises();
    expect(component.menuBody()).toBeNull();

    const [[afterFirstScreen]] = fakes.afterFirstScreen.run.mock.calls as unknown as [[() => void]];
    afterFirstScreen();
    // Loading the menu contents takes an unknown number of asynchronous steps, so this polls
    // instead of flushing once.
    await vi.waitFor(() => expect(component.menuBody()).not.toBeNull());
    // Loaded and drawn are separate states: the contents are ready here, but nothing is drawn
    // until the menu is about to open.
    expect(component.menuShown()).toBe(false);
    component.onMenuWillOpen();
    expect(component.menuShown()).toBe(true);
  });

  it('in a browser asks for no version and leaves the footer version empty', async () => {
    // Version 99.0.0 would be newer than the installed one, so a request made by mistake would
    // have a visible effect.
    const { component, fakes } = setUp({ platform: 'web', serverVersion: '99.0.0' });
    component.ngOnInit();
    await flushPromises();
    expect(fakes.versions.latestVersion).not.toHaveBeenCalled();
    expect(component.appCurrentVersion()).toBe('');
  });
});

describe('AppComponent sign-in flags', () => {
  // This member has an affiliation that opens a society, and preferences in which single sign-on
  // is still undecided. The cases below change one of these at a time.
  const ada = memberProfile({
    gcn: 90012345,
    affiliations: [
      { Code: 'MEMSPX469', Description: 'Velk Society for Signal Processing', ProductType: 'Society' },
    ],
    preferences: { enableSSO: undefined } as unknown as MemberProfile['preferences'],
  });

  it('sets the first sign-in flags and offers single sign-on once per arriving profile', async () => {
    const { component, fakes, store } = setUp();
    // Signing in twice before a profile arrives must not double the offer: authenticateUser runs
    // twice, but postURLLogin once.
    await component.loginUser();
    await component.loginUser();
    expect(fakes.lifecycle.authenticateUser).toHaveBeenCalledTimes(2);
    expect(fakes.analytics.logEvent).toHaveBeenCalledWith('Action', 'Click', 'Login');

    store.setState({ user: { ...initialUserState, ...signedIn(ada) } });
    // Under the bare member number, '0' means a society can be picked but none has been yet; the
    // table below shows that an existing '1' is kept.
    expect(localStorage.getItem('90012345')).toBe('0');
    expect(localStorage.getItem('90012345_loginToApp')).toBe('1');
    expect(localStorage.getItem('90012345_userSkills')).toBe('0');
    expect(localStorage.getItem('90012345_interestLastUpDate')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(fakes.sso.postURLLogin).toHaveBeenCalledTimes(1);
    expect(fakes.sso.postURLLogin).toHaveBeenCalledWith('http://collab.localhost:4300');

    // The same member arrives as a new profile object with another first name, which must not
    // repeat the offer.
    store.setState({ user: { ...initialUserState, ...signedIn({ ...ada, firstName: 'Ada B' }) } });
    expect(fakes.sso.postURLLogin).toHaveBeenCalledTimes(1);
  });

  // The columns are the flags stored beforehand, the arriving profile, the flags expected
  // afterwards and the number of offers. An expected null means the key is absent, because getItem
  // returns null for a missing key. The stored text 'null' is something else: it is the mark left
  // by sign-out, and the next sign-in turns it into '0', while a '1' stays. Missing preferences
  // suppress the offer, whereas missing affiliations leave out only the society flag.
  it.each<[string, Record<string, string>, MemberProfile, Record<string, string | null>, number]>([
    ['a picked society stays picked', { '90012345': '1' }, ada, { '90012345': '1' }, 1],
    ['the offer was made before', { '90012345_loginToApp': '1' }, ada, { '90012345_loginToApp': '1' }, 0],
    ['no preferences, no offer', {}, { ...ada, preferences: undefined }, { '90012345_loginToApp': null }, 0],
    ['no society of the experience', {}, { ...ada, affiliations: [] }, { '90012345': null }, 1],
    [
      'one affiliation record',
      {},
      { ...ada, affiliations: ada.affiliations![0] as never },
      { '90012345': '0' },
      1,
    ],
    ['no affiliations at all', {}, { ...ada, affiliations: undefined }, { '90012345': null }, 1],
    [
      'a code no society of the experience has',
      {},
      { ...ada, affiliations: [{ Code: 'MEMCMP101', Description: 'Computing', ProductType: 'Society' }] },
      { '90012345': null },
      1,
    ],
    ['interests reminded already', { '90012345_userSkills': '1' }, ada, { '90012345_userSkills': '1' }, 1],
    ['signed out before', { '90012345_userSkills': 'null' }, ada, { '90012345_userSkills': '0' }, 1],
  ])('%s', async (_, stored, profile, expected, offers) => {
    const { component, fakes, store } = setUp();
    // Written after setUp, which clears localStorage, and before the sign-in that reads the flags.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    await component.loginUser();
    store.setState({ user: { ...initialUserState, ...signedIn(profile) } });
    for (const [key, value] of Object.entries(expected)) expect(localStorage.getItem(key)).toBe(value);
    expect(fakes.sso.postURLLogin).toHaveBeenCalledTimes(offers);
  });

  it('sign-out from the menu marks the interests reminder and lands on the home tab', async () => {
    const { component, fakes, restoreDone } = setUp({ user: signedIn(ada) });
    component.ngOnInit();
    restoreDone();
    await flushPromises();
    await component.handleMenuClick(item(component, 'Logout'));
    // localStorage holds text, so this is the four-letter word and not a missing entry. The
    // "signed out before" case above starts from this same value.
    expect(localStorage.getItem('90012345_userSkills')).toBe('null');
    expect(fakes.analytics.logEvent).toHaveBeenCalledWith('Action', 'Click', 'LogOut');
    expect(fakes.lifecycle.logoutUser).toHaveBeenCalledTimes(1);
    expect(fakes.router.navigateByUrl).toHaveBeenCalledWith('/');
    expect(fakes.menu.close).toHaveBeenCalled();
  });
});

describe('AppComponent menu actions', () => {
  // These two entries stay on the current page, so the router check matters as much as the dialog.
  it.each(['Pick Your Experience', 'Exploring Velk'])(
    '"%s" opens a dialog and never navigates',
    async (title) => {
      const { component, fakes } = setUp();
      await component.handleMenuClick(item(component, title));
      expect(fakes.modals.create).toHaveBeenCalledTimes(1);
      expect(fakes.router.navigateByUrl).not.toHaveBeenCalled();
    },
  );

  it('the climate entry hands the climate slide to the discover detail and logs one event', async () => {
    const { component, fakes } = setUp();
    await component.handleMenuClick(item(component, 'Climate Change Solutions'));
    // Gives asynchronous work started by the click time to finish before the calls are checked.
    await flushPromises();
    expect(fakes.router.navigateByUrl).toHaveBeenCalledWith('visitor-detail', {
      state: { slideDetail: expect.objectContaining({ type: 'VelkClimateChange' }) },
    });
    // Comparing the whole call list catches a second, generic event that a check for one matching
    // call would let through.
    expect(fakes.analytics.logEvent.mock.calls).toEqual([['Action', 'Click', 'Climate Change Home Page']]);
  });

  it.each([
    ['Home', 'tabs/home'],
    ['Discover', 'discover'],
  ])('"%s" navigates to %s', async (title, path) => {
    const { component, fakes } = setUp();
    await component.handleMenuClick(item(component, title));
    expect(fakes.router.navigateByUrl).toHaveBeenCalledWith(path);
  });

  // navigateRoot starts a new page stack, while navigateForward adds to the current one, so
  // Settings is the entry here that keeps a page to go back to. The empty extras are compared as
  // well, so the handler has to pass an object even without parameters.
  it.each<[string, 'navigateRoot' | 'navigateForward', string, object]>([
    ['Notifications', 'navigateRoot', 'notifications-dashboard', {}],
    ['Feedback', 'navigateRoot', '/feedback', {}],
    ["What's New?", 'navigateRoot', 'teaser-view', {}],
    [
      'Velk policies',
      'navigateRoot',
      'tabs/policies',
      { queryParams: { appName: 'Velk', navbarColor: 'white' } },
    ],
    ['Settings', 'navigateForward', 'settings-dashboard', {}],
  ])('"%s" opens its page with %s(%s)', async (title, how, path, extras) => {
    const { component, fakes } = setUp({ user: signedIn(memberProfile()) });
    await component.handleMenuClick(item(component, title));
    expect(fakes.nav[how]).toHaveBeenCalledWith(path, extras);
    expect(fakes.router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('sharing passes the configured message and link', async () => {
    const { component, fakes } = setUp();
    await component.handleMenuClick(item(component, 'Share the Velk App'));
    expect(fakes.share.share).toHaveBeenCalledWith({
      text: 'Check out the Velk App! Click the link to download.',
      url: 'http://localhost:4300/download',
    });
  });

  it('the member block opens the own profile and closes the menu 500 ms later', async () => {
    // Switched on before the click, so that the delay is scheduled on the fake clock.
    vi.useFakeTimers();
    const { component, fakes } = setUp();
    await component.openUserProfile();
    expect(fakes.router.navigateByUrl).toHaveBeenCalledWith('user-profile');
    // Checks both sides of the delay: nothing at 499 ms, the close at 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(fakes.menu.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.menu.close).toHaveBeenCalledWith('main-content');
  });

  it('an entry tapped while the menu still opens closes it once it has opened', async () => {
    const { component, fakes } = setUp();
    // Ionic refuses the close while the opening animation runs.
    fakes.menu.close.mockResolvedValueOnce(false);
    await component.handleMenuClick(item(component, 'Home'));
    expect(fakes.router.navigateByUrl).toHaveBeenCalledWith('tabs/home');
    // The refused close is not retried straight away; the component remembers it until the menu
    // reports that it has opened.
    expect(fakes.menu.close).toHaveBeenCalledTimes(1);
    component.onMenuOpened();
    expect(fakes.menu.close.mock.calls).toEqual([['main-content'], ['main-content']]);

    // Once closed, a later opening stays open.
    component.onMenuClosed();
    component.onMenuOpened();
    // The count stays at two, so the remembered close was used up and does not shut a menu the
    // member opens later.
    expect(fakes.menu.close).toHaveBeenCalledTimes(2);
  });
});
