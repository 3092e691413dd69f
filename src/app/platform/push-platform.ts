import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

export type PushPermissionState = 'granted' | 'denied' | 'prompt';

/** The device's push facility. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativePushPlatform();
    if (platform.emulated) return new EmulatedPushPlatform(platform);
    return new BrowserPushPlatform();
  },
})
export abstract class PushPlatform {
  abstract checkPermissions(): Promise<{ receive: PushPermissionState }>;
}

class NativePushPlatform extends PushPlatform {
  async checkPermissions(): Promise<{ receive: PushPermissionState }> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const { receive } = await PushNotifications.checkPermissions();
    // Android's "prompt-with-rationale" is still a question not yet answered.
    return { receive: receive === 'granted' || receive === 'denied' ? receive : 'prompt' };
  }
}

class EmulatedPushPlatform extends PushPlatform {
  constructor(private readonly platform: PlatformService) {
    super();
  }
  async checkPermissions(): Promise<{ receive: PushPermissionState }> {
    return { receive: this.platform.emulated!.get().push };
  }
}

/** A desktop browser has no push for this app. */
class BrowserPushPlatform extends PushPlatform {
  async checkPermissions(): Promise<{ receive: PushPermissionState }> {
    return { receive: 'denied' };
  }
}
