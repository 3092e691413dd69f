import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

/** Raised by `remove` when the store failed for another reason than a missing item. */
export class SecureStoreError extends Error {}

/**
 * The device's secure data store: Keychain / Keystore on a device, encrypting every value. The
 * browser form stores nothing (the plugin's web form would write plain localStorage).
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeSecureStore();
    if (platform.emulated) return new EmulatedSecureStore(globalThis.sessionStorage);
    return new BrowserSecureStore();
  },
})
export abstract class SecureStore {
  /** The stored text, or null when the key holds none. Rejects when the store cannot read. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  /** Fulfils when the key holds nothing any more (also when it held nothing); rejects otherwise. */
  abstract remove(key: string): Promise<void>;
}

class NativeSecureStore extends SecureStore {
  private plugin() {
    return import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);
  }
  async get(key: string): Promise<string | null> {
    return (await this.plugin()).getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin()).setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    // `remove` answers false for a missing item; only a thrown error is a failure.
    await (await this.plugin()).remove(key);
  }
}

/** Off a device there is no secure store: nothing is read, every write is refused. */
export class BrowserSecureStore extends SecureStore {
  async get(_key: string): Promise<string | null> {
    return null;
  }
  async set(_key: string, _value: string): Promise<void> {
    throw new SecureStoreError('There is no secure store in this browser');
  }
  async remove(_key: string): Promise<void> {
    // Nothing is ever stored, so every key is already gone.
  }
}

export const EMULATED_SECURE_PREFIX = 'velk.secure.';

/** The emulated device keeps its secrets for the tab's life, so a reload acts as an app restart. */
export class EmulatedSecureStore extends SecureStore {
  constructor(private readonly storage: Storage) {
    super();
  }
  async get(key: string): Promise<string | null> {
    return this.storage.getItem(EMULATED_SECURE_PREFIX + key);
  }
  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(EMULATED_SECURE_PREFIX + key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(EMULATED_SECURE_PREFIX + key);
  }
}
