import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { firstValueFrom, map, skipWhile, startWith } from 'rxjs';
import { RESPONSE_NULL, reasonText } from '../../core/auth/auth-record';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { ProfileService } from '../../core/profile/profile.service';
import { AppStorageService } from '../../core/state/persistence/app-storage.service';
import type { RootStore } from '../../core/state/root-store';
import { selUserState } from '../../core/state/selectors';
import { SetProfileAction } from '../../core/state/user/user.actions';
import { AppVersionService } from '../../services/app-version/app-version.service';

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
  private readonly auth = inject(AuthenticationService);
  private readonly profiles = inject(ProfileService);
  private readonly appStorage = inject(AppStorageService);
  readonly user$ = this.store.select(selUserState);
  readonly status = signal<SignInStatus>('idle');
  readonly version$ = inject(AppVersionService)
    .latestVersion()
    .pipe(
      map((version): VersionView => (version ? { state: 'known', version } : { state: 'unknown' })),
      startWith<VersionView>({ state: 'loading' }),
    );

  constructor() {
    // Stand-in for the store chain: the published profile becomes the store's, and a stored
    // sign-in is renewed at start.
    this.profiles
      .currentProfile()
      .pipe(
        skipWhile((profile) => profile === null),
        takeUntilDestroyed(),
      )
      .subscribe((profile) => this.store.dispatch(new SetProfileAction(profile)));
    void this.renewStoredSignIn();
  }

  signIn(): void {
    void this.revalidate();
  }

  async signOut(): Promise<void> {
    this.status.set('signing-out');
    await this.auth.invalidate();
    this.store.dispatch(new SetProfileAction(null));
    this.status.set('idle');
  }

  private async renewStoredSignIn(): Promise<void> {
    await this.appStorage.restore();
    const user = await firstValueFrom(this.user$);
    if (!user.isAuthenticated) return;
    // A stored member state without a stored session (a new tab) is a guest; no login window opens unasked.
    const stored = await this.auth.getAuthorizationToken('auth-token').then(
      () => true,
      () => false,
    );
    if (stored) await this.revalidate();
    else this.store.dispatch(new SetProfileAction(null));
  }

  private async revalidate(): Promise<void> {
    this.status.set('signing-in');
    try {
      await this.auth.revalidate();
      this.status.set('idle');
    } catch (reason) {
      // Leaving as a guest is no failure; anything else is shown. Either way the app goes on as a guest.
      this.status.set(reasonText(reason) === 'Error occurred' + RESPONSE_NULL ? 'idle' : 'failed');
      this.store.dispatch(new SetProfileAction(null));
    }
  }
}
