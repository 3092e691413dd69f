import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { type Observable, catchError, map, of, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { type Banner, readBannerReply } from './banner.model';

export const BANNER_REQUEST_LIMIT_MS = new InjectionToken<number>('BannerRequestLimitMs', {
  providedIn: 'root',
  factory: () => 15000,
});

/** The association's active alert banners. */
@Injectable({ providedIn: 'root' })
export class BannerService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly limitMs = inject(BANNER_REQUEST_LIMIT_MS);

  /**
   * The active banners, newest first; null when the reply changes nothing (another status, a
   * malformed body, a failed or unanswered request). Never fails.
   */
  getBanner(apiKey = ''): Observable<Banner[] | null> {
    const headers = new HttpHeaders({ 'x-api-key': apiKey });
    return this.http.get<unknown>(`${this.env.Endpoints.banner}/getbanner/active`, { headers }).pipe(
      timeout(this.limitMs),
      map((reply) => readBannerReply(reply)),
      catchError(() => {
        console.warn('Banners not loaded: the request failed');
        return of(null);
      }),
    );
  }
}
