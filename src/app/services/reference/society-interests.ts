import { SocietyInterests } from './society-interests.data';
import type { FocusChoice, FocusMap, InterestAreaRow, InterestRecord } from './society-interests.model';

export { SocietyInterests };

export const DEFAULT_INTEREST_LEVEL = 'Medium';
export const NO_OTHER_FOCUS_TEXT = 'No other focus to select. Please select another tech area';

/** The interest areas, in the table's order; the last row stands for interests outside the societies. */
export function interestAreas(): readonly InterestAreaRow[] {
  return SocietyInterests.Society;
}

/** The focus map of an area's society code; inherited names and the area list find nothing. */
export function focusMap(societyCode: string): FocusMap | undefined {
  if (societyCode === 'Society' || !Object.hasOwn(SocietyInterests, societyCode)) return undefined;
  const value = SocietyInterests[societyCode];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as FocusMap) : undefined;
}

/** Focus codes of the member's interests, as text (the area does not matter). */
export function heldFocusCodes(interests: readonly unknown[] | undefined): Set<string> {
  const codes = new Set<string>();
  for (const interest of interests ?? []) {
    const code = (interest as { TechnicalFocus?: { Code?: unknown } } | null)?.TechnicalFocus?.Code;
    if (typeof code === 'string' || typeof code === 'number') codes.add(String(code));
  }
  return codes;
}

/**
 * The focuses of an area that the member does not hold yet, at the default level, sorted by name
 * without regard to case. Empty when the area has no map or every focus is held.
 */
export function focusChoices(societyCode: string, held: ReadonlySet<string>): FocusChoice[] {
  const map = focusMap(societyCode);
  if (!map) return [];
  return Object.entries(map)
    .filter(([code]) => !held.has(code))
    .map(([code, name]) => ({ code, name, level: DEFAULT_INTEREST_LEVEL }))
    .sort((a, b) => {
      const left = a.name.toLowerCase();
      const right = b.name.toLowerCase();
      return left < right ? -1 : left > right ? 1 : 0;
    });
}

export function toInterestRecord(areaCode: string, choice: FocusChoice): InterestRecord {
  return {
    InterestArea: { Code: areaCode },
    TechnicalFocus: { Code: choice.code },
    InterestLevel: { Code: choice.level },
  };
}
