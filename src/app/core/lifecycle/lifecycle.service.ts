import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { InvalidateAction, RevalidateAction } from '../state/user/user.actions';

/** Reacts to the platform's start, pause and resume, and runs the side menu's sign-in and sign-out. */
@Injectable({ providedIn: 'root' })
export class LifecycleService {
  private readonly store = inject(Store);
  private readonly toasts = inject(ToastController);

  onReady(): void {
    // start-up steps of the lifecycle join here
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
