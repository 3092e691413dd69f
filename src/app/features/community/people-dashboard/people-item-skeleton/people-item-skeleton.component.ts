/*
 * A static placeholder card list without inputs or changing state; its fixed array gives the
 * template three entries to repeat.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Three card placeholders while a strip loads. */
@Component({
  selector: 'people-item-skeleton',
  standalone: false,
  templateUrl: './people-item-skeleton.component.html',
  styleUrl: './people-item-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeopleItemSkeletonComponent {
  readonly cards = [0, 1, 2];
}
