import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { type OuPage, parseOuPages } from './ou-page.model';

/** A list that has not come by then counts as failed. */
export const OU_PAGES_LIMIT_MS = 15000;

/** The content site's list of unit pages: one request of up to 100, no further page. */
@Injectable({ providedIn: 'root' })
export class OuPagesService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  /** Rejects when the request fails. */
  async getOuPages(): Promise<OuPage[]> {
    const reply = await firstValueFrom(
      this.http.get<unknown>(`${this.env.Endpoints.OuPages}?per_page=100`).pipe(timeout(OU_PAGES_LIMIT_MS)),
    );
    return parseOuPages(reply);
  }
}
