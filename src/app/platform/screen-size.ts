import { Injectable } from '@angular/core';
import { Observable, fromEvent, map } from 'rxjs';

const readWidth = (): number => globalThis.innerWidth ?? 0;

/**
 * Read when the app's code loads, while the page is still the launch screen, and again after a
 * resize: read while the first page is being built, the width forces a layout of all of it.
 */
let knownWidth: number | null = readWidth();
globalThis.addEventListener?.('resize', () => (knownWidth = null));

/** The web view's width in CSS pixels, and its changes (rotation, window resize). */
@Injectable({ providedIn: 'root' })
export class ScreenSize {
  width(): number {
    knownWidth ??= readWidth();
    return knownWidth;
  }

  /** Each resize event with the width after it; callers wait for it to settle. */
  resizes(): Observable<number> {
    return fromEvent(globalThis, 'resize').pipe(map(() => this.width()));
  }
}
