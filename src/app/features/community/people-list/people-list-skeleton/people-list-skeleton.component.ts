import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Placeholder rows under two header bars while a first page is on its way. */
@Component({
  selector: 'people-list-skeleton',
  standalone: false,
  templateUrl: './people-list-skeleton.component.html',
  styleUrl: './people-list-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeopleListSkeletonComponent {
  readonly skeletonLength = input(3);
  readonly rows = computed(() => Array.from({ length: Math.max(0, this.skeletonLength()) }, (_, i) => i));
}
