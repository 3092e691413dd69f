import type { MemberProfile } from '../../core/profile/member-profile.model';
import { isRecord } from '../../core/profile/profile-records';
import { heldFocusCodes } from '../reference/society-interests';
import { ensureArray } from './ensure-array';
import type { PeopleHit } from './people.model';

/** The kinds of recommendation: the dashboard's strips and their cards. */
export type RecommendationKind = 'areasofinterests' | 'affiliations' | 'location';

/** Affiliation codes of a member (a single record counts as a list of one), as text. */
export function affiliationCodes(affiliations: unknown): Set<string> {
  const codes = new Set<string>();
  for (const affiliation of ensureArray(affiliations)) {
    const code = isRecord(affiliation) ? affiliation['Code'] : undefined;
    if (typeof code === 'string' || typeof code === 'number') codes.add(String(code));
  }
  return codes;
}

function interestList(member: { interests?: unknown } | null | undefined): unknown[] | null {
  return member && Array.isArray(member.interests) ? member.interests : null;
}

function affiliationList(member: { affiliations?: unknown } | null | undefined): unknown[] | null {
  const value = member?.affiliations;
  return value === undefined || value === null ? null : ensureArray(value);
}

function sharedCount(own: Set<string>, other: Set<string>): number {
  let count = 0;
  for (const code of own) if (other.has(code)) count++;
  return count;
}

/** How many focus codes of the hit the viewer holds too (repeats count once); null without lists. */
export function matchingInterestCount(
  hit: PeopleHit,
  viewer: MemberProfile | null | undefined,
): number | null {
  const hits = interestList(hit);
  if (!viewer || !hits) return null;
  return sharedCount(heldFocusCodes(hits), heldFocusCodes(interestList(viewer) ?? []));
}

/** How many affiliation codes of the hit the viewer holds too (repeats count once); null without lists. */
export function matchingAffiliationCount(
  hit: PeopleHit,
  viewer: MemberProfile | null | undefined,
): number | null {
  const hits = affiliationList(hit);
  if (!viewer || !hits) return null;
  return sharedCount(affiliationCodes(hits), affiliationCodes(affiliationList(viewer) ?? []));
}

/** The hits of a strip that share what the strip is about with the viewer, in the service's order. */
export function retainedHits(
  kind: RecommendationKind,
  hits: readonly PeopleHit[],
  viewer: MemberProfile,
): PeopleHit[] {
  if (kind === 'location') return [...hits];
  const count = kind === 'areasofinterests' ? matchingInterestCount : matchingAffiliationCount;
  return hits.filter((hit) => (count(hit, viewer) ?? 0) > 0);
}

/** The distance shown on a card: the smallest multiple of 5 at or above it; none for 0 or bad values. */
export function roundedDistance(distanceAway: unknown): number | null {
  if (typeof distanceAway !== 'number' || !Number.isFinite(distanceAway) || distanceAway <= 0) return null;
  return 5 * Math.ceil(distanceAway / 5);
}

/** The line under a card's name: matches or nearness; empty when the data for it is missing. */
export function recommendationText(
  kind: RecommendationKind,
  hit: PeopleHit,
  viewer: MemberProfile | null | undefined,
  units: string,
): string {
  if (!viewer) return '';
  if (kind === 'location') {
    const distance = roundedDistance(hit.distanceAway);
    return distance === null ? '' : `< ${distance} ${units.toLowerCase()}`;
  }
  const interests = kind === 'areasofinterests';
  const count = interests ? matchingInterestCount(hit, viewer) : matchingAffiliationCount(hit, viewer);
  if (count === null) return '';
  const noun = interests ? 'interest' : 'affiliation';
  return `${count} matching ${noun}${count > 1 ? 's' : ''}`;
}
