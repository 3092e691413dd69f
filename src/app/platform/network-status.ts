import { Injectable, inject } from '@angular/core';
import type { EmulatedDevice } from './emulated/emulated-device';
import { PlatformService } from './platform.service';

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

/** Whether the device has a network connection right now. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeNetworkStatus();
    return platform.emulated ? new EmulatedNetworkStatus(platform.emulated) : new BrowserNetworkStatus();
  },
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

/**
 * The emulated device reaches only the local stand-in, so whether it is online is one of its
 * facts; the host's own connection (none at all in an isolated test network) does not count.
 */
class EmulatedNetworkStatus extends NetworkStatus {
  constructor(private readonly device: EmulatedDevice) {
    super();
  }
  async isConnected(): Promise<boolean> {
    return this.device.get().network === 'online';
  }
  async connectionType(): Promise<ConnectionType> {
    return (await this.isConnected()) ? 'wifi' : 'none';
  }
}
