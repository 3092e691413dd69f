/*
 * Drives the service against a fake HTTP backend and checks both the requests it sends and the
 * data it keeps for the event shown. Each test calls setup, subscribes, then answers the captured
 * requests by hand, which lets it choose the order in which replies arrive. Results are read from
 * the streams through collect and from the service's own fields. After each test the backend is
 * verified, so a request that no test step claimed makes that test fail.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { environment } from '../../../../environments/environment';
import type { EventRecord } from '../../../services/events/event.model';
import { sessionRecord, speakerRecord } from '../../../../testing/hub-records';
import { hubAddress } from './hub-address';
import { TINDAVEL_REQUEST_LIMIT_MS, TindavelService } from './tindavel.service';
import type { ScheduleDay, TindavelSpeaker } from './tindavel.model';

const BASE = 'http://hub.test/api/';
/**
 * Held outside setup so that the cleanup can verify it; stays null for a test that never calls
 * setup.
 */
let controller: HttpTestingController | null = null;

/**
 * The event id is derived from the primary id, so two calls with the same primary id describe the
 * same event. The ids are unknown on purpose, which lets tests pass objects, negative numbers or
 * nothing.
 */
function hubEvent(primaryId: unknown, secondaryId: unknown, fields: Partial<EventRecord> = {}): EventRecord {
  return {
    eventID: `EV${String(primaryId)}`,
    title: 'Summit',
    tindavelData: { primaryId, secondaryId },
    ...fields,
  } as EventRecord;
}

/**
 * Replaces only the hub's base address and keeps the rest of the real environment. No interceptors
 * are registered, so requests show just the headers the service sets itself.
 */
function setup() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ENVIRONMENT,
        useValue: { ...environment, Endpoints: { ...environment.Endpoints, Tindavel: BASE } },
      },
    ],
  });
  controller = TestBed.inject(HttpTestingController);
  return { service: TestBed.inject(TindavelService), http: controller };
}

/**
 * Records everything a stream does in one object that is changed in place, so a test can keep the
 * reference and look again after a later reply.
 */
function collect<T>() {
  const seen = { values: [] as T[], error: null as unknown, done: false };
  return {
    seen,
    observer: {
      next: (value: T) => seen.values.push(value),
      error: (error: unknown) => (seen.error = error),
      complete: () => (seen.done = true),
    },
  };
}

const names = (speakers: TindavelSpeaker[] | null) => speakers?.map((speaker) => speaker.nameText);
const sessionCount = (schedule: ScheduleDay[]) =>
  schedule.reduce((sum, day) => sum + day.groups.reduce((n, group) => n + group.sessions.length, 0), 0);

describe('TindavelService', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => {
    warn.mockRestore();
    vi.useRealTimers();
    // The shared reference is cleared before verify, which may throw; otherwise a failed test
    // would hand its old controller to the next one.
    const http = controller;
    controller = null;
    http?.verify();
  });

  describe('requests', () => {
    it.each([
      [
        'speakers',
        (s: TindavelService, e: EventRecord): Observable<unknown> => s.getEventSpeaker(e),
        `${BASE}12/34/speaker`,
      ],
      [
        'schedule',
        (s: TindavelService, e: EventRecord): Observable<unknown> => s.getEventSchedule(e),
        `${BASE}12/34/conference`,
      ],
    ])(
      '%s: GET the base directly followed by the ids, as JSON, without a key of its own',
      (_n, call, url) => {
        const { service, http } = setup();
        call(service, hubEvent('12', 34)).subscribe();
        // expectOne fails on no match and on more than one, so this also proves that a single
        // request was sent.
        const request = http.expectOne((req) => req.url === url);
        expect(request.request.method).toBe('GET');
        expect(request.request.headers.get('Content-Type')).toBe('application/json');
        // The request-header interceptors add the hub's static key.
        expect(request.request.headers.has('X-Api-Key')).toBe(false);
        request.flush([]);
      },
    );

    it.each([
      ['a path', '../admin', '1'],
      ['a query', '12?all=1', '1'],
      ['a blank', '12 34', '1'],
      ['an encoded slash', '12%2F34', '1'],
      ['an empty id', '12', ''],
      ['a missing id', '12', undefined],
      ['an object', { id: 12 }, '1'],
      ['a negative number', -12, '1'],
      ['a long id', 'a'.repeat(65), '1'],
    ])('requests nothing for an event whose ids hold %s', (_name, primary, secondary) => {
      const { service, http } = setup();
      const { seen, observer } = collect<unknown>();
      service.getEventSchedule(hubEvent(primary, secondary)).subscribe(observer);
      // The matcher accepts every request, so this fails whatever address was asked for. The
      // refusal has to arrive as a stream error, not as an exception from the call.
      http.expectNone(() => true);
      expect(seen.error).toBeInstanceOf(Error);
      expect(service.confData.schedule).toEqual([]);
    });

    it('encodes every id it places in the path', () => {
      // The id path is passed as one text whose slash separates the ids and is kept, while a blank
      // becomes %20 and a question mark %3F.
      expect(hubAddress(BASE, 'conf-7/2041', 'speaker')).toBe(`${BASE}conf-7/2041/speaker`);
      expect(hubAddress(BASE, 'a b/c?d', 'conference')).toBe(`${BASE}a%20b/c%3Fd/conference`);
    });

    it('fails the stream on a server error and on a reply that never comes', () => {
      // Must come before the subscriptions, so that the time limit is started on the fake clock
      // and can run out without waiting.
      vi.useFakeTimers();
      const { service, http } = setup();
      const failed = collect<unknown>();
      const hung = collect<unknown>();
      service.getEventSpeaker(hubEvent('12', '34')).subscribe(failed.observer);
      service.getEventSchedule(hubEvent('12', '34')).subscribe(hung.observer);
      http.expectOne(`${BASE}12/34/speaker`).flush('no', { status: 500, statusText: 'Server Error' });
      const pending = http.expectOne(`${BASE}12/34/conference`);
      // The schedule request is left unanswered, so only the elapsed limit can end it. Its
      // cancellation shows that the open request is given up along with the stream.
      vi.advanceTimersByTime(TINDAVEL_REQUEST_LIMIT_MS);
      expect(failed.seen.error).toBeTruthy();
      expect(hung.seen.error).toBeTruthy();
      expect(pending.cancelled).toBe(true);
      expect(service.presenterData).toBeNull();
    });
  });

  describe('data of the event shown', () => {
    const A = hubEvent('conf-1', '1001');
    const B = hubEvent('conf-2', '1002');

    it('keeps the sorted speakers and the schedule, and answers lookups from them', () => {
      const { service, http } = setup();
      const speakers = collect<TindavelSpeaker[]>();
      const schedule = collect<ScheduleDay[]>();
      service.getEventSpeaker(A).subscribe(speakers.observer);
      service.getEventSchedule(A).subscribe(schedule.observer);
      http
        .expectOne(`${BASE}conf-1/1001/speaker`)
        .flush([speakerRecord('Bob', 18), speakerRecord('alice', '17'), speakerRecord('Alice', 17)]);
      const session = sessionRecord({ cr3ativ_confspeaker: ['17'] });
      const broken = { _source: { wp_metadata: '{"date": ' } };
      // The middle record's metadata is cut off and cannot be parsed, so three records give two
      // sessions.
      http.expectOne(`${BASE}conf-1/1001/conference`).flush([session, broken, sessionRecord()]);

      // Names are compared by character code, where capitals come before small letters: "Bob"
      // stands before "alice".
      expect(names(speakers.seen.values[0])).toEqual(['Alice', 'Bob', 'alice']);
      expect(names(service.presenterData)).toEqual(['Alice', 'Bob', 'alice']);
      expect(sessionCount(schedule.seen.values[0])).toBe(2);
      // Compares identity: the service keeps the very list it emitted, so both sides see the same
      // objects.
      expect(service.confData.schedule).toBe(schedule.seen.values[0]);

      const sessions = service.getPresenterSessions(A, '17');
      expect(sessions).toHaveLength(1);
      expect(service.presenterSessions).toBe(sessions);
      // The session lists the id as the text "17", yet it must match the speaker with the text id
      // and the one with the number 17. They come back in the order of the sorted list.
      expect(names(service.getSessionPresenter(A, sessions[0]))).toEqual(['Alice', 'alice']);
      expect(names(service.sessionPresenter)).toEqual(['Alice', 'alice']);
    });

    it('drops a late reply for an event that is no longer shown', () => {
      const { service, http } = setup();
      const late = collect<ScheduleDay[]>();
      const lateSpeakers = collect<TindavelSpeaker[]>();
      const current = collect<ScheduleDay[]>();
      service.getEventSchedule(A).subscribe(late.observer);
      service.getEventSpeaker(A).subscribe(lateSpeakers.observer);
      service.getEventSchedule(B).subscribe(current.observer);

      // Flushing a cancelled request throws, so A's requests have to be still open after B was
      // asked for. Their replies are then ignored: the streams complete without a value and
      // without an error.
      http.expectOne(`${BASE}conf-1/1001/conference`).flush([sessionRecord(), sessionRecord()]);
      http.expectOne(`${BASE}conf-1/1001/speaker`).flush([speakerRecord('Stale', 1)]);
      expect(late.seen).toEqual({ values: [], error: null, done: true });
      expect(lateSpeakers.seen.values).toEqual([]);
      expect(service.confData.schedule).toEqual([]);
      expect(service.presenterData).toBeNull();

      http.expectOne(`${BASE}conf-2/1002/conference`).flush([sessionRecord()]);
      // A's reply held two sessions and B's holds one, so the count tells whose schedule was kept.
      expect(sessionCount(current.seen.values[0])).toBe(1);
      expect(sessionCount(service.confData.schedule)).toBe(1);
    });

    it('starts each event from nothing and answers no lookup for another event', () => {
      const { service, http } = setup();
      service.getEventSpeaker(A).subscribe();
      service.getEventSchedule(A).subscribe();
      http.expectOne(`${BASE}conf-1/1001/speaker`).flush([speakerRecord('Ann', 1)]);
      http.expectOne(`${BASE}conf-1/1001/conference`).flush([sessionRecord({ cr3ativ_confspeaker: [1] })]);
      const [session] = service.confData.schedule[0].groups[0].sessions;

      // Asking for B's schedule alone must also clear A's speakers, and before any reply for B has
      // come.
      service.getEventSchedule(B).subscribe();
      expect(service.presenterData).toBeNull();
      expect(service.confData.schedule).toEqual([]);
      // The lookups name A, whose data has just been dropped, so they give empty lists although
      // the session object is still in hand.
      expect(service.getPresenterSessions(A, 1)).toEqual([]);
      expect(service.getSessionPresenter(A, session)).toEqual([]);
      // Claims B's request; left unclaimed, it would fail the verification after the test.
      http.expectOne(`${BASE}conf-2/1002/conference`).flush([]);
    });

    it('an event without valid ids shows nothing of the event before it', () => {
      const { service, http } = setup();
      service.getEventSchedule(A).subscribe();
      // The empty error handler is needed because RxJS rethrows an error nobody handles, which
      // would disturb the test run.
      service.getEventSchedule(hubEvent('bad id', '1')).subscribe({ error: () => undefined });
      // A's reply arrives after the refused event was chosen, so it must not be stored although no
      // newer request is under way.
      http.expectOne(`${BASE}conf-1/1001/conference`).flush([sessionRecord()]);
      expect(service.confData.schedule).toEqual([]);
    });

    it('a new schedule for the event shown replaces its old one and keeps its speakers', () => {
      const { service, http } = setup();
      service.getEventSpeaker(A).subscribe();
      service.getEventSchedule(A).subscribe();
      http.expectOne(`${BASE}conf-1/1001/speaker`).flush([speakerRecord('Ann', 1)]);
      http.expectOne(`${BASE}conf-1/1001/conference`).flush([sessionRecord(), sessionRecord()]);
      // The secondary id is now a number instead of text. It must still count as the same event,
      // or the speakers loaded before would be cleared.
      service.getEventSchedule(hubEvent('conf-1', 1001)).subscribe();
      http.expectOne(`${BASE}conf-1/1001/conference`).flush([sessionRecord()]);
      // One session instead of three shows that the second reply replaces the first and is not
      // added to it.
      expect(sessionCount(service.confData.schedule)).toBe(1);
      expect(names(service.presenterData)).toEqual(['Ann']);
    });
  });
});
