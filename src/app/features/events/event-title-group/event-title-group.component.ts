import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, locationOutline, shareSocialOutline } from 'ionicons/icons';
import { shortMonth } from '../../../services/dates/display-dates';
import type { EventRecord } from '../../../services/events/event.model';
import { htmlToText } from '../tindavel/html-text';

/** "Jun 5, 2023". */
export function startDateLine(event: EventRecord): string {
  const time = event.eventStartDate;
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  const date = new Date(time);
  return `${shortMonth(date)} ${date.getDate()}, ${date.getFullYear()}`;
}

/**
 * The head of both detail cards: the title group (kind, share button, title), which stays at the
 * top while the card scrolls, then the place, date and format lines, the calendar and bookmark
 * buttons and the bookmarked note. The host lays out no box of its own, so the title group sticks
 * within the whole card column.
 */
@Component({
  selector: 'event-title-group',
  standalone: false,
  templateUrl: './event-title-group.component.html',
  styleUrl: './event-title-group.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventTitleGroupComponent {
  readonly event = input.required<EventRecord>();
  readonly bookmarked = input(false);
  /** The card has scrolled under the title group: it casts a shadow. */
  readonly raised = input(false);
  /** The card reached the top: the kind label clears the back arrow. */
  readonly shifted = input(false);

  readonly share = output<void>();
  readonly addToCalendar = output<void>();
  readonly bookmark = output<void>();

  readonly title = computed(() => htmlToText(this.event().title));
  readonly kind = computed(() => (typeof this.event().eventType === 'string' ? this.event().eventType : ''));
  readonly location = computed(() => {
    const { location, eventFormat } = this.event();
    return eventFormat !== 'virtual' && typeof location === 'string' ? location : null;
  });
  readonly date = computed(() => startDateLine(this.event()));
  readonly format = computed(() => this.event().eventFormat);

  constructor() {
    addIcons({ calendarOutline, locationOutline, shareSocialOutline });
  }
}
