import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

/**
 * The device's location settings: whether the app may use the location, and the switch that
 * leads the member to the settings page where it can be allowed. A desktop browser has no such
 * page, so it offers no switch.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeLocationSettings(platform);
    if (platform.emulated) return new EmulatedLocationSettings(platform);
    return new BrowserLocationSettings();
  },
})
export abstract class LocationSettingsPlatform {
  /** False where no settings page can be opened. */
  abstract readonly canOpenSettings: boolean;
  /** On iOS: the app is authorised to use the location; elsewhere: the location service is on. */
  abstract isLocationAvailable(): Promise<boolean>;
  /** Opens the app's settings page on iOS, the device's location settings elsewhere. */
  abstract openSettings(): Promise<void>;
  /** Opens the app's own page of the device settings (its permissions), on every platform. */
  abstract openAppSettings(): Promise<void>;
}

class NativeLocationSettings extends LocationSettingsPlatform {
  readonly canOpenSettings = true;

  constructor(private readonly platform: PlatformService) {
    super();
  }

  async isLocationAvailable(): Promise<boolean> {
    const { Geolocation } = await import('@capacitor/geolocation');
    // On Android the question itself fails while the location service is switched off.
    const status = await Geolocation.checkPermissions();
    return this.platform.is('ios') ? status.location === 'granted' : true;
  }

  async openSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    if (this.platform.is('ios')) await NativeSettings.openIOS({ option: IOSSettings.App });
    else await NativeSettings.openAndroid({ option: AndroidSettings.Location });
  }

  async openAppSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    if (this.platform.is('ios')) await NativeSettings.openIOS({ option: IOSSettings.App });
    else await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }
}

/** The emulated device: the location counts as available unless its position is refused. */
class EmulatedLocationSettings extends LocationSettingsPlatform {
  readonly canOpenSettings = true;
  constructor(private readonly platform: PlatformService) {
    super();
  }

  async isLocationAvailable(): Promise<boolean> {
    return this.platform.emulated!.get().position !== 'refused';
  }

  /** Which settings page each open showed; the browser tests read it from the emulated device. */
  get opened(): ('app' | 'location')[] {
    return this.platform.emulated!.settingsOpened;
  }

  async openSettings(): Promise<void> {
    this.opened.push(this.platform.is('ios') ? 'app' : 'location');
  }

  async openAppSettings(): Promise<void> {
    this.opened.push('app');
  }
}

class BrowserLocationSettings extends LocationSettingsPlatform {
  readonly canOpenSettings = false;

  async isLocationAvailable(): Promise<boolean> {
    return true;
  }

  async openSettings(): Promise<void> {
    // A browser has no settings page to open.
  }

  async openAppSettings(): Promise<void> {
    // A browser has no settings page to open.
  }
}
