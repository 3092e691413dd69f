/*
 * Prepares a featured event's title, place, dates and description for its banner. Each value is
 * computed from the one event input, so all follow when it changes, and a missing event gives
 * empty texts instead of an error.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, locationOutline } from 'ionicons/icons';
import { monthDay, monthDayYear } from '../../../services/dates/display-dates';
import type { EventRecord } from '../../../services/events/event.model';
import { htmlToText } from '../tindavel/html-text';
import { cutText } from '../event-tab/event-rows';
import { TITLE_LENGTH } from '../event-list/event-list.component';

/**
 * The limit and the cut differ: 60 characters stay whole, while 61 become the first 45 plus "..",
 * 47 in all.
 */
const DESCRIPTION_LIMIT = 60;
const DESCRIPTION_CUT = 45;

/**
 * Anything but a finite number yields an empty text, which the dates below rely on to tell a
 * missing day.
 */
const day = (ms: unknown, format: (date: Date) => string) =>
  typeof ms === 'number' && Number.isFinite(ms) ? format(new Date(ms)) : '';

/** The featured event of a feed, on a dark banner. */
@Component({
  selector: 'event-feature-item',
  standalone: false,
  templateUrl: './event-feature-item.component.html',
  styleUrl: './event-feature-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventFeatureItemComponent {
  constructor() {
    addIcons({ calendarOutline, locationOutline });
  }

  readonly eventitem = input<EventRecord | null | undefined>(null);

  readonly title = computed(() => cutText(htmlToText(this.eventitem()?.title), TITLE_LENGTH));
  readonly location = computed(() => this.eventitem()?.location ?? '');
  readonly dates = computed(() => {
    const event = this.eventitem();
    const start = day(event?.eventStartDate, monthDay);
    const end = day(event?.eventEndDate, monthDayYear);
    // With only one day known, it stands alone without "to".
    return start && end ? `${start} to ${end}` : start || end;
  });
  /** The description as plain text, cut when long. */
  readonly description = computed(() => {
    const text = htmlToText(this.eventitem()?.description);
    return text.length > DESCRIPTION_LIMIT ? `${text.slice(0, DESCRIPTION_CUT)}..` : text;
  });
}
