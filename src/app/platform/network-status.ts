import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

/** Whether the device has a network connection right now. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(PlatformService).kind === 'native' ? new NativeNetworkStatus() : new BrowserNetworkStatus(),
})
export abstract class NetworkStatus {
  abstract isConnected(): Promise<boolean>;
}

class NativeNetworkStatus extends NetworkStatus {
  async isConnected(): Promise<boolean> {
    const { Network } = await import('@capacitor/network');
    return (await Network.getStatus()).connected;
  }
}

class BrowserNetworkStatus extends NetworkStatus {
  async isConnected(): Promise<boolean> {
    return globalThis.navigator?.onLine ?? true;
  }
}
