import { Injectable } from '@angular/core';

/** The gateway to analytics. */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  /** Logs `category` with the event and label, after the two trace lines. */
  async logEvent(category: unknown, event: unknown, label: unknown): Promise<void> {
    console.log('[FB Analytics] -- Logging Event with the following information...');
    console.log(`[FB Analytics] -- ${String(category)} | ${String(event)} | ${String(label)}`);
  }
}
