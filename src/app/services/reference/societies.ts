import type { Affiliation } from '../../core/profile/member-profile.model';
import { SocietyTable } from './societies.data';

export { SocietyTable };

export type Society = (typeof SocietyTable)[number];

export function societyByCode(code: string): Society | undefined {
  return SocietyTable.find((row) => row.code === code);
}

/** The societies of the personalised experience that the member's affiliations open, in table order. */
export function personalisedSocieties(
  affiliations: readonly Pick<Affiliation, 'Code'>[] | undefined,
): Society[] {
  const codes = new Set((affiliations ?? []).map((affiliation) => affiliation?.Code));
  return SocietyTable.filter((row) => row.affCode !== '' && codes.has(row.affCode));
}
