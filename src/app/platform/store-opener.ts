import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../base/config/environment.token';
import { InAppBrowser } from './in-app-browser';
import { PlatformService } from './platform.service';

/** Opens the app's page in the device's app store. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(PlatformService).kind === 'native' ? new NativeStoreOpener() : new StorePageOpener(),
})
export abstract class StoreOpener {
  protected readonly env = inject(ENVIRONMENT);
  protected readonly platform = inject(PlatformService);
  abstract open(): Promise<void>;
}

class NativeStoreOpener extends StoreOpener {
  async open(): Promise<void> {
    const { AppReview } = await import('@capawesome/capacitor-app-review');
    const appId = this.platform.is('ios') ? this.env.Keys.AppstoreId : this.env.Keys.packageName;
    await AppReview.openAppStore({ appId });
  }
}

/** Off a real device the store's address opens as a web page (a stand-in page locally). */
class StorePageOpener extends StoreOpener {
  private readonly browser = inject(InAppBrowser);
  async open(): Promise<void> {
    const address = this.platform.is('ios') ? this.env.storeAppURL.ios : this.env.storeAppURL.android;
    const window = await this.browser.open(address, '_blank', 'location=no');
    window.show();
  }
}
