import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ENVIRONMENT } from '../base/config/environment.token';
import { EmulatedDevice } from './emulated/emulated-device';

export type PlatformKind = 'native' | 'browser' | 'emulated';

/**
 * Which form of the device layer runs: the real device, a desktop browser for guests, or the
 * emulated device of the local deployment. "On a device" means native or emulated.
 */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly env = inject(ENVIRONMENT);
  readonly kind: PlatformKind = Capacitor.isNativePlatform()
    ? 'native'
    : this.env.EmulatedDevice
      ? 'emulated'
      : 'browser';

  /** Present only in the emulated form. */
  readonly emulated: EmulatedDevice | null =
    this.kind === 'emulated' && this.env.EmulatedDevice
      ? new EmulatedDevice(this.env.EmulatedDevice.position)
      : null;

  constructor() {
    if (this.emulated) {
      (globalThis as { velkEmulatedDevice?: EmulatedDevice }).velkEmulatedDevice = this.emulated;
    }
  }

  get isDevice(): boolean {
    return this.kind !== 'browser';
  }

  /** "ios", "android" or "web". */
  get platform(): 'ios' | 'android' | 'web' {
    if (this.kind === 'native') {
      const name = Capacitor.getPlatform();
      return name === 'ios' || name === 'android' ? name : 'web';
    }
    return this.emulated ? this.emulated.get().platform : 'web';
  }

  is(name: 'ios' | 'android'): boolean {
    return this.platform === name;
  }
}
