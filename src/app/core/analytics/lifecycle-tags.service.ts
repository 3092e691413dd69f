import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { LifecycleTagsPlatform, type LifecycleTagsConfig } from '../../platform/lifecycle-tags';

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
}
