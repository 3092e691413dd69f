import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { EventRecord } from '../../../services/events/event.model';
import { htmlToText } from '../tindavel/html-text';
import { cutText } from '../event-tab/event-rows';
import { TITLE_LENGTH } from '../event-list/event-list.component';

const DESCRIPTION_LIMIT = 60;
const DESCRIPTION_CUT = 45;

const START: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric' };
const END: Intl.DateTimeFormatOptions = { month: 'short', day: '2-digit', year: 'numeric' };

const day = (ms: unknown, format: Intl.DateTimeFormatOptions) =>
  typeof ms === 'number' && Number.isFinite(ms) ? new Date(ms).toLocaleDateString('en-US', format) : '';

/** The featured event of a feed, on a dark banner. */
@Component({
  selector: 'event-feature-item',
  standalone: false,
  templateUrl: './event-feature-item.component.html',
  styleUrl: './event-feature-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventFeatureItemComponent {
  readonly eventitem = input<EventRecord | null | undefined>(null);

  readonly title = computed(() => cutText(htmlToText(this.eventitem()?.title), TITLE_LENGTH));
  readonly location = computed(() => this.eventitem()?.location ?? '');
  readonly dates = computed(() => {
    const event = this.eventitem();
    const start = day(event?.eventStartDate, START);
    const end = day(event?.eventEndDate, END);
    return start && end ? `${start} to ${end}` : start || end;
  });
  /** The description as plain text, cut when long. */
  readonly description = computed(() => {
    const text = htmlToText(this.eventitem()?.description);
    return text.length > DESCRIPTION_LIMIT ? `${text.slice(0, DESCRIPTION_CUT)}..` : text;
  });
}
