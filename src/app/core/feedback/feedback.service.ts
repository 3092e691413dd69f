import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom, timeout } from 'rxjs';
import { AppReviewPlatform } from '../../platform/app-review';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { ApiHeaderService } from '../http/api-header.service';
import type { MemberProfile } from '../profile/member-profile.model';
import type { RootStore } from '../state/root-store';
import { selCurrentProfile } from '../state/selectors';
import { readLocal, removeLocal, writeLocal } from '../storage/local-flags';
import { lazyAlerts } from '../overlays/lazy-overlays';

export interface FeedbackForm {
  rating?: number | null;
  feedback: string;
  email?: string;
}

export const LAUNCHES_KEY = 'VelkAppLaunches';
export const PROMPT_AT_LAUNCH = 3;
export const RateButton = { No: 1, Later: 2, Yes: 3 } as const;
const TOPIC = 'mob-email-velk-app';
const REPORT_SUBJECT = 'Velk App Meetup Reported';

/** How long a feedback request may take. */
export const FEEDBACK_LIMIT_MS = new InjectionToken<number>('FeedbackLimitMs', {
  providedIn: 'root',
  factory: () => 20000,
});

/** Feedback and meetup reports to the shared endpoint, and the store-rating prompt. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly keys = inject(ApiHeaderService);
  private readonly alerts = lazyAlerts();
  private readonly review = inject(AppReviewPlatform);
  private readonly limitMs = inject(FEEDBACK_LIMIT_MS);
  private profile: MemberProfile | null = null;

  constructor() {
    inject<Store<RootStore>>(Store)
      .select(selCurrentProfile)
      .subscribe((profile) => (this.profile = profile));
  }

  private get address(): string {
    return `${this.env.Endpoints.SharedServices}/${this.env.AuthConfiguration.appId}/feedback`;
  }

  submit(form: FeedbackForm): Promise<unknown> {
    return firstValueFrom(
      this.http
        .post(this.address, { message: this.createMessage(form), topic: TOPIC })
        .pipe(timeout(this.limitMs)),
    );
  }

  async report(text: string): Promise<unknown> {
    const apiKey = await firstValueFrom(this.keys.getApiKey());
    const headers = new HttpHeaders({ 'x-api-key': apiKey });
    return firstValueFrom(
      this.http
        .post(this.address, { message: text, topic: TOPIC, subject: REPORT_SUBJECT }, { headers })
        .pipe(timeout(this.limitMs)),
    );
  }

  createMessage(form: FeedbackForm): string {
    const member = this.profile && this.profile.gcn ? this.profile : null;
    const from = member ? `${member.firstName ?? ''} ${member.lastName ?? ''}` : 'Guest User';
    const email = member ? (member.email ?? '') : (form.email ?? '');
    const rating = form.rating !== undefined && form.rating !== null ? `Rating: ${form.rating}` : '';
    return [
      '',
      `    From:  ${from}`,
      `    Email: ${email}`,
      '',
      `    ${rating}`,
      '    Feedback:',
      `    \t${form.feedback ?? ''}`,
    ].join('\n');
  }

  /** Counts this launch; the third shows the prompt. */
  runAppRateRoutine(): void {
    if (this.getNumTimesLaunched() === PROMPT_AT_LAUNCH) void this.callAppRate();
  }

  getNumTimesLaunched(): number {
    const stored = readLocal(LAUNCHES_KEY);
    // A counter that is not a number stays so, and the prompt then never shows.
    const count = stored === null ? 1 : Number(stored) + 1;
    writeLocal(LAUNCHES_KEY, String(count));
    return count;
  }

  /** The app's own three-button prompt, on every platform; "Rate It Now" asks the store. */
  async callAppRate(): Promise<void> {
    const locale = this.env.customLocale;
    const alert = await this.alerts.create({
      header: locale.title,
      message: locale.message,
      backdropDismiss: false,
      buttons: [
        { text: locale.cancelButtonLabel, role: 'cancel', handler: () => this.onButton(RateButton.No) },
        { text: locale.laterButtonLabel, handler: () => this.onButton(RateButton.Later) },
        { text: locale.rateButtonLabel, handler: () => this.onButton(RateButton.Yes) },
      ],
    });
    await alert.present();
  }

  private onButton(button: number): void {
    if (button === RateButton.No) writeLocal(LAUNCHES_KEY, '-100');
    if (button === RateButton.Later) removeLocal(LAUNCHES_KEY);
    if (button === RateButton.Yes) {
      writeLocal(LAUNCHES_KEY, '11');
      this.review.requestReview().catch(() => console.warn('The store rating could not be opened'));
    }
  }
}
