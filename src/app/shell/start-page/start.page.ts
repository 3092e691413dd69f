/*
 * Start page that shows the member state and the latest app version, and lets the user sign in or
 * out. Sign-in and sign-out run as store actions: the page dispatches one and waits on the action
 * stream for its outcome, which sets `status`. On creation it also renews a stored sign-in, but
 * only when a session token can still be obtained.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Actions } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { firstValueFrom, map, startWith } from 'rxjs';
import { AnalyticsConstants } from '../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { RESPONSE_NULL, reasonText } from '../../core/auth/auth-record';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { ofClass } from '../../core/state/effects/of-class';
import { AppStorageService } from '../../core/state/persistence/app-storage.service';
import { PushUnregisterAction } from '../../core/state/push/push.actions';
import type { RootStore } from '../../core/state/root-store';
import { selUserState } from '../../core/state/selectors';
import {
  AuthSyncAction,
  InvalidateAction,
  InvalidateFailureAction,
  InvalidateSuccessAction,
  RevalidateAction,
  SetErrorAction,
  SetProfileAction,
} from '../../core/state/user/user.actions';
import { AppVersionService } from '../../services/app-version/app-version.service';

/**
 * Only the `known` state carries a version, so checking `state` narrows the type.
 */
type VersionView =
  { state: 'loading' | 'unknown'; version?: undefined } | { state: 'known'; version: string };

type SignInStatus = 'idle' | 'signing-in' | 'signing-out' | 'failed';

@Component({
  selector: 'app-start-page',
  standalone: false,
  templateUrl: './start.page.html',
  styleUrl: './start.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartPage {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly actions$ = inject(Actions);
  private readonly auth = inject(AuthenticationService);
  private readonly appStorage = inject(AppStorageService);
  private readonly analytics = inject(AnalyticsService);
  readonly user$ = this.store.select(selUserState);
  readonly status = signal<SignInStatus>('idle');
  /**
   * Gives `loading` at once, then the looked-up version; an empty result becomes `unknown`.
   */
  readonly version$ = inject(AppVersionService)
    .latestVersion()
    .pipe(
      map((version): VersionView => (version ? { state: 'known', version } : { state: 'unknown' })),
      startWith<VersionView>({ state: 'loading' }),
    );

  constructor() {
    void this.renewStoredSignIn();
  }

  /**
   * Ionic calls this on every entry, also when a cached page is shown again, where the constructor
   * would not run.
   */
  ionViewWillEnter(): void {
    void this.analytics.setPageVisit(AnalyticsConstants.Pages.Home);
  }

  signIn(): void {
    void this.revalidate();
  }

  /**
   * Success and failure both end the wait and return the status to `idle`.
   */
  async signOut(): Promise<void> {
    this.status.set('signing-out');
    // Listens before dispatching: the action stream replays nothing, so an outcome sent during the
    // dispatch would be missed and the wait would not end.
    const done = firstValueFrom(
      this.actions$.pipe(ofClass(InvalidateSuccessAction, InvalidateFailureAction)),
    );
    this.store.dispatch(new PushUnregisterAction());
    this.store.dispatch(new InvalidateAction());
    await done;
    this.status.set('idle');
  }

  private async renewStoredSignIn(): Promise<void> {
    // The stored state has to be back before the user is read; otherwise a returning member could
    // look like a guest here.
    await this.appStorage.restore();
    const user = await firstValueFrom(this.user$);
    if (!user.isAuthenticated) return;
    // A stored member state without a stored session (a new tab) is a guest; no login window opens unasked.
    if (await this.hasStoredSession()) await this.revalidate();
    else this.store.dispatch(new SetProfileAction(null));
  }

  /** Runs the store's sign-in chain and follows its first step to the end. */
  private async revalidate(): Promise<void> {
    this.status.set('signing-in');
    // Subscribed ahead of the dispatch, as in `signOut`; whichever of the two actions comes first
    // decides the result.
    const outcome = firstValueFrom(this.actions$.pipe(ofClass(AuthSyncAction, SetErrorAction)));
    this.store.dispatch(new RevalidateAction());
    const result = await outcome;
    if (result instanceof AuthSyncAction) {
      this.status.set('idle');
      return;
    }
    // Leaving as a guest is no failure; anything else is shown.
    this.status.set(reasonText(result.payload) === 'Error occurred' + RESPONSE_NULL ? 'idle' : 'failed');
    // A failed renewal alone does not drop the member: the profile is cleared only when no token
    // can be obtained either.
    if (!(await this.hasStoredSession())) this.store.dispatch(new SetProfileAction(null));
  }

  /**
   * Turns a rejected token request into false, so callers need no catch; the token itself is not
   * used.
   */
  private hasStoredSession(): Promise<boolean> {
    return this.auth.getAuthorizationToken('auth-token').then(
      () => true,
      () => false,
    );
  }
}
