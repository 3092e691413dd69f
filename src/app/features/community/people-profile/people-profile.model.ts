import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { isRecord, memberNumberText } from '../../../core/profile/profile-records';
import type { Community } from '../../../services/communities/communities.service';
import { ensureArray } from '../../../services/people/ensure-array';
import { readPeopleHit, type PeopleHit } from '../../../services/people/people.model';
import { commonItems } from '../../../shell/shared/profile/profile-items';

/** The member a navigation handed over, with the affiliations as a list; null without one. */
export function peopleProfileOf(state: unknown): PeopleHit | null {
  const hit = readPeopleHit(isRecord(state) ? state['peopleProfile'] : undefined);
  if (!hit) return null;
  return hit.affiliations === undefined ? hit : { ...hit, affiliations: ensureArray(hit.affiliations) };
}

/** Whether the member shows their communities of the collaboration platform. */
export function sharesCommunities(member: PeopleHit): boolean {
  const preferences = member.preferences as Record<string, unknown> | undefined;
  return isRecord(preferences) && preferences['trelvanorCommunities'] === true;
}

export function memberNumber(member: PeopleHit): string | null {
  return memberNumberText(member.gcn);
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** How many of the member's items the viewer has too; each key once, 0 without either list. */
export function commonCounts(
  member: PeopleHit,
  viewer: MemberProfile | null,
  mine: readonly Community[],
  theirs: readonly Community[],
): { interests: number; affiliations: number; communities: number } {
  return {
    interests: commonItems('interests', list(member.interests), list(viewer?.interests)).length,
    affiliations: commonItems('affiliations', list(member.affiliations), ensureArray(viewer?.affiliations))
      .length,
    communities: commonItems('communities', mine, theirs).length,
  };
}
