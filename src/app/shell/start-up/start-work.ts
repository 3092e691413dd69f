import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { StartedWork } from './deferred-start';
import { AfterFirstScreen } from './after-first-screen';

export type { StartedWork } from './deferred-start';

/**
 * The start-up work behind the first screen: the store's effects and the lifecycle's start (the
 * sign-in restore, push, location, lifecycle tags, the rating routine), and the services the side
 * menu's taps use. Its code loads apart from the start file. It starts after the first screen,
 * or at once when something needs it first (a tap on the menu's sign-in, a resume).
 */
@Injectable({ providedIn: 'root' })
export class StartWork {
  private readonly injector = inject(EnvironmentInjector);
  private readonly afterFirstScreen = inject(AfterFirstScreen);
  private running: Promise<StartedWork> | null = null;

  /** Starts the work once the first screen is drawn. */
  schedule(): void {
    this.afterFirstScreen.run(() => {
      this.run().catch(() => undefined);
    });
  }

  /** Starts the work now unless it runs already; once per run, and every caller gets the same. */
  run(): Promise<StartedWork> {
    this.running ??= import('./deferred-start')
      .then(
        ({ startDeferredWork }) => startDeferredWork(this.injector),
        (error: unknown) => {
          // A code load that failed may work next time.
          this.running = null;
          throw error;
        },
      )
      .catch((error: unknown) => {
        console.error('The start-up work could not start:', error instanceof Error ? error.message : error);
        throw error;
      });
    return this.running;
  }
}
