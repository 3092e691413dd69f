/*
 * Drives LifecycleService through start, restore, revalidation, push, sign-out and resume against
 * fakes, on a clock the tests advance. setUp wires the fakes into TestBed and returns one shared
 * log, order, in which fake calls and dispatched actions mix, so a test can assert sequence across
 * both. The store is a mock without reducers: a dispatched action reaches the service's listeners
 * but changes no state, so tests dispatch success or failure actions themselves and use setState
 * for new state.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { type Action, ActionsSubject } from '@ngrx/store';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ReplaySubject, Subject, of, skip, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FakeOverlays } from '../../../testing/fake-overlays';
import { FakeAppStorage } from '../../../testing/fake-platform';
import { memberProfile } from '../../../testing/profiles';
import { AppStorage } from '../../platform/app-storage';
import { AnalyticsService } from '../analytics/analytics.service';
import { LifecycleTagsService } from '../analytics/lifecycle-tags.service';
import { AuthService } from '../auth/auth.service';
import { AwsIdentityService } from '../auth/aws-identity.service';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { FeedbackService } from '../feedback/feedback.service';
import { ApiHeaderService } from '../http/api-header.service';
import { NotificationsService } from '../notifications/notifications.service';
import { NotificationTargets } from '../push/notification-targets.service';
import type { PushNotification } from '../push/push-routing';
import { type DeviceInfo, PushService } from '../push/push.service';
import { SessionFacade } from '../state/facades/session.facade';
import { UserFacade } from '../state/facades/user.facade';
import { AppStorageService } from '../state/persistence/app-storage.service';
import { PushRegisterAction, PushUnregisterAction } from '../state/push/push.actions';
import { GetLocationPermissionAction } from '../state/session/session.actions';
import {
  InvalidateAction,
  InvalidateFailureAction,
  InvalidateSuccessAction,
  RevalidateAction,
  RevalidateSuccessAction,
  SetAuthenticatedStatusAction,
  SetProfileAction,
} from '../state/user/user.actions';
import { initialUserState } from '../state/user/user.state';
import { SsoService } from '../sso/sso.service';
import { LIFECYCLE_TIMING, LOGGED_OUT, LOGOUT_FAILED, LifecycleService } from './lifecycle.service';

const COGNITO = { region: 'eu-west-1', id: 'pool-1', role: 'role-1' };
const profile = memberProfile();

/**
 * An empty object for secure means no secure records at all, because only a missing option falls
 * back to the defaults.
 */
function setUp(options: { stored?: Record<string, string>; secure?: Record<string, unknown> } = {}) {
  const order: string[] = [];
  const secure = options.secure ?? {
    'auth-token': 'session',
    awscognito: COGNITO,
    'awsapi.access_token': 'key',
  };
  const notified = new Subject<PushNotification>();
  const tokens = new ReplaySubject<string>(1);
  let device: DeviceInfo = { allowed: true, token: undefined, platform: undefined };
  const push = {
    init: vi.fn(() => order.push('push.init')),
    registered: new Subject<boolean>(),
    notified,
    tokens,
    waitForToken: vi.fn(async () => device),
    // Updates both ways the service learns of a token: the device answer first, since the emission
    // can start a registration that asks for it.
    give(token: string) {
      device = { allowed: true, token, platform: 'fcm' };
      tokens.next(token);
    },
  };
  const fakes = {
    push,
    tags: { initTealium: vi.fn(async () => void order.push('tealium')) },
    feedback: { runAppRateRoutine: vi.fn(() => order.push('rate')) },
    sso: {
      invokeLogoutURL: vi.fn(() => order.push('sso.gateway')),
      logoutTrelvanor: vi.fn(() => order.push('sso.collab')),
    },
    inbox: { initNotifications: vi.fn(), clear: vi.fn(async () => undefined) },
    targets: { open: vi.fn(async () => undefined) },
    analytics: { logEvent: vi.fn(async () => undefined) },
    identity: { setIdentity: vi.fn(), clear: vi.fn() },
    sessions: { setSessionState: vi.fn(), setSessionStateFromStorage: vi.fn() },
    users: { setUserState: vi.fn(), setNewUserStatus: vi.fn() },
    appStorage: { restore: vi.fn(async () => void order.push('restore')) },
  };
  const toasts = new FakeOverlays();
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: { user: { ...initialUserState, currentProfile: profile } } }),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: ToastController, useValue: toasts },
      { provide: AppStorage, useValue: new FakeAppStorage(options.stored ?? {}) },
      {
        provide: AuthService,
        useValue: {
          // A missing record rejects rather than returning undefined, which is what sends the
          // service down its guest and no-cloud-identity branches.
          getAuthorizationToken: async (path: string) => {
            if (!(path in secure)) throw new Error('Token cannot be found.');
            return secure[path];
          },
        },
      },
      {
        provide: ApiHeaderService,
        useValue: {
          getApiKey: () => ('awsapi.access_token' in secure ? of('key') : throwError(() => new Error('no'))),
        },
      },
      { provide: PushService, useValue: push },
      { provide: LifecycleTagsService, useValue: fakes.tags },
      { provide: FeedbackService, useValue: fakes.feedback },
      { provide: SsoService, useValue: fakes.sso },
      { provide: NotificationsService, useValue: fakes.inbox },
      { provide: NotificationTargets, useValue: fakes.targets },
      { provide: AnalyticsService, useValue: fakes.analytics },
      { provide: AwsIdentityService, useValue: fakes.identity },
      { provide: SessionFacade, useValue: fakes.sessions },
      { provide: UserFacade, useValue: fakes.users },
      { provide: AppStorageService, useValue: fakes.appStorage },
      {
        provide: LIFECYCLE_TIMING,
        useValue: { rateDelayMs: 1000, signOutLimitMs: 5000, restoreLimitMs: 8000 },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  const dispatched: string[] = [];
  const actions: Action[] = [];
  // ActionsSubject replays its latest action to a new subscriber, here the store's own init
  // action, so the first value is dropped to keep the log to actions of the test.
  TestBed.inject(ActionsSubject)
    .pipe(skip(1))
    .subscribe((action) => {
      actions.push(action);
      dispatched.push(action.type);
      order.push(action.type);
    });
  return { lifecycle: TestBed.inject(LifecycleService), store, fakes, toasts, order, dispatched, actions };
}

const signedIn = JSON.stringify({ ...initialUserState, isAuthenticated: true, currentProfile: profile });
const tapped = (data: unknown): PushNotification => ({ additionalData: { data, foreground: false } });

describe('LifecycleService', () => {
  beforeEach(() => {
    // Fake timers go in before any service call, so the rating delay and the limits are scheduled
    // on the fake clock. localStorage outlives a test, so the partner marker would leak without
    // the clear.
    vi.useFakeTimers();
    localStorage.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('starts in order, rates one second later, clears the partner marker, and runs only once', async () => {
    const { lifecycle, order, fakes } = setUp();
    localStorage.setItem('ssoCookieTimeout', '99999999999999');
    lifecycle.onReady();
    lifecycle.onReady();
    // Read without awaiting, so it holds only the synchronous part of start-up. Single entries
    // also prove that the second onReady returned at the started flag.
    expect(order).toEqual(['tealium', GetLocationPermissionAction.TYPE, 'push.init']);
    expect(localStorage.getItem('ssoCookieTimeout')).toBe('0');
    await vi.advanceTimersByTimeAsync(999);
    expect(fakes.feedback.runAppRateRoutine).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fakes.feedback.runAppRateRoutine).toHaveBeenCalledTimes(1);
  });

  it('first run: no revalidation, the teaser rule applies only with a stored session', async () => {
    const { lifecycle, dispatched, fakes } = setUp({
      stored: { sessionState: JSON.stringify({ hasSeenTeaser: true }) },
    });
    lifecycle.onReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(dispatched).not.toContain(RevalidateAction.TYPE);
    // With no stored user state navigateAppScreen returns before its teaser check, so the stored
    // hasSeenTeaser has no effect.
    expect(fakes.users.setNewUserStatus).not.toHaveBeenCalled();
  });

  it('a stored sign-in is revalidated after the slices are restored, and the teaser rule applies', async () => {
    const { lifecycle, order, fakes } = setUp({
      stored: { userState: signedIn, sessionState: JSON.stringify({ hasSeenTeaser: true }) },
    });
    lifecycle.onReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(order.indexOf('restore')).toBeLessThan(order.indexOf(RevalidateAction.TYPE));
    // Nothing answers the RevalidateAction here, so the wait ends by the 8000 ms restoreLimitMs,
    // and only then does the teaser step run.
    await vi.advanceTimersByTimeAsync(8000);
    expect(fakes.users.setNewUserStatus).toHaveBeenCalledWith(false);
  });

  it('a stored sign-in without its secure record becomes a guest, with no login window', async () => {
    // The empty secure store makes the auth-token lookup fail, so the service dispatches the two
    // corrections in place of RevalidateAction.
    const { lifecycle, dispatched } = setUp({ stored: { userState: signedIn }, secure: {} });
    lifecycle.onReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(dispatched).not.toContain(RevalidateAction.TYPE);
    expect(dispatched).toEqual(
      expect.arrayContaining([SetProfileAction.TYPE, SetAuthenticatedStatusAction.TYPE]),
    );
  });

  it('after a revalidation: identity, a registration that waits for a late token, and the inbox', async () => {
    const { lifecycle, store, fakes, dispatched, actions } = setUp();
    lifecycle.onReady();
    // Replaces the immediate answer with one after 3000 ms, so the steps that do not need a token
    // can be seen apart from the one that does.
    fakes.push.waitForToken.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ allowed: true, token: 'late', platform: 'fcm' }), 3000),
        ),
    );
    store.dispatch(new RevalidateSuccessAction({ currentProfile: profile, onboarded: false }));
    await vi.advanceTimersByTimeAsync(0);
    // Already done at 0 ms: the identity is set before the token wait, and the inbox starts on its
    // own path from the member key.
    expect(fakes.identity.setIdentity).toHaveBeenCalledWith('eu-west-1', 'pool-1', 'role-1');
    expect(fakes.inbox.initNotifications).toHaveBeenCalledWith(
      'http://localhost:4300/shared/v1/Velk-App/notifications',
      profile.gcn,
      'key',
    );
    expect(dispatched).not.toContain(PushRegisterAction.TYPE);
    await vi.advanceTimersByTimeAsync(3000);
    // The mock state still holds the same profile, so the signed-in check after the wait passes
    // and the registration goes out with the late token.
    expect(actions).toContainEqual(
      new PushRegisterAction({ token: 'late', platform: 'fcm', gcn: profile.gcn }),
    );
  });

  it('without a cloud identity nothing is registered; a changed token registers again', async () => {
    const none = setUp({ secure: { 'awsapi.access_token': 'key' } });
    none.lifecycle.onReady();
    none.store.dispatch(new RevalidateSuccessAction({ currentProfile: profile, onboarded: false }));
    await vi.advanceTimersByTimeAsync(0);
    expect(none.dispatched).not.toContain(PushRegisterAction.TYPE);

    // TestBed cannot be configured again once something was injected, so the second half starts
    // from a fresh module.
    TestBed.resetTestingModule();
    const env = setUp();
    env.lifecycle.onReady();
    // Dropped by the service's skip(1); it is registered through the sign-in below instead. The
    // token 'second' then differs from the registered 'first' while a member is registered, which
    // makes the second of the two registrations.
    env.fakes.push.give('first');
    env.store.dispatch(new RevalidateSuccessAction({ currentProfile: profile, onboarded: false }));
    await vi.advanceTimersByTimeAsync(0);
    env.fakes.push.give('second');
    await vi.advanceTimersByTimeAsync(0);
    expect(env.dispatched.filter((type) => type === PushRegisterAction.TYPE)).toHaveLength(2);
  });

  it('routes each notification once, also after several sign-ins; a tap before the restore opens after it', async () => {
    const { lifecycle, store, fakes } = setUp({ stored: { userState: signedIn } });
    lifecycle.onReady();
    // Arrives while the restore is still running, so it waits on the restored promise. That
    // promise stays open until the revalidation ends, hence no open call yet.
    fakes.push.notified.next(tapped({ route: 'MeetupDetailPage', params: { meetupId: 'm-1' } }));
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.targets.open).not.toHaveBeenCalled();
    store.dispatch(new RevalidateSuccessAction({ currentProfile: profile, onboarded: false }));
    // The first success ends the restore and releases the tap; the second must not route it again,
    // as the push streams are followed from onReady and not per sign-in.
    store.dispatch(new RevalidateSuccessAction({ currentProfile: profile, onboarded: false }));
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.targets.open).toHaveBeenCalledTimes(1);
    expect(fakes.targets.open).toHaveBeenCalledWith({ kind: 'meetup', meetupId: 'm-1' });

    // A foreground magazines notice still opens its target and is logged, while the unreadable
    // payload is ignored: one meetup plus one magazines makes 2 calls.
    fakes.push.notified.next({ additionalData: { route: 'SubscriptionsPage', foreground: true } });
    fakes.push.notified.next(tapped('{broken'));
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.targets.open).toHaveBeenCalledTimes(2);
    expect(fakes.analytics.logEvent).toHaveBeenCalledWith('Action', 'Notification', 'Magazines');
  });

  it('sign-out: partner pages, push, invalidate in order, then the toast and a cleared inbox', async () => {
    const { lifecycle, store, order, toasts, fakes } = setUp();
    const done = lifecycle.logoutUser();
    // logoutUser runs up to its first await within the call, so it is already listening when this
    // answer is dispatched; no effect would send it here.
    store.dispatch(new InvalidateSuccessAction());
    await done;
    // onReady was not called, so the log starts with the sign-out. PushUnregisterAction comes
    // before InvalidateAction, and the last entry is the test's own answer.
    expect(order.slice(0, 5)).toEqual([
      'sso.gateway',
      'sso.collab',
      PushUnregisterAction.TYPE,
      InvalidateAction.TYPE,
      InvalidateSuccessAction.TYPE,
    ]);
    expect(toasts.last()!.options).toMatchObject({
      message: LOGGED_OUT,
      duration: 2000,
      position: 'bottom',
      color: 'dark',
    });
    expect(fakes.inbox.clear).toHaveBeenCalledTimes(1);
  });

  // Two ways to the same false outcome: an explicit failure action, or the 5000 ms signOutLimitMs
  // timer winning the race.
  it.each([
    ['a failed sign-out', (store: MockStore) => store.dispatch(new InvalidateFailureAction({ error: 'x' }))],
    ['a sign-out that never ends', () => vi.advanceTimersByTimeAsync(5000)],
  ])('%s says so, and the inbox is cleared all the same', async (_name, end) => {
    const { lifecycle, store, toasts, fakes } = setUp();
    const done = lifecycle.logoutUser();
    await end(store);
    await done;
    expect(toasts.last()!.options['message']).toBe(LOGOUT_FAILED);
    expect(fakes.inbox.clear).toHaveBeenCalledTimes(1);
  });

  it('the side-menu sign-in watch sees the current value and the first change only', () => {
    const { lifecycle, store, fakes } = setUp();
    lifecycle.authenticateUser();
    // take(2) uses up the guest state from setUp, which is ignored, and this change. The next
    // state, with gcn 2, comes after the stream has completed, so just one call with the first
    // profile is made.
    store.setState({ user: { ...initialUserState, isAuthenticated: true, currentProfile: profile } });
    store.setState({
      user: { ...initialUserState, isAuthenticated: true, currentProfile: memberProfile({ gcn: 2 }) },
    });
    expect(fakes.users.setUserState).toHaveBeenCalledTimes(1);
    expect(fakes.users.setUserState).toHaveBeenCalledWith(true, false, { userProfile: false }, profile);
  });

  it('resume reads the stored session back', async () => {
    const { lifecycle, fakes } = setUp({ stored: { sessionState: JSON.stringify({ hasSeenTeaser: true }) } });
    // The storage read is asynchronous, so the session is passed on only after pending promises
    // run.
    lifecycle.onResume();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.sessions.setSessionStateFromStorage).toHaveBeenCalledTimes(1);
  });
});
