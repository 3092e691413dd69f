import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { isRecord } from '../../../core/profile/profile-records';
import { ensureArray } from '../../../services/people/ensure-array';
import type { Banner } from '../dashboard/banner/banner.model';

const EVERYBODY = 'ALL';

/** The banners of a navigation state's list; entries that are not banners are left out. */
export function bannersOf(value: unknown): Banner[] {
  if (!Array.isArray(value)) return [];
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return value.filter(isRecord).map((entry) => ({
    title: text(entry['title']),
    description: text(entry['description']),
    imageURL: text(entry['imageURL']),
    target: text(entry['target']),
    lastUpdDate: typeof entry['lastUpdDate'] === 'number' ? entry['lastUpdDate'] : 0,
  }));
}

/** The audience record of a target; null (with one log line) when it is not JSON of a record. */
function audienceOf(target: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(target);
    if (isRecord(parsed)) return parsed;
  } catch {
    // reported below
  }
  console.warn('A banner with an unreadable audience was left out');
  return null;
}

function meantForMember(banner: Banner, memberCodes: ReadonlySet<unknown> | null): boolean {
  if (banner.target === '') return true;
  // A profile without an affiliation list sees only the banners for everybody without audience.
  if (!memberCodes) return false;
  if (banner.target === EVERYBODY) return true;
  const audience = audienceOf(banner.target);
  if (!audience) return false;
  const wanted = audience['affiliations'];
  if (!Array.isArray(wanted)) return true;
  return wanted.some(
    (entry) => isRecord(entry) && typeof entry['code'] === 'string' && memberCodes.has(entry['code']),
  );
}

/**
 * The banners meant for the current user, in their order: for a guest those without audience or
 * for everybody; for a member also those naming one of the member's affiliations.
 */
export function bannersForProfile(banners: readonly Banner[], profile: MemberProfile | null): Banner[] {
  if (!profile) return banners.filter((banner) => banner.target === '' || banner.target === EVERYBODY);
  const affiliations: unknown = profile.affiliations;
  const memberCodes =
    affiliations === undefined || affiliations === null
      ? null
      : new Set(
          ensureArray(affiliations)
            .map((affiliation) => (affiliation as { Code?: unknown } | null)?.Code)
            .filter((code) => typeof code === 'string'),
        );
  return banners.filter((banner) => meantForMember(banner, memberCodes));
}
