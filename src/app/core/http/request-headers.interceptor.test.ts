import { HttpClient, HttpHeaders, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FakeSecureStore } from '../../../testing/fake-identity';
import { flushPromises } from '../../../testing/fake-platform';
import { memberProfile } from '../../../testing/profiles';
import { SecureStore } from '../../platform/secure-store';
import { GcnHelper } from '../auth/gcn-helper';
import { ENVIRONMENT } from '../../base/config/environment.token';
import type { MemberProfile } from '../profile/member-profile.model';
import { ApiHeaderService } from './api-header.service';
import { RequestHeaderRules } from './request-header-rules';
import { requestHeadersInterceptor } from './request-headers.interceptor';

const MEMBER_KEY = 'member-key-0001';
const { Endpoints: api, Keys } = environment;
const signedIn = { 'velk.auth': { 'auth-token': 'session', awsapi: { access_token: MEMBER_KEY } } };

function setUp(options: { stored?: Record<string, unknown>; profile?: MemberProfile | null } = {}) {
  const store = new FakeSecureStore(options.stored ?? signedIn);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([requestHeadersInterceptor])),
      provideHttpClientTesting(),
      provideMockStore({
        initialState: {
          user: { currentProfile: options.profile === undefined ? memberProfile() : options.profile },
        },
      }),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: SecureStore, useValue: store },
    ],
  });
  return { http: TestBed.inject(HttpClient), backend: TestBed.inject(HttpTestingController) };
}

/** Sends one GET (with headers a client might set itself) and returns the request as it left. */
async function sent(url: string, clientHeaders: Record<string, string> = {}) {
  const { http, backend } = setUp();
  const reply = firstValueFrom(http.get(url, { headers: new HttpHeaders(clientHeaders) }));
  await flushPromises();
  const request = backend.expectOne((req) => req.url === url);
  request.flush({});
  await reply;
  backend.verify();
  return request.request.headers;
}

describe('request headers', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    ['users service', `${api.Users}/users/90012345?add=settings`],
    ['profile sync', `${api.Users}/users/sync/90012345`],
    ['notifications', `${api.SharedServices}/Velk-App/notifications/customer/90012345`],
    ['people recommendations', `${api.People}/recommend/members/90012345?page=0&limit=10`],
    ['bookmarks', `${api.Bookmark}/90012345`],
    ['meetups', `${api.Meetups}/meetups/search`],
    ['magazines of a member', `${api.Subscriptions}/user/90012345?from=0`],
    ['member directory', `${api.App}/users/90012345`],
    ['the same host in capitals', `${api.Users.replace('localhost', 'LOCALHOST')}/users/1`],
  ])('member call (%s) carries the member key read at send time, and no x-gcn', async (_name, url) => {
    const headers = await sent(url, { 'x-gcn': 'forged' });
    expect(headers.get('x-api-key')).toBe(MEMBER_KEY);
    expect(headers.has('x-gcn')).toBe(false);
  });

  it.each([
    ['officer search', `${api.App}/officer/search`, memberProfile({ gcn: 90012345 }), '90012345'],
    ['organisation search', `${api.App}/organization/search`, memberProfile({ gcn: '90012345' }), '90012345'],
    [
      'officers of an organisation',
      `${api.App}/officer/organization/7`,
      memberProfile({ gcn: 'S1234' }),
      'STAFF',
    ],
    ['a staff number as a number', `${api.App}/officer/search`, memberProfile({ gcn: 1234567 }), 'STAFF'],
  ])('roster call (%s) carries the member key and x-gcn', async (_name, url, profile, gcn) => {
    const { http, backend } = setUp({ profile });
    const reply = firstValueFrom(http.post(url, {}));
    await flushPromises();
    const request = backend.expectOne((req) => req.url === url);
    expect(request.request.headers.get('x-api-key')).toBe(MEMBER_KEY);
    expect(request.request.headers.get('x-gcn')).toBe(gcn);
    request.flush({});
    await reply;
  });

  it.each([
    [
      'recommended events',
      `${api.RecommendedEvents}/recommend/events/90012345`,
      'x-api-key',
      Keys.EventXApiKey,
    ],
    ['global search', `${api.Globalsearch}/getnews?page=1&limit=20`, 'x-api-key', Keys.GlobalSearchApiKey],
    ['conference hub', `${api.Tindavel}12/34/speaker`, 'X-Api-Key', Keys.tindavelKey],
  ])('static-key client (%s) sends its static key, never the member key', async (_n, url, name, key) => {
    const headers = await sent(url, { 'x-api-key': MEMBER_KEY });
    expect(headers.get(name)).toBe(key);
    expect(headers.getAll('x-api-key')).toEqual([key]);
  });

  it.each([
    ['public events', `${api.PublicEvents}/events`],
    ['trending events', `${api.PublicEvents}/events/trending`],
    ['visitor news', `${api.VisitorNews}/news/search`],
    ['recommended news', `${api.RecommendedNews}/recommend/articles/90012345?page=1&limit=20`],
    ['wallet', `${api.WalletAPI}/getwalletusergoogle`],
    ['volunteer position', `${api.Users}/users/volunteer-position`],
    ['magazine request', `${api.Subscriptions}/request?subscriptionId=1`],
    ['content site', `${api.OuPages}?per_page=100`],
    ['app version', api.Appversion],
    ['the auth server', `${environment.AuthConfiguration.authEndpoint}/v1/auth/Velk-App`],
  ])('no-key call (%s) carries no key, even one a client set', async (_name, url) => {
    const headers = await sent(url, { 'x-api-key': MEMBER_KEY, 'x-gcn': '90012345' });
    expect(headers.has('x-api-key')).toBe(false);
    expect(headers.has('x-gcn')).toBe(false);
  });

  it.each([
    ['a look-alike host', 'http://localhost:4300.example.test/users/v1/users/1'],
    ['a sub-host', 'http://evil.localhost:4300/users/v1/users/1'],
    ['another port', 'http://localhost:4301/users/v1/users/1'],
    ['another scheme', 'https://localhost:4300/users/v1/users/1'],
    ['the base in the query', 'http://example.test/?next=http://localhost:4300/users/v1/users/1'],
    ['user info before the host', 'http://localhost:4300@example.test/users/v1/users/1'],
    ['user info on the host', 'http://someone@localhost:4300/users/v1/users/1'],
    ['a sibling of the base path', 'http://localhost:4300/users/v1-old/users/1'],
    ['a path that climbs out of the base', 'http://localhost:4300/users/v1/../admin'],
  ])('%s gets nothing', async (_name, url) => {
    const { http, backend } = setUp();
    const reply = firstValueFrom(http.get(url, { headers: { 'x-api-key': MEMBER_KEY } }));
    await flushPromises();
    const request = backend.expectOne(() => true);
    expect(request.request.headers.has('x-api-key')).toBe(false);
    request.flush({});
    await reply;
  });

  it('a guest member request fails with "Token cannot be found." and is never sent', async () => {
    const { http, backend } = setUp({ stored: {} });
    const reply = firstValueFrom(http.get(`${api.Users}/users/90012345`));
    await expect(reply).rejects.toThrow('Token cannot be found.');
    backend.expectNone(() => true);
  });

  it('a guest roster request and a roster request without a profile are never sent', async () => {
    const guest = setUp({ stored: {}, profile: null });
    await expect(firstValueFrom(guest.http.post(`${api.App}/officer/search`, {}))).rejects.toThrow();
    guest.backend.expectNone(() => true);
    TestBed.resetTestingModule();
    const noProfile = setUp({ profile: null });
    await expect(firstValueFrom(noProfile.http.post(`${api.App}/officer/search`, {}))).rejects.toThrow();
    noProfile.backend.expectNone(() => true);
  });

  it.each([
    ['with a key', signedIn, MEMBER_KEY],
    ['as a guest', {}, null],
  ])('guest-readable member lists (issues, history) go out %s', async (_n, stored, key) => {
    const { http, backend } = setUp({ stored });
    for (const url of [
      `${api.Subscriptions}/latest?from=0`,
      `${api.Subscriptions}/subscription/PER104?from=0&limit=12`,
      `${api.Subscriptions}/accesstoken?source=sorquil`,
      `${api.BrowsingHistory}/activities/activity/a_1`,
    ]) {
      const reply = firstValueFrom(http.get(url));
      await flushPromises();
      const request = backend.expectOne((req) => req.url === url);
      expect(request.request.headers.get('x-api-key')).toBe(key);
      request.flush({});
      await reply;
    }
  });
});

describe('RequestHeaderRules', () => {
  const shared = 'https://api.example.test/prod';
  const rules = new RequestHeaderRules({
    Keys: { ...Keys, EventXApiKey: 'static-events' },
    Endpoints: {
      ...api,
      RecommendedEvents: shared,
      People: shared,
      News: shared,
      RecommendedNews: shared,
      Bookmark: `${shared}/bookmark`,
    },
  });

  it.each([
    [`${shared}/recommend/events/1`, 'static'],
    [`${shared}/recommend/members/1`, 'member'],
    [`${shared}/recommend/articles/1`, 'none'],
    [`${shared}/bookmark/1`, 'member'],
    [`${shared}/recommend/eventsX/1`, 'none'],
    [`${shared}/other`, 'none'],
    ['https://api.example.test/prodx/recommend/events/1', 'none'],
  ])('one host for several services: %s is %s', (url, kind) => {
    expect(rules.keyFor(url).kind).toBe(kind);
  });

  it('feedback goes with the member key when there is one, and for guests without', () => {
    const withApp = new RequestHeaderRules({
      Keys,
      Endpoints: api,
      AuthConfiguration: { appId: 'Velk-App' } as never,
    });
    expect(withApp.keyFor(`${api.SharedServices}/Velk-App/feedback`).kind).toBe('member-optional');
    expect(withApp.keyFor(`${api.SharedServices}/Velk-App/notifications/customer/1`).kind).toBe('member');
    expect(withApp.keyFor(`${api.SharedServices}/Velk-App/feedbackX`).kind).toBe('member');
  });

  it('a service without a valid address or static key gets no rule, so its requests carry nothing', () => {
    const partial = new RequestHeaderRules({
      Keys: { ...Keys, tindavelKey: '' },
      Endpoints: { ...api, Users: 'not an address' },
    });
    expect(partial.keyFor(`${api.Users}/users/1`).kind).toBe('none');
    expect(partial.keyFor(`${api.Tindavel}1/2/speaker`).kind).toBe('none');
  });
});

describe('staff rule and ready-made headers', () => {
  const helper = new GcnHelper();

  it.each([
    [1234567, true],
    ['1234567', true],
    ['S1234', true],
    [12345678, false],
    ['12345678', false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    [{ gcn: 1 }, false],
  ])('isStaff(%j) is %s', (gcn, staff) => {
    expect(helper.isStaff(gcn)).toBe(staff);
  });

  it.each([
    [12345678, '12345678'],
    ['90012345', '90012345'],
    ['abc', 'STAFF'],
    [1234567, 'STAFF'],
  ])('getGcnHeader(%j) is %s', (gcn, header) => {
    expect(helper.getGcnHeader(gcn)).toBe(header);
  });

  it('getAuthorizationData gives a numeric member number as text, with the key', async () => {
    setUp({ profile: memberProfile({ gcn: 90012345 }) });
    const headers = TestBed.inject(ApiHeaderService);
    expect(await firstValueFrom(headers.getAuthorizationData())).toEqual({
      gcn: '90012345',
      apiKey: MEMBER_KEY,
    });
    expect((await firstValueFrom(headers.getApiKeyHeaders())).get('x-api-key')).toBe(MEMBER_KEY);
  });

  it.each([
    ['a guest', {}, memberProfile()],
    ['no current profile', signedIn, null],
    ['a key that is not text', { 'velk.auth': { awsapi: { access_token: { value: 1 } } } }, memberProfile()],
  ])('getAuthorizationData fails for %s', async (_name, stored, profile) => {
    setUp({ stored, profile });
    await expect(firstValueFrom(TestBed.inject(ApiHeaderService).getAuthorizationData())).rejects.toThrow();
  });
});
