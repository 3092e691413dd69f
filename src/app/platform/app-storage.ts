/*
 * Stores strings by key behind an injectable class, so callers never touch the Capacitor plugin.
 * Objects have to be turned into text by the caller.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The app's key-value storage (device preferences; localStorage in a browser). */
@Injectable({ providedIn: 'root', useFactory: () => new PreferencesAppStorage() })
export abstract class AppStorage {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/**
 * Declared after the class it extends; the arrow in useFactory puts off the reference until the
 * first injection.
 */
export class PreferencesAppStorage extends AppStorage {
  /**
   * Gives null for a key that was never set.
   */
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
