import { isRecord, memberNumberText } from '../../../core/profile/profile-records';
import { readPeopleHit, type PeopleHit } from '../../../services/people/people.model';
import type { PeopleRequestBody } from '../../../services/people/people.service';
import { readPeopleQuery, type PeopleQuery } from '../people-filter/people-query';

/** The request body of a people query: only the fields it sets, so an empty query gives {}. */
export function filterListData(request: PeopleQuery | null | undefined): PeopleRequestBody {
  const body: PeopleRequestBody = {};
  if (!request) return body;
  if (request.affiliateFilterList) body['affiliations'] = [...request.affiliateFilterList];
  if (request.gradeFilterList) body['grades'] = [...request.gradeFilterList];
  if (request.interestFilterList) body['areasofinterests'] = [...request.interestFilterList];
  if (request.query) body['query'] = request.query;
  const location = request.geolocationFilter;
  if (location?.geolocation) {
    body['geolocation'] = { lat: location.geolocation.lat, lon: location.geolocation.lon };
    body['distance'] = location.distance;
    body['units'] = location.units;
  }
  return body;
}

/** What the list was opened with; `unreadable` when its parameters could not be read. */
export type PeopleListStart =
  | { context: 'filter'; request: PeopleQuery }
  | { context: 'preloaded'; list: PeopleHit[] }
  | { context: 'unreadable'; reason: string };

/**
 * Reads the list's opening: `context` and `filter` from the address, a preloaded list from the
 * navigation state. Never throws.
 */
export function readPeopleListStart(
  context: string | null,
  filter: string | null,
  state: unknown,
): PeopleListStart {
  if (context === 'filter') {
    let parsed: unknown;
    try {
      parsed = filter === null ? undefined : JSON.parse(filter);
    } catch {
      return { context: 'unreadable', reason: 'the filter is no JSON text' };
    }
    const request = readPeopleQuery(parsed);
    return request ? { context, request } : { context: 'unreadable', reason: 'the filter is no query' };
  }
  if (context === 'preloaded') {
    const list = isRecord(state) ? state['list'] : undefined;
    if (!Array.isArray(list)) return { context: 'unreadable', reason: 'no list came with the navigation' };
    return { context, list: uniqueHits([], list.map(readPeopleHit)) };
  }
  return { context: 'unreadable', reason: 'no known context' };
}

/** `rows` followed by the new hits that are not among them (by member number). */
export function uniqueHits(rows: readonly PeopleHit[], added: readonly (PeopleHit | null)[]): PeopleHit[] {
  const seen = new Set(rows.map((row) => memberNumberText(row.gcn)));
  const result = [...rows];
  for (const hit of added) {
    const key = hit ? memberNumberText(hit.gcn) : null;
    if (!hit || key === null || seen.has(key)) continue;
    seen.add(key);
    result.push(hit);
  }
  return result;
}

/** The members ticked for a meetup, in tick order, each once. */
export function changedSelection(
  selection: readonly PeopleHit[],
  member: PeopleHit,
  isChecked: boolean,
): PeopleHit[] {
  const key = memberNumberText(member.gcn);
  const others = selection.filter((selected) => memberNumberText(selected.gcn) !== key);
  return isChecked && key !== null ? [...others, member] : others;
}
