/*
 * Builds the settings page from its own module with fakes for the store, overlays, device and
 * in-app browser, then checks what its rows show and what it sends. open() sets up the fakes,
 * creates the page and lets the first promises settle. After that a test moves the store, calls
 * the page's methods or destroys the fixture. Destroying matters because the profile update is
 * dispatched only when the page goes away, so sent() is read after it.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { environment } from '../../../../environments/environment';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { flushPromises } from '../../../../testing/fake-platform';
import { memberProfile } from '../../../../testing/profiles';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { PushService } from '../../../core/push/push.service';
import { SsoService } from '../../../core/sso/sso.service';
import { selCurrentProfile, selLocationPermission, selPushPermission } from '../../../core/state/selectors';
import { ProfileUpdateAction } from '../../../core/state/user/user.actions';
import { InAppBrowser } from '../../../platform/in-app-browser';
import type { GeoPoint } from '../../../base/geo/geo-point.model';
import { LocationService } from '../../../services/location/location.service';
import { SettingComponent } from '../../../shell/shared/setting/setting.component';
import { DELETE_ACCOUNT_MESSAGE, DELETE_PAGE_OPTIONS, SettingsPage } from './settings.page';
import { SettingsPageModule } from './settings.module';

type Device = 'fresh' | 'refused' | 'never';
const DEVICE_POINT = { lat: 48.2, lon: 16.37 };
const DEVICE_TIME = 1_767_000_000_000;
const STORED_POINT = { lat: 52.1, lon: 4.3 };
const STORED_TIME = 1_700_000_000_000;

/**
 * Freezes the children before their parent and returns the same object, not a copy. Modules run in
 * strict mode, so a page that wrote to the profile would throw instead of changing it unnoticed.
 * Primitives and null pass through; a value that contains itself would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** A location service whose device answers as told; a fresh answer is stamped with its time. */
function fakeLocations(device: Device) {
  // Named so that the method below can stamp the very object whose sessionGeopointAt the page
  // reads.
  const locations = {
    sessionGeopointAt: undefined as number | undefined,
    getDeviceGeoposition(): Promise<GeoPoint | undefined> {
      // This promise stays pending, so the page's callback does not run and its position stays
      // null.
      if (device === 'never') return new Promise(() => undefined);
      if (device === 'refused') return Promise.resolve(undefined);
      // Set before the promise resolves, because the page reads the time inside its then callback.
      // The other two devices leave it undefined.
      locations.sessionGeopointAt = DEVICE_TIME;
      return Promise.resolve(DEVICE_POINT);
    },
  };
  return locations;
}

interface SetUp {
  profile?: MemberProfile | null;
  device?: Device;
  locationFlag?: boolean;
  pushFlag?: boolean;
  devicePush?: Promise<{ receive: string }>;
}

async function open(options: SetUp = {}) {
  const overlays = fakeOverlays();
  const opened: [string, string, string][] = [];
  const shown = vi.fn();
  TestBed.configureTestingModule({
    imports: [SettingsPageModule],
    providers: [
      provideMockStore(),
      ...overlays.providers,
      { provide: ENVIRONMENT, useValue: environment },
      { provide: LocationService, useValue: fakeLocations(options.device ?? 'fresh') },
      {
        provide: PushService,
        useValue: { getPushPermission: () => options.devicePush ?? Promise.resolve({ receive: 'granted' }) },
      },
      { provide: SsoService, useValue: { invokeSSOURLLogin: vi.fn() } },
      {
        provide: InAppBrowser,
        useValue: {
          open: async (...args: [string, string, string]) => {
            // Keeps the arguments as one tuple, so a test can compare address, target and options
            // together.
            opened.push(args);
            return { show: shown };
          },
        },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Only a left-out profile gets the default. Using ?? here would also replace null, which stands
  // for nobody being signed in.
  const profile = options.profile === undefined ? memberProfile() : options.profile;
  // The overrides must be in place before createComponent, since the page subscribes to these
  // selectors in its constructor.
  store.overrideSelector(selCurrentProfile, profile);
  store.overrideSelector(selLocationPermission, options.locationFlag ?? true);
  store.overrideSelector(selPushPermission, options.pushFlag ?? true);
  const dispatched = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(SettingsPage);
  // The first pass renders the rows, the flush lets the device's answers arrive, and the second
  // pass renders what those answers changed.
  fixture.detectChanges();
  await flushPromises();
  fixture.detectChanges();
  // Queried anew on each call, in template order: 0 notifications, 1 distance units, 2 location, 3
  // volunteering positions.
  const rows = () =>
    fixture.debugElement
      .queryAll(By.css('setting'))
      .map((element) => element.componentInstance as SettingComponent);
  const sent = () =>
    dispatched.mock.calls
      .map(([action]) => action as unknown)
      .filter((action): action is ProfileUpdateAction => action instanceof ProfileUpdateAction)
      .map((action) => action.payload);
  return { fixture, page: fixture.componentInstance, store, overlays, opened, shown, rows, sent };
}

describe('SettingsPage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // overrideSelector puts its result on the imported selector itself, which outlives the
    // TestBed, so an override left behind could reach the next test.
    TestBed.inject(MockStore).resetSelectors();
    vi.restoreAllMocks();
  });

  // A fresh device position wins over the stored one. Without it the stored location goes out with
  // its own time, and with neither both are null: 'never' with 'set' sends STORED_POINT at
  // STORED_TIME, 'never' with 'none' sends null at null.
  it.each<[Device, 'set' | 'none', GeoPoint | null, number | null]>([
    ['fresh', 'set', DEVICE_POINT, DEVICE_TIME],
    ['fresh', 'none', DEVICE_POINT, DEVICE_TIME],
    ['refused', 'set', STORED_POINT, STORED_TIME],
    ['refused', 'none', null, null],
    ['never', 'set', STORED_POINT, STORED_TIME],
    ['never', 'none', null, null],
  ])(
    'leaving with the device position %s and the profile location %s sends %j at %s',
    async (device, stored, location, stamp) => {
      const profile = deepFreeze(
        memberProfile({
          settings: { distanceUnits: 'km', SocietiesPicked: [] },
          preferences: undefined,
          location: stored === 'set' ? STORED_POINT : null,
          locationTimestamp: stored === 'set' ? STORED_TIME : null,
        }),
      );
      // Taken before the page opens, so the last expectation compares the profile with its state
      // from before the visit.
      const before = structuredClone(profile);
      const { fixture, sent } = await open({ profile, device });
      fixture.destroy();
      expect(sent()).toHaveLength(1);
      expect(sent()[0]).toMatchObject({ location, locationTimestamp: stamp });
      expect(profile).toEqual(before);
    },
  );

  it('shows kilometres and the volunteering switch off for a bare profile, and sends copies with the choices', async () => {
    const picked = { code: 'SPX469', displayName: 'Signal Processing', logo_url: '' };
    const settings = { distanceUnits: '' as 'km', SocietiesPicked: [picked] };
    const preferences = { ...memberProfile().preferences, biography: true, enableSSO: true };
    const profile = deepFreeze(memberProfile({ settings, preferences: preferences as never }));
    const { fixture, page, rows, sent } = await open({ profile, locationFlag: false });
    expect(rows().map((row) => [row.label(), row.shown()])).toEqual([
      ['Enable Notifications', true],
      ['Distance Units', 'km'],
      ['Enable Location', false],
      ['Show Volunteering Positions', false],
    ]);
    // The handlers are called directly instead of through the rows. The location preference has no
    // handler: the false expected below comes from locationFlag.
    page.onDistanceUnits('mi');
    page.onPositionsEnabled(true);
    fixture.destroy();
    const [update] = sent();
    expect(update!.settings).toEqual({ distanceUnits: 'mi', SocietiesPicked: [picked] });
    expect(update!.preferences).toMatchObject({
      biography: true,
      enableSSO: true,
      location: false,
      positionsEnabled: true,
      avatar: true,
    });
    // The update must carry a new settings object, as the one in the profile belongs to the store.
    expect(update!.settings).not.toBe(profile.settings);
  });

  it('the notifications switch shows the store flag, then the device answer, then each later flag', async () => {
    // The executor of a promise runs at once, so answer is assigned by the time it is called,
    // which the compiler can't see.
    let answer!: (value: { receive: string }) => void;
    const devicePush = new Promise<{ receive: string }>((resolve) => (answer = resolve));
    const { store, rows, fixture } = await open({ pushFlag: true, devicePush });
    const notifications = () => rows()[0]!.shown();
    expect(notifications()).toBe(true);
    answer({ receive: 'denied' });
    await flushPromises();
    fixture.detectChanges();
    expect(notifications()).toBe(false);
    // False has to come first. The store's flag is still true from open(), and select drops a
    // repeated value, so setting true straight away would emit nothing and the device's denial
    // would stay on the switch.
    for (const flag of [false, true]) {
      store.overrideSelector(selPushPermission, flag);
      store.refreshState();
      fixture.detectChanges();
      expect(notifications()).toBe(flag);
    }
  });

  it('the location switch follows the store flag and the preference sent is that flag', async () => {
    const { store, rows, fixture, sent } = await open({ locationFlag: true });
    store.overrideSelector(selLocationPermission, false);
    // The override alone notifies nobody; refreshState makes the store emit, so that the page's
    // subscriptions read the new value.
    store.refreshState();
    fixture.detectChanges();
    expect(rows()[2]!.shown()).toBe(false);
    fixture.destroy();
    expect(sent()[0]!.preferences).toMatchObject({ location: false });
  });

  it('sends nothing when the member signed out while the page was open', async () => {
    const { store, fixture, sent } = await open();
    // The page keeps the latest profile, so this null replaces the one its rows were filled from,
    // and ngOnDestroy returns before dispatching.
    store.overrideSelector(selCurrentProfile, null);
    store.refreshState();
    fixture.destroy();
    expect(sent()).toEqual([]);
  });

  it('the deletion item asks first; OK opens the request page in the in-app browser', async () => {
    const { page, overlays, opened, shown } = await open();
    await page.initiateDeleteAccount();
    const alert = overlays.alerts.last()!;
    expect(alert.options).toMatchObject({ header: 'Velk App', message: DELETE_ACCOUNT_MESSAGE });
    const buttons = alert.options['buttons'] as { text: string; role?: string; handler?: () => void }[];
    expect(buttons.map((button) => [button.text, button.role])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'confirm'],
    ]);
    // The handler starts the opening without returning its promise, hence the flush before the
    // checks.
    buttons[1]!.handler!();
    await flushPromises();
    expect(opened).toEqual([
      [`${environment.Url.DataSubjectRequest}?dc=false`, '_blank', DELETE_PAGE_OPTIONS],
    ]);
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
