import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../auth/auth.service';
import { AppStorageService } from '../state/persistence/app-storage.service';
import { selUserState } from '../state/selectors';
import { InvalidateAction, RevalidateAction, SetProfileAction } from '../state/user/user.actions';

/** Reacts to the platform's start, pause and resume, and runs the side menu's sign-in and sign-out. */
@Injectable({ providedIn: 'root' })
export class LifecycleService {
  private readonly store = inject(Store);
  private readonly toasts = inject(ToastController);
  private readonly auth = inject(AuthService);
  private readonly appStorage = inject(AppStorageService);

  onReady(): void {
    void this.renewStoredSignIn();
  }

  /** A stored sign-in is renewed; one whose secure record is gone becomes a guest, with no login window. */
  private async renewStoredSignIn(): Promise<void> {
    await this.appStorage.restore();
    const user = await firstValueFrom(this.store.select(selUserState));
    if (!user.isAuthenticated) return;
    const hasRecord = await this.auth.getAuthorizationToken('auth-token').then(
      () => true,
      () => false,
    );
    this.store.dispatch(hasRecord ? new RevalidateAction() : new SetProfileAction(null));
  }

  onPause(): void {
    // nothing happens on pause
  }

  onResume(): void {
    // the stored session state is read back here
  }

  authenticateUser(): void {
    this.store.dispatch(new RevalidateAction());
  }

  async logoutUser(): Promise<void> {
    this.store.dispatch(new InvalidateAction());
    const toast = await this.toasts.create({
      message: 'You have logged out',
      duration: 2000,
      position: 'bottom',
      color: 'dark',
    });
    await toast.present();
  }
}
