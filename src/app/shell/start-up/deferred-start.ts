import type { EnvironmentInjector } from '@angular/core';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { LifecycleService } from '../../core/lifecycle/lifecycle.service';
import { registerEffects } from '../../core/state/effects/deferred-effects';
import { SsoService } from '../../core/sso/sso.service';
import { MemberFlagsService } from './member-flags.service';

/** What the shell reaches through the start-up work once it runs. */
export interface StartedWork {
  lifecycle: LifecycleService;
  analytics: AnalyticsService;
  flags: MemberFlagsService;
  sso: SsoService;
}

/** The effects first, so the lifecycle's first actions reach them; then the lifecycle's start. */
export function startDeferredWork(injector: EnvironmentInjector): StartedWork {
  registerEffects(injector);
  const lifecycle = injector.get(LifecycleService);
  lifecycle.onReady();
  return {
    lifecycle,
    analytics: injector.get(AnalyticsService),
    flags: injector.get(MemberFlagsService),
    sso: injector.get(SsoService),
  };
}
