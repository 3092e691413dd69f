import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { lazyAlerts } from '../../core/overlays/lazy-overlays';

export const MEMBERSHIP_MESSAGE =
  'Create meetups and take advantage of many other benefits by becoming an Velk member. Visit the Velk Membership & Subscriptions Catalog for a list of membership options.';

/** Tells a signed-in non-member that meetups come with a membership. */
@Injectable({ providedIn: 'root' })
export class MembershipAlert {
  private readonly alerts = lazyAlerts();
  private readonly appName = inject(ENVIRONMENT).Keys.AppName;

  async show(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.appName,
      message: MEMBERSHIP_MESSAGE,
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    await alert.present();
  }
}
