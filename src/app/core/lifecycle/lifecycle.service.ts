import { Injectable, InjectionToken, inject } from '@angular/core';
import { ActionsSubject, Store } from '@ngrx/store';
import {
  type Observable,
  type Subscription,
  distinctUntilChanged,
  firstValueFrom,
  map,
  race,
  skip,
  take,
  timer,
} from 'rxjs';
import { AppStorage } from '../../platform/app-storage';
import { AnalyticsConstants } from '../analytics/analytics.constants';
import { AnalyticsService } from '../analytics/analytics.service';
import { LifecycleTagsService } from '../analytics/lifecycle-tags.service';
import { AuthService } from '../auth/auth.service';
import { AwsIdentityService } from '../auth/aws-identity.service';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { FeedbackService } from '../feedback/feedback.service';
import { ApiHeaderService } from '../http/api-header.service';
import { NotificationsService } from '../notifications/notifications.service';
import { NotificationTargets } from '../push/notification-targets.service';
import { type PushNotification, pushTarget } from '../push/push-routing';
import { PushService } from '../push/push.service';
import { SessionFacade } from '../state/facades/session.facade';
import { UserFacade } from '../state/facades/user.facade';
import { ofClass } from '../state/effects/of-class';
import { AppStorageService } from '../state/persistence/app-storage.service';
import { parseStoredSessionState, parseStoredUserState } from '../state/persistence/stored-state';
import { PushInitializeAction, PushRegisterAction, PushUnregisterAction } from '../state/push/push.actions';
import type { RootStore } from '../state/root-store';
import { selCurrentProfile, selUserState } from '../state/selectors';
import { GetLocationPermissionAction } from '../state/session/session.actions';
import type { SessionState } from '../state/session/session.state';
import {
  InvalidateAction,
  InvalidateFailureAction,
  InvalidateSuccessAction,
  RevalidateAction,
  RevalidateSuccessAction,
  SetAuthenticatedStatusAction,
  SetErrorAction,
  SetProfileAction,
} from '../state/user/user.actions';
import type { UserState } from '../state/user/user.state';
import { SSO_MARKER_KEY, SsoService } from '../sso/sso.service';
import { writeLocal } from '../storage/local-flags';
import { lazyToasts } from '../overlays/lazy-overlays';

export const LOGGED_OUT = 'You have logged out';
export const LOGOUT_FAILED = 'Sign-out did not complete. Please try again.';

export interface LifecycleTiming {
  /** The rating routine runs this long after start. */
  rateDelayMs: number;
  /** Longest wait for the device's sign-out to end, and for a stored sign-in to be restored before routing. */
  signOutLimitMs: number;
  restoreLimitMs: number;
}

export const LIFECYCLE_TIMING = new InjectionToken<LifecycleTiming>('LifecycleTiming', {
  providedIn: 'root',
  factory: () => ({ rateDelayMs: 1000, signOutLimitMs: 15000, restoreLimitMs: 20000 }),
});

interface CognitoRecord {
  region: string;
  id: string;
  role: string;
}

function cognitoRecord(value: unknown): CognitoRecord | null {
  const record = value as Partial<CognitoRecord> | null;
  return record &&
    typeof record === 'object' &&
    [record.region, record.id, record.role].every((v) => typeof v === 'string' && v)
    ? (record as CognitoRecord)
    : null;
}

/**
 * The app's start, pause and resume, the side menu's sign-in and sign-out, and the device side of
 * each successful revalidation (cloud identity, push registration, inbox).
 */
@Injectable({ providedIn: 'root' })
export class LifecycleService {
  private readonly env = inject(ENVIRONMENT);
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly actions = inject(ActionsSubject);
  private readonly toasts = lazyToasts();
  private readonly storage = inject(AppStorage);
  private readonly appStorage = inject(AppStorageService);
  private readonly sessions = inject(SessionFacade);
  private readonly users = inject(UserFacade);
  private readonly auth = inject(AuthService);
  private readonly identity = inject(AwsIdentityService);
  private readonly headers = inject(ApiHeaderService);
  private readonly push = inject(PushService);
  private readonly notifications = inject(NotificationsService);
  private readonly targets = inject(NotificationTargets);
  private readonly sso = inject(SsoService);
  private readonly feedback = inject(FeedbackService);
  private readonly tags = inject(LifecycleTagsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly timing = inject(LIFECYCLE_TIMING);

  private started = false;
  private followers: Subscription[] = [];
  /** Settles once a stored sign-in has been restored (or there was none); taps wait for it. */
  private restored: Promise<void> = Promise.resolve();
  /** The member whose device is registered for push in this run. */
  private registeredGcn: string | number | null = null;
  private registeredToken: string | null = null;

  /** Start-up; each step starts without waiting for the one before. Runs once per run. */
  onReady(): void {
    if (this.started) return;
    this.started = true;
    void this.initTealium();
    void this.wait1Sec().then(() => this.feedback.runAppRateRoutine());
    writeLocal(SSO_MARKER_KEY, '0');
    this.followers.push(
      this.actions
        .pipe(ofClass(RevalidateSuccessAction))
        .subscribe(({ payload }) => this.onRevalidateSuccess(payload)),
    );
    this.restored = this.readSessionState().then((session) => this.navigateAppScreen(session));
    this.store.dispatch(new GetLocationPermissionAction());
    this.push.init();
    this.followPush();
  }

  onPause(): void {
    // nothing happens on pause
  }

  onResume(): void {
    void this.readSessionState().then((session) => {
      if (session) this.sessions.setSessionStateFromStorage(session);
      else this.sessions.setSessionState();
    });
  }

  /** The device side of a successful sign-in. */
  onRevalidateSuccess(payload: RevalidateSuccessAction['payload']): void {
    const gcn = payload.currentProfile?.gcn;
    this.store.dispatch(new GetLocationPermissionAction());
    void this.registerDevice(gcn);
    firstValueFrom(this.headers.getApiKey()).then(
      (apiKey) => {
        if (gcn === undefined || gcn === null || gcn === '') return;
        this.notifications.initNotifications(
          `${this.env.Endpoints.SharedServices}/${this.env.AuthConfiguration.appId}/notifications`,
          gcn,
          apiKey,
        );
      },
      () => console.warn('Inbox not started: no member key'),
    );
  }

  /**
   * The sign-in restore at start. A stored signed-in state whose secure record is gone becomes a
   * guest, and the stored state is corrected; no login window opens that the member did not ask for.
   */
  async navigateAppScreen(session: SessionState | null): Promise<void> {
    let user: UserState | null;
    try {
      user = parseStoredUserState(await this.storage.get(this.env.Keys.userState));
    } catch (error) {
      console.log('Err', error instanceof Error ? error.message : 'unreadable');
      return;
    }
    if (!user) {
      console.log('Err', 'no stored user state');
      return;
    }
    if (user.isAuthenticated) {
      // The bootstrap restores the slices first, so a correction is not overwritten by them.
      await this.appStorage.restore().catch(() => undefined);
      const hasRecord = await this.auth.getAuthorizationToken('auth-token').then(
        () => true,
        () => false,
      );
      if (hasRecord) {
        const settled = this.signInSettled();
        this.store.dispatch(new RevalidateAction());
        await settled;
      } else {
        this.store.dispatch(new SetProfileAction(null));
        this.store.dispatch(new SetAuthenticatedStatusAction(false));
      }
    }
    if (session?.hasSeenTeaser) this.users.setNewUserStatus(false);
  }

  /** The side menu's sign-in: watches the user slice's current value and its first change. */
  authenticateUser(): void {
    this.store.dispatch(new RevalidateAction());
    this.store
      .select(selUserState)
      .pipe(take(2))
      .subscribe((state) => this.onSelectUserState(state));
  }

  onSelectUserState(state: UserState): void {
    if (!state.isAuthenticated) return;
    this.users.setUserState(
      true,
      false,
      { [this.env.Keys.ProfileKey]: state.isProfileUpdating },
      state.currentProfile,
    );
  }

  /**
   * Sign-out. Nothing of the member stays in memory or in storage, whatever the servers do; the
   * toast reports whether the sign-in's records were deleted on the device.
   */
  async logoutUser(): Promise<void> {
    this.sso.invokeLogoutURL();
    this.sso.logoutTrelvanor();
    this.store.dispatch(new PushUnregisterAction());
    const outcome = firstValueFrom(
      race(
        this.actions.pipe(
          ofClass(InvalidateSuccessAction, InvalidateFailureAction),
          map((action) => action instanceof InvalidateSuccessAction),
        ),
        timer(this.timing.signOutLimitMs).pipe(map(() => false)),
      ),
    );
    this.store.dispatch(new InvalidateAction());
    this.registeredGcn = null;
    this.registeredToken = null;
    const [ok] = await Promise.all([outcome, this.notifications.clear()]);
    const toast = await this.toasts.create({
      message: ok ? LOGGED_OUT : LOGOUT_FAILED,
      duration: 2000,
      position: 'bottom',
      color: ok ? 'dark' : 'danger',
    });
    await toast.present();
  }

  /** Routes a notification: the meetup details when tapped, the magazines tab either way. */
  onNotificationReceived(notification: PushNotification): void {
    const target = pushTarget(notification);
    if (target.kind === 'none') {
      console.log('A notification without a known route was ignored');
      return;
    }
    if (target.kind === 'magazines') {
      const { Categories, Events } = AnalyticsConstants;
      void this.analytics.logEvent(Categories.Action, Events.Notification, 'Magazines');
    }
    void this.targets.open(target);
  }

  initTealium(): Promise<void> {
    return this.tags.initTealium();
  }

  wait1Sec(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, this.timing.rateDelayMs));
  }

  /** The push streams are followed once per run, however often members sign in. */
  private followPush(): void {
    this.followers.push(
      this.push.registered.subscribe((value) => this.store.dispatch(new PushInitializeAction(value))),
      // A tap that comes before the stored sign-in is restored opens once, after it.
      this.push.notified.subscribe((notification) => {
        void this.restored.then(() => this.onNotificationReceived(notification));
      }),
      // A token that changes while a member is signed in is registered again.
      this.push.tokens.pipe(distinctUntilChanged(), skip(1)).subscribe((token) => {
        if (this.registeredGcn !== null && token !== this.registeredToken)
          void this.registerDevice(this.registeredGcn);
      }),
    );
  }

  /** Sets the cloud identity, then registers once the device has its token (or gave up waiting). */
  private async registerDevice(gcn: string | number | undefined | null): Promise<void> {
    if (gcn === undefined || gcn === null || gcn === '') return;
    let cognito: CognitoRecord | null;
    try {
      cognito = cognitoRecord(await this.auth.getAuthorizationToken(this.env.Keys.Cognito));
    } catch {
      cognito = null;
    }
    if (!cognito) {
      console.warn('No cloud identity: push is not registered');
      return;
    }
    this.identity.setIdentity(cognito.region, cognito.id, cognito.role);
    const device = await this.push.waitForToken();
    // The member may have signed out meanwhile.
    const current = await firstValueFrom(this.store.select(selCurrentProfile));
    if (!current || String(current.gcn) !== String(gcn)) return;
    this.registeredGcn = gcn;
    this.registeredToken = device.token ?? null;
    this.store.dispatch(
      new PushRegisterAction({ token: device.token ?? '', platform: device.platform ?? 'fcm', gcn }),
    );
  }

  /** Ends with the restored sign-in's success or failure, or after the limit. */
  private signInSettled(): Promise<void> {
    const ended: Observable<unknown> = this.actions.pipe(ofClass(RevalidateSuccessAction, SetErrorAction));
    return firstValueFrom(race(ended, timer(this.timing.restoreLimitMs))).then(() => undefined);
  }

  private async readSessionState(): Promise<SessionState | null> {
    try {
      return parseStoredSessionState(await this.storage.get(this.env.Keys.sessionState));
    } catch {
      return null;
    }
  }
}
