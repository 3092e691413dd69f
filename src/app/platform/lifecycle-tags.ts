import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';
import { RecordingSink } from './recording-sink';

/** What the lifecycle tag service is started with. */
export interface LifecycleTagsConfig {
  account: string;
  profile: string;
  environment: 'qa' | 'prod';
  instance: string;
  isLifecycleEnabled: 'true' | 'false';
}

/** The data of a screen view or a link event. */
export type TagData = Record<string, string>;

export type LifecycleTagsEntry =
  | { kind: 'init'; config: LifecycleTagsConfig }
  | { kind: 'view'; instance: string; data: TagData }
  | { kind: 'link'; instance: string; data: TagData };

/** A start of the native tag service that never answers gives up after this long. */
export const LIFECYCLE_TAGS_START_LIMIT_MS = 10000;

/** The lifecycle tag service: the Tealium plugin on a real device, a recording sink elsewhere. */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const platform = inject(PlatformService);
    if (platform.kind === 'native') return new NativeLifecycleTags();
    const sink = new RecordingSink<LifecycleTagsEntry>('Lifecycle tags sink');
    return new RecordingLifecycleTags(platform.emulated ? sink.expose('velkLifecycleTags') : sink);
  },
})
export abstract class LifecycleTagsPlatform {
  abstract init(config: LifecycleTagsConfig): Promise<void>;
  /** A screen view (`trackView`) or a link event (`track` of kind "link") on the started instance. */
  abstract track(kind: 'view' | 'link', instance: string, data: TagData): Promise<void>;
}

/** The part of the Cordova plugin's global that the app uses. */
interface TealiumPlugin {
  initialize(config: Record<string, unknown>, callback?: (ready: boolean) => void): void;
  track?(dispatch: { type: 'view' | 'event'; viewName: string; dataLayer: TagData }): void;
}

const tealiumPlugin = () => (globalThis as { tealium?: TealiumPlugin }).tealium;

class NativeLifecycleTags extends LifecycleTagsPlatform {
  init(config: LifecycleTagsConfig): Promise<void> {
    const plugin = tealiumPlugin();
    if (!plugin?.initialize) return Promise.reject(new Error('The lifecycle tags plugin is not available'));
    return new Promise((resolve, reject) => {
      const limit = setTimeout(
        () => reject(new Error('The lifecycle tags plugin did not start in time')),
        LIFECYCLE_TAGS_START_LIMIT_MS,
      );
      plugin.initialize(
        {
          account: config.account,
          profile: config.profile,
          environment: config.environment,
          collectors: ['AppData', 'Lifecycle'],
          dispatchers: ['TagManagement'],
          lifecycleAutotrackingEnabled: config.isLifecycleEnabled === 'true',
        },
        (ready) => {
          clearTimeout(limit);
          if (ready) resolve();
          else reject(new Error('The lifecycle tags plugin refused to start'));
        },
      );
    });
  }

  async track(kind: 'view' | 'link', _instance: string, data: TagData): Promise<void> {
    const plugin = tealiumPlugin();
    if (!plugin?.track) throw new Error('The lifecycle tags plugin is not available');
    // The plugin keeps one instance; a view is named by its screen, a link by its event.
    plugin.track(
      kind === 'view'
        ? { type: 'view', viewName: data['screen_name'] ?? '', dataLayer: data }
        : { type: 'event', viewName: data['event_name'] ?? '', dataLayer: data },
    );
  }
}

export class RecordingLifecycleTags extends LifecycleTagsPlatform {
  constructor(readonly sink: RecordingSink<LifecycleTagsEntry>) {
    super();
  }
  async init(config: LifecycleTagsConfig): Promise<void> {
    this.sink.record({ kind: 'init', config });
  }
  async track(kind: 'view' | 'link', instance: string, data: TagData): Promise<void> {
    this.sink.record({ kind, instance, data });
  }
}
