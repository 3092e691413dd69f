import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { lazyAlerts, lazyToasts } from '../../core/overlays/lazy-overlays';
import type { RootStore } from '../../core/state/root-store';
import { RevalidateAction } from '../../core/state/user/user.actions';

export const SIGN_IN_MESSAGE = 'Access bookmarks and many other great features by logging in.';
export const BOOKMARK_FAILED = 'The bookmark could not be saved. Please try again.';
export const BOOKMARK_TOAST_MS = 3000;
export const SHARE_TOAST_MS = 2000;

/** The notices every content page shows alike: the guest's sign-in offer and short toasts. */
@Injectable({ providedIn: 'root' })
export class ContentNotices {
  private readonly store = inject<Store<RootStore>>(Store);
  // Loaded at the first notice, so no page's first load carries the alert and toast code.
  private readonly alerts = lazyAlerts();
  private readonly toasts = lazyToasts();
  private readonly env = inject(ENVIRONMENT);

  /** Offers a guest the sign-in for what only members can do (bookmarks, downloads…). */
  async offerSignIn(message = SIGN_IN_MESSAGE): Promise<void> {
    const alert = await this.alerts.create({
      header: this.env.Keys.AppName,
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Login', handler: () => this.store.dispatch(new RevalidateAction()) },
      ],
    });
    await alert.present();
  }

  /** A bookmark write failed and the mark went back to what it was. */
  bookmarkFailed(): Promise<void> {
    return this.toast(BOOKMARK_FAILED, BOOKMARK_TOAST_MS);
  }

  async toast(message: string, duration: number): Promise<void> {
    const toast = await this.toasts.create({ message, duration, position: 'bottom' });
    await toast.present();
  }
}
