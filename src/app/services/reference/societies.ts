import type { Affiliation } from '../../core/profile/member-profile.model';
import { ensureArray } from '../people/ensure-array';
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

/**
 * The same societies in the order of the member's affiliations, each once. The member services
 * send one affiliation as a record rather than a list; nothing, or something else, opens none.
 */
export function experienceSocieties(affiliations: unknown): Society[] {
  const found: Society[] = [];
  for (const affiliation of ensureArray(affiliations)) {
    const code: unknown = (affiliation as { Code?: unknown } | null)?.Code;
    const row = SocietyTable.find((society) => society.affCode !== '' && society.affCode === code);
    if (row && !found.includes(row)) found.push(row);
  }
  return found;
}
