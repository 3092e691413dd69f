import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, defer, mergeMap, of, throwError, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { EventRecord } from '../../../services/events/event.model';
import { hubAddress, hubKey, type HubResource } from './hub-address';
import { sessionsOfSpeaker, speakersOfSession } from './tindavel-lookups';
import { readSpeakerList } from './tindavel-reply';
import { buildSchedule } from './tindavel-schedule';
import type { ScheduleDay, TindavelSession, TindavelSpeaker } from './tindavel.model';

/** No hub request waits longer than this. */
export const TINDAVEL_REQUEST_LIMIT_MS = 20000;

/** What the service holds for the event shown: one event's data never mixes with another's. */
interface HubState {
  key: string;
  speakers: TindavelSpeaker[] | null;
  schedule: ScheduleDay[];
  presenterSessions: TindavelSession[];
  sessionPresenter: TindavelSpeaker[];
}

/**
 * The conference hub: speakers sorted by name and the schedule by day and hour for the event
 * shown (the one requested last), and the lookups between them. A reply for another event than
 * the one shown is dropped. The static key header comes from the request-header interceptors.
 */
@Injectable({ providedIn: 'root' })
export class TindavelService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private shown: HubState | null = null;

  /** The sorted speakers of the event shown; null until they arrive. */
  get presenterData(): TindavelSpeaker[] | null {
    return this.shown?.speakers ?? null;
  }

  get confData(): { schedule: ScheduleDay[] } {
    return { schedule: this.shown?.schedule ?? [] };
  }

  get presenterSessions(): TindavelSession[] {
    return this.shown?.presenterSessions ?? [];
  }

  get sessionPresenter(): TindavelSpeaker[] {
    return this.shown?.sessionPresenter ?? [];
  }

  /** The raw speaker reply of the event's hub. */
  getTindavelSpeaker(event: EventRecord): Observable<unknown> {
    return this.request(event, 'speaker');
  }

  /** The raw conference reply of the event's hub. */
  getTindavelSchedule(event: EventRecord): Observable<unknown> {
    return this.request(event, 'conference');
  }

  /** The event's speakers sorted by name; the event becomes the one shown. */
  getEventSpeaker(event: EventRecord): Observable<TindavelSpeaker[]> {
    return this.load(event, 'speaker', (state, reply) => (state.speakers = readSpeakerList(reply)));
  }

  /** The event's schedule by day and hour; the event becomes the one shown. */
  getEventSchedule(event: EventRecord): Observable<ScheduleDay[]> {
    return this.load(event, 'conference', (state, reply) => (state.schedule = buildSchedule(reply)));
  }

  /** The sessions of a speaker of the event shown, from its schedule as far as it has arrived. */
  getPresenterSessions(event: EventRecord, speakerId: unknown): TindavelSession[] {
    const state = this.stateOf(event);
    if (!state) return [];
    state.presenterSessions = sessionsOfSpeaker(state.schedule, speakerId);
    return state.presenterSessions;
  }

  /** The speakers of a session of the event shown, from its speakers as far as they have arrived. */
  getSessionPresenter(event: EventRecord, session: TindavelSession): TindavelSpeaker[] {
    const state = this.stateOf(event);
    if (!state) return [];
    state.sessionPresenter = speakersOfSession(state.speakers, session);
    return state.sessionPresenter;
  }

  private stateOf(event: EventRecord): HubState | null {
    const key = hubKey(event);
    return key !== null && this.shown?.key === key ? this.shown : null;
  }

  private request(event: EventRecord, resource: HubResource): Observable<unknown> {
    return defer(() => {
      const key = hubKey(event);
      if (key === null) return throwError(() => new Error('The event has no valid conference hub ids'));
      const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
      return this.http
        .get<unknown>(hubAddress(this.env.Endpoints.Tindavel, key, resource), { headers })
        .pipe(timeout(TINDAVEL_REQUEST_LIMIT_MS));
    });
  }

  private load<T>(
    event: EventRecord,
    resource: HubResource,
    store: (state: HubState, reply: unknown) => T,
  ): Observable<T> {
    return defer(() => {
      const key = hubKey(event);
      if (key === null) {
        // Nothing of the event shown before may stay on for this one.
        this.shown = null;
        console.warn('Conference hub: the event has no valid hub ids; nothing was requested');
      } else if (this.shown?.key !== key) {
        this.shown = { key, speakers: null, schedule: [], presenterSessions: [], sessionPresenter: [] };
      }
      return this.request(event, resource).pipe(
        mergeMap((reply) => {
          const state = this.shown;
          if (!state || state.key !== key) return EMPTY;
          return of(store(state, reply));
        }),
      );
    });
  }
}
