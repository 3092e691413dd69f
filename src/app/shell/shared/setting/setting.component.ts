import { ChangeDetectionStrategy, Component, inject, input, linkedSignal, output } from '@angular/core';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { lazyAlerts } from '../../../core/overlays/lazy-overlays';
import { SsoService } from '../../../core/sso/sso.service';
import { LocationSettingsPlatform } from '../../../platform/location-settings';

export type SettingValue = boolean | string;

export interface SettingOption {
  name: string;
  value: string;
}

let nextId = 0;

export const DEVICE_SETTINGS_MESSAGE =
  'In order to do this change we need to redirect you to device settings.';
/** The row whose switch-on also signs the member in to the partner sites. */
export const SSO_SETTING_LABEL = 'Enable SSO?';

/**
 * One option of a settings list: a switch, or a choice when `options` are given. A value that
 * lives in the device's settings (`applicationSettings`) is never changed here: the row offers
 * the way to the app's page of the device settings and shows its former value again.
 */
@Component({
  selector: 'setting',
  standalone: false,
  templateUrl: './setting.component.html',
  styleUrl: './setting.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingComponent {
  private readonly env = inject(ENVIRONMENT);
  private readonly alerts = lazyAlerts();
  private readonly deviceSettings = inject(LocationSettingsPlatform);
  private readonly sso = inject(SsoService);

  readonly label = input('');
  readonly description = input('');
  readonly setting = input<SettingValue>(false);
  readonly options = input<readonly SettingOption[] | null | undefined>(null);
  readonly disable = input(false);
  readonly applicationSettings = input(false);
  readonly settingChange = output<SettingValue>();

  /** Rows stay in the page while others show, so each choice needs its own id. */
  readonly controlId = `setting-choice-${nextId++}`;

  /** What the control shows: the bound value, or the member's choice until it is confirmed or undone. */
  readonly shown = linkedSignal(() => this.setting());

  async onChange(value: SettingValue): Promise<void> {
    const former = this.shown();
    this.shown.set(value);
    if (this.applicationSettings()) return this.askForDeviceSettings(former);
    if (this.label() === SSO_SETTING_LABEL && value === true) {
      void this.sso.invokeSSOURLLogin(this.env.ssoURL.trelvanorDomain);
    }
    this.settingChange.emit(value);
  }

  private async askForDeviceSettings(former: SettingValue): Promise<void> {
    const restore = () => this.shown.set(former);
    try {
      const alert = await this.alerts.create({
        header: this.env.Keys.AppName,
        message: DEVICE_SETTINGS_MESSAGE,
        buttons: [
          { text: 'Cancel', role: 'cancel', handler: restore },
          {
            text: 'Confirm',
            handler: () => {
              this.deviceSettings.openAppSettings().then(restore, (error: unknown) => {
                console.warn('The device settings could not be opened:', String(error));
                restore();
              });
            },
          },
        ],
      });
      // A tap beside the alert leaves the value as it was, too.
      void alert.onDidDismiss().then(({ role }) => {
        if (role === 'backdrop') restore();
      });
      await alert.present();
    } catch {
      restore();
    }
  }
}
