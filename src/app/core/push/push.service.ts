import { Injectable, inject } from '@angular/core';
import { PushPlatform, type PushPermissionState } from '../../platform/push-platform';

/** The app's side of push notifications. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly platform = inject(PushPlatform);

  getPushPermission(): Promise<{ receive: PushPermissionState }> {
    return this.platform.checkPermissions();
  }
}
