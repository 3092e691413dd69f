/*
 * Gathers a rating, comments and an e-mail address in signals and submits them through
 * FeedbackService. A submit reads the three through form(), has feedbackProblem check them
 * together with the sign-in state, and only then calls the service. A problem or a failed send
 * ends in an alert, a success sets isSubmitted. The sending signal spans the submit and keeps a
 * second one from starting.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowBack, paperPlaneOutline } from 'ionicons/icons';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import {
  type FeedbackForm,
  FeedbackService,
  PROMPT_AT_LAUNCH,
} from '../../../core/feedback/feedback.service';
import { lazyAlerts } from '../../../core/overlays/lazy-overlays';
import type { RootStore } from '../../../core/state/root-store';
import { selIsAuthenticated } from '../../../core/state/selectors';
import { SEND_FAILED, feedbackProblem } from './feedback-form';

/** Ratings above this offer the store's rating prompt; the five stars never reach it. */
const RATE_SUGGESTION_ABOVE = 10;

/** A star rating, comments and (from a guest) an e-mail address, sent to the association. */
@Component({
  selector: 'app-feedback',
  standalone: false,
  templateUrl: './feedback.page.html',
  styleUrl: './feedback.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackPage {
  private readonly env = inject(ENVIRONMENT);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly alerts = lazyAlerts();

  /** The form's three values; they stay as typed after an alert. */
  readonly rating = signal<number | null>(null);
  readonly comments = signal('');
  readonly email = signal('');
  /**
   * Reads as signed out until the store first emits, so the value is always a boolean and never
   * undefined.
   */
  readonly isAuth = toSignal(inject<Store<RootStore>>(Store).select(selIsAuthenticated), {
    initialValue: false,
  });
  readonly isSubmitted = signal(false);
  readonly sending = signal(false);

  constructor() {
    addIcons({ arrowBack, paperPlaneOutline });
  }

  form(): FeedbackForm {
    return { rating: this.rating(), feedback: this.comments(), email: this.email() };
  }

  onRatingChange(value: number): void {
    this.rating.set(value);
    this.considerAppRateSuggestion(value);
  }

  /** Kept for a rating scale beyond five stars; it advances the launch count when it runs. */
  considerAppRateSuggestion(value: number): void {
    // The limit itself is excluded: a value of 10 returns here, 11 goes on to the launch count.
    if (value <= RATE_SUGGESTION_ABOVE) return;
    if (this.feedback.getNumTimesLaunched() < PROMPT_AT_LAUNCH) void this.feedback.callAppRate();
  }

  async sendFeedback(): Promise<void> {
    // Nothing is awaited between this check and set(true), so two quick taps cannot both get
    // through.
    if (this.sending()) return;
    // Read once, so the values checked are the values sent, even if the user types on meanwhile.
    const form = this.form();
    const problem = feedbackProblem(form, this.isAuth());
    if (problem) return this.showAlert(problem);
    this.sending.set(true);
    try {
      await this.feedback.submit(form);
      this.isSubmitted.set(true);
    } catch {
      console.warn('The feedback could not be sent');
      await this.showAlert(SEND_FAILED);
    } finally {
      // Runs after the failure alert has been presented, and also if presenting it throws, so the
      // form can be sent again.
      this.sending.set(false);
    }
  }

  navToApp(): Promise<boolean> {
    return this.nav.navigateRoot('/tabs/home');
  }

  async showAlert(message: string): Promise<void> {
    const alert = await this.alerts.create({
      header: this.env.Keys.AppName,
      subHeader: message,
      buttons: ['Ok'],
    });
    await alert.present();
  }
}
