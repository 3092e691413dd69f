/*
 * Checks the search service against a faked HTTP backend and the reply readers against plain
 * values. The first group builds a TestBed with the real header interceptor, starts a call, lets
 * pending promises settle and then answers the captured request, so address, body, headers and the
 * read page are checked in one pass. The second group needs no TestBed, because the reading and
 * sorting functions take plain input.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FakeSecureStore } from '../../../testing/fake-identity';
import { flushPromises } from '../../../testing/fake-platform';
import { memberProfile } from '../../../testing/profiles';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { requestHeadersInterceptor } from '../../core/http/request-headers.interceptor';
import { SecureStore } from '../../platform/secure-store';
import { GlobalSearchService } from './global-search.service';
import { newestFirst, readSearchReply } from './search-reply';

const BASE = environment.Endpoints.Globalsearch;

/**
 * The store holds a signed-in member and the secure store a member token, so a request that
 * carried member credentials would show up in the header checks.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([requestHeadersInterceptor])),
      provideHttpClientTesting(),
      provideMockStore({ initialState: { user: { currentProfile: memberProfile() } } }),
      { provide: ENVIRONMENT, useValue: environment },
      {
        provide: SecureStore,
        useValue: new FakeSecureStore({ 'velk.auth': { awsapi: { access_token: 'member-key' } } }),
      },
    ],
  });
  return { service: TestBed.inject(GlobalSearchService), http: TestBed.inject(HttpTestingController) };
}

describe('GlobalSearchService', () => {
  // Fails a test that leaves a request unanswered, which catches a second POST to an address the
  // test did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The padded ' grid ' must arrive with its spaces, since the service does not trim. A guest's
  // number is sent as an explicit null, not left out.
  it.each([
    ['getnews', (s: GlobalSearchService) => s.getnews(' grid ', 2), 'getnews?page=2', { query: ' grid ' }],
    ['getevents', (s: GlobalSearchService) => s.getevents('grid', 1), 'getevents?page=1', { query: 'grid' }],
    ['getpeople', (s: GlobalSearchService) => s.getpeople('grid', 3), 'getpeople?page=3', { query: 'grid' }],
    [
      'getmagazine of a member',
      (s: GlobalSearchService) => s.getmagazine('grid', '90012345', 1),
      'getmagazine?page=1',
      { query: 'grid', gcn: '90012345' },
    ],
    [
      'getmagazine of a guest',
      (s: GlobalSearchService) => s.getmagazine('grid', null, 1),
      'getmagazine?page=1',
      { query: 'grid', gcn: null },
    ],
  ])('%s: one POST with the static key only', async (_, call, path, body) => {
    const { service, http } = setUp();
    const reply = firstValueFrom(call(service));
    // The interceptor may finish asynchronously, and expectOne throws when the request has not
    // been issued yet.
    await flushPromises();
    const request = http.expectOne(`${BASE}/${path}&limit=20`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(body);
    expect(request.request.headers.get('x-api-key')).toBe(environment.Keys.GlobalSearchApiKey);
    expect(request.request.headers.has('sec-fetch-mode')).toBe(false);
    expect(request.request.headers.has('x-gcn')).toBe(false);
    request.flush({ queryResult: [{ type: 'event', eventID: 'E1' }], meta: { total: 41 } });
    // The total is the 41 the service reports, not the one hit on this page.
    expect(await reply).toEqual({ hits: [{ type: 'event', eventID: 'E1' }], total: 41 });
  });
});

describe('search replies', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The columns are the reply, the surviving uids and the total. The text '57' is not a number, so
  // the total falls back to the one raw entry.
  it.each([
    ['no queryResult', { meta: { total: 9 } }, [], 9],
    ['meta.total as text', { queryResult: [{ type: 'article', uid: 'a' }], meta: { total: '57' } }, ['a'], 1],
    [
      'no meta',
      {
        queryResult: [
          { type: 'article', uid: 'a' },
          { type: 'media', uid: 'm' },
        ],
      },
      ['a', 'm'],
      2,
    ],
    ['not an object', 'oops', [], 0],
    [
      'unknown type, no key, not a record',
      {
        queryResult: [{ type: 'podcast', uid: 'x' }, { type: 'event' }, 7, { type: 'article', uid: 'a' }],
        meta: { total: 4 },
      },
      ['a'],
      4,
    ],
  ])('%s', (_, reply, ids, total) => {
    const page = readSearchReply(reply);
    expect(page.hits.map((hit) => hit['uid'])).toEqual(ids);
    expect(page.total).toBe(total);
  });

  it('drops text fields of the wrong type and keeps the hit', () => {
    // The uid survives because it is valid text; an article whose uid was dropped would be skipped
    // as a whole.
    const [hit] = readSearchReply({
      queryResult: [{ type: 'article', uid: 'a', title: { html: 1 }, webPageUrl: 5, image: 'x' }],
    }).hits;
    expect(hit).toEqual({ type: 'article', uid: 'a' });
  });

  it('orders newest first as instants, undated and people last in arrival order', () => {
    // In UTC the dated March items are 09:30 (ms), 08:45 (rfc) and 08:00 (iso), so comparing the
    // written clock times would put iso first. 'person' and 'bad' yield no time and keep their
    // arrival order.
    const items = [
      { id: 'person', type: 'people' },
      { id: 'iso', pubDate: '2024-03-01T10:00:00+02:00' },
      { id: 'ms', eventStartDate: Date.parse('2024-03-01T09:30:00Z') },
      { id: 'text ms', issueDate: String(Date.parse('2024-01-01T00:00:00Z')) },
      { id: 'bad', pubDate: 'soon' },
      { id: 'rfc', pubDate: 'Fri, 01 Mar 2024 08:45:00 +0000' },
    ];
    expect(newestFirst(items).map((item) => item.id)).toEqual([
      'ms',
      'rfc',
      'iso',
      'text ms',
      'person',
      'bad',
    ]);
  });
});
