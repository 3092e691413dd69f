import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';

export const RELEASE_NOTES_LIMIT_MS = 15000;

/** The note's HTML of a release list (newest first); empty when the reply holds none. */
export function newestReleaseNote(reply: unknown): string {
  if (!Array.isArray(reply)) return '';
  const content: unknown = (reply[0] as { content?: unknown } | null | undefined)?.content;
  const rendered: unknown = (content as { rendered?: unknown } | null | undefined)?.rendered;
  return typeof rendered === 'string' ? rendered : '';
}

/** The app's release notes, kept on the association's events web host. */
@Injectable({ providedIn: 'root' })
export class ReleaseNotesService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  /** The release list once, as the site sends it; fails on an error or after the time limit. */
  getIntrodata(): Observable<unknown> {
    return this.http
      .get<unknown>(`${this.env.Url.EventsSite}/velk-app-pages/wp-json/wp/v2/releases`, {
        headers: new HttpHeaders({ 'Content-Type': 'application/json' }),
      })
      .pipe(timeout(RELEASE_NOTES_LIMIT_MS));
  }
}
