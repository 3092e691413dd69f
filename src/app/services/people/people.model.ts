import type { Affiliation, MemberGrade, MemberProfile } from '../../core/profile/member-profile.model';
import { isRecord, memberNumberText } from '../../core/profile/profile-records';

/** A member record as the people service returns it; near-by hits carry their distance. */
export interface PeopleHit extends MemberProfile {
  /** Distance from the asked point, in the asked units. */
  distanceAway?: number;
}

export interface PeopleReply {
  data: PeopleHit[];
  total: number;
}

export const PEOPLE_REPLY_WITHOUT_LIST = 'The people reply holds no list of members';

const TEXT_FIELDS = ['firstName', 'lastName', 'avatar', 'email', 'biography', 'section', 'memberUntil'];

function readGrade(value: unknown): MemberGrade | undefined {
  if (!isRecord(value)) return undefined;
  const code = value['Code'];
  const description = value['Description'];
  return {
    Code: typeof code === 'string' ? code : '',
    Description: typeof description === 'string' ? description : '',
  };
}

/** A list of records, or one record: other values are dropped. */
function readRecords(value: unknown): Record<string, unknown>[] | Record<string, unknown> | undefined {
  if (Array.isArray(value)) return value.filter(isRecord);
  return isRecord(value) ? value : undefined;
}

/**
 * One hit of a reply: a record with a member number. Known fields of the wrong type are dropped,
 * so cards never meet an object where they expect text; other fields are kept.
 */
export function readPeopleHit(value: unknown): PeopleHit | null {
  if (!isRecord(value) || memberNumberText(value['gcn']) === null) return null;
  const hit: Record<string, unknown> = { ...value };
  for (const field of TEXT_FIELDS) if (field in hit && typeof hit[field] !== 'string') delete hit[field];
  const grade = readGrade(value['memberGrade']);
  if (grade) hit['memberGrade'] = grade;
  else delete hit['memberGrade'];
  const interests = value['interests'];
  if (Array.isArray(interests)) hit['interests'] = interests.filter(isRecord);
  else delete hit['interests'];
  const affiliations = readRecords(value['affiliations']);
  if (affiliations) hit['affiliations'] = affiliations as unknown as Affiliation[];
  else delete hit['affiliations'];
  if (typeof value['distanceAway'] !== 'number') delete hit['distanceAway'];
  return hit as PeopleHit;
}

/** The reply's hits (records without a member number skipped) and total; throws without a list. */
export function readPeopleReply(value: unknown): PeopleReply {
  const data = isRecord(value) ? value['data'] : undefined;
  if (!Array.isArray(data)) throw new Error(PEOPLE_REPLY_WITHOUT_LIST);
  const hits = data.map(readPeopleHit).filter((hit): hit is PeopleHit => hit !== null);
  const meta = isRecord(value) ? value['meta'] : undefined;
  const total = isRecord(meta) ? meta['total'] : undefined;
  return {
    data: hits,
    total: typeof total === 'number' && Number.isSafeInteger(total) && total >= 0 ? total : hits.length,
  };
}
