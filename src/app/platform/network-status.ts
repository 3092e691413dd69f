import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** Whether the device has a network connection right now. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(PlatformService).kind === 'native' ? new NativeNetworkStatus() : new BrowserNetworkStatus(),
})
export abstract class NetworkStatus {
  abstract isConnected(): Promise<boolean>;
  /** The kind of connection; "none" and "unknown" count as offline for the sign-in. */
  abstract connectionType(): Promise<ConnectionType>;
}

class NativeNetworkStatus extends NetworkStatus {
  async isConnected(): Promise<boolean> {
    const { Network } = await import('@capacitor/network');
    return (await Network.getStatus()).connected;
  }
  async connectionType(): Promise<ConnectionType> {
    const { Network } = await import('@capacitor/network');
    return (await Network.getStatus()).connectionType;
  }
}

class BrowserNetworkStatus extends NetworkStatus {
  async isConnected(): Promise<boolean> {
    return globalThis.navigator?.onLine ?? true;
  }
  async connectionType(): Promise<ConnectionType> {
    return (await this.isConnected()) ? 'wifi' : 'none';
  }
}
