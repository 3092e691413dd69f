/*
 * Renders the schedule and speakers tabs in a host component and checks both directions of their
 * contract. The host's signals feed the inputs, and its events list records what the outputs emit.
 * The sessions and speakers pass through the real buildSchedule, searchSchedule and
 * readSpeakerList first, so ordering and plain-text titles are covered along with the markup. Each
 * test calls render for a fresh host, then changes signals through update so that the DOM follows
 * before it is read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { FakeInAppBrowser } from '../../../../testing/fake-identity';
import { DAY_SECONDS, JUNE_5, sessionRecord, speakerRecord } from '../../../../testing/hub-records';
import { EventComponentsModule } from '../event-components/event-components.module';
import { searchSchedule } from '../tindavel/tindavel-lookups';
import { readSpeakerList } from '../tindavel/tindavel-reply';
import { buildSchedule } from '../tindavel/tindavel-schedule';
import type { ScheduleDay, TindavelSession, TindavelSpeaker } from '../tindavel/tindavel.model';

@Component({
  imports: [EventComponentsModule],
  template: `
    <tindavel-schedule-tab
      [schedule]="schedule()"
      [query]="query()"
      [found]="found()"
      [openDays]="openDays()"
      (searchText)="events.push(['search', $event])"
      (toggleDay)="events.push(['toggle', $event.date])"
      (openSession)="events.push(['open', $event.titleText])"
      (addToCalendar)="events.push(['calendar', $event.titleText])"
    />
    <tindavel-speakers-tab
      [speakers]="speakers()"
      [query]="speakerQuery()"
      (searchText)="events.push(['speakers', $event])"
      (openSpeaker)="events.push(['speaker', $event.nameText])"
    />
  `,
})
class Host {
  readonly schedule = signal<ScheduleDay[]>([]);
  readonly query = signal('');
  readonly found = signal<TindavelSession[]>([]);
  readonly openDays = signal<ReadonlySet<string>>(new Set());
  readonly speakers = signal<TindavelSpeaker[]>([]);
  readonly speakerQuery = signal('');
  /**
   * Both tabs write here in the order they emit; the first element of a pair names the output,
   * with "search" for the schedule's search text and "speakers" for that of the speakers tab.
   */
  readonly events: [string, unknown][] = [];
}

const text = (length: number) => 'x'.repeat(length);
/**
 * The afternoon session comes before the morning one on purpose, so the order on screen proves the
 * sorting. The lengths 100, 101 and 130 sit around the limits of the preview.
 */
const schedule = buildSchedule([
  sessionRecord({
    title: { rendered: 'Two <em>pm</em>' },
    cr3ativ_confdisplaystarttime: '2:00 pm',
    content: { rendered: text(100) },
  }),
  sessionRecord({
    title: { rendered: 'Nine' },
    cr3ativ_confdisplaystarttime: '9:00 am',
    content: { rendered: text(101) },
  }),
  sessionRecord({
    title: { rendered: 'TBA talk' },
    cr3ativ_confdisplaystarttime: 'TBA',
    content: { rendered: text(130) },
  }),
  sessionRecord({ cr3ativconfmeetingdate: JUNE_5 + DAY_SECONDS, title: { rendered: 'Next day' } }),
]);

function render() {
  // HtmlLinksDirective injects InAppBrowser, so the fake takes its place before any component is
  // created.
  TestBed.configureTestingModule({
    providers: [{ provide: InAppBrowser, useValue: new FakeInAppBrowser() }],
  });
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  host.schedule.set(schedule);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const tab = root.querySelector('tindavel-schedule-tab') as HTMLElement;
  // Setting a signal does not alter the DOM by itself in these tests; change detection has to run
  // before the next query.
  const update = (change: () => void) => {
    change();
    fixture.detectChanges();
  };
  // Runs of whitespace become one space and the ends are trimmed, so template indentation does not
  // matter. Searches the schedule tab unless another element is given.
  const all = (selector: string, within: Element = tab) =>
    [...within.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  return { host, root, tab, update, all };
}

describe('hub schedule and speakers tabs', () => {
  it('lists the days closed, arrows down; an open day lists its sessions hour after hour', () => {
    const { host, tab, update, all } = render();
    expect(all('.hub-day__header')).toEqual(['Jun 05, 2023', 'Jun 06, 2023']);
    expect(all('.hub-session')).toEqual([]);
    expect((tab.querySelector('.hub-day__header ion-icon') as HTMLIonIconElement).name).toBe(
      'chevron-down-outline',
    );

    // Open days are matched by the exact date of the day, which ends in a space. The header texts
    // above lack it only because all() trims them.
    update(() => host.openDays.set(new Set(['Jun 05, 2023 '])));
    const header = tab.querySelector('.hub-day__header')!;
    expect([
      header.getAttribute('aria-expanded'),
      (header.querySelector('ion-icon') as HTMLIonIconElement).name,
    ]).toEqual(['true', 'chevron-up-outline']);
    // The session at "TBA" has no readable start and comes after the timed ones.
    expect(all('.hub-session__title')).toEqual(['Nine', 'Two pm', 'TBA talk']);
    // The day list keeps the markup of a title, unlike the search results, which show plain text.
    expect(tab.querySelectorAll('.hub-session__title')[1].innerHTML).toBe('Two <em>pm</em>');
    // Two lines for three sessions: the "TBA" one shows no times. Both ends read 10:00 am because
    // the records above change only the start.
    expect(all('.hub-session .hub-tab__times')).toEqual([
      'Start: 9:00 am - End: 10:00 am',
      'Start: 2:00 pm - End: 10:00 am',
    ]);
    // Only sessions with a start go into the calendar.
    expect(all('.hub-session__calendar')).toEqual(['ADD TO CALENDAR', 'ADD TO CALENDAR']);
  });

  // Dots are added above 100 characters, but the cut is at 120: 100 characters stay as they are,
  // 101 are all shown with dots after them, and 130 lose the last ten.
  it.each([
    ['Nine', 101, `${text(101)}...`],
    ['Two pm', 100, text(100)],
    ['TBA talk', 130, `${text(120)}...`],
  ])('a session description (%s) of %i characters shows as %j', (title, _length, shown) => {
    const { host, tab, update } = render();
    update(() => host.openDays.set(new Set(['Jun 05, 2023 '])));
    // Compares textContent, so "Two pm" finds its row although the title holds a tag. If no row
    // matched, the optional chaining below would give undefined and the expectation would fail.
    const row = [...tab.querySelectorAll('.hub-session')].find(
      (li) => li.querySelector('.hub-session__title')?.textContent === title,
    );
    expect(row?.querySelector('.hub-session__preview')?.textContent).toBe(shown);
  });

  it('hands taps, header taps and typed text to the card', () => {
    const { host, tab, update } = render();
    update(() => host.openDays.set(new Set(['Jun 05, 2023 '])));
    // The host only records the toggle and leaves openDays alone, so the day stays open and its
    // rows can still be tapped below.
    (tab.querySelector('.hub-day__header') as HTMLButtonElement).click();
    (tab.querySelector('.hub-session__preview') as HTMLElement).click();
    (tab.querySelector('.hub-session__calendar') as HTMLElement).click();
    tab
      .querySelector('ion-searchbar')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Ni' } }));
    // Clearing the bar has to arrive as an empty search text, which is what ends the search.
    tab.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionClear'));
    // The list is compared whole, so it also proves that a tap on the calendar button does not
    // open the session as well.
    expect(host.events).toEqual([
      ['toggle', 'Jun 05, 2023 '],
      ['open', 'Nine'],
      ['calendar', 'Nine'],
      ['search', 'Ni'],
      ['search', ''],
    ]);
  });

  it('while a text is searched, lists what was found as plain text, or says nothing was', () => {
    const { host, tab, update, all } = render();
    // The tab does not search by itself: the host sets the text and the result together, as two
    // separate inputs.
    update(() => {
      host.query.set('pm');
      host.found.set(searchSchedule(schedule, 'pm'));
    });
    // The days stay in the DOM and are only hidden during a search.
    expect((tab.querySelector('.hub-tab__days') as HTMLElement).hidden).toBe(true);
    // Title and times are separate elements with no whitespace between them, so their texts run
    // together here.
    expect(all('.hub-tab__row')).toEqual(['Two pmStart: 2:00 pm - End: 10:00 am']);
    expect(tab.querySelector('.hub-tab__row-title')?.innerHTML).toBe('Two pm');
    // The query is still "pm", so an empty result brings up the message and not the day list.
    update(() => host.found.set([]));
    expect(all('.hub-tab__empty')).toEqual(['No sessions found.']);
  });

  it('lists speakers by plain name with the start of their description; an empty search says so', () => {
    const { host, root, update } = render();
    const speakers = readSpeakerList([
      speakerRecord('Ann <em>Lee</em>', 1, { wp_description: text(130) }),
      speakerRecord('Bob', 2),
    ]);
    update(() => host.speakers.set(speakers));
    const tab = root.querySelector('tindavel-speakers-tab')!;
    const rows = [...tab.querySelectorAll('.hub-tab__row')];
    expect(
      rows.map((row) => [
        row.querySelector('.hub-tab__row-title')?.innerHTML,
        row.querySelector('.hub-session__preview')?.textContent,
      ]),
    ).toEqual([
      ['Ann Lee', `${text(120)}...`],
      ['Bob', 'About Bob.'],
    ]);
    (rows[1] as HTMLButtonElement).click();
    expect(host.events).toEqual([['speaker', 'Bob']]);
    expect(tab.querySelector('.hub-tab__empty')).toBeNull();
    // Both change in one update: the message is expected for a search text that leaves no
    // speakers.
    update(() => {
      host.speakers.set([]);
      host.speakerQuery.set('zz');
    });
    expect(tab.querySelector('.hub-tab__empty')?.textContent?.trim()).toBe('No speakers found.');
  });
});
