import { HttpClient } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Observable, defer, map, of, tap, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { publicEventsQuery, type EventRecord, type EventsPage, type PublicEventsQuery } from './event.model';
import { readEventList, readEventsPage } from './event-reply';

/** The clock of the start-date rule; tests provide their own. */
export const EVENTS_CLOCK = new InjectionToken<() => number>('EVENTS_CLOCK', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});

/** The country list is fetched this long after the service starts, once the first screen is drawn. */
export const COUNTRIES_WARMUP_DELAY_MS = 3000;

/** Starts the warm-up of the country list; tests start it at once. */
export const EVENTS_COUNTRIES_WARMUP = new InjectionToken<(warm: () => void) => void>(
  'EVENTS_COUNTRIES_WARMUP',
  {
    providedIn: 'root',
    factory: () => (warm) => {
      setTimeout(warm, COUNTRIES_WARMUP_DELAY_MS);
    },
  },
);

/** No feed request waits longer than this. */
export const EVENTS_REQUEST_LIMIT_MS = 20000;

/**
 * The one client of the association's event services: the three feeds, the featured event and
 * the countries the filter offers. Keys are added by the request-header interceptors.
 */
@Injectable({ providedIn: 'root' })
export class PublicEventsService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly now = inject(EVENTS_CLOCK);
  private countriesCache: string[] = [];

  constructor() {
    // Warm the cache so the filter's Countries row rarely waits; a failure is only logged. It
    // waits for the first screen, so its request does not compete with the first page's.
    inject(EVENTS_COUNTRIES_WARMUP)(() =>
      this.countries.subscribe({ error: () => console.warn('The events country list could not be loaded') }),
    );
  }

  getRecommandedData(
    query: PublicEventsQuery,
    gcn: string | number | null | undefined,
  ): Observable<EventsPage> {
    const member = encodeURIComponent(String(gcn ?? null));
    return this.postFeed(`${this.env.Endpoints.RecommendedEvents}/recommend/events/${member}`, query);
  }

  getPublicEventData(query: PublicEventsQuery): Observable<EventsPage> {
    return this.postFeed(`${this.env.Endpoints.PublicEvents}/events`, query);
  }

  getPopularEventData(query: PublicEventsQuery): Observable<EventsPage> {
    return this.postFeed(`${this.env.Endpoints.PublicEvents}/events/trending`, query);
  }

  /** The board-series events; callers show the first as the feed's featured event. */
  getBoardSeriesEvents(): Observable<EventRecord[]> {
    return this.http
      .get<unknown>(this.env.Endpoints.BoardSeries)
      .pipe(timeout(EVENTS_REQUEST_LIMIT_MS), map(readEventList));
  }

  /** The cached country list at once, or the countries of a fresh public query. */
  get countries(): Observable<string[] | null> {
    return defer(() => {
      if (this.countriesCache.length) return of(this.countriesCache);
      return this.getPublicEventData(publicEventsQuery()).pipe(
        map((page) => (page.aggregations.locations.length ? page.aggregations.locations : null)),
        tap((locations) => {
          if (locations) this.countriesCache = locations;
        }),
      );
    });
  }

  /** Placeholder rows for a loading list. */
  getDummyArrayForSkeletonView(count: number): Partial<EventRecord>[] {
    const length = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
    return Array.from({ length }, () => ({}));
  }

  /**
   * The start-date rule: a query with a start date goes as it is; otherwise a copy goes with the
   * current time, and the caller's query keeps no start date.
   */
  preprocessRequest(query: PublicEventsQuery): PublicEventsQuery {
    if (query.eventStartDate !== undefined && query.eventStartDate !== null) return query;
    return { ...structuredClone(query), eventStartDate: this.now() };
  }

  private postFeed(url: string, query: PublicEventsQuery): Observable<EventsPage> {
    return defer(() => this.http.post<unknown>(url, this.preprocessRequest(query))).pipe(
      timeout(EVENTS_REQUEST_LIMIT_MS),
      map(readEventsPage),
    );
  }
}

/** The featured event of a board-series reply: its first event, or null. */
export function featuredEventOf(events: readonly EventRecord[]): EventRecord | null {
  return events[0] ?? null;
}
