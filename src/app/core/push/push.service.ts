import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  BehaviorSubject,
  type Observable,
  ReplaySubject,
  filter,
  firstValueFrom,
  map,
  merge,
  race,
  timer,
} from 'rxjs';
import {
  type DevicePushNotification,
  type DevicePushOptions,
  PushPlatform,
  type PushPermissionState,
} from '../../platform/push-platform';
import { PlatformService } from '../../platform/platform.service';
import { keptUntilSubscribed } from '../../base/streams/kept-until-subscribed';
import { PushConfigToken } from './jusk-push-notification.module';
import type { PushNotification } from './push-routing';

export const USER_DENIED = 'User denied permissions!';

/** Used when the configuration has no device push options. */
export const DefaultPushOptions: DevicePushOptions = {
  android: { sound: true, vibrate: true, iconColor: '#006699' },
  ios: { alert: true, badge: true, sound: true },
};

/** How long a registration waits for the device's token before it goes without one. */
export const PUSH_TOKEN_WAIT_MS = new InjectionToken<number>('PushTokenWaitMs', {
  providedIn: 'root',
  factory: () => 10000,
});

export interface DeviceInfo {
  allowed: boolean | undefined;
  token: string | undefined;
  platform: 'apns' | 'fcm' | undefined;
}

/** The device side of push: permission, token and the stream of notifications. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly device = inject(PushPlatform);
  private readonly platform = inject(PlatformService);
  private readonly pushConfig = inject(PushConfigToken);
  private readonly tokenWaitMs = inject(PUSH_TOKEN_WAIT_MS);

  granted = false;
  readonly allowed = new ReplaySubject<boolean>(1);
  readonly error = new ReplaySubject<unknown>(1);
  readonly registered = new ReplaySubject<boolean>(1);
  private readonly record = new BehaviorSubject<{ token?: string; platform?: 'apns' | 'fcm' }>({});
  private allowedNow: boolean | undefined;
  private started = false;

  /**
   * Every notification once, marked as arrived in front or tapped. Followed from the start of the
   * run: one that comes before the lifecycle (which starts after the first screen) follows it
   * waits for it.
   */
  readonly notified: Observable<PushNotification> = keptUntilSubscribed(
    merge(
      this.device.received.pipe(map((n) => toNotification(n, true))),
      this.device.tapped.pipe(map((n) => toNotification(n, false))),
    ),
  );

  /** Each token the device reports after the first, changed ones included. */
  readonly tokens: Observable<string> = this.record.pipe(
    map((device) => device.token),
    filter((token): token is string => !!token),
  );

  constructor() {
    this.allowed.subscribe((value) => (this.allowedNow = value));
  }

  get deviceInfo(): DeviceInfo {
    const { token, platform } = this.record.value;
    return { allowed: this.allowedNow, token, platform };
  }

  /** Runs once per run: a repeated call adds no second listener. */
  init(): void {
    if (this.started) return;
    this.started = true;
    const configured = this.pushConfig.options ?? DefaultPushOptions;
    const options: DevicePushOptions = {
      ...configured,
      android: { ...(configured.android ?? DefaultPushOptions.android), icon: ' ' },
    };
    this.registerPush().catch((error: unknown) => {
      this.error.next(error);
      console.warn(`Push not registered: ${error instanceof Error ? error.message : String(error)}`);
    });
    this.device.applyOptions(options);
  }

  async registerPush(): Promise<void> {
    this.device.registrations.subscribe((token) =>
      this.onRegistration({
        registrationId: token,
        registrationType: this.platform.is('ios') ? 'apns' : 'fcm',
      }),
    );
    this.device.registrationErrors.subscribe((error) => this.error.next(error));
    let { receive } = await this.getPushPermission();
    if (receive === 'prompt') receive = (await this.device.requestPermissions()).receive;
    if (receive !== 'granted') {
      this.allowed.next(false);
      throw new Error(USER_DENIED);
    }
    this.granted = true;
    this.allowed.next(true);
    await this.device.register();
  }

  getPushPermission(): Promise<{ receive: PushPermissionState }> {
    return this.device.checkPermissions();
  }

  onRegistration(registration: { registrationId: string; registrationType: 'apns' | 'fcm' }): void {
    this.record.next({ token: registration.registrationId, platform: registration.registrationType });
    if (this.granted) this.registered.next(true);
  }

  /**
   * The device record once it has a token; ends early without one when the permission was refused,
   * and after the time limit with whatever is known.
   */
  async waitForToken(): Promise<DeviceInfo> {
    await firstValueFrom(
      race(this.tokens, this.allowed.pipe(filter((allowed) => !allowed)), timer(this.tokenWaitMs)),
    ).catch(() => undefined);
    return this.deviceInfo;
  }
}

function toNotification(notification: DevicePushNotification, foreground: boolean): PushNotification {
  const data = notification.data;
  const custom = data && typeof data === 'object' && !Array.isArray(data) ? data : { data };
  return {
    title: notification.title,
    message: notification.body,
    additionalData: { ...(custom as Record<string, unknown>), foreground },
  };
}
