import { Injectable, inject } from '@angular/core';
import { AppStorage } from '../../platform/app-storage';

/** Entry names of the per-member settings record in use. */
export const SettingsKeys = {
  ApplicationSettings: 'AppSettings',
  Profile: 'Profile',
  Tutorials: { Onboarded: 'Tutorials.Onboarded' },
} as const;

export type SettingsRecord = Record<string, unknown>;

/** One member's record, whatever the shared namespace says meanwhile. */
export interface MemberSettings {
  get<T = unknown>(entry?: string, defaultValue?: T): Promise<T>;
  set(entry: string, value: unknown): Promise<SettingsRecord>;
}

const RECORD_PREFIX = 'Settings';

/**
 * One record of per-member settings in app storage, under "Settings" + the member number. Entry
 * names may hold dots: they are names, not paths. Writes of one record run one after another.
 */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly storage = inject(AppStorage);
  private current = '';
  /** The last write queued per record key; later calls on that record wait for it. */
  private readonly queues = new Map<string, Promise<unknown>>();

  get namespace(): string {
    return this.current;
  }
  set namespace(value: string) {
    this.current = String(value ?? '');
  }

  /**
   * Without an entry name, the whole record (or the default when none is stored). With one, that
   * entry, or the default when it is missing or null; a stored false, 0 or "" is a value.
   */
  get<T = unknown>(entry?: string, defaultValue?: T): Promise<T> {
    return this.getIn(this.recordKey(this.current), entry, defaultValue);
  }

  /** Puts one entry into the record and answers the whole record as stored afterwards. */
  set(entry: string, value: unknown): Promise<SettingsRecord> {
    // The key is fixed now, so a namespace change before the write cannot move it to another member.
    return this.setIn(this.recordKey(this.current), entry, value);
  }

  /**
   * The record of one member, named per call: for work that may outlive a change of the shared
   * namespace (a download that ends after another member signed in writes to its own member).
   */
  of(member: string | number): MemberSettings {
    const key = this.recordKey(String(member ?? ''));
    return {
      get: (entry, defaultValue) => this.getIn(key, entry, defaultValue),
      set: (entry, value) => this.setIn(key, entry, value),
    };
  }

  private getIn<T>(key: string, entry: string | undefined, defaultValue: T | undefined): Promise<T> {
    return this.after(key, async () => {
      const record = await this.readRecord(key);
      if (entry === undefined) return (record ?? defaultValue ?? {}) as T;
      const value = record && Object.hasOwn(record, String(entry)) ? record[String(entry)] : undefined;
      return (value === undefined || value === null ? (defaultValue ?? {}) : value) as T;
    });
  }

  private setIn(key: string, entry: string, value: unknown): Promise<SettingsRecord> {
    const run = this.after(key, async () => {
      const record = (await this.readRecord(key)) ?? {};
      await this.storage.set(key, JSON.stringify({ ...record, [String(entry)]: value }));
      return (await this.readRecord(key)) ?? {};
    });
    this.queues.set(key, run);
    void run
      .catch(() => undefined)
      .then(() => {
        if (this.queues.get(key) === run) this.queues.delete(key);
      });
    return run;
  }

  private recordKey(member: string): string {
    return RECORD_PREFIX + member;
  }

  private after<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    return previous.catch(() => undefined).then(task);
  }

  /** The stored record, or null when none is stored or it is not a JSON record. */
  private async readRecord(key: string): Promise<SettingsRecord | null> {
    let text: string | null;
    try {
      text = await this.storage.get(key);
    } catch {
      console.warn('The settings record could not be read');
      return null;
    }
    if (text === null || text === '') return null;
    try {
      const value: unknown = JSON.parse(text);
      if (value && typeof value === 'object' && !Array.isArray(value)) return value as SettingsRecord;
    } catch {
      // fall through: an unreadable record counts as missing
    }
    console.warn('The settings record was not a record and counts as missing');
    return null;
  }
}
