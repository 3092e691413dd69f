/*
 * Turns one event record into the texts and flags a list row shows. The derived values are
 * computed signals over the inputs, so they follow a new record. The in-progress flag is instead
 * worked out in ngOnInit and keeps its value afterwards. A missing record gives empty texts, a
 * null day count and no tags rather than an error.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import type { EventRecord } from '../../../services/events/event.model';
import { EVENTS_CLOCK } from '../../../services/events/public-events.service';
import { htmlToText } from '../tindavel/html-text';
import { cutText, getDateDiff, timeRange, type EventTag } from '../event-tab/event-rows';

/**
 * Both limits count the characters kept before the "..", so a cut title can be 62 characters long.
 */
export const TITLE_LENGTH = 60;
export const LOCATION_LENGTH = 20;

/**
 * The keys must match the record's eventType exactly, including case; other types fall back to
 * 'other'.
 */
const TYPE_CLASSES: Record<string, string> = { Meeting: 'meeting', Conference: 'conference' };

/** One event in a list: kind and format, title, place, length or times, and the member's tags. */
@Component({
  selector: 'event-list',
  standalone: false,
  templateUrl: './event-list.component.html',
  styleUrl: './event-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventListComponent implements OnInit {
  private readonly now = inject(EVENTS_CLOCK);

  readonly eventData = input<EventRecord | null | undefined>(null);
  readonly hideTime = input(false);
  readonly hideDays = input(false);
  readonly eventMatchingTags = input<readonly EventTag[] | null | undefined>([]);

  /** Taken once, when the row is created. */
  readonly isEventInProgress = signal(false);

  readonly type = computed(() => this.eventData()?.eventType ?? '');
  readonly typeClass = computed(() => TYPE_CLASSES[this.type()] ?? 'other');
  /**
   * Markup is removed before cutting, so tags don't use up the limit and a cut can't land inside
   * one.
   */
  readonly title = computed(() => cutText(htmlToText(this.eventData()?.title), TITLE_LENGTH));
  /**
   * A virtual event gives an empty place even when its record carries a location.
   */
  readonly location = computed(() => {
    const event = this.eventData();
    if (!event || event.eventFormat === 'virtual') return '';
    return cutText(event.location ?? '', LOCATION_LENGTH);
  });
  /**
   * Null means a start or end is missing, which differs from 0 for equal times. From 1 May 9:00 to
   * 3 May 17:00 is 56 hours, which rounds up to 3 days.
   */
  readonly days = computed(() => {
    const event = this.eventData();
    const { eventStartDate: start, eventEndDate: end } = event ?? {};
    return typeof start === 'number' && typeof end === 'number' ? getDateDiff(end, start) : null;
  });
  readonly times = computed(() =>
    timeRange(this.eventData()?.eventStartDate, this.eventData()?.eventEndDate),
  );
  readonly tags = computed(() => this.eventMatchingTags() ?? []);

  /**
   * Input values are not yet bound in the constructor, so the clock is compared here. Both ends
   * count as in progress, and a record without a numeric start or end never does.
   */
  ngOnInit(): void {
    const { eventStartDate: start, eventEndDate: end } = this.eventData() ?? {};
    const now = this.now();
    this.isEventInProgress.set(
      typeof start === 'number' && typeof end === 'number' && start <= now && now <= end,
    );
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse.
   */
  getDateDiff(first: number, second: number): number {
    return getDateDiff(first, second);
  }
}
