import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { type Observable, map, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { isRecord } from '../../core/profile/profile-records';

export interface VolunteerPosition {
  volunteerPositionCode: string;
  volunteerPositionDescription: string;
  /** A text that holds a year. */
  volunteerPositionEndDate: string;
  volunteerOrganizationUnitName: string;
  [field: string]: unknown;
}

const FIELDS = [
  'volunteerPositionCode',
  'volunteerPositionDescription',
  'volunteerPositionEndDate',
  'volunteerOrganizationUnitName',
] as const;

/** The positions of a reply; records without text fields get empty texts, other entries are dropped. */
export function readVolunteerPositions(value: unknown): VolunteerPosition[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => {
    const position: Record<string, unknown> = { ...entry };
    for (const field of FIELDS) if (typeof position[field] !== 'string') position[field] = '';
    return position as VolunteerPosition;
  });
}

export const VOLUNTEER_REQUEST_LIMIT_MS = 20000;

/** A member's volunteer positions, from the users service (no key). */
@Injectable({ providedIn: 'root' })
export class VolunteerPositionService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);

  userVolunteerData(gcn: string | number): Observable<VolunteerPosition[]> {
    return this.http
      .post<unknown>(`${this.env.Endpoints.Users}/users/volunteer-position`, { gcn })
      .pipe(timeout(VOLUNTEER_REQUEST_LIMIT_MS), map(readVolunteerPositions));
  }
}
