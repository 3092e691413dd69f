import { Injector, inject } from '@angular/core';
import type { CalendarService } from './calendar.service';

/**
 * The calendar service for a page that offers "add to calendar": it loads with its date library
 * at the first tap, not with the page. Call where `inject` works.
 */
export function lazyCalendar(): () => Promise<CalendarService> {
  const injector = inject(Injector);
  let loading: Promise<CalendarService> | null = null;
  return () => (loading ??= import('./calendar.service').then((m) => injector.get(m.CalendarService)));
}
