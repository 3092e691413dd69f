import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { EventRecord } from '../../../services/events/event.model';

const FORMATS = new Set(['hybrid', 'inperson', 'virtual']);

/** The date card of an event: the start's month over its day of the month, coloured by format. */
@Component({
  selector: 'event-item',
  standalone: false,
  templateUrl: './event-item.component.html',
  styleUrl: './event-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventItemComponent {
  readonly eventitem = input<EventRecord | null | undefined>(null);
  /** The home screen's events strip passes "dashboard" for a smaller card. */
  readonly page = input<string | null | undefined>(null);

  private readonly start = computed(() => {
    const time = this.eventitem()?.eventStartDate;
    return typeof time === 'number' && Number.isFinite(time) ? new Date(time) : null;
  });
  readonly month = computed(() => this.start()?.toLocaleString('en-US', { month: 'short' }) ?? '');
  readonly day = computed(() => this.start()?.getDate() ?? '');
  readonly label = computed(() =>
    this.start()?.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
  );
  readonly format = computed(() => {
    const format = this.eventitem()?.eventFormat;
    return typeof format === 'string' && FORMATS.has(format.toLowerCase()) ? format.toLowerCase() : 'none';
  });
}
