import { Injectable, inject } from '@angular/core';
import { PushPlatform, type PushPermissionState } from '../../platform/push-platform';

/** What a device's push registration stores with its platform endpoint. */
export interface PushEndpointData {
  appId: string;
  gcn: string | number;
  /** The device platform's id; "browser" off a device. */
  os: string;
}

const NOT_SET_UP = 'Push registration is not set up yet.';

/** The app's side of push notifications. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly platform = inject(PushPlatform);

  getPushPermission(): Promise<{ receive: PushPermissionState }> {
    return this.platform.checkPermissions();
  }

  /** Registers the device token with a platform endpoint; answers the endpoint's ARN. */
  register(_token: string, _platform: string, _data: PushEndpointData): Promise<string> {
    return Promise.reject(new Error(NOT_SET_UP));
  }

  /** Subscribes the registered endpoint to a topic; answers the subscription's ARN. */
  subscribe(_topicArn: string): Promise<string> {
    return Promise.reject(new Error(NOT_SET_UP));
  }

  /** Disables the endpoint at sign-out. */
  unregister(): Promise<void> {
    return Promise.reject(new Error(NOT_SET_UP));
  }

  /** Cancels one topic subscription. */
  unsubscribe(_target: { subscriptionArn?: string; topicArn?: string }): Promise<unknown> {
    return Promise.reject(new Error(NOT_SET_UP));
  }
}
