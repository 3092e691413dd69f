import { Injectable, Injector, afterNextRender, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, race, take, timer } from 'rxjs';

/** The longest an idle wait may last before the work runs anyway. */
export const IDLE_TIMEOUT_MS = 2000;
/** The longest the work waits for the first page, should its navigation never settle. */
export const FIRST_PAGE_LIMIT_MS = 5000;

/**
 * Start-up work the first screen does not need runs once the first page is drawn and the browser
 * is idle (it then mostly waits for the page's own data), so it lengthens none of the tasks that
 * draw that page. Where there is no idle callback (iOS web views), it runs in a task of its own
 * right after the drawing.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreen {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);

  run(work: () => void): void {
    const draw = () => afterNextRender(() => whenIdle(work), { injector: this.injector });
    if (this.router.navigated) {
      draw();
      return;
    }
    const settled = this.router.events.pipe(
      filter(
        (event) =>
          event instanceof NavigationEnd ||
          event instanceof NavigationCancel ||
          event instanceof NavigationError,
      ),
    );
    race(settled, timer(FIRST_PAGE_LIMIT_MS)).pipe(take(1)).subscribe(draw);
  }
}

export function whenIdle(work: () => void, scope: typeof globalThis = globalThis): void {
  if (typeof scope.requestIdleCallback === 'function') {
    scope.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    scope.setTimeout(work, 0);
  }
}
