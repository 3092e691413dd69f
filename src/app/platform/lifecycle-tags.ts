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

export type LifecycleTagsEntry = { kind: 'init'; config: LifecycleTagsConfig };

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
}

/** The part of the Cordova plugin's global that the app uses. */
interface TealiumPlugin {
  initialize(config: Record<string, unknown>, callback?: (ready: boolean) => void): void;
}

class NativeLifecycleTags extends LifecycleTagsPlatform {
  init(config: LifecycleTagsConfig): Promise<void> {
    const plugin = (globalThis as { tealium?: TealiumPlugin }).tealium;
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
}

export class RecordingLifecycleTags extends LifecycleTagsPlatform {
  constructor(readonly sink: RecordingSink<LifecycleTagsEntry>) {
    super();
  }
  async init(config: LifecycleTagsConfig): Promise<void> {
    this.sink.record({ kind: 'init', config });
  }
}
