import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import type { RootStore } from '../../../../core/state/root-store';
import { SubscriptionHolder } from '../../../../shell/subscription-holder';
import { hideKeyboard } from '../hide-keyboard';
import { RosterDetails } from '../roster-details.service';
import { OfficerRosterService } from '../rosters/officer-roster.service';
import { type Officer, officerLocation } from '../rosters/roster.model';
import { RosterSearch, SEARCH_FAILED, memberChanges } from '../rosters/roster-search';

/** Officer search; a new member starts from an empty box. */
@Component({
  selector: 'app-officer-roster',
  standalone: false,
  templateUrl: './officer-roster.component.html',
  styleUrl: './officer-roster.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfficerRosterComponent extends SubscriptionHolder {
  private readonly officers = inject(OfficerRosterService);
  private readonly details = inject(RosterDetails);
  readonly roster = new RosterSearch<Officer>((query) => this.officers.getOfficers(query));
  readonly failedText = SEARCH_FAILED;
  readonly location = officerLocation;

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

  showDetail(officer: Officer): void {
    void this.details.showOfficer({ officer });
  }
}
