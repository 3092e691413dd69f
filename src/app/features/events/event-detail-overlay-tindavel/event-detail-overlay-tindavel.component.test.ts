/*
 * Runs the conference hub card inside a small host component, with HTTP, calendar, bookmarks and
 * browsers replaced by test doubles. Each test calls render, answers the speaker and conference
 * requests of the event by hand, then reads either the page text or the card's signals. The cases
 * cover tabs and searches, a failing request, an event without a hub id, a change of event while
 * requests are open, and the calendar entry of a session. After each test the HTTP double checks
 * that no request was left unexpected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { CalendarPlatform } from '../../../platform/calendar';
import { ExternalBrowser } from '../../../platform/external-browser';
import { buildIcs, type CalendarDraft } from '../../../platform/ics';
import { InAppBrowser } from '../../../platform/in-app-browser';
import type { EventRecord } from '../../../services/events/event.model';
import { environment } from '../../../../environments/environment';
import { eventScreenProviders } from '../../../../testing/events';
import { BookmarkService } from '../../../services/bookmarks/bookmark.service';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeInAppBrowser } from '../../../../testing/fake-identity';
import { DAY_SECONDS, JUNE_5, sessionRecord, speakerRecord } from '../../../../testing/hub-records';
import { EventComponentsModule } from '../event-components/event-components.module';
import { EventDetailOverlayTindavelComponent } from './event-detail-overlay-tindavel.component';

const BASE = 'http://hub.test/';

/**
 * The id also goes into primaryId, so event A asks for conf-A and event B for conf-B, which lets a
 * test tell their requests apart. The title carries markup so that plain-text output can be
 * checked.
 */
const hubEvent = (id: string, fields: Partial<EventRecord> = {}): EventRecord => ({
  eventID: id,
  eventType: 'Conference',
  title: 'Velk <b>Summit</b>',
  location: 'Delft, Netherlands',
  tindavelData: { primaryId: `conf-${id}`, secondaryId: '1' },
  ...fields,
});

@Component({
  imports: [EventComponentsModule],
  template: `<event-detail-overlay-tindavel [eventDetaildata]="event()" />`,
})
class Host {
  readonly event = signal<EventRecord>(hubEvent('A'));
}

/**
 * Grants both permission calls and keeps each draft instead of opening an editor, so a test can
 * inspect what would have been written.
 */
class RecordingCalendar extends CalendarPlatform {
  readonly drafts: CalendarDraft[] = [];
  async checkPermission() {
    return 'granted' as const;
  }
  async requestPermission() {
    return 'granted' as const;
  }
  async createWithEditor(draft: CalendarDraft) {
    this.drafts.push(draft);
    return true;
  }
}

/**
 * Builds the test module and the card for one event and returns the handles the tests need. The
 * hub requests are still open on return; a test has to answer, match or cancel them, or the check
 * after it fails.
 */
function render(event = hubEvent('A')) {
  const screen = eventScreenProviders();
  const calendar = new RecordingCalendar();
  const bookmarks = { postHistory: vi.fn(), syncAndCheck: vi.fn(async () => false) };
  TestBed.configureTestingModule({
    providers: [
      ...screen.providers,
      { provide: BookmarkService, useValue: bookmarks },
      { provide: NavController, useValue: { back: vi.fn() } },
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ENVIRONMENT,
        useValue: { ...environment, Endpoints: { ...environment.Endpoints, Tindavel: BASE } },
      },
      { provide: InAppBrowser, useValue: new FakeInAppBrowser() },
      { provide: ExternalBrowser, useValue: {} },
      { provide: CalendarPlatform, useValue: calendar },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  // Set before the first change detection, so the card's first event is this one and not the
  // host's default.
  fixture.componentInstance.event.set(event);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const card = fixture.debugElement.children[0].componentInstance as EventDetailOverlayTindavelComponent;
  const http = TestBed.inject(HttpTestingController);
  const refresh = () => fixture.detectChanges();
  // Runs change detection first, so signals set just before the call are already in the page. Runs
  // of white space shrink to one space, which keeps template line breaks out of the comparison.
  const texts = (selector: string) => {
    refresh();
    return [...root.querySelectorAll(selector)].map((node) => node.textContent?.replace(/\s+/g, ' ').trim());
  };
  // Needs both requests of that event to be open, since expectOne throws unless exactly one
  // matches. The 1 in the path is the secondaryId that hubEvent sets.
  const answer = (id: string, speakers: object[], schedule: object[]) => {
    http.expectOne(`${BASE}conf-${id}/1/speaker`).flush(speakers);
    http.expectOne(`${BASE}conf-${id}/1/conference`).flush(schedule);
    refresh();
  };
  return {
    fixture,
    root,
    card,
    http,
    bookmarks,
    calendar,
    overlays: screen.overlays,
    texts,
    answer,
    refresh,
  };
}

/**
 * Two sessions on one day and one a day later, which gives two day headers. The first title has
 * the letters em only inside its tag, which the search test relies on.
 */
const SCHEDULE = [
  sessionRecord({ title: { rendered: 'Keynote: <em>Opening</em>' }, cr3ativ_confspeaker: [1] }),
  sessionRecord({ title: { rendered: 'Memory systems' }, cr3ativ_confdisplaystarttime: '2:00 pm' }),
  sessionRecord({ cr3ativconfmeetingdate: JUNE_5 + DAY_SECONDS, title: { rendered: 'EMC on day two' } }),
];
/**
 * Bob comes before Ann so that the sorting of the Speakers tab can be seen.
 */
const SPEAKERS = [speakerRecord('Bob', 2), speakerRecord('Ann', 1)];

describe('conference hub card', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // jsdom has no scrolling element; the card's scroll watcher follows the page's.
    Object.defineProperty(document, 'scrollingElement', {
      value: document.documentElement,
      configurable: true,
    });
  });
  afterEach(() => {
    // Fails the test if a request was sent that nothing matched, which also catches a hub call
    // made by mistake.
    TestBed.inject(HttpTestingController).verify();
    warn.mockRestore();
  });

  it('starts on Info with the sections, the card actions started for the event', () => {
    const { texts, bookmarks, answer } = render(
      hubEvent('A', { eventContactInfo: '', webpageUrl: 'http://www.localhost:4300/events/A' }),
    );
    answer('A', [], []);
    expect(texts('ion-segment-button')).toEqual(['Info', 'Schedule', 'Speakers']);
    expect(texts('event-details-item h2, event-details-item h3')).toEqual([
      'ABOUT',
      'SPONSORS',
      'WEBSITE',
      'PAPERS',
    ]);
    // An empty objectContaining accepts any object, so this checks the kind of the history entry
    // and not its content.
    expect(bookmarks.postHistory).toHaveBeenCalledWith('viewedEvent', expect.objectContaining({}));
  });

  it('fills Schedule and Speakers; a search lists plain-text hits and days keep their state', () => {
    const { root, card, texts, answer, refresh } = render();
    answer('A', SPEAKERS, SCHEDULE);
    (root.querySelectorAll('ion-segment-button')[1] as HTMLElement).click();
    expect(texts('.hub-day__header')).toEqual(['Jun 05, 2023', 'Jun 06, 2023']);
    (root.querySelector('.hub-day__header') as HTMLButtonElement).click();
    expect(texts('.hub-session__title')).toEqual(['Keynote: Opening', 'Memory systems']);

    // The search ignores case and reads plain text: em is found in Memory systems and in EMC,
    // while the Keynote title has it only in its markup and is left out.
    card.searchScheduleList('EM');
    expect(texts('.hub-tab__row-title')).toEqual(['Memory systems', 'EMC on day two']);
    // Ending the search brings the days back. The first was opened before the search and is still
    // open, the second was never opened.
    card.cancelScheduleSearch();
    refresh();
    expect(
      [...root.querySelectorAll('.hub-day__header')].map((h) => h.getAttribute('aria-expanded')),
    ).toEqual(['true', 'false']);

    card.selectTab(2);
    expect(texts('.hub-tab__row-title')).toEqual(['Ann', 'Bob']);
    card.searchSpeakerList('b');
    expect(texts('.hub-tab__row-title')).toEqual(['Bob']);
    card.cancelSpeakerSearch();
    expect(texts('.hub-tab__row-title')).toEqual(['Ann', 'Bob']);
  });

  // The columns after the name are the status of the speaker reply, the status of the schedule
  // reply, and the speakers and days expected. In the first row 500 and 200 give 0 speakers and
  // the 2 days of SCHEDULE.
  it.each([
    ['a failed speaker request leaves Speakers empty; the schedule still shows', 500, 200, 0, 2],
    ['a failed schedule request leaves Schedule empty; the speakers still show', 200, 500, 2, 0],
  ])('%s', (_name, speakerStatus, scheduleStatus, speakers, days) => {
    const { card, http, refresh } = render();
    const reply = (status: number, body: object[] | string) =>
      status === 200 ? { body, init: {} } : { body: 'no', init: { status, statusText: 'Error' } };
    const s = reply(speakerStatus, SPEAKERS);
    const c = reply(scheduleStatus, SCHEDULE);
    http.expectOne(`${BASE}conf-A/1/speaker`).flush(s.body, s.init);
    http.expectOne(`${BASE}conf-A/1/conference`).flush(c.body, c.init);
    refresh();
    expect(card.filterPresenter().length).toBe(speakers);
    expect(card.schedule().length).toBe(days);
  });

  it('asks the hub nothing for an event without a primary id', () => {
    const { http, card } = render(
      hubEvent('A', { tindavelData: { secondaryId: '1' } as EventRecord['tindavelData'] }),
    );
    // The predicate matches every request, so a call to any address at all would fail here.
    http.expectNone(() => true);
    // The speakers stay null, not an empty list, because nothing has arrived for them.
    expect([card.schedule(), card.presenterData()]).toEqual([[], null]);
  });

  it('another event handed over starts from nothing, and late replies of the first never show', () => {
    const { fixture, http, card, refresh } = render();
    // Typed only so that the switch to event B has a search text to clear.
    card.searchScheduleList('keynote');
    // Matched but left unanswered, so both are still running when the event changes. Matching them
    // also takes them off the list that the check after each test looks at.
    const late = [http.expectOne(`${BASE}conf-A/1/speaker`), http.expectOne(`${BASE}conf-A/1/conference`)];
    fixture.componentInstance.event.set(hubEvent('B'));
    // The new input reaches the card's stream during change detection; before this call the old
    // requests are still open.
    refresh();
    expect(late.map((request) => request.cancelled)).toEqual([true, true]);
    expect(card.queryScheduleText()).toBe('');
    http.expectOne(`${BASE}conf-B/1/speaker`).flush([speakerRecord('Zed', 9)]);
    http.expectOne(`${BASE}conf-B/1/conference`).flush([sessionRecord({ title: { rendered: 'B only' } })]);
    expect(card.filterPresenter().map((speaker) => speaker.nameText)).toEqual(['Zed']);
    expect(card.schedule()[0].groups[0].sessions.map((session) => session.titleText)).toEqual(['B only']);
  });

  describe('a session in the calendar', () => {
    // Renders the card with a single session, which is therefore the first one of the first group
    // of the first day.
    function withSession(metadata: Record<string, unknown>) {
      const shown = render();
      shown.answer('A', [], [sessionRecord(metadata)]);
      return { ...shown, session: shown.card.schedule()[0].groups[0].sessions[0] };
    }

    it('has a plain-text title, the display times as notes and UTC instants in its file', async () => {
      const { card, calendar, overlays, session } = withSession({
        title: { rendered: 'Night <em>Hack</em> &amp; Break' },
        cr3ativ_confdisplaystarttime: '11:00 pm',
        cr3ativ_confdisplayendtime: '1:30 am',
        cr3ativ_confendtime: '01:30',
      });
      await card.addSessionToCalendar(session);
      const [draft] = calendar.drafts;
      expect(draft).toMatchObject({
        title: 'Night Hack & Break - Velk Summit',
        notes: 'From 11:00 pm - 1:30 am',
        location: 'Delft, Netherlands',
      });
      // Built from local parts, with month 5 being June, so the comparison holds in whatever time
      // zone the test runs. The end of 1:30 am lies before the 11:00 pm start on the clock and so
      // belongs to June 6.
      const start = new Date(2023, 5, 5, 23, 0);
      const end = new Date(2023, 5, 6, 1, 30);
      expect([draft.start.getTime(), draft.end.getTime()]).toEqual([start.getTime(), end.getTime()]);
      // Turns an ISO instant into the calendar file's form by dropping dashes, colons and
      // milliseconds: 2023-06-05T23:00:00.000Z becomes 20230605T230000Z.
      const utc = (date: Date) => date.toISOString().replace(/[-:]|\.\d{3}/g, '');
      const file = buildIcs(draft, 'uid');
      expect(file).toContain(`DTSTART:${utc(start)}\r\n`);
      expect(file).toContain(`DTEND:${utc(end)}\r\n`);
      expect(file).toContain('SUMMARY:Night Hack & Break - Velk Summit\r\n');
      expect(overlays.toasts.last()?.options).toMatchObject({ message: 'Added session to calendar' });
    });

    it('is never made for a session without a start time, which offers no calendar button', async () => {
      const { card, calendar, session, root, texts, refresh } = withSession({
        cr3ativ_confdisplaystarttime: 'TBA',
      });
      card.selectTab(1);
      refresh();
      (root.querySelector('.hub-day__header') as HTMLButtonElement).click();
      expect(texts('.hub-session__title')).toHaveLength(1);
      expect(texts('.hub-session__calendar, .hub-session .hub-tab__times')).toEqual([]);
      // Called on the card directly, because the row has no button to tap; the method itself has
      // to refuse as well.
      await card.addSessionToCalendar(session);
      expect(calendar.drafts).toEqual([]);
    });
  });
});
