import type { MemberProfile } from '../../../../core/profile/member-profile.model';
import { ensureArray } from '../../../../services/people/ensure-array';
import { matchingAffiliationCount, matchingInterestCount } from '../../../../services/people/people-matching';
import type { PeopleHit } from '../../../../services/people/people.model';
import { MemberGrades, memberGradeRow } from '../../../../services/reference/member-grades';

export type PersonTag = 'location' | 'interests' | 'affiliations';

/** A person of the merged list, with what the merge found in common. */
export interface MergedPerson {
  person: PeopleHit;
  tags: PersonTag[];
}

/** A person as the strip shows one. */
export interface ShownPerson extends MergedPerson {
  similarTags: string;
  profileColor: string;
}

export interface FreshnessRule {
  /** How old a stored position may be (ms). */
  maxAgeMs: number;
  /** The time assumed for a member without one. */
  defaultTimestamp: number;
}

/** The nearby members whose stored position is fresher than the limit. */
export function freshNearby(hits: readonly PeopleHit[], now: number, rule: FreshnessRule): PeopleHit[] {
  return hits.filter((hit) => {
    const stamp = Number.parseInt(String(hit.locationTimestamp ?? rule.defaultTimestamp), 10);
    return Number.isFinite(stamp) && stamp > now - rule.maxAgeMs;
  });
}

/**
 * One list of the three answers, each person once: those with interests, then those with
 * affiliations, then the nearby ones, who add "location" to an entry already there.
 */
export function mergePeople(
  byInterests: readonly PeopleHit[],
  byAffiliations: readonly PeopleHit[],
  nearby: readonly PeopleHit[],
): MergedPerson[] {
  const people: MergedPerson[] = [];
  const index = new Map<string, MergedPerson>();
  const add = (person: PeopleHit, tags: PersonTag[]) => {
    const entry = { person, tags };
    index.set(String(person.gcn), entry);
    people.push(entry);
  };
  for (const person of byInterests) {
    if (ensureArray(person.interests).length && !index.has(String(person.gcn))) add(person, []);
  }
  for (const person of byAffiliations) {
    if (ensureArray(person.affiliations).length && !index.has(String(person.gcn))) add(person, []);
  }
  for (const person of nearby) {
    const held = index.get(String(person.gcn));
    if (held) {
      if (!held.tags.includes('location')) held.tags.push('location');
    } else add(person, ['location']);
  }
  return people;
}

/** `count` people picked at random (a fair shuffle). */
export function pickPeople<T>(people: readonly T[], count: number, random: () => number = Math.random): T[] {
  const copy = [...people];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, count);
}

export function similarityText(tags: readonly string[]): string {
  if (tags.length >= 3) return `Similar ${tags[0]}, ${tags[1]} and ${tags[2]} as you`;
  if (tags.length === 2) return `Similar ${tags[0]} and ${tags[1]} as you`;
  return tags.length === 1 ? `Similar ${tags[0]} as you` : '';
}

/** What a shown person shares with the member (location first, as the merge found it), and the grade colour. */
export function showPerson(entry: MergedPerson, member: MemberProfile | null | undefined): ShownPerson {
  const tags = [...entry.tags];
  if ((matchingInterestCount(entry.person, member) ?? 0) > 0) tags.push('interests');
  if ((matchingAffiliationCount(entry.person, member) ?? 0) > 0) tags.push('affiliations');
  const grade = memberGradeRow(entry.person.memberGrade?.Code) ?? MemberGrades['indv'];
  return { ...entry, tags, similarTags: similarityText(tags), profileColor: grade.color };
}
