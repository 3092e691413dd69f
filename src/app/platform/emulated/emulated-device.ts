import { Subject } from 'rxjs';
import { keptUntilSubscribed } from '../../base/streams/kept-until-subscribed';
import type { GeoPoint } from '../../base/geo/geo-point.model';
import { BUILD_VERSION } from '../build-info';
import type { OpenedFile } from '../files';

export type EmulatedPosition = 'fixed' | 'refused' | 'never' | 'slow';
export type EmulatedPermission = 'granted' | 'denied' | 'prompt';
/** What the emulated camera does when asked for a picture. */
export type EmulatedCamera = 'picture' | 'cancel' | 'fail';

/** Facts of the emulated device; tests and demos switch them. */
export interface EmulatedDeviceFacts {
  platform: 'ios' | 'android';
  model: 'phone' | 'tablet';
  version: string;
  orientation: 'portrait' | 'landscape';
  position: EmulatedPosition;
  point: GeoPoint;
  push: EmulatedPermission;
  /** What the emulated member answers when asked for the push permission. */
  pushAnswer: 'granted' | 'denied';
  /** Empty: the token comes late, when a test gives one. */
  pushToken: string;
  calendar: EmulatedPermission;
  camera: EmulatedCamera;
  /** The emulated device talks only to the local stand-in: its connection is a fact of its own. */
  network: 'online' | 'offline';
}

export interface EmulatedCalendarEntry {
  title: string;
  location: string;
  notes: string;
  /** ISO instants. */
  start: string;
  end: string;
}

const STORAGE_KEY = 'velk.emulated.device';

/** Query parameters of the app's first URL that switch a fact, e.g. `?emu-platform=ios`. */
const QUERY: Record<string, keyof EmulatedDeviceFacts> = {
  'emu-platform': 'platform',
  'emu-model': 'model',
  'emu-version': 'version',
  'emu-orientation': 'orientation',
  'emu-position': 'position',
  'emu-push': 'push',
  'emu-push-token': 'pushToken',
  'emu-push-answer': 'pushAnswer',
  'emu-calendar': 'calendar',
  'emu-camera': 'camera',
  'emu-network': 'network',
};

const ALLOWED: Partial<Record<keyof EmulatedDeviceFacts, readonly string[]>> = {
  platform: ['ios', 'android'],
  model: ['phone', 'tablet'],
  orientation: ['portrait', 'landscape'],
  position: ['fixed', 'refused', 'never', 'slow'],
  push: ['granted', 'denied', 'prompt'],
  pushAnswer: ['granted', 'denied'],
  calendar: ['granted', 'denied', 'prompt'],
  camera: ['picture', 'cancel', 'fail'],
  network: ['online', 'offline'],
};

export function defaultFacts(point: GeoPoint): EmulatedDeviceFacts {
  return {
    platform: 'android',
    model: 'phone',
    version: BUILD_VERSION,
    orientation: 'portrait',
    position: 'fixed',
    point,
    push: 'granted',
    pushAnswer: 'granted',
    pushToken: 'emulated-push-token-0001',
    calendar: 'granted',
    camera: 'picture',
    network: 'online',
  };
}

function accept(facts: EmulatedDeviceFacts, key: keyof EmulatedDeviceFacts, value: unknown): void {
  if (key === 'point') return;
  if (typeof value !== 'string') return;
  const allowed = ALLOWED[key];
  if (allowed && !allowed.includes(value)) return;
  (facts as unknown as Record<string, unknown>)[key] = value;
}

/**
 * Holds the emulated device's facts for the browser tab's life (sessionStorage), so a reload
 * behaves like an app restart. Exposed to tests as `window.velkEmulatedDevice`.
 */
export class EmulatedDevice {
  private facts: EmulatedDeviceFacts;
  /** Entries saved in the emulated calendar during this page's life. */
  readonly calendarEntries: EmulatedCalendarEntry[] = [];
  /** Files the emulated PDF viewer and file opener were asked to show. */
  readonly openedFiles: OpenedFile[] = [];
  /** How many events the magazine downloads published, per channel (for the benchmarks). */
  readonly downloadEvents = { progress: 0, failed: 0, complete: 0 };
  /** Push: tokens the test hands out, and notifications it delivers (in front or tapped). */
  readonly pushTokens = new Subject<string>();
  readonly pushReceived = new Subject<{ title?: string; body?: string; data?: unknown }>();
  private readonly taps = new Subject<{ title?: string; body?: string; data?: unknown }>();
  /** A tap that comes before the app listens waits for it, as the native plugin keeps it. */
  readonly pushTapped = keptUntilSubscribed(this.taps);
  /** Links a test opens as if the member tapped them in the app. */
  readonly linkRequests = new Subject<string>();
  /** Screen-orientation requests in the order made: "lock portrait", "unlock". */
  readonly orientationRequests: string[] = [];
  /** Passes handed to the emulated wallet (they are also downloaded as `.pkpass` files). */
  readonly walletPasses: { name: string; size: number }[] = [];
  /** The push options the app applied at start. */
  pushOptions: unknown = null;
  /** The device settings pages the app opened: its own page ("app") or the location settings. */
  readonly settingsOpened: ('app' | 'location')[] = [];
  /** The app comes back to the front, as after a visit to the device settings. */
  readonly resumes = new Subject<void>();

  constructor(defaultPoint: GeoPoint, search: string = globalThis.location?.search ?? '') {
    this.facts = defaultFacts(defaultPoint);
    const stored = this.readStored();
    if (stored) {
      for (const key of Object.keys(stored) as (keyof EmulatedDeviceFacts)[])
        accept(this.facts, key, stored[key]);
    }
    const params = new URLSearchParams(search);
    for (const [name, key] of Object.entries(QUERY)) {
      if (params.has(name)) accept(this.facts, key, params.get(name));
    }
    this.persist();
  }

  get(): Readonly<EmulatedDeviceFacts> {
    return this.facts;
  }

  set(changes: Partial<EmulatedDeviceFacts>): void {
    const next = { ...this.facts };
    for (const key of Object.keys(changes) as (keyof EmulatedDeviceFacts)[]) accept(next, key, changes[key]);
    this.facts = next;
    this.persist();
  }

  /** A new (late or changed) push token reported by the device. */
  givePushToken(token: string): void {
    this.set({ pushToken: token });
    this.pushTokens.next(token);
  }

  /** Delivers a notification: `foreground` as if it arrived in front, else as if tapped in the tray. */
  deliverPush(data: unknown, foreground = false, title = 'Velk', body = ''): void {
    const notification = { title, body, data };
    if (foreground) this.pushReceived.next(notification);
    else this.taps.next(notification);
  }

  /**
   * The member changed facts outside the app (a permission in the device settings, say) and
   * returns to it: the app resumes.
   */
  returnToApp(changes: Partial<EmulatedDeviceFacts> = {}): void {
    this.set(changes);
    this.resumes.next();
  }

  /** Opens a link through the app's link opener, as a tap on it would. */
  openLink(address: string): void {
    this.linkRequests.next(address);
  }

  private readStored(): Partial<EmulatedDeviceFacts> | null {
    try {
      const text = globalThis.sessionStorage?.getItem(STORAGE_KEY);
      const value: unknown = text ? JSON.parse(text) : null;
      return value && typeof value === 'object' && !Array.isArray(value) ? value : null;
    } catch {
      return null;
    }
  }

  private persist(): void {
    try {
      globalThis.sessionStorage?.setItem(STORAGE_KEY, JSON.stringify(this.facts));
    } catch {
      // Storage may be unavailable (private mode); the facts still hold for this page.
    }
  }
}
