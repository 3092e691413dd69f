import { Injectable, Injector, afterNextRender, inject } from '@angular/core';

/** The longest an idle wait may last before the work runs anyway. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Start-up work the first screen does not need runs once that screen is drawn and the browser is
 * idle, so it does not lengthen the start's one long task. Where there is no idle callback (iOS
 * web views), it runs in a task of its own right after the drawing.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreen {
  private readonly injector = inject(Injector);

  run(work: () => void): void {
    afterNextRender(() => whenIdle(work), { injector: this.injector });
  }
}

export function whenIdle(work: () => void, scope: typeof globalThis = globalThis): void {
  if (typeof scope.requestIdleCallback === 'function') {
    scope.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    scope.setTimeout(work, 0);
  }
}
