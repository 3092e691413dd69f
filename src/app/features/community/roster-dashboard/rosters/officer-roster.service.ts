import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map, timeout } from 'rxjs';
import { GcnHelper } from '../../../../core/auth/gcn-helper';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import type { Officer, OfficerPosition } from './roster.model';
import { type Loose, sourcesOf, text } from './roster-reply';

/** No roster request waits longer than this. */
export const ROSTER_REQUEST_LIMIT_MS = 20000;

function toOfficer(source: Loose): Officer {
  const officer: Officer = {
    id: text(source['customerNumber']),
    firstName: text(source['firstName']),
    lastName: text(source['lastName']),
    email: text(source['email']),
    city: text(source['city']),
    state: text(source['state']),
    country: text(source['country']),
  };
  const positions = source['positionList'];
  if (Array.isArray(positions)) {
    officer.positions = positions
      .filter((entry): entry is Loose => !!entry && typeof entry === 'object')
      .map((entry): OfficerPosition => ({
        title: text(entry['position']),
        organization: text(entry['spoName']),
      }));
  }
  return officer;
}

/**
 * Searches the officers' roster. The member's key and number go on each request through the
 * request-header interceptor, read at send time, so a new member never searches with the old key.
 */
@Injectable({ providedIn: 'root' })
export class OfficerRosterService extends GcnHelper {
  private readonly http = inject(HttpClient);
  private readonly base = inject(ENVIRONMENT).Endpoints.App;

  /** Officers by name, place or customer number; the key is sent as typed. */
  getOfficers(searchKey: string): Observable<Officer[]> {
    return this.http.post<unknown>(`${this.base}/officer/search`, { searchKey }).pipe(
      timeout(ROSTER_REQUEST_LIMIT_MS),
      map((reply) => sourcesOf(reply, 'officer search').map(toOfficer)),
    );
  }
}
