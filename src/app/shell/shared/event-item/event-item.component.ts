import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { longDate, shortMonth } from '../../../services/dates/display-dates';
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
  readonly month = computed(() => {
    const start = this.start();
    return start ? shortMonth(start) : '';
  });
  readonly day = computed(() => this.start()?.getDate() ?? '');
  readonly label = computed(() => {
    const start = this.start();
    return start ? longDate(start) : undefined;
  });
  readonly format = computed(() => {
    const format = this.eventitem()?.eventFormat;
    return typeof format === 'string' && FORMATS.has(format.toLowerCase()) ? format.toLowerCase() : 'none';
  });
}
