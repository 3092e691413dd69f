/*
 * Shows a fixed explanation of the rosters and who may see them, with an image chosen by the
 * parent.
 */
import { ChangeDetectionStrategy, Component, Input, type OnInit } from '@angular/core';

export const ROSTER_ABOUT =
  'Velk Rosters provide access to Velk committee and board membership directories throughout the organization. The information is divided by the different organizational units and provides the current membership rosters for each within Velk and the Velk Foundation Board.';
export const ROSTER_ACCESS =
  'Access is restricted  based on current officer positions or committee appointment.';

/** What the rosters are, shown before a search. */
@Component({
  selector: 'app-roster-placeholder',
  standalone: false,
  templateUrl: './roster-placeholder.component.html',
  styleUrl: './roster-placeholder.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RosterPlaceholderComponent implements OnInit {
  /**
   * Stays an empty text when the parent binds nothing.
   */
  @Input() image = '';
  /**
   * Templates see only instance members, so the module constants are repeated as fields.
   */
  readonly about = ROSTER_ABOUT;
  readonly access = ROSTER_ACCESS;

  ngOnInit(): void {
    // Inputs are bound before ngOnInit; in a constructor this would still be empty.
    console.log('image: ', this.image);
  }
}
