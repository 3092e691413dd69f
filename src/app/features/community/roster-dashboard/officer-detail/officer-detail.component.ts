/*
 * Shows an officer from a record passed in, or looks one up by number when only that is given. The
 * inputs are set before `ngOnInit`, which decides between the two and moves `state` along;
 * location and mail button follow from `shown`. A lookup ends as ready, missing or failed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, locationOutline, mailOutline } from 'ionicons/icons';
import { take } from 'rxjs';
import { EmailComposer } from '../../../../platform/email-composer';
import { SubscriptionHolder } from '../../../../shell/subscription-holder';
import { RosterDetails } from '../roster-details.service';
import { OfficerRosterService } from '../rosters/officer-roster.service';
import { type Officer, officerLocation } from '../rosters/roster.model';

export const OFFICER_FAILED = "This officer's details could not be loaded. Please try again later.";
export const OFFICER_MISSING = 'No details were found for this officer.';

/**
 * 'missing' covers both an absent number and a lookup that found nobody; 'failed' is kept for a
 * lookup that raised an error.
 */
type LoadState = 'ready' | 'loading' | 'failed' | 'missing';

/** One officer with the positions held; opened with the record, or with a customer number to look up. */
@Component({
  selector: 'app-officer-detail',
  standalone: false,
  templateUrl: './officer-detail.component.html',
  styleUrl: './officer-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfficerDetailComponent extends SubscriptionHolder implements OnInit {
  private readonly officers = inject(OfficerRosterService);
  private readonly details = inject(RosterDetails);
  private readonly mail = inject(EmailComposer);

  readonly shown = signal<Officer | null>(null);
  readonly state = signal<LoadState>('ready');
  readonly location = computed(() => {
    const officer = this.shown();
    return officer ? officerLocation(officer) : null;
  });
  /**
   * Reads the address through `shown`, so it is worked out again once a lookup delivers the
   * officer.
   */
  readonly canMail = computed(() => this.mail.canSend(this.shown()?.email));
  readonly failedText = OFFICER_FAILED;
  readonly missingText = OFFICER_MISSING;

  @Input() set officer(officer: Officer | null | undefined) {
    this.shown.set(officer ?? null);
  }
  @Input() officerId = '';

  constructor() {
    super();
    addIcons({ chevronBack, mailOutline, locationOutline });
  }

  ngOnInit(): void {
    // A given record wins over `officerId`: no request is made and `state` keeps its initial
    // 'ready'.
    if (this.shown()) return;
    if (!this.officerId) {
      this.state.set('missing');
      return;
    }
    this.state.set('loading');
    // Only the first answer is used, because `take(1)` ends the stream there.
    this.addSubscription(
      this.officers
        .getOfficers(this.officerId)
        .pipe(take(1))
        .subscribe({
          next: (found) => {
            // The lookup returns a list, of which the first officer is shown; an empty list gives
            // null here and 'missing' below.
            this.shown.set(found[0] ?? null);
            this.state.set(found.length ? 'ready' : 'missing');
          },
          error: (error: unknown) => {
            console.error(
              'Officer detail could not be loaded:',
              error instanceof Error ? error.message : error,
            );
            this.state.set('failed');
          },
        }),
    );
  }

  /**
   * Does nothing without an address. A mail program that fails to open is only logged, so the
   * returned promise does not reject for it.
   */
  async sendEmail(): Promise<void> {
    const email = this.shown()?.email;
    if (!email) return;
    try {
      await this.mail.compose({ to: email });
    } catch (error) {
      console.warn('The mail program could not be opened:', error instanceof Error ? error.message : error);
    }
  }

  close(): void {
    void this.details.close();
  }
}
