import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { RootStore } from '../../../../core/state/root-store';
import { SubscriptionHolder } from '../../../../shell/subscription-holder';
import { hideKeyboard } from '../hide-keyboard';
import { RosterDetails } from '../roster-details.service';
import { OrganizationRosterService } from '../rosters/organization-roster.service';
import type { RosterOrganization } from '../rosters/roster.model';
import { RosterSearch, SEARCH_FAILED, memberChanges } from '../rosters/roster-search';

/** Organisation search; a new member starts from an empty box. */
@Component({
  selector: 'app-organization-roster',
  standalone: false,
  templateUrl: './organization-roster.component.html',
  styleUrl: './organization-roster.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrganizationRosterComponent extends SubscriptionHolder {
  private readonly organizations = inject(OrganizationRosterService);
  private readonly details = inject(RosterDetails);
  readonly roster = new RosterSearch<RosterOrganization>((query) =>
    this.organizations.getOrganizations(query),
  );
  readonly failedText = SEARCH_FAILED;

  constructor() {
    super();
    this.addSubscription(this.roster.connect());
    this.addSubscription(memberChanges(inject<Store<RootStore>>(Store)).subscribe(() => this.roster.reset()));
  }

  onInput(value: string | null | undefined): void {
    this.roster.input(value);
  }

  search(): void {
    hideKeyboard();
    this.roster.submit();
  }

  showDetails(organization: RosterOrganization): void {
    void this.details.showOrganization(organization);
  }
}
