import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map } from 'rxjs';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { type SearchPage, readSearchReply } from './search-reply';

/** Every page the search service is asked for has this many hits at most. */
export const SEARCH_PAGE_SIZE = 20;

/**
 * The association's global search, one POST per kind. The static key comes from the request
 * header rules; the browser forbids the "sec-fetch-mode" header, so it is not set here.
 */
@Injectable({ providedIn: 'root' })
export class GlobalSearchService {
  private readonly http = inject(HttpClient);
  private readonly base = inject(ENVIRONMENT).Endpoints.Globalsearch;

  getnews(query: string, page: number): Observable<SearchPage> {
    return this.post('getnews', page, { query });
  }

  getevents(query: string, page: number): Observable<SearchPage> {
    return this.post('getevents', page, { query });
  }

  getmagazine(query: string, gcn: string | number | null, page: number): Observable<SearchPage> {
    return this.post('getmagazine', page, { query, gcn: gcn ?? null });
  }

  getpeople(query: string, page: number): Observable<SearchPage> {
    return this.post('getpeople', page, { query });
  }

  private post(operation: string, page: number, body: Record<string, unknown>): Observable<SearchPage> {
    const address = `${this.base}/${operation}?page=${encodeURIComponent(page)}&limit=${SEARCH_PAGE_SIZE}`;
    return this.http.post<unknown>(address, body).pipe(map(readSearchReply));
  }
}
