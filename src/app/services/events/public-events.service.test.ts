/*
 * Checks the event service against Angular's HTTP testing backend: the URLs and bodies it sends,
 * the replies it reads, its time limit and its country cache. Creating the service through setup
 * sends a country request at once, so the tests built on it take that request first and only then
 * look at their own. A test subscribes, picks the open request from the controller, answers it and
 * then reads the result. After each test the controller must have no unmatched request left.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { environment } from '../../../environments/environment';
import { publicEventsQuery } from './event.model';
import {
  COUNTRIES_WARMUP_DELAY_MS,
  EVENTS_CLOCK,
  EVENTS_COUNTRIES_WARMUP,
  PublicEventsService,
  featuredEventOf,
} from './public-events.service';

const NOW = 1_750_000_000_000;
const api = environment.Endpoints;
/**
 * Kept outside setup so that afterEach can reach it; it stays null in tests that create no
 * service.
 */
let controller: HttpTestingController | null = null;

/**
 * Replaces the clock by one that moves only through `tick`, and the delayed warm-up by one that
 * runs inside the service's constructor.
 */
function setup() {
  let now = NOW;
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: EVENTS_CLOCK, useValue: () => now },
      { provide: EVENTS_COUNTRIES_WARMUP, useValue: (warm: () => void) => warm() },
    ],
  });
  const service = TestBed.inject(PublicEventsService);
  const http = TestBed.inject(HttpTestingController);
  controller = http;
  // Matching also takes the requests off the open list, so a second call returns only newer ones.
  // The country list is read from the public feed, so this finds plain public feed requests as
  // well.
  const countryRequests = () => http.match((req) => req.url === `${api.PublicEvents}/events`);
  return { service, http, countryRequests, tick: (ms: number) => (now += ms) };
}

/**
 * Has no aggregations by default, so answering the warm-up with it leaves the country cache empty.
 */
function page(fields: Record<string, unknown> = {}) {
  return { data: [], meta: { total: 0, size: 0 }, ...fields };
}

describe('PublicEventsService', () => {
  afterEach(() => {
    // Fails the test when a request was sent that it never matched, which also catches requests
    // nobody expected.
    controller?.verify();
    controller = null;
  });

  describe('queries', () => {
    it('a new query holds the defaults and lets given fields win', () => {
      expect(publicEventsQuery()).toEqual({
        from: 0,
        size: 10,
        eventTypeFilterList: ['conference', 'meeting'],
      });
      expect(publicEventsQuery({ from: 20 })).toEqual({
        from: 20,
        size: 10,
        eventTypeFilterList: ['conference', 'meeting'],
      });
      expect(publicEventsQuery({ eventTypeFilterList: ['meeting'] }).eventTypeFilterList).toEqual([
        'meeting',
      ]);
    });

    // The query is cloned as a whole, so a list passed in by the caller isn't shared with it.
    it('copies the given lists, so the caller keeps its own', () => {
      const kinds = ['meeting'];
      const query = publicEventsQuery({ eventTypeFilterList: kinds });
      query.eventTypeFilterList.push('conference');
      expect(kinds).toEqual(['meeting']);
    });
  });

  describe('start-date rule', () => {
    it('posts a query with a start date as the same object', () => {
      const { service, http, countryRequests } = setup();
      countryRequests()[0].flush(page());
      const query = publicEventsQuery({ eventStartDate: 123 });
      service.getPublicEventData(query).subscribe();
      // Compares identity, not content: a query that has its own start date must not be copied.
      // The request is never answered, but matching it is enough for the check in afterEach.
      expect(countryRequests()[0].request.body).toBe(query);
      http.match(() => true);
    });

    // The time is taken on subscription, once per request: the same query goes out with NOW and
    // then with NOW + 5000. If the first call wrote its time into the caller's query, the second
    // would repeat it.
    it('posts a copy with the time of the request and leaves the caller without a start date', () => {
      const { service, countryRequests, tick } = setup();
      countryRequests()[0].flush(page());
      const query = publicEventsQuery({ from: 20 });
      service.getPublicEventData(query).subscribe();
      tick(5000);
      service.getPublicEventData(query).subscribe();
      const [first, second] = countryRequests();
      expect(first.request.body).toEqual({ ...query, eventStartDate: NOW });
      expect(second.request.body).toEqual({ ...query, eventStartDate: NOW + 5000 });
      expect(query.eventStartDate).toBeUndefined();
      first.flush(page());
      second.flush(page());
    });
  });

  describe('feeds', () => {
    // Each row holds a call and the URL it must reach. A guest has no member number, and the path
    // then ends in the word "null".
    it.each([
      [
        'public',
        (s: PublicEventsService) => s.getPublicEventData(publicEventsQuery()),
        `${api.PublicEvents}/events`,
      ],
      [
        'popular',
        (s: PublicEventsService) => s.getPopularEventData(publicEventsQuery()),
        `${api.PublicEvents}/events/trending`,
      ],
      [
        'recommended for a member',
        (s: PublicEventsService) => s.getRecommandedData(publicEventsQuery(), 90012345),
        `${api.RecommendedEvents}/recommend/events/90012345`,
      ],
      [
        'recommended for a guest',
        (s: PublicEventsService) => s.getRecommandedData(publicEventsQuery(), null),
        `${api.RecommendedEvents}/recommend/events/null`,
      ],
    ])('%s: POSTs the query and adds no key of its own', async (_name, call, url) => {
      const { service, http, countryRequests } = setup();
      // In the public row the warm-up has the same URL as the call under test; left open, it would
      // make expectOne find two requests and fail.
      countryRequests()[0].flush(page());
      // firstValueFrom subscribes at once, which sends the request; the promise is awaited only
      // after the flush, as it can't settle before.
      const reply = firstValueFrom(call(service));
      const req: TestRequest = http.expectOne((r) => r.url === url && r.method === 'POST');
      // No interceptors are provided in setup, so a key header found here could only come from the
      // service itself.
      expect(req.request.headers.has('x-api-key')).toBe(false);
      expect(req.request.detectContentTypeHeader()).toBe('application/json');
      expect(req.request.body).toMatchObject({ from: 0, size: 10, eventStartDate: NOW });
      req.flush({ data: [{ eventID: 'e1', title: 'One' }], meta: { total: '1', size: 1 } });
      expect(await reply).toEqual({
        data: [{ eventID: 'e1', title: 'One' }],
        meta: { total: 1, size: 1 },
        aggregations: { locations: [] },
        received: 1,
      });
    });

    // Unencoded, the slash would add a path segment and the question mark would start a query
    // string.
    it('encodes the member number into the path', () => {
      const { service, http, countryRequests } = setup();
      countryRequests()[0].flush(page());
      service.getRecommandedData(publicEventsQuery(), '12/34?x').subscribe();
      http.expectOne(`${api.RecommendedEvents}/recommend/events/12%2F34%3Fx`).flush(page());
    });

    it('fails the stream when the request fails, and gives up after its time limit', async () => {
      // Must come before the request is made, so that the timer behind its time limit is a fake
      // one and can be moved forward.
      vi.useFakeTimers();
      try {
        const { service, http, countryRequests } = setup();
        countryRequests()[0].flush(page());
        const failed = firstValueFrom(service.getPopularEventData(publicEventsQuery()));
        http
          .expectOne(`${api.PublicEvents}/events/trending`)
          .flush('down', { status: 500, statusText: 'Error' });
        await expect(failed).rejects.toMatchObject({ status: 500 });

        const slow = firstValueFrom(service.getPopularEventData(publicEventsQuery()));
        const pending = http.expectOne(`${api.PublicEvents}/events/trending`);
        // Equals EVENTS_REQUEST_LIMIT_MS, written as a number, so changing that limit means
        // changing this line too.
        vi.advanceTimersByTime(20000);
        await expect(slow).rejects.toMatchObject({ name: 'TimeoutError' });
        // On a timeout RxJS unsubscribes from the request, and HttpClient then aborts it; a late
        // reply would reach nobody.
        expect(pending.cancelled).toBe(true);
      } finally {
        // Placed in `finally` so that a failed expectation doesn't leave fake timers on for the
        // tests that follow.
        vi.useRealTimers();
      }
    });
  });

  describe('featured event', () => {
    // The text "junk" isn't a record and is dropped, while the order of the others is kept; the
    // featured event depends on that order.
    it('GETs the board series exactly as configured; the first event is the featured one', async () => {
      const { service, http, countryRequests } = setup();
      countryRequests()[0].flush(page());
      const reply = firstValueFrom(service.getBoardSeriesEvents());
      const req = http.expectOne((r) => r.url === api.BoardSeries && r.method === 'GET');
      expect(req.request.headers.keys()).toEqual([]);
      req.flush([{ eventID: 'b1', title: 'Board' }, { eventID: 'b2' }, 'junk']);
      const events = await reply;
      expect(events.map((e) => e.eventID)).toEqual(['b1', 'b2']);
      expect(featuredEventOf(events)?.eventID).toBe('b1');
      expect(featuredEventOf([])).toBeNull();
    });

    it('reads a reply that is not a list as no events', async () => {
      const { service, http, countryRequests } = setup();
      countryRequests()[0].flush(page());
      const reply = firstValueFrom(service.getBoardSeriesEvents());
      http.expectOne(api.BoardSeries).flush({ message: 'nope' });
      expect(await reply).toEqual([]);
    });
  });

  describe('countries', () => {
    // Leaves out setup and its replacements, so the token's own factory with its real delay is
    // what runs.
    it('by default warms the cache only once the first screen had its time', () => {
      vi.useFakeTimers();
      try {
        TestBed.configureTestingModule({
          providers: [
            provideHttpClient(),
            provideHttpClientTesting(),
            { provide: ENVIRONMENT, useValue: environment },
          ],
        });
        TestBed.inject(PublicEventsService);
        const http = TestBed.inject(HttpTestingController);
        // Set by hand because setup isn't used here; otherwise afterEach would have no controller
        // to verify.
        controller = http;
        const asked = () => http.match((req) => req.url === `${api.PublicEvents}/events`);
        // One millisecond short of the delay nothing may have been sent; the next step reaches it
        // exactly.
        vi.advanceTimersByTime(COUNTRIES_WARMUP_DELAY_MS - 1);
        expect(asked()).toHaveLength(0);
        vi.advanceTimersByTime(1);
        const [warm] = asked();
        expect(warm.request.body).toMatchObject({ from: 0, size: 10 });
        warm.flush(page());
      } finally {
        vi.useRealTimers();
      }
    });

    // Only a list with at least one name is cached. The first two replies bring none, so the
    // following read posts again each time; the third is kept without the number 7, and the last
    // read is answered with no request.
    it('asks once at creation; a reply without countries caches nothing, a later one is kept', async () => {
      const { service, http, countryRequests } = setup();
      const [atCreation] = countryRequests();
      expect(atCreation.request.body).toEqual({
        from: 0,
        size: 10,
        eventTypeFilterList: ['conference', 'meeting'],
        eventStartDate: NOW,
      });
      atCreation.flush(page());

      const none = firstValueFrom(service.countries);
      countryRequests()[0].flush(page({ aggregations: { locations: [] } }));
      expect(await none).toBeNull();

      const some = firstValueFrom(service.countries);
      countryRequests()[0].flush(page({ aggregations: { locations: ['Canada', 7, 'Japan'] } }));
      expect(await some).toEqual(['Canada', 'Japan']);

      expect(await firstValueFrom(service.countries)).toEqual(['Canada', 'Japan']);
      http.expectNone(`${api.PublicEvents}/events`);
    });

    // The error ends the warm-up's own subscription with a warning and never reaches the step that
    // fills the cache, so a later read starts a fresh request.
    it('a failed read leaves the cache empty and the next read asks again', async () => {
      const { service, countryRequests } = setup();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      countryRequests()[0].flush('down', { status: 503, statusText: 'Unavailable' });
      expect(warn).toHaveBeenCalledWith('The events country list could not be loaded');
      warn.mockRestore();

      const again = firstValueFrom(service.countries);
      countryRequests()[0].flush(page({ aggregations: { locations: ['Peru'] } }));
      expect(await again).toEqual(['Peru']);
    });
  });

  // A negative count or NaN gives no rows; passed on unchecked, they would depend on how
  // Array.from treats such lengths.
  it.each([
    [0, 0],
    [10, 10],
    [-3, 0],
    [Number.NaN, 0],
  ])('getDummyArrayForSkeletonView(%s) gives %s empty records', (count, length) => {
    const { service, countryRequests } = setup();
    // The rows need no request, but the warm-up has sent one, and afterEach would fail if it were
    // left unmatched.
    countryRequests()[0].flush(page());
    const rows = service.getDummyArrayForSkeletonView(count);
    expect(rows).toHaveLength(length);
    rows.forEach((row) => expect(row).toEqual({}));
  });
});
