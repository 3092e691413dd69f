/*
 * Loads the officers of the given organisation once on init, groups them for display and opens a
 * chosen one by customer number. `state` starts at 'loading' and moves to 'ready' or 'failed' with
 * the answer.
 */
import { ChangeDetectionStrategy, Component, Input, type OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { SubscriptionHolder } from '../../../../shell/subscription-holder';
import { RosterDetails } from '../roster-details.service';
import { OrganizationRosterService } from '../rosters/organization-roster.service';
import { type RosterGroup, groupEntries } from '../rosters/roster-groups';
import type { RosterEntry, RosterOrganization } from '../rosters/roster.model';

export const OFFICER_LIST_FAILED =
  'The officers of this organization could not be loaded. Please try again later.';

/** An organisation's officers, grouped and ordered as the roster service ranks them. */
@Component({
  selector: 'app-organization-detail',
  standalone: false,
  templateUrl: './organization-detail.component.html',
  styleUrl: './organization-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrganizationDetailComponent extends SubscriptionHolder implements OnInit {
  private readonly organizations = inject(OrganizationRosterService);
  private readonly details = inject(RosterDetails);

  @Input() organization: RosterOrganization | null = null;
  readonly groups = signal<readonly RosterGroup[]>([]);
  readonly state = signal<'loading' | 'ready' | 'failed'>('loading');
  readonly failedText = OFFICER_LIST_FAILED;

  constructor() {
    super();
    addIcons({ chevronBack });
  }

  /**
   * The input is read only here, so assigning another organisation later does not load its
   * officers.
   */
  ngOnInit(): void {
    if (!this.organization) {
      // With no organisation there is nothing to wait for: the view becomes ready with an empty
      // list instead of staying on 'loading'.
      this.state.set('ready');
      return;
    }
    this.addSubscription(
      this.organizations.listOfficers(this.organization).subscribe({
        next: (entries) => {
          // The groups are in place before the state turns to 'ready', and each further answer
          // replaces them as a whole.
          this.groups.set(groupEntries(entries));
          this.state.set('ready');
        },
        error: (error: unknown) => {
          console.error('Officer list could not be loaded:', error instanceof Error ? error.message : error);
          this.state.set('failed');
        },
      }),
    );
  }

  /**
   * An entry without a customer number is logged but opens nothing, as there would be nothing to
   * look up. With a number, only that number is passed on, and the detail view fetches the officer
   * itself.
   */
  showOfficerDetails(entry: RosterEntry): void {
    // Which row, without the officer's name or address.
    console.log('get officer detail: ', { group: entry.groupName, position: entry.position });
    if (entry.customerNumber) void this.details.showOfficer({ officerId: entry.customerNumber });
  }

  close(): void {
    void this.details.close();
  }
}
