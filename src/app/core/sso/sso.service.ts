import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { InAppBrowser } from '../../platform/in-app-browser';
import type { MemberProfile } from '../profile/member-profile.model';
import type { RootStore } from '../state/root-store';
import { selCurrentProfile } from '../state/selectors';
import { ProfileUpdateAction } from '../state/user/user.actions';

const LINK_WINDOW_OPTIONS =
  'location=no,hidden=yes,usewkwebview=yes,hidenavigationbuttons=yes,clearcache=yes';
const CONSENT_HEADER = 'Velk App';
const CONSENT_MESSAGE = 'Would you like to Enable single sign-on to certain Velk Websites? ';

/** Single sign-on into the association's partner web sites. */
@Injectable({ providedIn: 'root' })
export class SsoService {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly browser = inject(InAppBrowser);
  private readonly alerts = inject(AlertController);
  private profile: MemberProfile | null = null;

  constructor() {
    this.store.select(selCurrentProfile).subscribe((profile) => (this.profile = profile));
  }

  /** Opens a partner link. */
  async postURL(link: string): Promise<void> {
    const window = await this.browser.open(link, '_blank', LINK_WINDOW_OPTIONS);
    window.show();
  }

  /** The offer after a side-menu sign-in: asks for consent unless the member already agreed. */
  async postURLLogin(link: string): Promise<void> {
    const preferences = this.profile?.preferences;
    if (!preferences) return;
    if (preferences.enableSSO === true) return this.invokeSSOURLLogin(link);
    const alert = await this.alerts.create({
      header: CONSENT_HEADER,
      message: CONSENT_MESSAGE,
      buttons: [
        {
          text: 'No',
          role: 'cancel',
          cssClass: 'icon-color',
          handler: () => this.updateSSOPreferences(false),
        },
        {
          text: 'Yes',
          cssClass: 'icon-color',
          handler: () => {
            this.updateSSOPreferences(true);
            void this.invokeSSOURLLogin(link);
          },
        },
      ],
    });
    await alert.present();
  }

  /** The hidden partner sign-in without opening a page afterwards. */
  async invokeSSOURLLogin(link: string): Promise<void> {
    console.log(`Partner sign-in requested for ${new URL(link).origin}`);
  }

  /** Saves the consent answer as a new preferences record. */
  updateSSOPreferences(enabled: boolean): void {
    const preferences = this.profile?.preferences;
    if (!preferences) return;
    this.store.dispatch(new ProfileUpdateAction({ preferences: { ...preferences, enableSSO: enabled } }));
  }
}
