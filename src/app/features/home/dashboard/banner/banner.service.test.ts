/*
 * Checks the banner code in three layers: the parsing of a raw reply, the comparison of its newest
 * time with the stored marker, and the service that adds the request, a time limit and the fall to
 * null. The first two are plain functions run over tables of input and expected result. The
 * service runs against Angular's HTTP testing backend, where a test finds the pending request and
 * answers it or lets it wait. In the parser's table null stands for a reply that changes nothing,
 * which is not the same as an empty list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../../environments/environment';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import type { Banner } from './banner.model';
import { checkBannerMarker, readBannerReply } from './banner.model';
import { BANNER_REQUEST_LIMIT_MS, BannerService } from './banner.service';

/**
 * The time is typed unknown so that a raw row can carry a number, digit text or a word; banner
 * below gives the parsed row with the same defaults.
 */
const entry = (lastUpdDate: unknown, title = 'T') => ({
  title,
  description: 'D',
  imageURL: '',
  target: 'ALL',
  lastUpdDate,
});
const banner = (lastUpdDate: number, title = 'T'): Banner => ({
  title,
  description: 'D',
  imageURL: '',
  target: 'ALL',
  lastUpdDate,
});

describe('readBannerReply', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The times '9', 10 and '100' must come out as 100, 10, 9; sorted as text, '9' would lead.
  it.each<[string, unknown, Banner[] | null]>([
    ['another status', { statusCode: 500, body: '[]' }, null],
    ['no record', 'oops', null],
    ['a body that is not JSON', { statusCode: 200, body: '[{"title":' }, null],
    ['a body that is a record', { statusCode: 200, body: '{"title":"x"}' }, null],
    ['a body that is no text', { statusCode: 200, body: 7 }, null],
    ['an empty list', { statusCode: 200, body: '[]' }, []],
    [
      'times as numbers and digit text, compared as numbers',
      {
        statusCode: 200,
        body: JSON.stringify([entry('9', 'nine'), entry(10, 'ten'), entry('100', 'hundred')]),
      },
      [banner(100, 'hundred'), banner(10, 'ten'), banner(9, 'nine')],
    ],
    [
      'entries that are no records are skipped; a time that is no number counts as oldest',
      { statusCode: 200, body: JSON.stringify([null, 'x', entry('soon', 'odd'), entry(5)]) },
      [banner(5), banner(0, 'odd')],
    ],
  ])('%s', (_, reply, expected) => {
    expect(readBannerReply(reply)).toEqual(expected);
  });
});

describe('checkBannerMarker', () => {
  // An equal or larger stored time keeps quiet and stores nothing, so the marker never moves back;
  // text without a leading number counts as unseen.
  it.each<[string | null, number, boolean, string | null]>([
    [null, 1700, true, '1700'],
    ['1699', 1700, true, '1700'],
    ['1700', 1700, false, null],
    ['1800', 1700, false, null],
    // A string comparison would call "900" newer than "1700".
    ['900', 1700, true, '1700'],
    ['garbage', 1700, true, '1700'],
  ])('stored %s, newest %s: rings %s, stores %s', (stored, newest, ring, store) => {
    expect(checkBannerMarker(stored, newest)).toEqual({ ring, store });
  });
});

describe('BannerService', () => {
  // The limit of 1000 ms replaces the default of 15000, and the unanswered case below advances the
  // clock by exactly that much.
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: environment },
        { provide: BANNER_REQUEST_LIMIT_MS, useValue: 1000 },
      ],
    });
    return { service: TestBed.inject(BannerService), http: TestBed.inject(HttpTestingController) };
  }
  afterEach(() => vi.useRealTimers());

  it('asks for the active banners with the empty key and answers them newest first', () => {
    const { service, http } = setUp();
    const seen: (Banner[] | null)[] = [];
    service.getBanner().subscribe((list) => seen.push(list));
    const request = http.expectOne(`${environment.Endpoints.banner}/getbanner/active`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('x-api-key')).toBe('');
    request.flush({ statusCode: 200, body: JSON.stringify([entry(1), entry(2)]) });
    expect(seen).toEqual([[banner(2), banner(1)]]);
    http.verify();
  });

  it.each(['error', 'no answer'])('a request that ends in %s answers null', (kind) => {
    // The fake clock has to be in place before the subscription, because that is when the timeout
    // starts its timer.
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, http } = setUp();
    const seen: (Banner[] | null)[] = [];
    service.getBanner().subscribe((list) => seen.push(list));
    const request = http.expectOne(() => true);
    if (kind === 'error') request.flush('down', { status: 500, statusText: 'Server Error' });
    else vi.advanceTimersByTime(1000);
    expect(seen).toEqual([null]);
  });
});
