/*
 * Drives sign-in as a chain in which each effect emits the action that starts the next:
 * revalidation, stored settings, profile post, sync read, device position and at last a profile
 * update. The steps share the current profile held by the profile service, whose values are also
 * mirrored into the store. A failed revalidation emits an error action, while a later step that
 * fails logs and ends the chain. The member number is compared again after the settings read and
 * after the position question, so a sign-out in between stops the chain. Sign-out is a separate
 * short path that leads to the home page.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Actions, createEffect } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import {
  EMPTY,
  type Observable,
  catchError,
  defer,
  exhaustMap,
  filter,
  map,
  mergeMap,
  of,
  skipWhile,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { type GeoPoint, isGeoPoint } from '../../../base/geo/geo-point.model';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { LocationService } from '../../../services/location/location.service';
import { AnalyticsConstants } from '../../analytics/analytics.constants';
import { AnalyticsService } from '../../analytics/analytics.service';
import { AuthenticationService } from '../../auth/authentication.service';
import { ApiHeaderService } from '../../http/api-header.service';
import type { MemberProfile } from '../../profile/member-profile.model';
import {
  type TakenPosition,
  isRecord,
  makePreferences,
  makeSettings,
  memberNumberText,
  positionChanges,
} from '../../profile/profile-records';
import { GCN_MISSING, MEMBER_CHANGED, ProfileService } from '../../profile/profile.service';
import { SettingsKeys, SettingsService, type SettingsRecord } from '../../storage/settings.service';
import {
  AuthSyncAction,
  InvalidateAction,
  InvalidateFailureAction,
  InvalidateSuccessAction,
  ProfileSyncAction,
  type ProfileChanges,
  ProfileUpdateAction,
  RevalidateAction,
  RevalidateSuccessAction,
  SetErrorAction,
  SetProfileAction,
} from '../user/user.actions';
import { EFFECT_TIMING, failureText } from './effect-timing';
import { MemberSettingsWriter } from './member-settings-writer';
import { ofClass } from './of-class';
import { PROFILE_FIELDS, SYNC_SECTIONS } from './profile-requests';
import { ProfileWriteQueue } from './profile-write-queue';

export const HOME_ROOT = '/tabs/home';

/**
 * Sign-in and sign-out: the chain from revalidation to the profile update, and the mirror that
 * makes every value of the profile service's current profile "user/profile/set".
 */
@Injectable()
export class SignInEffects {
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthenticationService);
  private readonly profiles = inject(ProfileService);
  private readonly settings = inject(SettingsService);
  private readonly settingsWriter = inject(MemberSettingsWriter);
  private readonly writes = inject(ProfileWriteQueue);
  private readonly headers = inject(ApiHeaderService);
  private readonly location = inject(LocationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly nav = inject(NavController);
  private readonly timing = inject(EFFECT_TIMING);
  private readonly users = `${inject(ENVIRONMENT).Endpoints.Users}/users`;

  /**
   * skipWhile stops testing after the first real profile, so a later null, as set when the member
   * is gone, does reach the store.
   */
  readonly profileMirror$ = createEffect(() =>
    this.profiles.currentProfile().pipe(
      // Nothing before the first profile: a restored sign-in must not be cleared at start.
      skipWhile((profile) => profile === null),
      map((profile) => new SetProfileAction(profile)),
    ),
  );

  /**
   * The error is caught inside switchMap, so the effect still answers the next sign-out after a
   * failed one.
   */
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
          // The sign-out itself has already succeeded at this point, so a failed navigation is
          // logged and changes nothing else.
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

  /**
   * take(1) keeps this from looping: attachStoredSettings publishes a new profile on the same
   * stream, and without the limit that value would start the settings read again. A profile
   * without a member number throws and ends the chain here.
   */
  readonly authSync$ = createEffect(() =>
    this.actions$.pipe(
      ofClass(AuthSyncAction),
      switchMap(() =>
        this.profiles.currentProfile().pipe(
          take(1),
          switchMap((profile) => {
            const gcn = memberNumberText(profile?.gcn);
            if (gcn === null) throw new Error(GCN_MISSING.get);
            // The namespace decides whose settings record is read, so it must be set before get is
            // called.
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

  /**
   * The key lookup, the post and the handling of its reply share one catchError, so the sync
   * action follows only when all of them succeeded.
   */
  readonly revalidateSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofClass(RevalidateSuccessAction),
      mergeMap(() =>
        this.headers.getApiKey().pipe(
          switchMap((apiKey) => this.profiles.getCurrentProfile(this.users, apiKey, PROFILE_FIELDS)),
          map((reply) => {
            this.settingsWriter.storeSettings(reply);
            this.logGrade(reply);
            return new ProfileSyncAction({ currentProfile: reply });
          }),
          catchError((error: unknown) => this.chainEnded('user/auth/revalidatesuccess', error)),
        ),
      ),
    ),
  );

  /**
   * The two stages treat overlap differently. mergeMap lets every sync read finish, while
   * switchMap keeps only the newest position question, so two syncs in quick succession lead to
   * one update when both reads land before the device answers.
   */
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
          switchMap((position) => this.writes.idle().pipe(map(() => position))),
          map((position) => this.updateRecord(synced, position)),
          filter((record): record is ProfileChanges => record !== null),
          map((record) => new ProfileUpdateAction(record)),
        ),
      ),
    ),
  );

  /** The profile with the stored settings and preferences of its member, published as current. */
  private attachStoredSettings(gcn: string, record: SettingsRecord): Action {
    // Read again because the settings came asynchronously. gcn is the number they were read for,
    // and they must not be attached to anyone else.
    const latest = this.profiles.profile;
    if (!latest || memberNumberText(latest.gcn) !== gcn) throw new Error(MEMBER_CHANGED);
    const settings = record[SettingsKeys.ApplicationSettings];
    const preferences = record[SettingsKeys.Profile];
    // A section that is absent or not a record leaves the profile's own value alone. With only {
    // distanceUnits: 'mi' } stored, settings are replaced and preferences stay as they were.
    const currentProfile: MemberProfile = {
      ...latest,
      ...(isRecord(settings) ? { settings: makeSettings(settings) } : {}),
      ...(isRecord(preferences) ? { preferences: makePreferences(preferences) } : {}),
    };
    // Published before the success action is returned, so the post started by that action already
    // sends the stored settings.
    this.profiles.setProfile(currentProfile);
    // Both the boolean and the text 'true' count as done; a missing mark gives false.
    const onboarded = record[SettingsKeys.Tutorials.Onboarded];
    return new RevalidateSuccessAction({
      currentProfile,
      onboarded: onboarded === true || onboarded === 'true',
    });
  }

  /**
   * The grade is optional, and a missing or empty one is passed over without ending the chain. The
   * result of logEvent is discarded, so the chain does not wait for it.
   */
  private logGrade(profile: MemberProfile): void {
    const grade = profile.memberGrade?.Description;
    if (typeof grade !== 'string' || grade === '') return;
    const { Categories, Events } = AnalyticsConstants;
    void this.analytics.logEvent(Categories.Action, Events.Initialize, grade);
  }

  /** The device position with the time it was taken; nothing when the device gives none. */
  private devicePosition(): Observable<{ point: GeoPoint; takenAt: number } | null> {
    // A missing point, an unusable one and a rejected question all become null, so the chain goes
    // on to an update without a position. A point from earlier in the session keeps its session
    // time; the current time is used only when there is none.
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
  private updateRecord(synced: MemberProfile, position: TakenPosition | null): ProfileChanges | null {
    // synced serves only to identify the member; the values sent come from the latest profile. A
    // null result is filtered out by the caller, so no update follows.
    const latest = this.profiles.profile;
    if (!latest || memberNumberText(latest.gcn) !== memberNumberText(synced.gcn)) {
      console.warn('Sign-in chain ended at user/auth/profilesync: the member changed');
      return null;
    }
    const preferences = isRecord(latest.preferences) ? latest.preferences : makePreferences();
    // Settings and preferences are copied because the profile object is also held in the store.
    // The location preference records whether the device gave a position this time: a stored true
    // turns to false when it gave none.
    return {
      settings: isRecord(latest.settings) ? { ...latest.settings } : makeSettings(),
      preferences: { ...preferences, location: position !== null },
      ...positionChanges(latest, position),
    };
  }

  /**
   * EMPTY completes without a value, so no further action is emitted and the next step does not
   * start. The never type lets this stand in the catchError of any step.
   */
  private chainEnded(step: string, error: unknown): Observable<never> {
    console.warn(`Sign-in chain ended at ${step}: ${failureText(error)}`);
    return EMPTY;
  }
}
