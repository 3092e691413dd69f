/*
 * Draws one event as a card whose parts are signals computed from the searchResult record. The
 * helpers in card-rules cut the texts and read the dates, and a date that comes back null leaves
 * its part out. A tap logs the event and opens the detail route with the whole record.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsConstants } from '../../../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { cutText, dayCount, eventStart, inProgress } from '../card-rules';

// Darker than the brand's flag colours, so small text keeps its contrast on white.
const FLAG_COLOURS: Record<string, string> = { Meeting: '#2f6a8f', Conference: '#864ca5' };

/** An event hit or stored event: date block, kind, title, place, length and times. */
@Component({
  selector: 'app-event-search',
  standalone: false,
  template: `
    <button type="button" class="search-card" (click)="viewDetail()">
      <span class="search-card__label">Event</span>
      <span class="event-search__date" aria-hidden="true">
        @if (start(); as start) {
          <span class="event-search__month">{{ start.toFormat('MMM') }}</span>
          <span class="event-search__day">{{ start.toFormat('dd') }}</span>
          <span>{{ start.toFormat('yyyy') }}</span>
        }
      </span>
      <span class="search-card__text">
        <span class="search-card__line event-search__flags">
          <span [style.color]="flagColour()">{{ searchResult()['eventType'] }}</span>
          @if (searchResult()['eventFormat']) {
            <span class="event-search__format">• {{ searchResult()['eventFormat'] | eventType }}</span>
          }
          @if (searchResult()['tindavelData']) {
            <span class="event-search__tindavel">Velk Tindavel Event</span>
          }
        </span>
        <span class="search-card__title">{{ title() }}</span>
        <span class="search-card__line">{{ details() }}</span>
      </span>
    </button>
  `,
  styleUrl: '../search-card.scss',
  styles: `
    .event-search__date {
      display: flex;
      flex: 0 0 64px;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      color: #1b1c1e;
      font-size: 13px;
    }

    .event-search__month {
      text-transform: uppercase;
    }

    .event-search__day {
      font-size: 26px;
      font-weight: 700;
    }

    .event-search__flags {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
      font-weight: 600;
    }

    .event-search__format {
      color: #2e6e1c;
    }

    .event-search__tindavel {
      color: #a8520b;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventSearchComponent {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);

  readonly searchResult = input.required<Record<string, unknown>>();
  readonly hideDays = input(false);
  readonly hideTime = input(false);

  /** Decided once, when the card is made. */
  private readonly createdAt = Date.now();
  /**
   * In luxon's default zone, so the date block and the times below agree with each other. When
   * null, the template leaves the date block empty.
   */
  readonly start = computed(() => eventStart(this.searchResult()['eventStartDate']));
  readonly title = computed(() => cutText(this.searchResult()['title'], 60));
  /**
   * A missing type becomes the text "undefined", which has no entry and so takes the grey
   * fallback.
   */
  readonly flagColour = computed(() => FLAG_COLOURS[String(this.searchResult()['eventType'])] ?? '#54585d');
  /**
   * Collects only the parts that apply, so no stray bullet appears. A conference in Oslo from the
   * 3rd 9:00 to the 5th 17:00, not yet begun and with hideTime set, reads "Oslo • 3 Days".
   */
  readonly details = computed(() => {
    const event = this.searchResult();
    const parts: string[] = [];
    // A virtual event shows no place even when its record carries one.
    if (typeof event['location'] === 'string' && event['location'] && event['eventFormat'] !== 'virtual') {
      parts.push(cutText(event['location'], 20));
    }
    if (!this.hideDays()) {
      const days = dayCount(event['eventStartDate'], event['eventEndDate']);
      // Running wins over the day count. The time compared is the card's creation, so a card left
      // on screen keeps its wording until its inputs change, and even then uses that same moment.
      // Equal start and end give a count of 0, which is not null and is shown.
      if (inProgress(event['eventStartDate'], event['eventEndDate'], this.createdAt))
        parts.push('In Progress');
      else if (days !== null) parts.push(`${days} Days`);
    }
    // eventStart reads any date value, here the end.
    const end = eventStart(event['eventEndDate']);
    const start = this.start();
    // Needs both ends; with only one, the times are left out.
    if (!this.hideTime() && start && end)
      parts.push(`${start.toFormat('h:mm a')} to ${end.toFormat('h:mm a')}`);
    return parts.join(' • ');
  });

  viewDetail(): void {
    const event = this.searchResult();
    const { Categories, Events } = AnalyticsConstants;
    // Not awaited, so logging does not hold up the navigation; the title goes out uncut, unlike on
    // the card.
    void this.analytics.logVelkEvent(Categories.Trending, Events.PopularEvents, event['title']);
    // The record travels in the navigation state, not in the URL, and browser history must be able
    // to clone it, so it has to stay plain data.
    void this.router.navigate(['events-detail'], { state: { event } });
  }
}
