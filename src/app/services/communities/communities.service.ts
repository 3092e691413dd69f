import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, firstValueFrom, map, timeout } from 'rxjs';
import { AUTH_KEY, sessionToken } from '../../core/auth/auth-record';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { isRecord } from '../../core/profile/profile-records';
import { EncryptedStorage } from '../../core/storage/encrypted-storage.service';
import { NetworkStatus } from '../../platform/network-status';

/** A community of the collaboration platform. */
export interface Community {
  id: string;
  name: string;
  imageUrl: string;
  url: string;
  desc: string;
  membersCount?: number;
}

/** The auth server's answer to a session renewal: the login attributes and the renewed token. */
export interface RenewalReply {
  'auth-data': Record<string, unknown>;
  'auth-token': string;
}

export const TOKENS_ARE_NULL = 'Tokens are null';
export const OFFLINE = 'The device is offline';
export const COMMUNITIES_REQUEST_LIMIT_MS = 20000;

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The communities of a reply's `data.hits`; entries without a name are dropped. */
export function readCommunities(reply: unknown): Community[] {
  const data = isRecord(reply) ? reply['data'] : undefined;
  const hits = isRecord(data) ? data['hits'] : undefined;
  if (!Array.isArray(hits)) return [];
  return hits.filter(isRecord).flatMap((hit) => {
    const name = text(hit['name']);
    if (!name) return [];
    const community: Community = {
      id: text(hit['id']),
      name,
      imageUrl: text(hit['imageUrl']),
      url: text(hit['url']),
      desc: text(hit['desc']),
    };
    if (typeof hit['membersCount'] === 'number') community.membersCount = hit['membersCount'];
    return [community];
  });
}

/** The first customer identifier of the login attributes' `siebcustid`, as text. */
export function firstCustomerId(authData: unknown): string | null {
  const ids = isRecord(authData) ? authData['siebcustid'] : undefined;
  const first: unknown = Array.isArray(ids) ? ids[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

/**
 * Communities of the collaboration platform, which accepts a member only with fresh sign-in
 * credentials: the session is renewed at the auth server first and handed over in two headers.
 */
@Injectable({ providedIn: 'root' })
export class CommunitiesService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly storage = inject(EncryptedStorage);
  private readonly network = inject(NetworkStatus);

  /** The platform's trending communities, open to everybody; a reply without a list gives none. */
  getTrendingCommunities(): Observable<Community[]> {
    return this.http
      .get<unknown>(`${this.env.Endpoints.trelvanor}/public/trending/communities`)
      .pipe(timeout(COMMUNITIES_REQUEST_LIMIT_MS), map(readCommunities));
  }

  /** Renews the member's session; fails offline (nothing sent) and without a stored sign-in. */
  async getAuthData(): Promise<RenewalReply> {
    const type = await this.network.connectionType().catch(() => 'unknown');
    if (type === 'unknown' || type === 'none') throw new Error(OFFLINE);
    const token = sessionToken(await this.storage.read(AUTH_KEY));
    if (!token) throw new Error(TOKENS_ARE_NULL);
    const { appId, authEndpoint } = this.env.AuthConfiguration;
    const reply = await firstValueFrom(
      this.http
        .put<unknown>(`${authEndpoint}/v1/auth/${encodeURIComponent(appId)}`, '', {
          headers: new HttpHeaders({
            Authorization: token,
            'Content-Type': 'application/x-www-form-urlencoded',
          }),
        })
        .pipe(timeout(COMMUNITIES_REQUEST_LIMIT_MS)),
    );
    const authData = isRecord(reply) ? reply['auth-data'] : undefined;
    const renewed = isRecord(reply) ? reply['auth-token'] : undefined;
    if (!isRecord(authData) || typeof renewed !== 'string') throw new Error(TOKENS_ARE_NULL);
    return { 'auth-data': authData, 'auth-token': renewed };
  }

  /** The communities of `body.siebCustId` on the platform. */
  async getCommunities(authData: unknown, token: string, body: { siebCustId: string }): Promise<Community[]> {
    const reply = await firstValueFrom(
      this.http
        .post<unknown>(`${this.env.Endpoints.trelvanor}/communityNetwork/getUserCommunities`, body, {
          headers: new HttpHeaders({
            trelvanorSSOAuthData: JSON.stringify(authData),
            trelvanorSSOToken: token,
            'Content-Type': 'application/json',
            Accept: '*/*',
          }),
        })
        .pipe(timeout(COMMUNITIES_REQUEST_LIMIT_MS)),
    );
    return readCommunities(reply);
  }
}
