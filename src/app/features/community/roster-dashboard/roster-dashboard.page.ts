import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

export type RosterKind = 'organization' | 'people';

/** Both searches live with the page; the segment only hides the other, so each keeps its results. */
@Component({
  selector: 'app-roster-dashboard',
  standalone: false,
  templateUrl: './roster-dashboard.page.html',
  styleUrl: './roster-dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterDashboardPage {
  readonly roster = signal<RosterKind>('organization');

  choose(value: unknown): void {
    if (value === 'organization' || value === 'people') this.roster.set(value);
  }
}
