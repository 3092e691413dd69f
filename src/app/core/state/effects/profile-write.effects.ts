/*
 * Turns five kinds of profile edit into calls on the profile service and reports the outcome as a
 * success or failure action. An action is first recorded in the shared write queue, then waits in
 * concatMap until the write before it has finished. Avatar edits go to storage without asking for
 * an API key here, while the other four fetch the key first and then pick their request by action
 * class. A request that could not be sent ends with a log line and no action. Every write is
 * settled in the queue when its stream ends, whichever way it ended.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import type { Action } from '@ngrx/store';
import { EMPTY, type Observable, catchError, concatMap, finalize, map, switchMap } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { ApiHeaderService } from '../../http/api-header.service';
import type { MemberProfile } from '../../profile/member-profile.model';
import { memberNumberText } from '../../profile/profile-records';
import { ProfileService } from '../../profile/profile.service';
import {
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
  ProfileUpdateAction,
  ProfileUpdateFailureAction,
  ProfileUpdateSuccessAction,
} from '../user/user.actions';
import { failureText } from './effect-timing';
import { MemberSettingsWriter } from './member-settings-writer';
import { ofClass } from './of-class';
import { PROFILE_FIELDS, notSent } from './profile-requests';
import { ProfileWriteQueue, type QueuedWrite } from './profile-write-queue';

/**
 * The member's profile writes: updates, biography, interests and avatar. They run one after
 * another in the order they were made, so an earlier write never lands after a later one.
 */
@Injectable()
export class ProfileWriteEffects {
  private readonly actions$ = inject(Actions);
  private readonly profiles = inject(ProfileService);
  private readonly headers = inject(ApiHeaderService);
  private readonly settingsWriter = inject(MemberSettingsWriter);
  private readonly queue = inject(ProfileWriteQueue);
  private readonly env = inject(ENVIRONMENT);
  /**
   * Biography and interest calls add /sync and their own segment to this base; the profile update
   * uses it as it stands.
   */
  private readonly users = `${this.env.Endpoints.Users}/users`;

  /**
   * enqueue runs in map, ahead of concatMap, so a write is known to the queue as soon as its
   * action arrives, even while an earlier one is running. With edits A and B dispatched together,
   * both are queued at once, but B's request starts only after A's stream completes. finalize runs
   * on completion, error and unsubscription alike, so no path leaves a write unsettled.
   */
  readonly profileWrites$ = createEffect(() =>
    this.actions$.pipe(
      ofClass(
        ProfileUpdateAction,
        BiographyUpdateAction,
        InterestsAddAction,
        InterestsRemoveAction,
        AvatarUpdateAction,
      ),
      map((action) => this.queue.enqueue(action)),
      concatMap((write) => this.write(write).pipe(finalize(() => this.queue.settle(write)))),
    ),
  );

  /**
   * Both branches catch their own errors. One that reached concatMap would break the shared stream
   * and drop the writes waiting behind it.
   */
  private write(write: QueuedWrite): Observable<Action> {
    const { action } = write;
    if (action instanceof AvatarUpdateAction) {
      // Taken when the upload starts, so the reply can be compared with whoever is the current
      // member when it arrives.
      const member = memberNumberText(this.profiles.profile?.gcn);
      return this.profiles.updateAvatar(action.payload, this.env.AWS.S3BucketName, 'Velk', 'Velk').pipe(
        map(() => {
          // The users service takes the picture from storage later; until then the profile shows it.
          const latest = this.profiles.profile;
          // After a sign-out or a change of member during the upload, the picture is kept out of
          // the present profile, though the success action is still emitted. Spreading the latest
          // profile keeps fields that changed meanwhile.
          if (latest && memberNumberText(latest.gcn) === member) {
            this.profiles.setProfile({ ...latest, avatar: action.payload });
          }
          return this.queue.succeeded(write, new AvatarUpdateSuccessAction(action.payload));
        }),
        catchError((error: unknown) => {
          console.warn(`Avatar not stored: ${failureText(error)}`);
          // The failure carries the picture back, so a retry can be rebuilt from it.
          return this.queue.failed(write, new AvatarUpdateFailureAction(action.payload));
        }),
      );
    }
    return this.headers.getApiKey().pipe(
      switchMap((apiKey) => this.send(write, apiKey)),
      catchError((error: unknown) => {
        // Reached when no key could be had, or when send rethrows an error that notSent
        // recognises. EMPTY gives neither success nor failure, so no retry alert is raised.
        console.warn(`${action.type} not sent: ${failureText(error)}`);
        return EMPTY;
      }),
    );
  }

  private send(write: QueuedWrite, apiKey: string): Observable<Action> {
    const { action } = write;
    const sync = `${this.users}/sync`;
    // Outcome handling shared by the four requests below. The success callback runs inside map,
    // above catchError, so an error thrown while it builds its action is handled like a failed
    // request.
    const request = (
      call: Observable<MemberProfile>,
      success: (reply: MemberProfile) => Action,
      failure: (error: unknown) => Action,
    ): Observable<Action> =>
      call.pipe(
        map((reply) => this.queue.succeeded(write, success(reply))),
        catchError((error: unknown) => {
          // Rethrown so that write ends the stream without an action, instead of reporting a
          // failure to the queue.
          if (notSent(error)) throw error;
          console.warn(`${action.type} failed: ${failureText(error)}`);
          return this.queue.failed(write, failure(error));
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
    // The cast holds because the effect admits five classes and the other four have been dealt
    // with by now. A class added to the effect needs its own branch, or it would be sent as a
    // profile update.
    const update = action as ProfileUpdateAction;
    return request(
      this.profiles.updateCurrentProfile(this.users, apiKey, update.payload, PROFILE_FIELDS),
      (reply) => {
        // Only this request hands its whole reply to the settings writer; the biography and
        // interest branches take just their own field from theirs.
        this.settingsWriter.storeSettings(reply);
        return new ProfileUpdateSuccessAction(reply);
      },
      // The failure action carries a short text; the request's own error object stays here.
      (error) => new ProfileUpdateFailureAction(failureText(error)),
    );
  }
}
