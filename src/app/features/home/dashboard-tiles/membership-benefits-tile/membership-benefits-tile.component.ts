import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Declared for the pages to come; no page places it yet. */
@Component({
  selector: 'app-membership-benefits-tile',
  standalone: false,
  template: `<p>membership-benefits-tile works!</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MembershipBenefitsTileComponent {}
