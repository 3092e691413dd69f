/*
 * Runs the user effects together against fakes for HTTP, storage, cloud, location, navigation and
 * overlays. setUp points the store's dispatch at the EffectsRunner, so an action from one effect
 * reaches the others and whole chains play out. The profile service itself is not faked: tests
 * drive it with HTTP replies and look at the requests, the recorded actions, the current profile
 * and the stored settings record. A sign-in helper walks the chain and can break one chosen step,
 * while other groups enter further along by setting a profile and dispatching an edit directly.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { provideMockActions } from '@ngrx/effects/testing';
import type { Action } from '@ngrx/store';
import { Store } from '@ngrx/store';
import { provideMockStore } from '@ngrx/store/testing';
import { environment } from '../../../../environments/environment';
import { EffectsRunner } from '../../../../testing/effects';
import { fakeAnalytics } from '../../../../testing/fake-analytics';
import { FakeCloudSdk, FakeSecureStore } from '../../../../testing/fake-identity';
import { type FakeOverlay, fakeOverlays } from '../../../../testing/fake-overlays';
import { FakeAppStorage } from '../../../../testing/fake-platform';
import { AppStorage } from '../../../platform/app-storage';
import { CloudSdk } from '../../../platform/cloud-sdk';
import { SecureStore } from '../../../platform/secure-store';
import type { GeoPoint } from '../../../base/geo/geo-point.model';
import { LocationService } from '../../../services/location/location.service';
import { AuthenticationService } from '../../auth/authentication.service';
import { AwsIdentityService } from '../../auth/aws-identity.service';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { NotificationsService } from '../../notifications/notifications.service';
import type { MemberProfile } from '../../profile/member-profile.model';
import { makePreferences } from '../../profile/profile-records';
import { PROFILE_REQUEST_LIMIT_MS, ProfileService } from '../../profile/profile.service';
import {
  AvatarUpdateAction,
  BiographyUpdateAction,
  InterestsAddAction,
  InterestsRemoveAction,
  InvalidateAction,
  ProfileSyncAction,
  ProfileUpdateAction,
  RevalidateAction,
  type RevalidateSuccessAction,
  type SetProfileAction,
} from '../user/user.actions';
import { RETRY_MESSAGE, RetryCodes, RetryPromptEffects } from './retry-prompt.effects';
import { USER_EFFECTS } from './user.effects';

/**
 * Date.UTC counts months from zero, so the 5 stands for June. The fake clock of every test starts
 * here.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const KEY = 'member-key-1';
const U = `${environment.Endpoints.Users}/users`;
/**
 * expectRequest compares complete addresses, so the names and their order must match what the
 * effects send.
 */
const ADD = 'add=settings,preferences,location,designations';
const PROFILE_URL = `${U}/90012345?${ADD}`;
const SYNC_URL = `${U}/sync/90012345?return=basic,assets,tips&${ADD}`;
const INBOX = `${environment.Endpoints.SharedServices}/${environment.AuthConfiguration.appId}/notifications`;
const HERE: GeoPoint = { lat: 52.37, lon: 4.89 };
/**
 * btoa takes a string with one character per byte, hence String.fromCharCode. The avatar tests
 * expect exactly this text back.
 */
const PNG = `data:image/png;base64,${btoa(String.fromCharCode(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1))}`;

/**
 * The profile as revalidation leaves it, without settings, preferences or location, so tests can
 * see what the later steps add.
 */
const login = (changes: Partial<MemberProfile> = {}): MemberProfile => ({
  gcn: '90012345',
  isActiveRecord: true,
  firstName: 'Mira',
  lastName: 'Okafor',
  email: 'mira.okafor@example.org',
  memberGrade: { Code: 'sm', Description: 'Senior Member' },
  ...changes,
});
/**
 * A reply of the users service. It differs from the login profile in the grade code and adds
 * settings, preferences and an old position taken at 1000. The changes are spread last, so a test
 * can also blank a field with undefined or null.
 */
const server = (changes: Partial<MemberProfile> = {}): MemberProfile => ({
  ...login(),
  memberGrade: { Code: 'SM', Description: 'Senior Member' },
  biography: 'Designs filters.',
  interests: [{ Id: 1 }],
  settings: { distanceUnits: 'km' },
  preferences: makePreferences({ biography: true }),
  location: { lat: 1, lon: 2 },
  locationTimestamp: 1000,
  ...changes,
});

class FakeAuth {
  /**
   * Has no behaviour until setUp supplies one, because that needs the profile service from the
   * injector.
   */
  revalidate = vi.fn<() => Promise<void>>();
  invalidate = vi.fn<() => Promise<void>>(async () => undefined);
}

/** Each position question waits until the test answers it. */
class FakeLocation {
  sessionGeopointAt: number | undefined;
  readonly questions: ((point: GeoPoint | undefined) => void)[] = [];
  getDeviceGeoposition(): Promise<GeoPoint | undefined> {
    return new Promise((resolve) => this.questions.push(resolve));
  }
  /**
   * The time is set before the promise resolves, since the effect reads it while handling the
   * answer; answering undefined leaves it as it was. The oldest question is answered first, and
   * calling this with none waiting throws.
   */
  answer(point: GeoPoint | undefined, takenAt = NOW): void {
    if (point) this.sessionGeopointAt = takenAt;
    this.questions.shift()!(point);
  }
}

class FakeInbox {
  readonly calls: unknown[][] = [];
  initNotifications(...args: unknown[]): void {
    this.calls.push(args);
  }
}

/**
 * A status of 500, no reply until the request limit has passed, or an array wrapped in data where
 * a profile is expected.
 */
type Fault = '500' | 'time-out' | 'wrong shape';

function setUp(options: { stored?: Record<string, unknown>; settings?: Record<string, unknown> } = {}) {
  // Only the listed functions are faked. Others, such as queueMicrotask, keep their real
  // behaviour.
  vi.useFakeTimers({
    now: NOW,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  // The failing cases log warnings by design. These mocks keep them out of the test output until
  // restoreAllMocks removes them.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const runner = new EffectsRunner();
  const auth = new FakeAuth();
  const location = new FakeLocation();
  const inbox = new FakeInbox();
  const roots: string[] = [];
  const overlays = fakeOverlays();
  const analytics = fakeAnalytics();
  // The key joins 'Settings' and the member number of login(). Without the option there is no
  // record at all, which is different from an empty one.
  const storage = new FakeAppStorage(
    options.settings ? { Settings90012345: JSON.stringify(options.settings) } : {},
  );
  // The default secure store holds an API key. Passing stored: {} turns the member into a guest
  // for whom no key can be found.
  TestBed.configureTestingModule({
    providers: [
      ...USER_EFFECTS,
      provideMockActions(() => runner.actions$),
      provideMockStore({}),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...overlays.providers,
      ...analytics.providers,
      { provide: ENVIRONMENT, useValue: environment },
      {
        provide: SecureStore,
        useValue: new FakeSecureStore(options.stored ?? { 'velk.auth': { awsapi: { access_token: KEY } } }),
      },
      { provide: AppStorage, useValue: storage },
      { provide: CloudSdk, useValue: new FakeCloudSdk() },
      { provide: AuthenticationService, useValue: auth },
      { provide: LocationService, useValue: location },
      { provide: NotificationsService, useValue: inbox },
      {
        provide: NavController,
        useValue: { navigateRoot: async (url: string) => roots.push(url) },
      },
    ],
  });
  const profiles = TestBed.inject(ProfileService);
  const effects = USER_EFFECTS.map((effectsClass) => TestBed.inject<object>(effectsClass));
  const store = TestBed.inject(Store);
  // A retry dispatches through the store and not through an effect's output. Without this
  // redirection the repeated edit would not reach the effects.
  store.dispatch = ((action: Action) => runner.dispatch(action)) as Store['dispatch'];
  runner.start(...effects);
  const http = TestBed.inject(HttpTestingController);
  // A successful revalidation publishes the login profile, which the settings step then reads as
  // the current one.
  auth.revalidate.mockImplementation(async () => profiles.setProfile(login()));

  // Moves the clock by nothing but lets waiting promise callbacks and zero-delay timers run.
  const settle = async (): Promise<void> => {
    await vi.advanceTimersByTimeAsync(0);
  };
  // Settles first, because the effects pass through promises such as the key lookup before they
  // send. expectOne fails unless exactly one open request matches, and takes that request off the
  // open list.
  const expectRequest = async (method: string, url: string): Promise<TestRequest> => {
    await settle();
    return http.expectOne((request) => request.method === method && request.urlWithParams === url);
  };
  // A time-out gets no reply: the clock moves on by the request limit and the service gives up by
  // itself. The closing settle carries the outcome through the effects, so callers can check at
  // once.
  const answer = async (request: TestRequest, reply: MemberProfile, fault?: Fault) => {
    if (fault === '500') request.flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    else if (fault === 'wrong shape') request.flush({ data: [reply] });
    else if (fault === 'time-out') await vi.advanceTimersByTimeAsync(PROFILE_REQUEST_LIMIT_MS);
    else request.flush(reply);
    await settle();
  };
  // Parses the stored text afresh on each call and gives {} when there is none, so an expectation
  // of {} means nothing was written.
  const settingsRecord = () => JSON.parse(storage.values.get('Settings90012345') ?? '{}');
  const alerts = () => overlays.alerts.created as FakeOverlay[];
  // Calls the handler directly. Cancel has none, so pressing it runs nothing, and the same alert
  // can still be answered with Ok afterwards.
  const press = (alert: FakeOverlay, text: string) => {
    const buttons = alert.options['buttons'] as { text: string; handler?: () => void }[];
    buttons.find((button) => button.text === text)!.handler?.();
  };
  return {
    runner,
    auth,
    location,
    inbox,
    roots,
    analytics: analytics.analytics,
    profiles,
    retries: TestBed.inject(RetryPromptEffects),
    http,
    settle,
    expectRequest,
    answer,
    settingsRecord,
    alerts,
    press,
  };
}

type Harness = ReturnType<typeof setUp>;

/** Runs the sign-in chain step by step, ending at the first step given a fault. */
async function signIn(h: Harness, faults: { post?: Fault; sync?: Fault; put?: Fault } = {}) {
  h.runner.dispatch(new RevalidateAction());
  const post = await h.expectRequest('POST', PROFILE_URL);
  await h.answer(post, server(), faults.post);
  // Returns before asking for the next request, which must not come after a fault and would make
  // expectRequest fail.
  if (faults.post) return { post };
  const sync = await h.expectRequest('GET', SYNC_URL);
  await h.answer(sync, server({ tips: ['Add interests'] }), faults.sync);
  if (faults.sync) return { post, sync };
  // The position is asked for only once the sync reply is in, so an earlier answer would find no
  // question waiting.
  h.location.answer(HERE);
  const put = await h.expectRequest('PUT', PROFILE_URL);
  await h.answer(put, server({ location: HERE, locationTimestamp: NOW }), faults.put);
  return { post, sync, put };
}

/**
 * Each 'user/profile/set' stands before the action of the step that caused it, because a step
 * publishes its profile first and emits its own action afterwards.
 */
const CHAIN = [
  'user/auth/revalidate',
  'user/profile/set',
  'user/auth/sync',
  'user/profile/set',
  'user/auth/revalidatesuccess',
  'user/profile/set',
  'user/auth/profilesync',
  'user/profile/set',
  'USER_PROFILE_UPDATE',
  'user/profile/set',
  'USER_PROFILE_UPDATE_SUCCESS',
];

describe('the user effects', () => {
  afterEach(() => {
    // verify fails a test that leaves a request open, which is why some tests end by matching or
    // flushing requests they have no other use for.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the sign-in chain', () => {
    it('runs from revalidation to the profile update, mirroring every profile into the store', async () => {
      const h = setUp({
        settings: {
          AppSettings: { distanceUnits: 'mi' },
          Profile: { email: true },
          'Tutorials.Onboarded': true,
        },
      });
      const { post, sync, put } = await signIn(h);

      expect(h.runner.types('user/', 'USER_')).toEqual(CHAIN);
      const success = h.runner.ofType<RevalidateSuccessAction>('user/auth/revalidatesuccess')[0];
      expect(success.payload.onboarded).toBe(true);
      // The device's settings record seeds the first post; the number travels in the address only.
      expect(post.request.headers.get('x-api-key')).toBe(KEY);
      // The 'mi' and the email preference come from the stored record. The avatar preference is
      // not in it, so makePreferences must have filled that in.
      expect(post.request.body).toMatchObject({
        isActiveRecord: true,
        settings: { distanceUnits: 'mi' },
        preferences: { email: true, avatar: true },
      });
      expect(post.request.body).not.toHaveProperty('gcn');
      expect(sync!.request.headers.get('x-api-key')).toBe(KEY);
      // toEqual allows these four fields and no others. The units are 'km' because the reply to
      // the post replaced the 'mi' stored on the device.
      expect(put!.request.body).toEqual({
        settings: { distanceUnits: 'km' },
        preferences: { ...makePreferences({ biography: true }), location: true },
        location: HERE,
        locationTimestamp: NOW,
      });
      expect(h.profiles.profile).toMatchObject({ location: HERE, locationTimestamp: NOW });
      const mirrored = h.runner.ofType<SetProfileAction>('user/profile/set').map((a) => a.payload);
      // Compares identity: the store receives the very object that the service holds, not a copy.
      expect(mirrored.at(-1)).toBe(h.profiles.profile);

      // The units from the users service have overwritten the stored 'mi', while the onboarding
      // mark, which is not part of a reply, is kept.
      expect(h.settingsRecord()).toMatchObject({
        AppSettings: { distanceUnits: 'km' },
        Profile: makePreferences({ biography: true }),
        'Tutorials.Onboarded': true,
      });
      expect(h.inbox.calls).toEqual([
        [INBOX, '90012345', KEY],
        [INBOX, '90012345', KEY],
      ]);
      // The post, the sync read and the update all return a grade, but only the step after the
      // post logs it, so there is one event.
      expect(h.analytics.events()).toEqual([
        { name: 'Action', params: { content_type: 'Initialize', content_id: 'Senior Member' } },
      ]);
    });

    it('a member without a grade passes the whole chain and logs no grade event; no onboarding mark is false', async () => {
      const h = setUp();
      h.auth.revalidate.mockImplementation(async () =>
        h.profiles.setProfile(login({ memberGrade: undefined })),
      );
      h.runner.dispatch(new RevalidateAction());
      await h.answer(await h.expectRequest('POST', PROFILE_URL), server({ memberGrade: undefined }));
      await h.answer(await h.expectRequest('GET', SYNC_URL), server({ memberGrade: undefined }));
      h.location.answer(HERE);
      await h.answer(await h.expectRequest('PUT', PROFILE_URL), server());
      // The same list of actions as with a grade: only the analytics call is left out.
      expect(h.runner.types('user/', 'USER_')).toEqual(CHAIN);
      expect(
        h.runner.ofType<RevalidateSuccessAction>('user/auth/revalidatesuccess')[0].payload.onboarded,
      ).toBe(false);
      expect(h.analytics.events()).toEqual([]);
    });

    it('a failed revalidation sets the error and stops', async () => {
      const h = setUp();
      h.auth.revalidate.mockRejectedValue(new Error('Error occurredResponse null'));
      h.runner.dispatch(new RevalidateAction());
      await h.settle();
      expect(h.runner.types()).toEqual(['user/auth/revalidate', 'user/error/set']);
      // The predicate matches every request, so this asserts that nothing at all was sent.
      h.http.expectNone(() => true);
    });

    it.each<[string, { post?: Fault; sync?: Fault }, string]>([
      ['the profile post fails', { post: '500' }, 'user/auth/revalidatesuccess'],
      ['the profile post times out', { post: 'time-out' }, 'user/auth/revalidatesuccess'],
      ['the profile post answers the wrong shape', { post: 'wrong shape' }, 'user/auth/revalidatesuccess'],
      ['the sync read fails', { sync: '500' }, 'user/auth/profilesync'],
      ['the sync read times out', { sync: 'time-out' }, 'user/auth/profilesync'],
      ['the sync read answers the wrong shape', { sync: 'wrong shape' }, 'user/auth/profilesync'],
    ])(
      'when %s, the chain ends there and the profile stays as the last good step left it',
      async (_n, faults, last) => {
        const h = setUp({ settings: { AppSettings: { distanceUnits: 'mi' } } });
        await signIn(h, faults);
        // A further minute gives any late step the chance to show itself before the last action is
        // checked.
        await vi.advanceTimersByTimeAsync(60000);
        const types = h.runner.types('user/auth/', 'USER_');
        expect(types.at(-1)).toBe(last);
        expect(types).not.toContain('USER_PROFILE_UPDATE');
        if (faults.post) {
          // The login profile with the device's settings; nothing new in the settings record, no grade event.
          expect(h.profiles.profile).toEqual({ ...login(), settings: { distanceUnits: 'mi' } });
          expect(h.settingsRecord()).toEqual({ AppSettings: { distanceUnits: 'mi' } });
          expect(h.analytics.events()).toEqual([]);
        } else {
          // This is the reply to the post. A failed sync read must leave it in place.
          expect(h.profiles.profile).toEqual(server());
        }
      },
    );

    it('a failed profile update gives the failure action with a short text, no alert', async () => {
      const h = setUp();
      await signIn(h, { put: '500' });
      expect(h.runner.types('USER_')).toEqual(['USER_PROFILE_UPDATE', 'USER_PROFILE_UPDATE_FAILURE']);
      expect(
        h.runner.ofType<{ type: string; payload: unknown }>('USER_PROFILE_UPDATE_FAILURE')[0].payload,
      ).toBe('HTTP 500');
      expect(h.alerts()).toEqual([]);
      // The tips arrived with the sync reply, so finding them here shows that the failed update
      // did not touch the synced profile.
      expect(h.profiles.profile).toEqual(server({ tips: ['Add interests'] }));
      // These units were stored in the step after the post, well before the update failed.
      expect(h.settingsRecord().AppSettings).toEqual({ distanceUnits: 'km' });
    });

    it('a guest (no API key) posts nothing and the chain ends without an action', async () => {
      const h = setUp({ stored: {} });
      h.runner.dispatch(new RevalidateAction());
      await h.settle();
      // Reading the stored settings needs no key, so the chain gets as far as 'revalidatesuccess'
      // and stops at the key lookup for the post.
      expect(h.runner.types('user/auth/')).toEqual([
        'user/auth/revalidate',
        'user/auth/sync',
        'user/auth/revalidatesuccess',
      ]);
      h.http.expectNone(() => true);
    });

    it('a reply that arrives after sign-out is dropped and writes nothing', async () => {
      const h = setUp();
      h.runner.dispatch(new RevalidateAction());
      const post = await h.expectRequest('POST', PROFILE_URL);
      // The member is gone while the post is still open. Its reply must then start no sync step
      // and leave both the settings record and the inbox alone.
      h.profiles.setProfile(null);
      await h.answer(post, server());
      expect(h.runner.types('user/auth/').at(-1)).toBe('user/auth/revalidatesuccess');
      expect(h.settingsRecord()).toEqual({});
      expect(h.inbox.calls).toEqual([]);
    });
  });

  describe('the sync step and the device position', () => {
    /** The sync step for a synced profile, with the device's answer. */
    async function sync(h: Harness, synced: MemberProfile, point: GeoPoint | undefined, takenAt = NOW) {
      // The profile is set before the dispatch because the update record is built from the
      // service's current profile, not from the action. Starting at this step spares the test the
      // revalidation and the post.
      h.profiles.setProfile(synced);
      h.runner.dispatch(new ProfileSyncAction({ currentProfile: synced }));
      await h.answer(await h.expectRequest('GET', SYNC_URL), synced);
      h.location.answer(point, takenAt);
      const put = await h.expectRequest('PUT', PROFILE_URL);
      put.flush(synced);
      await h.settle();
      return put.request.body as Record<string, unknown>;
    }

    // server() supplies the position { lat: 1, lon: 2 } taken at 1000, which a row without its own
    // location falls back on. In the fifth row the clock stands at NOW but the point was taken
    // 60000 ms earlier, so the body must carry NOW - 60000.
    it.each<[string, Partial<MemberProfile>, GeoPoint | undefined, number, Record<string, unknown>]>([
      [
        'no position: the stored location keeps its own time stamp',
        { location: { lat: 1, lon: 2 }, locationTimestamp: 1000 },
        undefined,
        NOW,
        { location: { lat: 1, lon: 2 }, locationTimestamp: 1000, location_pref: false },
      ],
      [
        'no position and none stored',
        { location: null, locationTimestamp: null },
        undefined,
        NOW,
        { location: null, locationTimestamp: null, location_pref: false },
      ],
      [
        'a stored time without a stored location is not kept',
        { location: null, locationTimestamp: 1000 },
        undefined,
        NOW,
        { location: null, locationTimestamp: null, location_pref: false },
      ],
      [
        'a fresh position, stamped with now',
        { preferences: makePreferences({ location: false }) },
        HERE,
        NOW,
        { location: HERE, locationTimestamp: NOW, location_pref: true },
      ],
      [
        'a position from earlier in the run keeps the time it was taken',
        {},
        HERE,
        NOW - 60000,
        { location: HERE, locationTimestamp: NOW - 60000, location_pref: true },
      ],
      [
        'a stored "location shared" with no position is switched off',
        { preferences: makePreferences({ location: true }) },
        undefined,
        NOW,
        { location: { lat: 1, lon: 2 }, locationTimestamp: 1000, location_pref: false },
      ],
    ])('%s', async (_name, changes, point, takenAt, expected) => {
      const h = setUp();
      const body = await sync(h, server(changes), point, takenAt);
      // location_pref exists only in the table. It stands for preferences.location, one level
      // deeper in the body, so it is split off and compared separately.
      const { location_pref, ...fields } = expected;
      expect(body).toMatchObject(fields);
      expect((body['preferences'] as { location: boolean }).location).toBe(location_pref);
    });

    it('a profile without settings or preferences gets new ones; the store record is never changed in place', async () => {
      const h = setUp();
      // Module code runs in strict mode, where assigning to a frozen object throws. A change made
      // in place would therefore stop the update request from coming. The freeze covers the top
      // level only.
      const synced = Object.freeze(server({ settings: undefined, preferences: undefined }));
      const body = await sync(h, synced, HERE);
      expect(body['settings']).toEqual({ distanceUnits: 'km' });
      expect(body['preferences']).toEqual({ ...makePreferences(), location: true });
    });

    it('an edit made while the device is asked is kept in the update record (consent to single sign-on)', async () => {
      const h = setUp();
      const synced = server();
      h.profiles.setProfile(synced);
      h.runner.dispatch(new ProfileSyncAction({ currentProfile: synced }));
      await h.answer(await h.expectRequest('GET', SYNC_URL), synced);

      const consent = { ...synced.preferences!, enableSSO: true };
      h.runner.dispatch(new ProfileUpdateAction({ preferences: consent }));
      const consentPut = await h.expectRequest('PUT', PROFILE_URL);
      expect(consentPut.request.body).toEqual({ preferences: consent });
      // The position answers while the consent is still being written: the chain waits for it.
      h.location.answer(HERE);
      await h.settle();
      // expectRequest has already taken the consent's own PUT off the open list, so a match here
      // could only be the update of the chain.
      h.http.expectNone((request) => request.method === 'PUT');
      consentPut.flush(server({ preferences: consent }));

      const chainPut = await h.expectRequest('PUT', PROFILE_URL);
      // Both flags in one body show that the record was built after the consent landed: enableSSO
      // comes from the consent's reply, location from the position given before it.
      expect(chainPut.request.body).toMatchObject({ preferences: { enableSSO: true, location: true } });
      chainPut.flush(server({ preferences: { ...consent, location: true } }));
      await h.settle();
      expect(h.runner.types('USER_PROFILE_UPDATE_SUCCESS')).toHaveLength(2);
    });

    it('only the newest position question leads to an update', async () => {
      const h = setUp();
      const synced = server();
      h.profiles.setProfile(synced);
      h.runner.dispatch(new ProfileSyncAction({ currentProfile: synced }));
      h.runner.dispatch(new ProfileSyncAction({ currentProfile: synced }));
      await h.settle();
      // Both sync reads run to the end.
      const reads = h.http.match((request) => request.urlWithParams === SYNC_URL);
      expect(reads).toHaveLength(2);
      // The reads are answered one at a time with a settle after each, so each of them asks for
      // the position and two questions stand in line.
      reads[0].flush(synced);
      await h.settle();
      reads[1].flush(synced);
      await h.settle();
      // This answer goes to the older question, which switchMap has already dropped. Only the
      // point with 2 and 2 may reach the body.
      h.location.answer({ lat: 1, lon: 1 });
      h.location.answer({ lat: 2, lon: 2 });
      const put = await h.expectRequest('PUT', PROFILE_URL);
      expect(put.request.body).toMatchObject({ location: { lat: 2, lon: 2 } });
      put.flush(synced);
      await h.settle();
    });
  });

  describe('profile writes', () => {
    it('two quick updates reach the users service in order, one after the other, and both succeed', async () => {
      const h = setUp();
      h.profiles.setProfile(server());
      h.runner.dispatch(new ProfileUpdateAction({ settings: { distanceUnits: 'mi' } }));
      h.runner.dispatch(new ProfileUpdateAction({ settings: { distanceUnits: 'km' } }));
      // Both updates use the same method and address, and expectOne fails on two matches. Passing
      // here also proves that the second is still held back.
      const first = await h.expectRequest('PUT', PROFILE_URL);
      expect(first.request.body).toEqual({ settings: { distanceUnits: 'mi' } });
      first.flush(server({ settings: { distanceUnits: 'mi' } }));
      const second = await h.expectRequest('PUT', PROFILE_URL);
      expect(second.request.body).toEqual({ settings: { distanceUnits: 'km' } });
      second.flush(server({ settings: { distanceUnits: 'km' } }));
      await h.settle();
      const successes = h.runner.ofType<{ type: string; payload: MemberProfile }>(
        'USER_PROFILE_UPDATE_SUCCESS',
      );
      expect(successes.map((a) => a.payload.settings?.distanceUnits)).toEqual(['mi', 'km']);
      // The replies are stored in the order of the writes, so the value of the later update is the
      // one that stays.
      expect(h.settingsRecord().AppSettings).toEqual({ distanceUnits: 'km' });
    });

    it('edits of different kinds also wait for the one before', async () => {
      const h = setUp();
      h.profiles.setProfile(server());
      h.runner.dispatch(new BiographyUpdateAction('New bio'));
      h.runner.dispatch(new InterestsRemoveAction(1));
      const bio = await h.expectRequest('PUT', `${U}/sync/biography?${ADD}`);
      h.http.expectNone((request) => request.method === 'DELETE');
      expect(bio.request.body).toEqual({ gcn: '90012345', biography: 'New bio' });
      bio.flush(server({ biography: 'New bio' }));
      const remove = await h.expectRequest('DELETE', `${U}/sync/interests?${ADD}`);
      expect(remove.request.body).toEqual({ gcn: '90012345', interest: { Id: 1 } });
      remove.flush(server({ interests: [] }));
      await h.settle();
      // Both edits are recorded before the first success, which shows that it is the requests that
      // wait and not the actions.
      expect(h.runner.types('USER_')).toEqual([
        'USER_BIOGRAPHY_UPDATE',
        'USER_INTERESTS_REMOVE',
        'USER_BIOGRAPHY_UPDATE_SUCCESS',
        'USER_INTERESTS_REMOVE_SUCCESS',
      ]);
    });

    it.each([
      ['no API key', { stored: {} }, server()],
      ['no member number', {}, null],
    ])(
      'an edit that cannot be sent (%s) ends without a failure action or alert',
      async (_n, options, profile) => {
        const h = setUp(options);
        h.profiles.setProfile(profile);
        h.runner.dispatch(new ProfileUpdateAction({ settings: { distanceUnits: 'mi' } }));
        h.runner.dispatch(new BiographyUpdateAction('bio'));
        await h.settle();
        h.http.expectNone(() => true);
        // Only the dispatched edits are recorded. The effect ended each without an action, so the
        // retry alert had no failure to react to.
        expect(h.runner.types('USER_')).toEqual(['USER_PROFILE_UPDATE', 'USER_BIOGRAPHY_UPDATE']);
        expect(h.alerts()).toEqual([]);
      },
    );

    it('a new avatar is uploaded as the member, and its data URL comes back for display', async () => {
      const h = setUp();
      h.profiles.setProfile(server());
      // The upload needs a cloud identity. Without one it fails before it starts, as in the avatar
      // case of the retry alert.
      TestBed.inject(AwsIdentityService).setIdentity('eu-west-1', 'pool', 'role');
      h.runner.dispatch(new AvatarUpdateAction(PNG));
      await h.settle();
      const upload = (TestBed.inject(CloudSdk) as unknown as FakeCloudSdk).uploads[0].request;
      expect(upload).toMatchObject({ bucket: environment.AWS.S3BucketName, contentType: 'image/png' });
      // The key is made of digits, 'Velk', the member number and 'Velk' with the file ending,
      // joined by tildes. The pattern leaves the leading digits open.
      expect(upload.key).toMatch(/^\d+~Velk~90012345~Velk\.png$/);
      expect(
        h.runner.ofType<{ type: string; payload: string }>('USER_AVATAR_UPDATE_SUCCESS')[0].payload,
      ).toBe(PNG);
      // The current profile shows the new picture until the users service sends its own address.
      expect(h.profiles.profile?.avatar).toBe(PNG);
    });
  });

  describe('the retry alert', () => {
    /** The edit of each retry code, and how its request is made to fail. */
    const edits: [string, Action, number, (h: Harness) => Promise<void>][] = [
      [
        'biography',
        new BiographyUpdateAction('New bio'),
        RetryCodes.Biography,
        async (h) => h.answer(await h.expectRequest('PUT', `${U}/sync/biography?${ADD}`), server(), '500'),
      ],
      [
        'interest added',
        new InterestsAddAction([
          { InterestArea: { Code: 'A' }, TechnicalFocus: { Code: '1' }, InterestLevel: { Code: 'High' } },
        ]),
        RetryCodes.InterestsAdd,
        async (h) => h.answer(await h.expectRequest('POST', `${U}/sync/interests?${ADD}`), server(), '500'),
      ],
      [
        'interest removed',
        new InterestsRemoveAction(1),
        RetryCodes.InterestsRemove,
        async (h) => h.answer(await h.expectRequest('DELETE', `${U}/sync/interests?${ADD}`), server(), '500'),
      ],
      // Without a cloud identity the upload fails before it starts.
      ['avatar', new AvatarUpdateAction(PNG), RetryCodes.Avatar, (h) => h.settle()],
    ];

    it.each(edits)(
      '%s: a failure asks; Cancel does nothing, Ok sends the same edit again, and it asks again',
      async (_n, edit, _code, fail) => {
        const h = setUp();
        h.profiles.setProfile(server());
        h.runner.dispatch(edit);
        await fail(h);
        const failure = h.runner.seen.at(-1) as Action & { payload: unknown };
        // Relies on the naming of the types: USER_BIOGRAPHY_UPDATE fails as
        // USER_BIOGRAPHY_UPDATE_FAILURE. The payload must equal that of the edit, because the
        // retry is rebuilt from it.
        expect(failure.type).toBe(`${edit.type}_FAILURE`);
        expect(failure.payload).toEqual((edit as Action & { payload: unknown }).payload);
        expect(h.alerts()).toHaveLength(1);
        expect(h.alerts()[0].options['message']).toBe(RETRY_MESSAGE);
        expect(h.alerts()[0].presented).toBe(true);

        h.press(h.alerts()[0], 'Cancel');
        await h.settle();
        expect(h.runner.ofType(edit.type)).toHaveLength(1);

        h.press(h.alerts()[0], 'Ok');
        // The retry is a newly built action, so it is compared by content; toEqual does not look
        // at the class.
        expect(h.runner.ofType(edit.type)).toEqual([edit, { ...edit }]);
        await fail(h);
        expect(h.alerts()).toHaveLength(2);
      },
    );

    it.each(edits.map(([name, edit, code]) => [name, code, edit.type]))(
      'retry code of %s (%i) dispatches %s',
      (_n, code, type) => {
        const h = setUp();
        // The text is not a fitting payload for every code, and the cast lets it through. The test
        // looks only at which action is dispatched and that the value is passed on.
        h.retries.handleRetryResponse(code as never, 'payload');
        expect(h.runner.seen[0]).toMatchObject({ type, payload: 'payload' });
        // Takes whatever request the dispatched edit may have opened, so that verify does not fail
        // on it.
        h.http.match(() => true);
      },
    );

    it.each<[string, (h: Harness) => Promise<void>]>([
      [
        'succeeded',
        async (h) =>
          h.answer(await h.expectRequest('PUT', `${U}/sync/biography?${ADD}`), server({ biography: 'B' })),
      ],
      ['is still waiting', async () => undefined],
    ])('an Ok after a newer biography %s is dropped', async (_n, newer) => {
      const h = setUp();
      h.profiles.setProfile(server());
      h.runner.dispatch(new BiographyUpdateAction('A'));
      await h.answer(await h.expectRequest('PUT', `${U}/sync/biography?${ADD}`), server(), '500');
      h.runner.dispatch(new BiographyUpdateAction('B'));
      await newer(h);
      // This alert belongs to edit A, while B is already the newer biography. The press must
      // therefore add no third biography action.
      h.press(h.alerts()[0], 'Ok');
      await h.settle();
      expect(h.runner.ofType<BiographyUpdateAction>('USER_BIOGRAPHY_UPDATE').map((a) => a.payload)).toEqual([
        'A',
        'B',
      ]);
      // In the second row the request for B is still open and has to be answered before verify
      // runs. In the first row there is nothing left to match.
      h.http.match(() => true).forEach((request) => request.flush(server()));
      await h.settle();
    });

    it('an Ok after a newer edit of another field is still sent', async () => {
      const h = setUp();
      h.profiles.setProfile(server());
      h.runner.dispatch(new BiographyUpdateAction('A'));
      await h.answer(await h.expectRequest('PUT', `${U}/sync/biography?${ADD}`), server(), '500');
      h.runner.dispatch(new InterestsRemoveAction(1));
      await h.answer(await h.expectRequest('DELETE', `${U}/sync/interests?${ADD}`), server());
      // Removing an interest does not replace a biography, so the failed text A still counts as
      // the newest of its kind and is sent again.
      h.press(h.alerts()[0], 'Ok');
      const retried = await h.expectRequest('PUT', `${U}/sync/biography?${ADD}`);
      expect(retried.request.body).toMatchObject({ biography: 'A' });
      retried.flush(server({ biography: 'A' }));
      await h.settle();
    });
  });

  describe('sign-out and the profile mirror', () => {
    it('sign-out ends at home; a failure to remove the records is reported', async () => {
      const h = setUp();
      h.runner.dispatch(new InvalidateAction());
      await h.settle();
      expect(h.runner.types()).toEqual(['user/auth/invalidate', 'user/auth/invalidatesuccess']);
      expect(h.roots).toEqual(['/tabs/home']);

      h.auth.invalidate.mockRejectedValue(new Error('keystore delete failed'));
      h.runner.dispatch(new InvalidateAction());
      await h.settle();
      expect(h.runner.seen.at(-1)).toEqual({
        type: 'user/auth/invalidatefailure',
        payload: { error: 'keystore delete failed' },
      });
      // The single entry is from the first sign-out; a failed one does not navigate.
      expect(h.roots).toHaveLength(1);
    });

    it('mirrors every profile the service publishes, but nothing before the first', async () => {
      const h = setUp();
      expect(h.runner.seen).toEqual([]);
      const first = login();
      h.profiles.setProfile(first);
      h.profiles.setProfile(null);
      // Checked without settling, because the mirror passes each profile on synchronously. The
      // null is included, since only nulls ahead of the first profile are skipped.
      expect(h.runner.ofType<SetProfileAction>('user/profile/set').map((a) => a.payload)).toEqual([
        first,
        null,
      ]);
    });
  });
});
