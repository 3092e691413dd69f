import { Injectable, inject } from '@angular/core';
import { SecureStore } from '../../platform/secure-store';

/** Names of the secrets kept in the secure store. */
export const storageKeys = {
  auth: 'velk.auth',
  push: 'velk.push',
} as const;

/**
 * Secrets (the auth record, the push endpoint) as JSON text in the device's secure store. It
 * never falls back to plain storage: off a device nothing is read and every write is refused.
 */
@Injectable({ providedIn: 'root' })
export class EncryptedStorageService {
  private readonly store = inject(SecureStore);
  readonly storageKeys = storageKeys;

  /** The stored value, or nothing when none is stored, the store cannot give it or it does not parse. */
  async read<T = unknown>(key: string): Promise<T | undefined> {
    let text: string | null;
    try {
      text = await this.store.get(key);
    } catch {
      console.warn(`The secure store could not read ${key}`);
      return undefined;
    }
    if (text === null || text === '') return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return value === null ? undefined : (value as T);
    } catch {
      console.warn(`The secure store held an unreadable value under ${key}`);
      return undefined;
    }
  }

  /** Rejects with the store's error when the value cannot be stored. */
  async write(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`A value for ${key} has no JSON form`);
    await this.store.set(key, text);
  }

  /** Fulfils once the key holds nothing (also when it held nothing); another failure rejects. */
  delete(key: string): Promise<void> {
    return this.store.remove(key);
  }

  /** Deletes every named secret at once; "velk.push.endpoint" is not among them and stays. */
  async deleteAll(): Promise<void> {
    const results = await Promise.allSettled(Object.values(storageKeys).map((key) => this.delete(key)));
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) throw failed.reason;
  }
}

/** The second instance that the communities client and the roster pages read through. */
@Injectable({ providedIn: 'root' })
export class EncryptedStorage extends EncryptedStorageService {}
