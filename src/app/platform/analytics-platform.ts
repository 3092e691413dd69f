/*
 * Gives the app one analytics interface and picks its implementation from the platform when the
 * service is first injected. Callers depend on the abstract AnalyticsPlatform alone, which is also
 * the injection token. Off a native device each call becomes an AnalyticsEntry in a RecordingSink,
 * in the order of the calls, and nothing is sent over the network by this class.
 */
import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';
import { RecordingSink } from './recording-sink';

/**
 * Values are strings only, so callers convert numbers and flags before logging.
 */
export type AnalyticsParams = Record<string, string>;

/**
 * The kind field tells the forms apart: checking it narrows an entry to the fields that form
 * carries.
 */
export type AnalyticsEntry =
  | { kind: 'screen'; name: string }
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'enabled'; enabled: boolean }
  | { kind: 'initialize' };

/** The analytics service: Firebase Analytics on a real device, a recording sink elsewhere. */
@Injectable({
  providedIn: 'root',
  // Runs in an injection context, which inject needs, and once only, since the service is provided
  // in root.
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeAnalytics();
    const sink = new RecordingSink<AnalyticsEntry>('Analytics sink');
    // Only the emulated device puts its sink on the global object, as velkAnalytics; in a plain
    // browser the same records are kept but the page cannot reach them there.
    return new RecordingAnalytics(platform.emulated ? sink.expose('velkAnalytics') : sink);
  },
})
export abstract class AnalyticsPlatform {
  abstract setScreenName(name: string): Promise<void>;
  abstract logEvent(name: string, params: AnalyticsParams): Promise<void>;
  abstract setEnabled(enabled: boolean): Promise<void>;
  /** Firebase starts by itself on a device; the sink notes the call. */
  abstract initialize(): Promise<void>;
}

class NativeAnalytics extends AnalyticsPlatform {
  private plugin: Promise<typeof import('@capacitor-firebase/analytics').FirebaseAnalytics> | null = null;

  private firebase() {
    this.plugin ??= import('@capacitor-firebase/analytics').then((module) => module.FirebaseAnalytics);
    return this.plugin;
  }
  async setScreenName(name: string): Promise<void> {
    await (await this.firebase()).setCurrentScreen({ screenName: name });
  }
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    await (await this.firebase()).logEvent({ name, params });
  }
  async setEnabled(enabled: boolean): Promise<void> {
    await (await this.firebase()).setEnabled({ enabled });
  }
  async initialize(): Promise<void> {
    // The native SDK reads its configuration from the app bundle and starts with the app.
  }
}

export class RecordingAnalytics extends AnalyticsPlatform {
  /**
   * The sink is handed in, so whoever creates the service decides whether it is also exposed.
   */
  constructor(readonly sink: RecordingSink<AnalyticsEntry>) {
    super();
  }
  async setScreenName(name: string): Promise<void> {
    this.sink.record({ kind: 'screen', name });
  }
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.sink.record({ kind: 'event', name, params });
  }
  /**
   * Noted like any other call: switching analytics off does not stop this class from recording
   * later screens and events.
   */
  async setEnabled(enabled: boolean): Promise<void> {
    this.sink.record({ kind: 'enabled', enabled });
  }
  async initialize(): Promise<void> {
    this.sink.record({ kind: 'initialize' });
  }
}
