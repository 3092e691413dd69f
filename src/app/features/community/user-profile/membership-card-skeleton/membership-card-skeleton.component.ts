import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The card's placeholder: a square picture block, three title lines and a date line. */
@Component({
  selector: 'app-membership-card-skeleton',
  standalone: false,
  template: `
    <div class="card-skeleton" aria-hidden="true">
      <span class="card-skeleton__picture"></span>
      <span class="card-skeleton__lines">
        <span class="card-skeleton__bar"></span>
        <span class="card-skeleton__bar"></span>
        <span class="card-skeleton__bar"></span>
        <span class="card-skeleton__bar card-skeleton__bar--short"></span>
      </span>
    </div>
  `,
  styleUrl: './membership-card-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MembershipCardSkeletonComponent {}
