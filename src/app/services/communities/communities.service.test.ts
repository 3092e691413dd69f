import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { EncryptedStorage } from '../../core/storage/encrypted-storage.service';
import { NetworkStatus } from '../../platform/network-status';
import {
  CommunitiesService,
  OFFLINE,
  TOKENS_ARE_NULL,
  firstCustomerId,
  readCommunities,
} from './communities.service';

function setUp(record: unknown, connection = 'wifi') {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: EncryptedStorage, useValue: { read: async () => record } },
      { provide: NetworkStatus, useValue: { connectionType: async () => connection } },
    ],
  });
  return { service: TestBed.inject(CommunitiesService), http: TestBed.inject(HttpTestingController) };
}

describe('CommunitiesService', () => {
  it.each<[string, unknown, string, string]>([
    ['offline', { 'auth-token': 't' }, 'none', OFFLINE],
    ['without a stored sign-in', undefined, 'wifi', TOKENS_ARE_NULL],
  ])('%s, the renewal fails without a request', async (_, record, connection, text) => {
    const { service, http } = setUp(record, connection);
    await expect(service.getAuthData()).rejects.toThrow(text);
    http.verify();
  });

  it('renews the session, then hands the login attributes and token to the platform unchanged', async () => {
    const { service, http } = setUp({ 'auth-token': 'session-1' });
    const renewal = service.getAuthData();
    await new Promise((resolve) => setTimeout(resolve));
    const put = http.expectOne(
      `${environment.AuthConfiguration.authEndpoint}/v1/auth/${environment.AuthConfiguration.appId}`,
    );
    expect(put.request.method).toBe('PUT');
    expect(put.request.headers.get('Authorization')).toBe('session-1');
    const authData = { siebcustid: ['C1', 'C2'], givenName: ['Mira'] };
    put.flush({ 'auth-data': authData, 'auth-token': 'session-2' });
    const reply = await renewal;
    expect(firstCustomerId(reply['auth-data'])).toBe('C1');

    const communities = service.getCommunities(reply['auth-data'], reply['auth-token'], { siebCustId: 'C1' });
    const post = http.expectOne(`${environment.Endpoints.trelvanor}/communityNetwork/getUserCommunities`);
    expect(JSON.parse(post.request.headers.get('trelvanorSSOAuthData')!)).toEqual(authData);
    expect(post.request.headers.get('trelvanorSSOToken')).toBe('session-2');
    expect(post.request.body).toEqual({ siebCustId: 'C1' });
    post.flush({ data: { hits: [{ id: 1, name: 'Circle', url: 'https://x.test/' }, { name: '' }, 'x'] } });
    expect(await communities).toEqual([
      { id: '1', name: 'Circle', imageUrl: '', url: 'https://x.test/', desc: '' },
    ]);
    http.verify();
  });

  it('reads no communities from replies of other shapes', () => {
    expect(readCommunities({ data: { hits: {} } })).toEqual([]);
    expect(readCommunities(null)).toEqual([]);
  });
});

describe('CommunitiesService trending', () => {
  it('asks the open list without credentials', () => {
    const { service, http } = setUp(undefined);
    const seen: unknown[] = [];
    service.getTrendingCommunities().subscribe((list) => seen.push(list));
    const get = http.expectOne(`${environment.Endpoints.trelvanor}/public/trending/communities`);
    expect(get.request.method).toBe('GET');
    expect(get.request.headers.keys()).toEqual([]);
    get.flush({
      data: {
        hits: [{ id: 't', name: 'Lab', desc: 'd', imageUrl: '', url: 'https://x.test/', membersCount: 3 }],
      },
    });
    expect(seen).toEqual([
      [{ id: 't', name: 'Lab', desc: 'd', imageUrl: '', url: 'https://x.test/', membersCount: 3 }],
    ]);
    http.verify();
  });
});
