/*
 * Supplies the placeholder rows for a loading list, recomputing them through the events service
 * whenever the requested length changes; ten rows are asked for unless the parent sets another
 * number.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { PublicEventsService } from '../../../services/events/public-events.service';

/** Placeholder rows laid out like the event rows, while a list loads. */
@Component({
  selector: 'event-skeleton',
  standalone: false,
  templateUrl: './event-skeleton.component.html',
  styleUrl: './event-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventSkeletonComponent {
  private readonly events = inject(PublicEventsService);
  readonly skeletonLength = input<number>(10);
  readonly rows = computed(() => this.events.getDummyArrayForSkeletonView(this.skeletonLength()));
}
