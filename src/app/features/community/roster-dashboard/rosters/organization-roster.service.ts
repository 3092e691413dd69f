/*
 * Turns the service's organisation and officer-list replies into the roster model. Both calls go
 * through sourcesOf, which unwraps the hits, and then map each record. A request that exceeds the
 * shared time limit fails with an error, which the caller must handle.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map, timeout } from 'rxjs';
import { GcnHelper } from '../../../../core/auth/gcn-helper';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { ROSTER_REQUEST_LIMIT_MS } from './officer-roster.service';
import { RosterEntryDeserializer } from './roster-entry.deserializer';
import type { RosterEntry, RosterOrganization } from './roster.model';
import { type Loose, sourcesOf, text } from './roster-reply';

/**
 * The text helper makes missing fields empty and numbers text, so no field is ever undefined.
 */
function toOrganization(source: Loose): RosterOrganization {
  return {
    id: text(source['hiddenSpoId']),
    accountClass: text(source['spoAcctClass']),
    type: text(source['spoAcctType']),
    name: text(source['spoName']),
    parentId: text(source['parentId']),
    parentName: text(source['parentName']),
    grandParentName: text(source['spoGpName']),
    greatGrandParentName: text(source['spoGgpName']),
  };
}

/** Searches the organisations' roster and lists an organisation's officers (key by interceptor). */
@Injectable({ providedIn: 'root' })
export class OrganizationRosterService extends GcnHelper {
  private readonly http = inject(HttpClient);
  private readonly base = inject(ENVIRONMENT).Endpoints.App;
  private readonly entries = inject(RosterEntryDeserializer);

  /**
   * Sends the key untrimmed; blank keys are stopped earlier, in RosterSearch.submit.
   */
  getOrganizations(searchKey: string): Observable<RosterOrganization[]> {
    return this.http.post<unknown>(`${this.base}/organization/search`, { searchKey }).pipe(
      timeout(ROSTER_REQUEST_LIMIT_MS),
      map((reply) => sourcesOf(reply, 'organisation search').map(toOrganization)),
    );
  }

  listOfficers(organization: Pick<RosterOrganization, 'id'>): Observable<RosterEntry[]> {
    // Encoding keeps the id one path segment: "12/A" becomes "12%2FA" instead of adding a level to
    // the path.
    const address = `${this.base}/officer/organization/${encodeURIComponent(organization.id)}`;
    // Inside the flatMap, a record the deserializer turns into undefined becomes an empty list and
    // so drops out.
    return this.http.get<unknown>(address).pipe(
      timeout(ROSTER_REQUEST_LIMIT_MS),
      map((reply) =>
        sourcesOf(reply, 'officer list').flatMap((source) => this.entries.deserialize(source) ?? []),
      ),
    );
  }
}
