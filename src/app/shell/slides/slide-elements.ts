import { InjectionToken } from '@angular/core';

/** The slide modules a page passes to its slides element (page dots). */
export type SlideModules = readonly unknown[];

/**
 * Defines the slides element (`swiper-container`) on first use and gives its modules. The start
 * file provides it; the slides library is its own chunk, loaded once. Without it (unit tests) the
 * slides never come and pages show their plain form.
 */
export const SLIDE_ELEMENTS = new InjectionToken<() => Promise<SlideModules>>('slide elements', {
  // Looked up in the platform's injector, where the start file puts it.
  providedIn: 'platform',
  factory: () => () => Promise.reject(new Error('The slides are not available here')),
});
