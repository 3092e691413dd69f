/*
 * Shows an alert when one of four profile edits fails, and dispatches the same edit again if the
 * member agrees. Each failure action is tied to a retry code, which later decides the action class
 * to rebuild from the failed payload. The rebuilt edit goes through the store like a new one, so a
 * second failure raises another alert. The shared write queue tells whether a newer edit has made
 * the retry pointless.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { type Action, Store } from '@ngrx/store';
import { tap } from 'rxjs';
import { lazyAlerts } from '../../overlays/lazy-overlays';
import type { RootStore } from '../root-store';
import {
  AvatarUpdateAction,
  AvatarUpdateFailureAction,
  BiographyUpdateAction,
  BiographyUpdateFailureAction,
  InterestsAddAction,
  InterestsAddFailureAction,
  InterestsRemoveAction,
  InterestsRemoveFailureAction,
  type NewInterest,
} from '../user/user.actions';
import { ofClass } from './of-class';
import { ProfileWriteQueue } from './profile-write-queue';

/** Retry codes of the profile-edit alert. */
export const RetryCodes = { Biography: 12, Avatar: 33, InterestsAdd: 87, InterestsRemove: 99 } as const;
/**
 * Works out as 12 | 33 | 87 | 99. A code added to the table also needs a case in
 * handleRetryResponse, or the switch ends without dispatching.
 */
export type RetryCode = (typeof RetryCodes)[keyof typeof RetryCodes];
export const RETRY_MESSAGE = 'Something went wrong, want to retry?';

/** A failed profile edit asks whether to send it again; every new failure asks again. */
@Injectable()
export class RetryPromptEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly writes = inject(ProfileWriteQueue);
  private readonly alerts = lazyAlerts();

  /**
   * retryOn reads actions$ while the instance is being built, so these fields must stay below the
   * injected ones.
   */
  readonly biographyUpdateFailure$ = this.retryOn(BiographyUpdateFailureAction, RetryCodes.Biography);
  readonly interestAddFailure$ = this.retryOn(InterestsAddFailureAction, RetryCodes.InterestsAdd);
  readonly interestsRemoveFailure$ = this.retryOn(InterestsRemoveFailureAction, RetryCodes.InterestsRemove);
  readonly avatarUpdateFailure$ = this.retryOn(AvatarUpdateFailureAction, RetryCodes.Avatar);

  /** Dispatches the edit of the retry code again with the failed payload. */
  handleRetryResponse(code: RetryCode, payload: unknown): void {
    // The payload arrives untyped and the code alone vouches for it, so each pairing of failure
    // action and code above has to match the cast made here.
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

  private retryOn<A extends Action & { payload: unknown }>(
    failure: { readonly TYPE: A['type'] } & (abstract new (...args: never[]) => A),
    code: RetryCode,
  ) {
    // tap passes the failure action through. With dispatch left on, it would be dispatched again
    // and raise alerts without end.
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
    const alert = await this.alerts.create({
      message: RETRY_MESSAGE,
      htmlAttributes: { 'aria-label': 'Retry' },
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          handler: () => {
            // Checked when Ok is pressed, not when the alert opens. If biography A fails and B is
            // made while the alert is open, Ok drops A instead of writing it over B.
            if (this.writes.isStale(failure)) {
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
}
