import { Injectable, inject } from '@angular/core';
import { BUILD_VERSION } from './build-info';
import { PlatformService } from './platform.service';

export interface DeviceFacts {
  platform: 'ios' | 'android' | 'web';
  model: 'phone' | 'tablet';
  /** The installed app version; the build's version off a device. */
  appVersion: string;
  deviceId: string | null;
}

@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeDeviceInfo();
    if (platform.emulated) return new EmulatedDeviceInfo(platform);
    return new BrowserDeviceInfo();
  },
})
export abstract class DeviceInfo {
  abstract facts(): Promise<DeviceFacts>;
}

class NativeDeviceInfo extends DeviceInfo {
  async facts(): Promise<DeviceFacts> {
    const [{ Device }, { App }] = await Promise.all([import('@capacitor/device'), import('@capacitor/app')]);
    const [info, id, app] = await Promise.all([Device.getInfo(), Device.getId(), App.getInfo()]);
    const platform = info.platform === 'ios' || info.platform === 'android' ? info.platform : 'web';
    const tablet = /ipad|tablet/i.test(info.model) || Math.min(screen.width, screen.height) >= 600;
    return { platform, model: tablet ? 'tablet' : 'phone', appVersion: app.version, deviceId: id.identifier };
  }
}

class EmulatedDeviceInfo extends DeviceInfo {
  constructor(private readonly platform: PlatformService) {
    super();
  }
  async facts(): Promise<DeviceFacts> {
    const facts = this.platform.emulated!.get();
    return {
      platform: facts.platform,
      model: facts.model,
      appVersion: facts.version,
      deviceId: 'emulated-device',
    };
  }
}

class BrowserDeviceInfo extends DeviceInfo {
  async facts(): Promise<DeviceFacts> {
    return { platform: 'web', model: 'phone', appVersion: BUILD_VERSION, deviceId: null };
  }
}
