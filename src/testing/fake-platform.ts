import type { Provider } from '@angular/core';
import { AppStorage } from '../app/platform/app-storage';
import { GeolocationPlatform, type DevicePosition } from '../app/platform/geolocation';
import { PushPlatform, type PushPermissionState } from '../app/platform/push-platform';

/** In-memory app storage that records every write. */
export class FakeAppStorage extends AppStorage {
  readonly values = new Map<string, string>();
  readonly writes: { key: string; value: string }[] = [];

  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.writes.push({ key, value });
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class FakeGeolocation extends GeolocationPlatform {
  answer: DevicePosition | Error = { coords: { latitude: 10, longitude: 20 }, timestamp: 0 };
  calls = 0;
  async getCurrentPosition(): Promise<DevicePosition> {
    this.calls++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export class FakePushPlatform extends PushPlatform {
  permission: PushPermissionState | Error = 'granted';
  async checkPermissions(): Promise<{ receive: PushPermissionState }> {
    if (this.permission instanceof Error) throw this.permission;
    return { receive: this.permission };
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
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
