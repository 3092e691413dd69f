/*
 * Supplies the officer side of the shared `RosterSearchBox`: `find` passes the query to the roster
 * service, and a chosen result opens in the details.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { RosterSearchBox } from '../roster-search-box';
import { OfficerRosterService } from '../rosters/officer-roster.service';
import { type Officer, officerLocation } from '../rosters/roster.model';

/** Officer search; a new member starts from an empty box. */
@Component({
  selector: 'app-officer-roster',
  standalone: false,
  templateUrl: './officer-roster.component.html',
  styleUrl: './officer-roster.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfficerRosterComponent extends RosterSearchBox<Officer> {
  private readonly officers = inject(OfficerRosterService);
  readonly location = officerLocation;

  protected find(query: string): Observable<Officer[]> {
    return this.officers.getOfficers(query);
  }

  /**
   * Hands over the whole record rather than a number, since the officer detail looks one up only
   * when it has no record.
   */
  showDetail(officer: Officer): void {
    void this.details.showOfficer({ officer });
  }
}
