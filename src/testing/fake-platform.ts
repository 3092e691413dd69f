/*
 * Gives tests a device in memory: app storage, geolocation and push. The factory returns the fakes
 * beside providers for the same instances, so a test can prepare answers and read the records
 * while the app uses them through injection. Push events come from the test, which emits them on
 * the public subjects.
 */
import type { Provider } from '@angular/core';
import { AppStorage } from '../app/platform/app-storage';
import { GeolocationPlatform, type DevicePosition } from '../app/platform/geolocation';
import { Subject } from 'rxjs';
import {
  type DevicePushNotification,
  PushPlatform,
  type PushPermissionState,
} from '../app/platform/push-platform';

/** In-memory app storage that records every write. */
export class FakeAppStorage extends AppStorage {
  readonly values = new Map<string, string>();
  readonly writes: { key: string; value: string }[] = [];

  constructor(initial: Record<string, string> = {}) {
    super();
    // Filled directly and not through `set`, so the initial values do not appear in `writes`.
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.writes.push({ key, value });
    this.values.set(key, value);
  }
  /**
   * Leaves `writes` untouched; check `values` to see a removal.
   */
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class FakeGeolocation extends GeolocationPlatform {
  answer: DevicePosition | Error = { coords: { latitude: 10, longitude: 20 }, timestamp: 0 };
  calls = 0;
  async getCurrentPosition(): Promise<DevicePosition> {
    // Counted before the answer is looked at, so failed attempts count too.
    this.calls++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** Push facility whose events the test emits; `answer` is what a permission question gets. */
export class FakePushPlatform extends PushPlatform {
  /**
   * What a permission check reports, or an Error to make it reject. A request replies with
   * `answer` and leaves this field as it is.
   */
  permission: PushPermissionState | Error = 'granted';
  answer: PushPermissionState = 'granted';
  asked = 0;
  registerCalls = 0;
  options: unknown = null;
  /**
   * Plain subjects keep nothing for late subscribers, so emit after the app has started listening.
   */
  readonly registrations = new Subject<string>();
  readonly registrationErrors = new Subject<unknown>();
  readonly received = new Subject<DevicePushNotification>();
  readonly tapped = new Subject<DevicePushNotification>();
  async checkPermissions(): Promise<{ receive: PushPermissionState }> {
    if (this.permission instanceof Error) throw this.permission;
    return { receive: this.permission };
  }
  async requestPermissions(): Promise<{ receive: PushPermissionState }> {
    this.asked++;
    return { receive: this.answer };
  }
  /**
   * Registering emits nothing by itself; the test follows with a token on `registrations` or an
   * error on `registrationErrors`.
   */
  async register(): Promise<void> {
    this.registerCalls++;
  }
  applyOptions(options: unknown): void {
    this.options = options;
  }
}

export interface FakeDevice {
  storage: FakeAppStorage;
  geolocation: FakeGeolocation;
  push: FakePushPlatform;
  providers: Provider[];
}

export function fakeDevice(stored: Record<string, string> = {}): FakeDevice {
  const storage = new FakeAppStorage(stored);
  const geolocation = new FakeGeolocation();
  const push = new FakePushPlatform();
  return {
    storage,
    geolocation,
    push,
    providers: [
      { provide: AppStorage, useValue: storage },
      { provide: GeolocationPlatform, useValue: geolocation },
      { provide: PushPlatform, useValue: push },
    ],
  };
}

/** Lets pending promise callbacks run. */
export async function flushPromises(): Promise<void> {
  // Each await lets callbacks that are already queued run, and one more step of a promise chain
  // with every round.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  // A timer fires after the microtask queue is empty, so chains longer than five steps finish here
  // as well. Under fake timers this waits until the test advances them.
  await new Promise((resolve) => setTimeout(resolve, 0));
}
