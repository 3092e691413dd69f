import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { AnalyticsPlatform, type AnalyticsParams } from '../../platform/analytics-platform';
import { AnalyticsConstants } from './analytics.constants';
import { configuredSecrets, safeAnalyticsText } from './analytics-safety';

/** Local-storage key of the member grade this device has reported. */
export const GRADE_LOGGED_KEY = 'loggedInStatus2';

/**
 * The one gateway to analytics: screens, events in a fixed form and the grade once per device.
 * Every value is sent as text with secrets and addresses blanked out; a failed log is only
 * noted in the console, so callers never see a rejection.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly platform = inject(AnalyticsPlatform);
  private readonly secrets = configuredSecrets(inject(ENVIRONMENT));

  setPageVisit(screenName: unknown): Promise<void> {
    return this.send(() => this.platform.setScreenName(this.text(screenName)));
  }

  /** Logs `category` with the event and label, after the two trace lines. */
  logEvent(category: unknown, event: unknown, label: unknown): Promise<void> {
    const [name, content_type, content_id] = [category, event, label].map((value) => this.text(value));
    console.log('[FB Analytics] -- Logging Event with the following information...');
    console.log(`[FB Analytics] -- ${name} | ${content_type} | ${content_id}`);
    return this.log(name, { content_type, content_id });
  }

  logBookmark(type: unknown, id: unknown): Promise<void> {
    return this.log(AnalyticsConstants.Categories.Action, {
      NewsType: this.text(type),
      NewsArticleId: this.text(id),
    });
  }

  logNews(name: unknown, type: unknown, id: unknown): Promise<void> {
    return this.log(this.text(name), { NewsType: this.text(type), NewsArticleId: this.text(id) });
  }

  async logVelkEvent(name: unknown, type: unknown, title: unknown): Promise<void> {
    const params = { VelkEventType: this.text(type), VelkEventTitle: this.text(title) };
    const eventName = this.text(name);
    const answer = await this.log(eventName, params);
    console.log(
      'Velk Event was logged for: ',
      eventName,
      params.VelkEventType,
      params.VelkEventTitle,
      answer,
    );
  }

  logMagazine(name: unknown, title: unknown, subscriptionId: unknown): Promise<void> {
    return this.log(this.text(name), {
      magazineTitle: this.text(title),
      SubscriptionId: this.text(subscriptionId),
    });
  }

  /** The member grade, once in this device's life: later grades and members send nothing. */
  logUserGrade(grade: unknown): Promise<void> {
    const text = grade === null || grade === undefined ? '' : this.text(grade);
    if (!text.trim()) return Promise.resolve();
    try {
      if (localStorage.getItem(GRADE_LOGGED_KEY)) return Promise.resolve();
      localStorage.setItem(GRADE_LOGGED_KEY, text);
    } catch {
      // Without local storage the device cannot remember the grade, so it reports none.
      return Promise.resolve();
    }
    return this.addProfileEvent(text);
  }

  addProfileEvent(grade: unknown): Promise<void> {
    return this.log(AnalyticsConstants.Categories.Visits, { content_type: this.text(grade) });
  }

  initFbAnalytics(): Promise<void> {
    return this.send(() => this.platform.initialize());
  }

  enable(): Promise<void> {
    return this.send(() => this.platform.setEnabled(true));
  }

  private text(value: unknown): string {
    return safeAnalyticsText(value, this.secrets);
  }

  private log(name: string, params: AnalyticsParams): Promise<void> {
    return this.send(() => this.platform.logEvent(name, params));
  }

  private async send(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      console.warn('[FB Analytics] -- not sent:', error instanceof Error ? error.message : 'unknown reason');
    }
  }
}
