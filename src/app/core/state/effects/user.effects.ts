import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Actions, createEffect } from '@ngrx/effects';
import { type Action, Store } from '@ngrx/store';
import {
  BehaviorSubject,
  EMPTY,
  type Observable,
  catchError,
  concatMap,
  defer,
  exhaustMap,
  filter,
  finalize,
  map,
  mergeMap,
  of,
  skipWhile,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { LocationService } from '../../../services/location/location.service';
import { type GeoPoint, isGeoPoint } from '../../../services/geo/geo-point.model';
import { AnalyticsConstants } from '../../analytics/analytics.constants';
import { AnalyticsService } from '../../analytics/analytics.service';
import { TOKEN_NOT_FOUND } from '../../auth/auth-record';
import { AuthenticationService } from '../../auth/authentication.service';
import { ENVIRONMENT } from '../../config/environment.token';
import { ApiHeaderService } from '../../http/api-header.service';
import { NotificationsService } from '../../notifications/notifications.service';
import type { MemberProfile } from '../../profile/member-profile.model';
import { isRecord, makePreferences, makeSettings, memberNumberText } from '../../profile/profile-records';
import {
  GCN_MISSING,
  INVALID_MEMBER_NUMBER,
  MEMBER_CHANGED,
  ProfileService,
} from '../../profile/profile.service';
import { SettingsKeys, SettingsService, type SettingsRecord } from '../../storage/settings.service';
import type { RootStore } from '../root-store';
import {
  AuthSyncAction,
  AvatarUpdateAction,
  AvatarUpdateFailureAction,
  AvatarUpdateSuccessAction,
  BiographyUpdateAction,
  BiographyUpdateFailureAction,
  BiographyUpdateSuccessAction,
  InterestsAddAction,
  InterestsAddFailureAction,
  InterestsAddSuccessAction,
  InterestsRemoveAction,
  InterestsRemoveFailureAction,
  InterestsRemoveSuccessAction,
  InvalidateAction,
  InvalidateFailureAction,
  InvalidateSuccessAction,
  type NewInterest,
  ProfileSyncAction,
  type ProfileChanges,
  ProfileUpdateAction,
  ProfileUpdateFailureAction,
  ProfileUpdateSuccessAction,
  RevalidateAction,
  RevalidateSuccessAction,
  SetErrorAction,
  SetProfileAction,
} from '../user/user.actions';
import { EFFECT_TIMING, failureText } from './effect-timing';
import { ofClass } from './of-class';
import { lazyAlerts } from '../../overlays/lazy-overlays';

/** The extra profile fields every users-service call of the chain asks for, in this order. */
export const PROFILE_FIELDS = ['settings', 'preferences', 'location', 'designations'] as const;
/** The sections the sync read returns. */
export const SYNC_SECTIONS = ['basic', 'assets', 'tips'] as const;
/** Retry codes of the profile-edit alert. */
export const RetryCodes = { Biography: 12, Avatar: 33, InterestsAdd: 87, InterestsRemove: 99 } as const;
export type RetryCode = (typeof RetryCodes)[keyof typeof RetryCodes];
export const RETRY_MESSAGE = 'Something went wrong, want to retry?';
export const HOME_ROOT = '/tabs/home';

type WriteAction =
  | ProfileUpdateAction
  | BiographyUpdateAction
  | InterestsAddAction
  | InterestsRemoveAction
  | AvatarUpdateAction;

/** One profile write in the queue: its place in the order it was made, and what it writes. */
interface QueuedWrite {
  action: WriteAction;
  order: number;
  field: string;
}

interface FieldWrites {
  waiting: Set<number>;
  lastSuccess: number;
}

/** Failures that happen before a request is sent, or that belong to a member no longer signed in. */
const NOT_SENT = new Set<string>([
  TOKEN_NOT_FOUND,
  GCN_MISSING.update,
  GCN_MISSING.get,
  GCN_MISSING.sync,
  INVALID_MEMBER_NUMBER,
  MEMBER_CHANGED,
]);

function notSent(error: unknown): boolean {
  return error instanceof Error && NOT_SENT.has(error.message);
}

function interestKey(interest: NewInterest): string {
  return `${interest?.InterestArea?.Code}/${interest?.TechnicalFocus?.Code}`;
}

/** What a write changes: a newer write of the same field makes a retry of an older one stale. */
function fieldOf(action: WriteAction): string {
  if (action instanceof BiographyUpdateAction) return 'biography';
  if (action instanceof AvatarUpdateAction) return 'avatar';
  if (action instanceof InterestsAddAction) {
    const list = Array.isArray(action.payload) ? action.payload : [];
    return `interest+${list.map(interestKey).sort().join(',')}`;
  }
  if (action instanceof InterestsRemoveAction) return `interest-${String(action.payload)}`;
  return 'profile';
}

/**
 * Sign-in, sign-out, the member profile and its edits. Every value of the profile service's
 * current profile becomes "user/profile/set". Profile writes run one after another in the order
 * they were made, so an earlier write never lands after a later one.
 */
@Injectable()
export class UserEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly auth = inject(AuthenticationService);
  private readonly profiles = inject(ProfileService);
  private readonly settings = inject(SettingsService);
  private readonly headers = inject(ApiHeaderService);
  private readonly notifications = inject(NotificationsService);
  private readonly location = inject(LocationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly alerts = lazyAlerts();
  private readonly nav = inject(NavController);
  private readonly env = inject(ENVIRONMENT);
  private readonly timing = inject(EFFECT_TIMING);
  private readonly users = `${this.env.Endpoints.Users}/users`;

  private writesMade = 0;
  private readonly writesWaiting = new BehaviorSubject(0);
  private readonly fields = new Map<string, FieldWrites>();
  /** The queued write behind each failure action, for its retry. */
  private readonly failedWrites = new WeakMap<Action, QueuedWrite>();

  readonly profileMirror$ = createEffect(() =>
    this.profiles.currentProfile().pipe(
      // Nothing before the first profile: a restored sign-in must not be cleared at start.
      skipWhile((profile) => profile === null),
      map((profile) => new SetProfileAction(profile)),
    ),
  );

  readonly invalidate$ = createEffect(() =>
    this.actions$.pipe(
      ofClass(InvalidateAction),
      switchMap(() =>
        defer(() => this.auth.invalidate()).pipe(
          map(() => new InvalidateSuccessAction()),
          catchError((error: unknown) => of(new InvalidateFailureAction({ error: failureText(error) }))),
        ),
      ),
    ),
  );

  readonly invalidateSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofClass(InvalidateSuccessAction),
        tap(() => {
          this.nav.navigateRoot(HOME_ROOT).catch(() => console.warn('Sign-out: home could not be opened'));
        }),
      ),
    { dispatch: false },
  );

  /** The authentication service joins a running revalidation, so a repeated request adds nothing. */
  readonly revalidate$ = createEffect(() =>
    this.actions$.pipe(
      ofClass(RevalidateAction),
      exhaustMap(() =>
        defer(() => this.auth.revalidate()).pipe(
          map(() => new AuthSyncAction()),
          catchError((reason: unknown) => of(new SetErrorAction(reason))),
        ),
      ),
    ),
  );

  readonly authSync$ = createEffect(() =>
    this.actions$.pipe(
      ofClass(AuthSyncAction),
      switchMap(() =>
        this.profiles.currentProfile().pipe(
          take(1),
          switchMap((profile) => {
            const gcn = memberNumberText(profile?.gcn);
            if (gcn === null) throw new Error(GCN_MISSING.get);
            this.settings.namespace = gcn;
            return defer(() => this.settings.get<SettingsRecord>()).pipe(
              map((record) => this.attachStoredSettings(gcn, record)),
            );
          }),
          catchError((error: unknown) => this.chainEnded('user/auth/sync', error)),
        ),
      ),
    ),
  );

  readonly revalidateSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofClass(RevalidateSuccessAction),
      mergeMap(() =>
        this.headers.getApiKey().pipe(
          switchMap((apiKey) => this.profiles.getCurrentProfile(this.users, apiKey, PROFILE_FIELDS)),
          map((reply) => {
            this.storeSettings(reply);
            this.logGrade(reply);
            return new ProfileSyncAction({ currentProfile: reply });
          }),
          catchError((error: unknown) => this.chainEnded('user/auth/revalidatesuccess', error)),
        ),
      ),
    ),
  );

  readonly profileSync$ = createEffect(() =>
    this.actions$.pipe(
      ofClass(ProfileSyncAction),
      mergeMap(() =>
        this.headers.getApiKey().pipe(
          switchMap((apiKey) =>
            this.profiles.syncCurrentProfile(`${this.users}/sync`, apiKey, SYNC_SECTIONS, PROFILE_FIELDS),
          ),
          catchError((error: unknown) => this.chainEnded('user/auth/profilesync', error)),
        ),
      ),
      switchMap((synced) =>
        this.devicePosition().pipe(
          // Built only once the writes made meanwhile (the consent to single sign-on) have landed.
          switchMap((position) => this.afterQueuedWrites().pipe(map(() => position))),
          map((position) => this.updateRecord(synced, position)),
          filter((record): record is ProfileChanges => record !== null),
          map((record) => new ProfileUpdateAction(record)),
        ),
      ),
    ),
  );

  readonly profileWrites$ = createEffect(() =>
    this.actions$.pipe(
      ofClass(
        ProfileUpdateAction,
        BiographyUpdateAction,
        InterestsAddAction,
        InterestsRemoveAction,
        AvatarUpdateAction,
      ),
      map((action) => this.enqueue(action)),
      concatMap((write) => this.write(write).pipe(finalize(() => this.settle(write)))),
    ),
  );

  readonly biographyUpdateFailure$ = this.retryOn(BiographyUpdateFailureAction, RetryCodes.Biography);
  readonly interestAddFailure$ = this.retryOn(InterestsAddFailureAction, RetryCodes.InterestsAdd);
  readonly interestsRemoveFailure$ = this.retryOn(InterestsRemoveFailureAction, RetryCodes.InterestsRemove);
  readonly avatarUpdateFailure$ = this.retryOn(AvatarUpdateFailureAction, RetryCodes.Avatar);

  /** Dispatches the edit of the retry code again with the failed payload. */
  handleRetryResponse(code: RetryCode, payload: unknown): void {
    switch (code) {
      case RetryCodes.Biography:
        return this.store.dispatch(new BiographyUpdateAction(payload as string));
      case RetryCodes.Avatar:
        return this.store.dispatch(new AvatarUpdateAction(payload as string));
      case RetryCodes.InterestsAdd:
        return this.store.dispatch(new InterestsAddAction(payload as NewInterest[]));
      case RetryCodes.InterestsRemove:
        return this.store.dispatch(new InterestsRemoveAction(payload as string | number));
    }
  }

  /** The profile with the stored settings and preferences of its member, published as current. */
  private attachStoredSettings(gcn: string, record: SettingsRecord): Action {
    const latest = this.profiles.profile;
    if (!latest || memberNumberText(latest.gcn) !== gcn) throw new Error(MEMBER_CHANGED);
    const settings = record[SettingsKeys.ApplicationSettings];
    const preferences = record[SettingsKeys.Profile];
    const currentProfile: MemberProfile = {
      ...latest,
      ...(isRecord(settings) ? { settings: makeSettings(settings) } : {}),
      ...(isRecord(preferences) ? { preferences: makePreferences(preferences) } : {}),
    };
    this.profiles.setProfile(currentProfile);
    const onboarded = record[SettingsKeys.Tutorials.Onboarded];
    return new RevalidateSuccessAction({
      currentProfile,
      onboarded: onboarded === true || onboarded === 'true',
    });
  }

  /**
   * Starts the inbox for the member, then writes the profile's settings and, after them, its
   * preferences to the member's settings record.
   */
  private storeSettings(profile: MemberProfile): void {
    const gcn = memberNumberText(profile.gcn);
    if (gcn === null) return;
    this.headers.getApiKey().subscribe({
      next: (apiKey) =>
        this.notifications.initNotifications(
          `${this.env.Endpoints.SharedServices}/${this.env.AuthConfiguration.appId}/notifications`,
          profile.gcn,
          apiKey,
        ),
      error: (error: unknown) => console.warn(`Inbox not started: ${failureText(error)}`),
    });
    this.settings.namespace = gcn;
    this.settings
      .set(SettingsKeys.ApplicationSettings, profile.settings)
      .then(() => this.settings.set(SettingsKeys.Profile, profile.preferences))
      .catch(() => console.warn('The member settings could not be stored'));
  }

  private logGrade(profile: MemberProfile): void {
    const grade = profile.memberGrade?.Description;
    if (typeof grade !== 'string' || grade === '') return;
    const { Categories, Events } = AnalyticsConstants;
    void this.analytics.logEvent(Categories.Action, Events.Initialize, grade);
  }

  /** The device position with the time it was taken; nothing when the device gives none. */
  private devicePosition(): Observable<{ point: GeoPoint; takenAt: number } | null> {
    return defer(() => this.location.getDeviceGeoposition()).pipe(
      map((point) =>
        isGeoPoint(point)
          ? {
              point: { lat: point.lat, lon: point.lon },
              takenAt: this.location.sessionGeopointAt ?? this.timing.now(),
            }
          : null,
      ),
      catchError(() => of(null)),
    );
  }

  /**
   * The update record of the sync step, from the latest current profile of the same member, so an
   * edit made while the device was asked is kept. Without a position the stored one keeps its time.
   */
  private updateRecord(
    synced: MemberProfile,
    position: { point: GeoPoint; takenAt: number } | null,
  ): ProfileChanges | null {
    const latest = this.profiles.profile;
    if (!latest || memberNumberText(latest.gcn) !== memberNumberText(synced.gcn)) {
      console.warn('Sign-in chain ended at user/auth/profilesync: the member changed');
      return null;
    }
    const preferences = isRecord(latest.preferences) ? latest.preferences : makePreferences();
    const stored = isGeoPoint(latest.location) ? latest.location : null;
    return {
      settings: isRecord(latest.settings) ? { ...latest.settings } : makeSettings(),
      preferences: { ...preferences, location: position !== null },
      location: position ? position.point : stored,
      locationTimestamp: position
        ? position.takenAt
        : stored && typeof latest.locationTimestamp === 'number'
          ? latest.locationTimestamp
          : null,
    };
  }

  private afterQueuedWrites(): Observable<number> {
    return this.writesWaiting.pipe(
      filter((waiting) => waiting === 0),
      take(1),
    );
  }

  private enqueue(action: WriteAction): QueuedWrite {
    const write = { action, order: ++this.writesMade, field: fieldOf(action) };
    const field = this.fields.get(write.field) ?? { waiting: new Set<number>(), lastSuccess: 0 };
    field.waiting.add(write.order);
    this.fields.set(write.field, field);
    this.writesWaiting.next(this.writesWaiting.value + 1);
    return write;
  }

  private settle(write: QueuedWrite): void {
    this.fields.get(write.field)?.waiting.delete(write.order);
    this.writesWaiting.next(this.writesWaiting.value - 1);
  }

  private succeeded<A extends Action>(write: QueuedWrite, success: A): A {
    const field = this.fields.get(write.field);
    if (field) field.lastSuccess = Math.max(field.lastSuccess, write.order);
    return success;
  }

  private failed<A extends Action>(write: QueuedWrite, failure: A): Observable<A> {
    this.failedWrites.set(failure, write);
    return of(failure);
  }

  /** True when a write of the same field made after this one has succeeded or is still queued. */
  private isStale(write: QueuedWrite | undefined): boolean {
    const field = write && this.fields.get(write.field);
    if (!write || !field) return false;
    return field.lastSuccess > write.order || [...field.waiting].some((order) => order > write.order);
  }

  private write(write: QueuedWrite): Observable<Action> {
    const { action } = write;
    if (action instanceof AvatarUpdateAction) {
      const member = memberNumberText(this.profiles.profile?.gcn);
      return this.profiles.updateAvatar(action.payload, this.env.AWS.S3BucketName, 'Velk', 'Velk').pipe(
        map(() => {
          // The users service takes the picture from storage later; until then the profile shows it.
          const latest = this.profiles.profile;
          if (latest && memberNumberText(latest.gcn) === member) {
            this.profiles.setProfile({ ...latest, avatar: action.payload });
          }
          return this.succeeded(write, new AvatarUpdateSuccessAction(action.payload));
        }),
        catchError((error: unknown) => {
          console.warn(`Avatar not stored: ${failureText(error)}`);
          return this.failed(write, new AvatarUpdateFailureAction(action.payload));
        }),
      );
    }
    return this.headers.getApiKey().pipe(
      switchMap((apiKey) => this.send(write, apiKey)),
      catchError((error: unknown) => {
        console.warn(`${action.type} not sent: ${failureText(error)}`);
        return EMPTY;
      }),
    );
  }

  private send(write: QueuedWrite, apiKey: string): Observable<Action> {
    const { action } = write;
    const sync = `${this.users}/sync`;
    const request = (
      call: Observable<MemberProfile>,
      success: (reply: MemberProfile) => Action,
      failure: (error: unknown) => Action,
    ): Observable<Action> =>
      call.pipe(
        map((reply) => this.succeeded(write, success(reply))),
        catchError((error: unknown) => {
          if (notSent(error)) throw error;
          console.warn(`${action.type} failed: ${failureText(error)}`);
          return this.failed(write, failure(error));
        }),
      );

    if (action instanceof BiographyUpdateAction) {
      return request(
        this.profiles.updateBiography(`${sync}/biography`, apiKey, action.payload, PROFILE_FIELDS),
        (reply) => new BiographyUpdateSuccessAction(reply.biography),
        () => new BiographyUpdateFailureAction(action.payload),
      );
    }
    if (action instanceof InterestsAddAction) {
      return request(
        this.profiles.addInterest(`${sync}/interests`, apiKey, action.payload, PROFILE_FIELDS),
        (reply) => new InterestsAddSuccessAction(reply.interests),
        () => new InterestsAddFailureAction(action.payload),
      );
    }
    if (action instanceof InterestsRemoveAction) {
      return request(
        this.profiles.deleteInterest(`${sync}/interests`, apiKey, action.payload, PROFILE_FIELDS),
        (reply) => new InterestsRemoveSuccessAction(reply.interests),
        () => new InterestsRemoveFailureAction(action.payload),
      );
    }
    const update = action as ProfileUpdateAction;
    return request(
      this.profiles.updateCurrentProfile(this.users, apiKey, update.payload, PROFILE_FIELDS),
      (reply) => {
        this.storeSettings(reply);
        return new ProfileUpdateSuccessAction(reply);
      },
      // The failure action carries a short text; the request's own error object stays here.
      (error) => new ProfileUpdateFailureAction(failureText(error)),
    );
  }

  private retryOn<A extends Action & { payload: unknown }>(
    failure: { readonly TYPE: A['type'] } & (abstract new (...args: never[]) => A),
    code: RetryCode,
  ) {
    return createEffect(
      () =>
        this.actions$.pipe(
          ofClass(failure),
          tap((action) => void this.showRetryAlert(code, action)),
        ),
      { dispatch: false },
    );
  }

  /** "Cancel" closes the alert; "Ok" sends the failed edit again, unless a newer one replaced it. */
  private async showRetryAlert(code: RetryCode, failure: Action & { payload: unknown }): Promise<void> {
    const write = this.failedWrites.get(failure);
    const alert = await this.alerts.create({
      message: RETRY_MESSAGE,
      htmlAttributes: { 'aria-label': 'Retry' },
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: () => {
            if (this.isStale(write)) {
              console.info(`Retry of ${failure.type} dropped: a newer edit replaced it`);
              return;
            }
            this.handleRetryResponse(code, failure.payload);
          },
        },
      ],
    });
    await alert.present();
  }

  private chainEnded(step: string, error: unknown): Observable<never> {
    console.warn(`Sign-in chain ended at ${step}: ${failureText(error)}`);
    return EMPTY;
  }
}
