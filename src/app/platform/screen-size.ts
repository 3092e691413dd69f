import { Injectable } from '@angular/core';
import { Observable, fromEvent, map } from 'rxjs';

/** The web view's width in CSS pixels, and its changes (rotation, window resize). */
@Injectable({ providedIn: 'root' })
export class ScreenSize {
  width(): number {
    return globalThis.innerWidth ?? 0;
  }

  /** Each resize event with the width after it; callers wait for it to settle. */
  resizes(): Observable<number> {
    return fromEvent(globalThis, 'resize').pipe(map(() => this.width()));
  }
}
