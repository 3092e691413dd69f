/*
 * Links NgRx actions to the authentication and profile services. Two effects only call out and
 * dispatch nothing, and one turns published profiles into store actions. The start effect waits
 * for the storage restore, reads the user slice once and goes on only if it is authenticated. It
 * then asks for a token and revalidates: a rejection of either step dispatches a null profile,
 * while success dispatches nothing.
 */
import { Injectable, inject } from '@angular/core';
import { Actions, ROOT_EFFECTS_INIT, createEffect, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, catchError, exhaustMap, filter, from, map, switchMap, take } from 'rxjs';
import { AuthenticationService } from '../auth/authentication.service';
import { ProfileService } from '../profile/profile.service';
import { AppStorageService } from './persistence/app-storage.service';
import type { RootStore } from './root-store';
import { selUserState } from './selectors';
import { SetProfileAction, UserActionTypes } from './user/user.actions';

/**
 * The least sign-in wiring until the full sign-in chain lands: revalidate and invalidate reach the
 * authentication service, and every published profile becomes the store's.
 */
@Injectable()
export class InterimSignInEffects {
  private readonly actions$ = inject(Actions);
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly auth = inject(AuthenticationService);
  private readonly profiles = inject(ProfileService);
  private readonly appStorage = inject(AppStorageService);

  /**
   * Drops a null that arrives as the very first value, which would otherwise replace a profile
   * restored from storage. The sequence null, A, null therefore dispatches A and then null.
   */
  readonly mirrorProfile$ = createEffect(() =>
    this.profiles.currentProfile().pipe(
      filter((profile, index) => index > 0 || profile !== null),
      map((profile) => new SetProfileAction(profile)),
    ),
  );

  /**
   * exhaustMap ignores further requests while one is running. The catchError sits on the inner
   * stream, so a rejected call ends only itself and the effect keeps listening.
   */
  readonly revalidate$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(UserActionTypes.REVALIDATE),
        exhaustMap(() => from(this.auth.revalidate()).pipe(catchError(() => EMPTY))),
      ),
    { dispatch: false },
  );

  /**
   * Has an exhaustMap of its own, so a revalidation still in progress does not hold back an
   * invalidation.
   */
  readonly invalidate$ = createEffect(
    () =>
      this.actions$.pipe(
        ofType(UserActionTypes.INVALIDATE),
        exhaustMap(() => from(this.auth.invalidate()).pipe(catchError(() => EMPTY))),
      ),
    { dispatch: false },
  );

  /** A stored sign-in is renewed at start; one without a stored record becomes a guest. */
  readonly renewAtStart$ = createEffect(() =>
    this.actions$.pipe(
      ofType(ROOT_EFFECTS_INIT),
      take(1),
      switchMap(() => from(this.appStorage.restore())),
      switchMap(() => this.store.select(selUserState).pipe(take(1))),
      filter((user) => user.isAuthenticated),
      switchMap(() =>
        from(
          this.auth.getAuthorizationToken('auth-token').then(
            () => this.auth.revalidate().then(() => null),
            () => new SetProfileAction(null),
          ),
        ).pipe(catchError(() => [new SetProfileAction(null)])),
      ),
      filter((action): action is SetProfileAction => action !== null),
    ),
  );
}
