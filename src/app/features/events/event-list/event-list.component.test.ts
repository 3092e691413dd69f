/*
 * Renders an event row and a featured card for the same event and checks the text they show. A
 * host component feeds both through signals, which the render helper fills before the first change
 * detection. Its text helper joins the parts of a line with blanks, so that an expectation reads
 * as one string. Most dates are built in local time; the running event instead starts and ends one
 * millisecond either side of EVENTS_NOW.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { EventRecord } from '../../../services/events/event.model';
import { PublicEventsService } from '../../../services/events/public-events.service';
import { EVENTS_NOW, eventRecord, eventScreenProviders, fakeEventsService } from '../../../../testing/events';
import { EventComponentsModule } from '../event-components/event-components.module';
import type { EventTag } from '../event-tab/event-rows';

/**
 * Stands in for a parent page, so the inputs reach the row and the card through template bindings
 * as they would in use.
 */
@Component({
  imports: [EventComponentsModule],
  template: `
    <event-list
      [eventData]="event()"
      [hideDays]="hideDays()"
      [hideTime]="hideTime()"
      [eventMatchingTags]="tags()"
    />
    <event-feature-item [eventitem]="event()" />
  `,
})
class Host {
  readonly event = signal<EventRecord>(eventRecord('a'));
  readonly hideDays = signal(false);
  readonly hideTime = signal(false);
  readonly tags = signal<EventTag[]>([]);
}

/**
 * Months count from 0 here, so 5 is June: at(3, 9) is 3 June 2030 at 9:00 local time.
 */
const at = (day: number, hour: number) => new Date(2030, 5, day, hour).getTime();

/**
 * A flag left out falls back to false, which hides neither the day count nor the times.
 */
function render(event: Partial<EventRecord>, inputs: { hideDays?: boolean; hideTime?: boolean } = {}) {
  TestBed.configureTestingModule({
    providers: [
      ...eventScreenProviders().providers,
      { provide: PublicEventsService, useValue: fakeEventsService },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.event.set(eventRecord('a', event));
  fixture.componentInstance.hideDays.set(inputs.hideDays ?? false);
  fixture.componentInstance.hideTime.set(inputs.hideTime ?? false);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The parts of a line are separate elements, spaced by the layout.
  const text = (selector: string) => {
    // When several elements match, the last one is read. Without a match the helper returns an
    // empty string and does not throw, so the failure shows up in the comparison.
    const line = [...root.querySelectorAll(selector)].at(-1);
    // A line without child elements falls back to its own text.
    const parts = line?.children.length
      ? [...line.children].map((part) => part.textContent)
      : [line?.textContent];
    // Line breaks and indentation from the templates collapse to single blanks before the
    // comparison.
    return parts.join(' ').replace(/\s+/g, ' ').trim();
  };
  return { root, text };
}

describe('event row and featured card', () => {
  // The place is cut to its first 20 characters plus two dots. 3 June 9:00 to 5 June 17:00 counts
  // as 3 days, both ends included, and the added 1800000 milliseconds are half an hour, which
  // moves 5:00 PM to 5:30 PM.
  it.each<[string, Partial<EventRecord>, { hideDays?: boolean; hideTime?: boolean }, string]>([
    [
      'a conference shows its day count, not its times',
      {
        eventType: 'Conference',
        location: 'Amsterdam, Netherlands',
        eventStartDate: at(3, 9),
        eventEndDate: at(5, 17),
      },
      { hideTime: true },
      'Amsterdam, Netherlan.. • 3 Days',
    ],
    [
      'a meeting shows its times, not a day count',
      {
        eventType: 'Meeting',
        location: 'Delft',
        eventStartDate: at(3, 9),
        eventEndDate: at(3, 17) + 1800000,
      },
      { hideDays: true },
      'Delft • 9:00 AM to 5:30 PM',
    ],
    [
      'a running event is in progress; a virtual one shows no place',
      {
        eventType: 'Conference',
        eventFormat: 'virtual',
        location: 'Online',
        eventStartDate: EVENTS_NOW - 1,
        eventEndDate: EVENTS_NOW + 1,
      },
      { hideTime: true },
      '• In Progress',
    ],
  ])('%s', (_, event, inputs, details) => {
    expect(render(event, inputs).text('.event-row__details')).toBe(details);
  });

  // With neither flag set both parts appear, and an event that starts and ends on the same day
  // counts as 1.
  it('a kind that is neither shows both the day count and the times', () => {
    const { text } = render({ eventType: 'Workshop', eventStartDate: at(3, 9), eventEndDate: at(3, 11) });
    expect(text('.event-row__details')).toBe('• 1 Days • 9:00 AM to 11:00 AM');
  });

  it('shows the kind, the format label and the hub badge on the flag line', () => {
    const { text } = render({
      eventType: 'Conference',
      eventFormat: 'hybrid',
      tindavelData: { primaryId: 'p', secondaryId: 's' },
    });
    expect(text('.event-row__flags')).toBe('Conference • Hybrid Velk Tindavel Event');
  });

  // 55 characters stay whole, while 61 come out as 45 plus two dots, so the cut text is shorter
  // than a text that is still shown in full.
  it.each<[number, string]>([
    [55, 'd'.repeat(55)],
    [61, `${'d'.repeat(45)}..`],
  ])('the featured card cuts a %s-character description to text', (length, shown) => {
    const { text, root } = render({
      description: `<p>${'d'.repeat(length)}</p>`,
      eventStartDate: at(5, 9),
      eventEndDate: at(7, 17),
    });
    expect(root.querySelector('.featured__description')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      `Description: ${shown}`,
    );
    // The description's markup must be removed and not rendered, so the card may hold no paragraph
    // element from it.
    expect(root.querySelector('.featured__description p')).toBeNull();
    expect(text('.featured__line')).toBe('Jun 5 to Jun 07, 2030');
  });
});
