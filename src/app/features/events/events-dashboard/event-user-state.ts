import type { MemberProfile } from '../../../core/profile/member-profile.model';
import type { SessionState } from '../../../core/state/session/session.state';

export const TURN_ON_RECOMMENDATION_PARAMS = 'Please share your location to improve recommendations.';

/** What the event lists need of the member and the device, built from one profile and session. */
export interface EventUserState {
  profile: MemberProfile | null;
  locationState: SessionState;
  userAffiliationCodes: string[];
  userInterestCodes: string[];
  userSpoIds: string[];
  gcn: string | number | null;
  hasRecommendationParams: boolean;
  turnOnRecommendationParams: string;
  /** Codes of the picked societies; null when the profile has no such list. */
  societiesPicked: string[] | null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const field = (record: unknown, key: string): unknown =>
  record && typeof record === 'object' ? (record as Record<string, unknown>)[key] : undefined;

const texts = (values: unknown[]): string[] =>
  values.map(text).filter((code): code is string => code !== null);

/**
 * The spoid of a designation "key=value,spoid=123,...": the text after the first "=" of the part
 * that begins with "spoid", up to the next "=". Null when there is no such part.
 */
export function spoidOf(designation: unknown): string | null {
  if (typeof designation !== 'string') return null;
  const part = designation.split(',').find((piece) => piece.trim().startsWith('spoid'));
  if (!part || !part.includes('=')) return null;
  return part.split('=')[1];
}

export function buildEventUserState(
  profile: MemberProfile | null | undefined,
  session: SessionState,
): EventUserState {
  const member = profile ?? null;
  const picked = field(field(member, 'settings'), 'SocietiesPicked');
  return {
    profile: member,
    locationState: session,
    userAffiliationCodes: texts(listOf(member?.affiliations).map((row) => field(row, 'Code'))),
    userInterestCodes: texts(
      listOf(member?.interests).map((row) => field(field(row, 'InterestArea'), 'Code')),
    ),
    userSpoIds: listOf(member?.designations)
      .map(spoidOf)
      .filter((id): id is string => id !== null),
    gcn: member ? (text(member.gcn) === null ? null : member.gcn) : null,
    hasRecommendationParams: session.hasLocationPermission === true,
    turnOnRecommendationParams: TURN_ON_RECOMMENDATION_PARAMS,
    societiesPicked: Array.isArray(picked) ? texts(picked.map((row) => field(row, 'code'))) : null,
  };
}
