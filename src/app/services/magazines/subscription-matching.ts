import { isRecord, type MagazineSubscription } from './magazine.model';

/** What of a member decides the subscriptions. */
export interface MemberCodes {
  /** Affiliation codes, as text; never empty texts. */
  affiliations: string[];
  /** The grade code as text; null when the member has no grade. */
  grade: string | null;
}

const code = (value: unknown): string | null => {
  const field = isRecord(value) ? value['Code'] : undefined;
  const textual = typeof field === 'number' && Number.isFinite(field) ? String(field) : field;
  return typeof textual === 'string' && textual.trim() !== '' ? textual.trim() : null;
};

/** The member's codes: a single affiliation record counts as a list of one. */
export function memberCodes(affiliations: unknown, memberGrade: unknown): MemberCodes {
  const list = Array.isArray(affiliations) ? affiliations : affiliations ? [affiliations] : [];
  return {
    affiliations: list.map(code).filter((entry): entry is string => entry !== null),
    grade: code(memberGrade),
  };
}

/**
 * The rows that give the member a subscription, in row order, one per subscription id (the first
 * match wins). A row matches by affiliation when an asset equals an affiliation code, and, with
 * `byGrade`, when an asset occurs inside the grade code. Empty asset codes match nothing.
 */
export function matchSubscriptions(
  rows: readonly MagazineSubscription[],
  member: MemberCodes,
  byGrade: boolean,
): MagazineSubscription[] {
  const affiliations = new Set(member.affiliations);
  const grade = byGrade ? member.grade : null;
  const taken = new Set<string>();
  const result: MagazineSubscription[] = [];
  for (const row of rows) {
    if (taken.has(row.subscriptionId)) continue;
    const assets = row.siebelAssets.filter((asset) => asset !== '');
    const matches =
      assets.some((asset) => affiliations.has(asset)) ||
      (grade !== null && assets.some((asset) => grade.includes(asset)));
    if (!matches) continue;
    taken.add(row.subscriptionId);
    result.push(row);
  }
  return result;
}

/**
 * The download address of an issue that needs a token: the access address up to its first
 * "&url=", then "&url=" and the PDF address as it is (the service reads it unencoded).
 */
export function tokenDownloadAddress(accessURL: string, pdfUrl: string): string {
  const cut = accessURL.indexOf('&url=');
  return `${cut < 0 ? accessURL : accessURL.slice(0, cut)}&url=${pdfUrl}`;
}

/** Issue ids that may name a file: anything else could leave the data directory. */
export const DOWNLOADABLE_ID = /^[A-Za-z0-9_-]{1,64}$/;
