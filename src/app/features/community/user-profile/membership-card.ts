import type { MemberProfile, Preferences } from '../../../core/profile/member-profile.model';
import { makePreferences } from '../../../core/profile/profile-records';
import type { VolunteerPosition } from '../../../services/member-directory/volunteer-position.service';
import { BadgeMember } from '../../../services/reference/grade-badges';
import { MemberGrades, findGrade } from '../../../services/reference/member-grades';

/** True when the membership end is missing, no date, or not later than `now`. */
export function membershipExpired(memberUntil: unknown, now: number): boolean {
  if (typeof memberUntil !== 'string' && typeof memberUntil !== 'number') return true;
  const end = typeof memberUntil === 'number' ? memberUntil : Date.parse(memberUntil);
  return !Number.isFinite(end) || end <= now;
}

export type CardArea = 'grade' | 'none' | 'placeholder' | 'card' | 'failed';

/** What the card area shows: the grade row alone, nothing, the placeholder, the card or its failure text. */
export function cardArea(state: {
  individual: boolean;
  expired: boolean;
  loading: boolean;
  failed: boolean;
}): CardArea {
  if (state.individual) return 'grade';
  if (state.expired) return 'none';
  if (state.loading) return 'placeholder';
  return state.failed ? 'failed' : 'card';
}

export interface GradePresentation {
  badge: string;
  color: string;
  description: string;
  /** "Individual" and "Staff" grades show the grade row only, no card. */
  individual: boolean;
}

/** The grade's badge, colour and description, by the app's grade table. */
export function gradePresentation(profile: MemberProfile | null | undefined): GradePresentation {
  const grade = profile?.memberGrade;
  const indv = MemberGrades['indv'];
  if (!grade) return { badge: BadgeMember, color: indv.color, description: '', individual: false };
  const row = findGrade(MemberGrades, grade.Code);
  const description = typeof grade.Description === 'string' ? grade.Description : '';
  return {
    badge: row?.badge ?? BadgeMember,
    color: grade.Code ? (row?.color ?? '') : indv.color,
    description,
    individual: description === 'Individual' || description === 'Staff',
  };
}

/** "05 December 2025" for the card's end date; empty for no date. */
export function cardDate(memberUntil: string): string {
  const time = Date.parse(memberUntil);
  if (!Number.isFinite(time)) return '';
  return new Intl.DateTimeFormat('en-GB', {
    day: '2-digit',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(time);
}

export interface ShownVolunteerPosition extends VolunteerPosition {
  expired: boolean;
}

/** Hidden and code-less positions dropped; current ones end in this year, the rest are past. */
export function splitVolunteerPositions(
  positions: readonly VolunteerPosition[],
  year: number,
): { current: ShownVolunteerPosition[]; past: ShownVolunteerPosition[] } {
  const current: ShownVolunteerPosition[] = [];
  const past: ShownVolunteerPosition[] = [];
  for (const position of positions) {
    if (position.volunteerPositionCode === '' || position.volunteerPositionDescription.includes('XXHIDDENXX'))
      continue;
    const isCurrent = position.volunteerPositionEndDate.includes(String(year));
    (isCurrent ? current : past).push({ ...position, expired: !isCurrent });
  }
  return { current, past };
}

/** Flags that default to true on this page when a profile leaves them unset. */
const SHOWN_BY_DEFAULT = ['trelvanorCommunities', 'volunteerPositions', 'positionsEnabled'] as const;

/**
 * The page's own copy of the member's preferences: the profile's record (or the defaults), the
 * flags above set to true where unset, and the flags the member changed on this page on top.
 */
export function editablePreferences(profile: MemberProfile, changed: Partial<Preferences>): Preferences {
  const given = profile.preferences;
  const copy = given ? { ...given } : makePreferences();
  for (const flag of SHOWN_BY_DEFAULT) if (copy[flag] === undefined || copy[flag] === null) copy[flag] = true;
  return { ...copy, ...changed };
}
