/*
 * Answers push actions with calls to the push service and turns the results into further actions.
 * A successful registration emits the action that starts the topic subscription. Sign-out reads
 * the push state from the store, disables the endpoint and passes the known subscriptions on in
 * its success action, which starts their cancellation. The service calls share one time limit, and
 * errors are caught inside the inner streams, so the outer ones keep listening after a failure.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, createEffect } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { type Observable, catchError, defer, map, mergeMap, of, switchMap, take, timeout } from 'rxjs';
import { PlatformService } from '../../../platform/platform.service';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { PushCustomUserData } from '../../push/push-custom-user-data';
import { SnsPushService } from '../../push/sns-push.service';
import {
  PushRegisterAction,
  PushRegisterFailureAction,
  PushRegisterSuccessAction,
  PushSubscribeFailureAction,
  PushSubscribeSuccessAction,
  PushUnregisterAction,
  PushUnregisterFailureAction,
  PushUnregisterSuccessAction,
} from '../push/push.actions';
import type { RootStore } from '../root-store';
import { selPushState } from '../selectors';
import { EFFECT_TIMING, failureText } from './effect-timing';
import { ofClass } from './of-class';

/** This device's push registration: endpoint, topic subscription, and their end at sign-out. */
@Injectable()
export class PushEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly push = inject(SnsPushService);
  private readonly platform = inject(PlatformService);
  private readonly env = inject(ENVIRONMENT);
  private readonly timing = inject(EFFECT_TIMING);

  readonly register$ = createEffect(() =>
    this.actions$.pipe(
      ofClass(PushRegisterAction),
      switchMap(({ payload }) => {
        const data: PushCustomUserData = {
          appId: this.env.PushConfiguration.appId,
          gcn: payload.gcn,
          os: this.platform.isDevice ? this.platform.platform : 'browser',
        };
        // A newer registration makes switchMap drop this one, so its late answer is ignored,
        // although the promise already running is not stopped.
        return this.limited(() => this.push.register(payload.token, payload.platform, data)).pipe(
          map((endpointArn) => new PushRegisterSuccessAction(endpointArn)),
          catchError((error: unknown) => of(new PushRegisterFailureAction(failureText(error)))),
        );
      }),
    ),
  );

  readonly registerSuccess$ = createEffect(() =>
    this.actions$.pipe(
      ofClass(PushRegisterSuccessAction),
      switchMap(() => {
        // Read once, so the topic subscribed to and the topic reported are the same value.
        const topicArn = this.env.AWS.Topic;
        return this.limited(() => this.push.subscribe(topicArn)).pipe(
          map((subscriptionArn) => new PushSubscribeSuccessAction({ topicArn, subscriptionArn })),
          catchError(() => of(new PushSubscribeFailureAction())),
        );
      }),
    ),
  );

  /**
   * take(1) makes the push state a snapshot. Without it, every later change of that state would
   * run the inner switchMap again and repeat the unregister call.
   */
  readonly unregister$ = createEffect(() =>
    this.actions$.pipe(
      ofClass(PushUnregisterAction),
      switchMap(() =>
        this.store.select(selPushState).pipe(
          take(1),
          switchMap((push) => {
            // The strict comparison counts an undefined flag as not enabled too. Success with an
            // empty list lets sign-out go on without a service call.
            if (push.enabled !== true) return of(new PushUnregisterSuccessAction([]));
            // Copied before the call, so the success action carries the list as it stood when
            // sign-out began.
            const subscriptions = [...push.subscriptions];
            return this.limited(() => this.push.unregister()).pipe(
              map(() => new PushUnregisterSuccessAction(subscriptions)),
              catchError(() => of(new PushUnregisterFailureAction())),
            );
          }),
        ),
      ),
    ),
  );

  /** Each cancellation starts at once, without waiting for the one before; outcomes are not reported. */
  readonly unregisterSuccess$ = createEffect(
    () =>
      this.actions$.pipe(
        ofClass(PushUnregisterSuccessAction),
        mergeMap(({ payload }) => payload),
        mergeMap(({ subscriptionArn }) =>
          this.limited(() => this.push.unsubscribe({ subscriptionArn })).pipe(catchError(() => of(null))),
        ),
      ),
    { dispatch: false },
  );

  /**
   * defer makes the call on subscription and turns a synchronous throw into a stream error, so the
   * caller's catchError sees it. The limit applies to the first value: a promise still open after
   * pushLimitMs ends in a timeout error.
   */
  private limited<T>(call: () => Promise<T>): Observable<T> {
    return defer(call).pipe(timeout({ first: this.timing.pushLimitMs, scheduler: this.timing.scheduler }));
  }
}
