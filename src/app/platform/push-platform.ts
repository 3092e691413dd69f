import { Injectable, inject } from '@angular/core';
import { NEVER, Observable, Subject, share } from 'rxjs';
import type { EmulatedDevice } from './emulated/emulated-device';
import { PlatformService } from './platform.service';

export type PushPermissionState = 'granted' | 'denied' | 'prompt';

/** A notification as the device hands it over; `data` is the sender's custom data. */
export interface DevicePushNotification {
  title?: string;
  body?: string;
  data?: unknown;
}

/** Device push options of the configuration; a facility applies what it supports. */
export interface DevicePushOptions {
  android: Record<string, unknown>;
  ios?: Record<string, unknown>;
}

/** The device's push facility. Its event streams are shared: one plugin listener each per run. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativePushPlatform();
    if (platform.emulated) return new EmulatedPushPlatform(platform.emulated);
    return new BrowserPushPlatform();
  },
})
export abstract class PushPlatform {
  abstract checkPermissions(): Promise<{ receive: PushPermissionState }>;
  abstract requestPermissions(): Promise<{ receive: PushPermissionState }>;
  /** Asks the platform's push service for a token; it arrives on `registrations`. */
  abstract register(): Promise<void>;
  abstract applyOptions(options: DevicePushOptions): void;
  /** Each token the device reports (a new one may come at any time). */
  abstract readonly registrations: Observable<string>;
  abstract readonly registrationErrors: Observable<unknown>;
  /** Notifications that arrived while the app was in front. */
  abstract readonly received: Observable<DevicePushNotification>;
  /** Notifications the member tapped in the system tray. */
  abstract readonly tapped: Observable<DevicePushNotification>;
}

/** Android's "prompt-with-rationale" is still a question not yet answered. */
function permissionState(receive: string): PushPermissionState {
  return receive === 'granted' || receive === 'denied' ? receive : 'prompt';
}

type Plugin = (typeof import('@capacitor/push-notifications'))['PushNotifications'];

class NativePushPlatform extends PushPlatform {
  private readonly plugin = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications);

  async checkPermissions(): Promise<{ receive: PushPermissionState }> {
    return { receive: permissionState((await (await this.plugin()).checkPermissions()).receive) };
  }
  async requestPermissions(): Promise<{ receive: PushPermissionState }> {
    return { receive: permissionState((await (await this.plugin()).requestPermissions()).receive) };
  }
  async register(): Promise<void> {
    await (await this.plugin()).register();
  }
  applyOptions(): void {
    // Presentation options of the native plugin are set in the Capacitor configuration.
  }

  readonly registrations = this.listen<string>((plugin, emit) =>
    plugin.addListener('registration', (token) => emit(token.value)),
  );
  readonly registrationErrors = this.listen<unknown>((plugin, emit) =>
    plugin.addListener('registrationError', (error) => emit(error)),
  );
  readonly received = this.listen<DevicePushNotification>((plugin, emit) =>
    plugin.addListener('pushNotificationReceived', (notification) => emit(notification)),
  );
  readonly tapped = this.listen<DevicePushNotification>((plugin, emit) =>
    plugin.addListener('pushNotificationActionPerformed', (action) => emit(action.notification)),
  );

  private listen<T>(
    add: (plugin: Plugin, emit: (value: T) => void) => Promise<{ remove(): Promise<void> }>,
  ): Observable<T> {
    return new Observable<T>((subscriber) => {
      let handle: { remove(): Promise<void> } | null = null;
      let ended = false;
      void this.plugin()
        .then((plugin) => add(plugin, (value) => subscriber.next(value)))
        .then((added) => {
          handle = added;
          if (ended) void added.remove();
        });
      return () => {
        ended = true;
        void handle?.remove();
      };
    }).pipe(share());
  }
}

/** Permission modes, a test token (late or changed) and notifications delivered by the browser tests. */
class EmulatedPushPlatform extends PushPlatform {
  readonly registrations: Observable<string>;
  readonly registrationErrors: Observable<unknown> = NEVER;
  readonly received: Observable<DevicePushNotification>;
  readonly tapped: Observable<DevicePushNotification>;
  private readonly tokens = new Subject<string>();

  constructor(private readonly device: EmulatedDevice) {
    super();
    this.registrations = this.tokens.asObservable();
    this.received = device.pushReceived;
    this.tapped = device.pushTapped;
    device.pushTokens.subscribe((token) => this.tokens.next(token));
  }

  async checkPermissions(): Promise<{ receive: PushPermissionState }> {
    return { receive: this.device.get().push };
  }
  async requestPermissions(): Promise<{ receive: PushPermissionState }> {
    const facts = this.device.get();
    // The emulated member agrees when asked, unless the test says otherwise.
    const answer = facts.push === 'prompt' ? facts.pushAnswer : facts.push;
    this.device.set({ push: answer });
    return { receive: answer };
  }
  async register(): Promise<void> {
    const token = this.device.get().pushToken;
    // An empty test token stands for a token that comes late (given later by the test).
    if (token) setTimeout(() => this.tokens.next(token), 0);
  }
  applyOptions(options: DevicePushOptions): void {
    this.device.pushOptions = options;
  }
}

/** A desktop browser has no push for this app. */
class BrowserPushPlatform extends PushPlatform {
  readonly registrations: Observable<string> = NEVER;
  readonly registrationErrors: Observable<unknown> = NEVER;
  readonly received: Observable<DevicePushNotification> = NEVER;
  readonly tapped: Observable<DevicePushNotification> = NEVER;
  async checkPermissions(): Promise<{ receive: PushPermissionState }> {
    return { receive: 'denied' };
  }
  async requestPermissions(): Promise<{ receive: PushPermissionState }> {
    return { receive: 'denied' };
  }
  async register(): Promise<void> {
    throw new Error('This browser has no push notifications');
  }
  applyOptions(): void {
    // nothing to apply
  }
}
