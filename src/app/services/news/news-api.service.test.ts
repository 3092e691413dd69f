/*
 * Exercises NewsApiService against Angular's in-memory HTTP backend, so each test inspects the
 * request itself and decides how it is answered. A table pins the address, method, body and
 * headers of the list calls, a nested group steps a fake clock through the resend rule of the
 * recommended lists, and the last test shows that the general lists have no such rule. Each test
 * builds its injector with setup, subscribes through watch, which is what sends the request, then
 * flushes a reply and reads what was recorded.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { environment } from '../../../environments/environment';
import type { FeedItem, FeedPage } from './news.model';
import { NEWS_TIMING, NewsApiService, RECOMMENDATIONS_FAILED } from './news-api.service';

const api = environment.Endpoints;
const BODY = { query: 'grid', Sources: ['velknews'] };

function setup() {
  // The timing is provided here so that the clock steps below (999 + 1 ms, 15,000 ms) don't depend
  // on the defaults of the token.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: NEWS_TIMING, useValue: { resendMs: 1000, limitMs: 15000 } },
    ],
  });
  return { service: TestBed.inject(NewsApiService), http: TestBed.inject(HttpTestingController) };
}

/** Every value, the error and whether the stream ended, as they come. */
function watch<T extends FeedItem>(stream: Observable<FeedPage<T>>) {
  // One object is changed in place as the stream emits. Because flush delivers its reply
  // synchronously, the tests can read it on the next line without awaiting.
  const seen = { values: [] as FeedPage<T>[], error: null as unknown, completed: false };
  stream.subscribe({
    next: (value) => seen.values.push(value),
    error: (error: unknown) => (seen.error = error),
    complete: () => (seen.completed = true),
  });
  return seen;
}

describe('NewsApiService', () => {
  afterEach(() => {
    // Fails a test that leaves a request open which it neither expected nor matched, so an
    // unplanned extra call shows up even where no assertion looks for it.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  type Call = (service: NewsApiService) => Observable<FeedPage<FeedItem>>;
  it.each<[string, Call, string, unknown]>([
    [
      'recommended news',
      (s) => s.getRecommendedNews('90012345', BODY, 2, 20, true),
      `${api.RecommendedNews}/recommend/articles/90012345?page=2&limit=20&isSocietiesPicked=true`,
      BODY,
    ],
    [
      'recommended news with the defaults',
      (s) => s.getRecommendedNews(90012345),
      `${api.RecommendedNews}/recommend/articles/90012345?page=0&limit=10&isSocietiesPicked=false`,
      {},
    ],
    [
      'recommended media: the keys in order, articleType last',
      (s) => s.getRecommendedMedia('90012345', BODY, 1, 10, true),
      `${api.RecommendedNews}/recommend/articles/90012345?page=1&limit=10&isSocietiesPicked=true&articleType=media`,
      BODY,
    ],
    [
      'a member number that is no plain text is encoded',
      (s) => s.getRecommendedNews('a/b?c'),
      `${api.RecommendedNews}/recommend/articles/a%2Fb%3Fc?page=0&limit=10&isSocietiesPicked=false`,
      {},
    ],
    ['all news', (s) => s.getALLNews(BODY, 3, 20), `${api.VisitorNews}/news/search?page=3&limit=20`, BODY],
    [
      'all news with the defaults',
      (s) => s.getALLNews(),
      `${api.VisitorNews}/news/search?page=0&limit=10`,
      {},
    ],
    [
      'popular news: page and limit are not sent',
      (s) => s.getTrendingNews(BODY, 3, 20),
      `${api.VisitorNews}/news/trending`,
      BODY,
    ],
    [
      'popular media',
      (s) => s.getTrendingMedia(BODY, 2, 10),
      `${api.VisitorNews}/news/trending?articleType=Media`,
      BODY,
    ],
    ['visitor news', (s) => s.getVisitorNews(BODY, 1, 5), `${api.Visitor}/news/search?page=1&limit=5`, BODY],
  ])('%s: POST to the address, the body unchanged, no key', (_name, call, address, body) => {
    const { service, http } = setup();
    const seen = watch(call(service));
    // Compares the whole address including the query text, so the order of the query keys and the
    // encoding of the member number count: "a/b?c" must arrive as "a%2Fb%3Fc".
    const request = http.expectOne((req) => req.urlWithParams === address);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    // The testing backend sees the request before a real one would add its Accept and Content-Type
    // headers, so an empty list means the service itself set none.
    expect(request.request.headers.keys()).toEqual([]);
    request.flush({ data: [{ uid: 'a1' }], meta: { total: 1 } });
    expect(seen.values).toEqual([{ items: [{ uid: 'a1' }], total: 1, received: 1 }]);
    expect(seen.completed).toBe(true);
  });

  describe('the resend rule of the recommended lists', () => {
    const address = `${api.RecommendedNews}/recommend/articles/1?page=0&limit=10&isSocietiesPicked=false`;

    function recommended() {
      // The fake clock must be in place before watch subscribes: the time limit starts at
      // subscription, and a timer started on the real clock would not move with
      // advanceTimersByTime.
      vi.useFakeTimers();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { service, http } = setup();
      const seen = watch(service.getRecommendedNews('1'));
      // match also takes the requests it returns off the open list, so a second call to pending
      // yields only requests sent since the first.
      const pending = () => http.match((req) => req.urlWithParams === address);
      return { http, seen, pending };
    }

    it('an empty list is an answer: no resend', () => {
      const { seen, pending } = recommended();
      pending()[0].flush({ data: [] });
      vi.advanceTimersByTime(5000);
      expect(pending()).toEqual([]);
      expect(seen.values).toEqual([{ items: [], total: null, received: 0 }]);
      expect(seen.completed).toBe(true);
    });

    // The first three rows arrive as successful replies and become errors only because they hold
    // no item list; the last is an HTTP error from the start. All four must end in the same single
    // resend.
    it.each<[string, (request: ReturnType<ReturnType<typeof recommended>['pending']>[0]) => void]>([
      ['a reply without data', (request) => request.flush({ meta: { total: 0 } })],
      ['a reply whose data is no list', (request) => request.flush({ data: 'none' })],
      ['no reply body', (request) => request.flush(null)],
      ['a failed request', (request) => request.flush('down', { status: 500, statusText: 'Server Error' })],
    ])('%s is sent once more 1000 ms later, with the same address and body', (_name, fail) => {
      const { seen, pending } = recommended();
      fail(pending()[0]);
      // Checks both sides of the pause: nothing is sent at 999 ms, and the request is there at
      // exactly 1000 ms.
      vi.advanceTimersByTime(999);
      expect(pending()).toEqual([]);
      vi.advanceTimersByTime(1);
      const [again] = pending();
      expect(again.request.body).toEqual({});
      again.flush({ data: [{ uid: 'late' }], meta: { total: 1 } });
      expect(seen.values.map((page) => page.items)).toEqual([[{ uid: 'late' }]]);
      expect(seen.error).toBeNull();
    });

    it('two failures fail the stream with a short text; no third request', () => {
      const { seen, pending } = recommended();
      // The two failures differ in kind, a missing list and then a 503, to show that they share
      // one count: the second uses up the single retry and reaches the subscriber.
      pending()[0].flush({ meta: {} });
      vi.advanceTimersByTime(1000);
      pending()[0].flush('down', { status: 503, statusText: 'Unavailable' });
      vi.advanceTimersByTime(10_000);
      expect(pending()).toEqual([]);
      expect(seen.values).toEqual([]);
      expect((seen.error as Error).message).toBe(RECOMMENDATIONS_FAILED);
    });

    it('a route that never answers fails after the time limit, twice', () => {
      const { seen, pending } = recommended();
      // At 15,000 ms the timeout unsubscribes, which cancels the first request. The resend follows
      // at 16,000 ms and gets a full limit of its own, so the error comes at 31,000 ms.
      vi.advanceTimersByTime(15_000);
      expect(pending()[0].cancelled).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(pending()).toHaveLength(1);
      vi.advanceTimersByTime(15_000);
      expect((seen.error as Error).message).toBe(RECOMMENDATIONS_FAILED);
    });
  });

  it('the general lists pass any reply on and fail on a failed request, without a resend', () => {
    vi.useFakeTimers();
    const { service, http } = setup();
    const address = `${api.VisitorNews}/news/search?page=0&limit=10`;
    const empty = watch(service.getALLNews());
    // The same reply without data that makes a recommended list resend is read here as an empty
    // page with an unknown total.
    http.expectOne((req) => req.urlWithParams === address).flush({});
    expect(empty.values).toEqual([{ items: [], total: null, received: 0 }]);

    const failed = watch(service.getALLNews());
    http
      .expectOne((req) => req.urlWithParams === address)
      .flush('down', { status: 500, statusText: 'Server Error' });
    // Goes well past the 1000 ms pause, so a resend would have been sent by now.
    vi.advanceTimersByTime(5000);
    http.expectNone((req) => req.urlWithParams === address);
    expect(failed.error).toBeTruthy();
  });
});
