import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { isMeetupInviteAllowed } from './meetup-invite';
import { readPeopleReply, type PeopleReply } from './people.model';

/** No people request waits longer than this. */
export const PEOPLE_REQUEST_LIMIT_MS = 20000;

/** Request bodies of the recommendations; the people filter's bodies are built by the list. */
export type PeopleRequestBody = Record<string, unknown>;

/**
 * Finds other members: recommendations for a member by shared interests, shared affiliations and
 * nearness. The member's key is added by the request-header interceptor.
 */
@Injectable({ providedIn: 'root' })
export class PeopleService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  getPeople(
    gcn: string | number,
    body: PeopleRequestBody = {},
    page = 0,
    limit = 10,
  ): Observable<PeopleReply> {
    const address = `${this.env.Endpoints.People}/recommend/members/${encodeURIComponent(String(gcn))}`;
    const params = new HttpParams().set('page', page).set('limit', limit);
    return this.http
      .post<unknown>(address, body, { params })
      .pipe(timeout(PEOPLE_REQUEST_LIMIT_MS), map(readPeopleReply));
  }

  /** Whether the member accepts meetup invitations; null without a member. */
  isMeetupInviteAllowed(profile: unknown): boolean | null {
    return isMeetupInviteAllowed(profile);
  }
}
