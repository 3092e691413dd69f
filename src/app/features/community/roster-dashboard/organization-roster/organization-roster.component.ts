/*
 * Supplies the organisation side of the shared `RosterSearchBox`: `find` passes the query to the
 * organisation service, and a chosen result opens in the details.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { RosterSearchBox } from '../roster-search-box';
import { OrganizationRosterService } from '../rosters/organization-roster.service';
import type { RosterOrganization } from '../rosters/roster.model';

/** Organisation search; a new member starts from an empty box. */
@Component({
  selector: 'app-organization-roster',
  standalone: false,
  templateUrl: './organization-roster.component.html',
  styleUrl: './organization-roster.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrganizationRosterComponent extends RosterSearchBox<RosterOrganization> {
  private readonly organizations = inject(OrganizationRosterService);

  protected find(query: string): Observable<RosterOrganization[]> {
    return this.organizations.getOrganizations(query);
  }

  /**
   * Passes the found organisation as a whole; `OrganizationDetailComponent` needs that object, not
   * just an identifier, to list its officers.
   */
  showDetails(organization: RosterOrganization): void {
    void this.details.showOrganization(organization);
  }
}
