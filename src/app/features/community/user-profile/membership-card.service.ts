import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, firstValueFrom, map, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { isRecord } from '../../../core/profile/profile-records';

/** The membership card's record: the QR code (Base64 PNG data), the section and the end date. */
export interface MobileProfile {
  Image: string;
  Section: string;
  MemberUntil: string;
}

export const CARD_REQUEST_LIMIT_MS = 20000;
export const NO_CARD = 'The card reply holds no card';
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The card of a reply; throws when it has none or its picture is not Base64. */
export function readMobileProfile(reply: unknown): MobileProfile {
  const card = isRecord(reply) ? reply['MobileProfile'] : undefined;
  if (!isRecord(card)) throw new Error(NO_CARD);
  const image = typeof card['Image'] === 'string' ? card['Image'].replace(/\s+/g, '') : '';
  if (!BASE64.test(image) || image.length % 4 !== 0) throw new Error(NO_CARD);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { Image: image, Section: text(card['Section']), MemberUntil: text(card['MemberUntil']) };
}

/** The membership-card service: a client-credentials token, then the member's card. */
@Injectable({ providedIn: 'root' })
export class MembershipCardService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  /** Resolves the token reply, whose `access_token` the card request uses. */
  async getBearerToken(): Promise<{ access_token: string }> {
    const { client_id, client_secret, scope } = this.env.token_key;
    const form = new HttpParams({
      fromObject: { grant_type: 'client_credentials', client_id, client_secret, scope },
    });
    const reply = await firstValueFrom(
      this.http
        .post<unknown>(`${this.env.Endpoints.MembershipQRCode}/api/oauth/token`, form.toString(), {
          headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
        })
        .pipe(timeout(CARD_REQUEST_LIMIT_MS)),
    );
    const token = isRecord(reply) ? reply['access_token'] : undefined;
    if (typeof token !== 'string' || token === '') throw new Error('The token reply holds no token');
    return { access_token: token };
  }

  memberdata(gcn: string | number, token: string): Observable<MobileProfile> {
    return this.http
      .post<unknown>(
        `${this.env.Endpoints.MembershipQRCode}/MProfile`,
        { GCN: gcn, Return: { ReturnParameterCode: ['BASIC'] } },
        { headers: new HttpHeaders({ Authorization: `Bearer ${token}` }) },
      )
      .pipe(timeout(CARD_REQUEST_LIMIT_MS), map(readMobileProfile));
  }
}
