import type { MemberProfile, SocietyRow } from '../../../core/profile/member-profile.model';
import { ensureArray } from '../../../services/people/ensure-array';

/**
 * The member number as the page knows it: "" until the first profile state has been read, null
 * for a guest, the number as text for a member.
 */
export type PageMember = '' | null | string;

export interface DashboardFacts {
  gcn: PageMember;
  isAuthenticated: boolean;
  profile: MemberProfile | null;
  isSocietiesPicked: boolean;
  /** 0 For You, 1 All. */
  tabSelect: number;
}

/** Which blocks of the column show, and the For-You flag the strips get. */
export interface DashboardBlocks {
  news: boolean;
  peopleHeader: boolean;
  peopleStrip: boolean;
  meetups: boolean;
  benefitsFinder: boolean;
  forYou: boolean;
}

export function dashboardBlocks(facts: DashboardFacts): DashboardBlocks {
  const member = facts.gcn !== '' && facts.gcn !== null;
  return {
    news: facts.gcn !== '',
    peopleHeader: facts.isAuthenticated,
    peopleStrip: member,
    meetups: member,
    benefitsFinder: !facts.profile || ensureArray(facts.profile.affiliations).length === 0,
    forYou: facts.isSocietiesPicked && facts.tabSelect === 0,
  };
}

/** The header's society state, or null when the settings carry no picked list (nothing changes). */
export interface SocietyHeader {
  SocietiesPicked: readonly SocietyRow[];
  isSocietiesPicked: boolean;
  /** The logo of the one picked society; "" for none or several. */
  societiesImage: string;
}

export function societyHeader(profile: MemberProfile): SocietyHeader | null {
  const picked: unknown = profile.settings?.SocietiesPicked;
  if (!Array.isArray(picked)) return null;
  const rows = picked as SocietyRow[];
  const only = rows.length === 1 ? rows[0]?.logo_url : '';
  return {
    SocietiesPicked: rows,
    isSocietiesPicked: rows.length > 0,
    societiesImage: typeof only === 'string' ? only : '',
  };
}

/** The member number of a profile as text, or null when it has none. */
export function profileNumber(profile: MemberProfile | null | undefined): string | null {
  const gcn = profile?.gcn;
  if (typeof gcn === 'number' && Number.isFinite(gcn)) return String(gcn);
  return typeof gcn === 'string' && gcn !== '' ? gcn : null;
}
