import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { LifecycleTagsPlatform, type LifecycleTagsConfig, type TagData } from '../../platform/lifecycle-tags';

/** Starts the lifecycle tag service once per run; it reports app starts and resumes itself. */
@Injectable({ providedIn: 'root' })
export class LifecycleTagsService {
  private readonly env = inject(ENVIRONMENT);
  private readonly platform = inject(LifecycleTagsPlatform);
  private started: Promise<void> | null = null;

  get config(): LifecycleTagsConfig {
    return {
      account: this.env.Tealium.account,
      profile: 'main-app',
      environment: this.env.Debug === true ? 'qa' : 'prod',
      instance: 'INSTANCE',
      isLifecycleEnabled: 'true',
    };
  }

  /** A failure is only logged: the app runs without lifecycle tags. */
  initTealium(): Promise<void> {
    this.started ??= this.platform.init(this.config).then(
      () => console.log('[Tealium] -- lifecycle tags started'),
      (error: unknown) =>
        console.warn('[Tealium] -- not started:', error instanceof Error ? error.message : 'unknown reason'),
    );
    return this.started;
  }

  /** A screen view on the app's instance; it waits for the start, and a failure is only logged. */
  trackView(data: TagData): Promise<void> {
    return this.send('view', data);
  }

  /** An event of the given kind ("link" is the one the app sends). */
  track(kind: 'link', data: TagData): Promise<void> {
    return this.send(kind, data);
  }

  private async send(kind: 'view' | 'link', data: TagData): Promise<void> {
    await this.initTealium();
    try {
      await this.platform.track(kind, this.config.instance, { ...data });
    } catch (error) {
      console.warn('[Tealium] -- not sent:', error instanceof Error ? error.message : 'unknown reason');
    }
  }
}
