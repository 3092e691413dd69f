import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout } from 'rxjs';

/** One milestone of the association's history, as the packaged list holds it. */
export interface Milestone {
  title: string;
  citation: string;
  address: string;
  startYear: number;
  endYear?: number;
  dedicationDate: string;
  regions: number[];
  geolocation?: { lat: number; lon: number };
  section: string;
  url: string;
}

export const MILESTONES_FILE = 'assets/debug/milestones.json';
const READ_LIMIT_MS = 15000;

function isMilestone(value: unknown): value is Milestone {
  const record = value as Record<string, unknown> | null;
  return !!record && typeof record === 'object' && typeof record['title'] === 'string';
}

/** The packaged milestones list, read by HTTP so it stays out of the app's code. */
@Injectable({ providedIn: 'root' })
export class MilestoneService {
  private readonly http = inject(HttpClient);

  /** The milestones with a title; fails when the file cannot be read or is no list. */
  async getRawMilestones(): Promise<Milestone[]> {
    const list = await firstValueFrom(this.http.get<unknown>(MILESTONES_FILE).pipe(timeout(READ_LIMIT_MS)));
    if (!Array.isArray(list)) throw new Error('The milestones file holds no list');
    return list.filter(isMilestone);
  }
}

/** The page address of a milestone, on https; nothing for an address that is no web page. */
export function milestoneLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const secure = url.replace(/^http:/i, 'https:');
  return /^https:\/\//i.test(secure) ? secure : null;
}
