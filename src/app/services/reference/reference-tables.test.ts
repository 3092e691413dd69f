/*
 * Guards the society table and the interest tables against accidental edits by pinning their
 * sizes, code forms, ordering and cross-references. It also checks the lookups built on them:
 * which societies a member's affiliations open, and which focuses an area still offers. Sample
 * codes are mostly taken from the tables themselves, so the lookup cases need few fixed values.
 * The counts are exact, so adding or removing a row means updating them here.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { SocietyTable, experienceSocieties, personalisedSocieties, societyByCode } from './societies';
import {
  NO_OTHER_FOCUS_TEXT,
  SocietyInterests,
  focusChoices,
  focusMap,
  heldFocusCodes,
  interestAreas,
  toInterestRecord,
} from './society-interests';
import type { FocusMap } from './society-interests.model';

const SOCIETY_CODE = /^[A-Z]+\d{3}$/;

describe('SocietyTable', () => {
  it('has 39 societies ordered by name with codes of the stated form', () => {
    expect(SocietyTable).toHaveLength(39);
    const names = SocietyTable.map((row) => row.displayName);
    // Sorts a copy, because sort works in place and would otherwise make the comparison true for
    // any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    for (const { code } of SocietyTable) {
      expect(code).toMatch(SOCIETY_CODE);
      // With three digits fixed by the pattern, a length of 4 to 7 leaves one to four letters.
      expect(code.length).toBeGreaterThanOrEqual(4);
      expect(code.length).toBeLessThanOrEqual(7);
    }
    expect(new Set(SocietyTable.map((row) => row.code)).size).toBe(39);
  });

  it('five societies open the personalised experience; one has no logo; every logo is packaged', () => {
    const personal = SocietyTable.filter((row) => row.affCode !== '');
    expect(personal).toHaveLength(5);
    for (const row of personal) expect(row.affCode).toBe(`MEM${row.code}`);
    expect(SocietyTable.filter((row) => row.logo_url === '')).toHaveLength(1);
    for (const row of SocietyTable.filter((r) => r.logo_url)) {
      // Paths are resolved from the working directory, so the tests must be started in the project
      // root. The second argument names the logo in the failure message.
      expect(existsSync(resolve(process.cwd(), 'src', row.logo_url)), row.logo_url).toBe(true);
    }
  });

  it('an affiliation equal to one of the five codes shows exactly that society; others show none', () => {
    const [first] = SocietyTable.filter((row) => row.affCode !== '');
    expect(personalisedSocieties([{ Code: first.affCode }, { Code: 'MEMNOPE' }])).toEqual([first]);
    // The society's own code lacks the MEM prefix and so opens nothing. An empty code must not
    // match either, although 34 of the 39 rows have an empty affCode.
    expect(personalisedSocieties([{ Code: first.code }, { Code: '' }])).toEqual([]);
    expect(personalisedSocieties(undefined)).toEqual([]);
    expect(societyByCode(first.code)).toBe(first);
  });

  it('affiliations open the societies of the experience in their own order, each once', () => {
    const [first, second] = SocietyTable.filter((row) => row.affCode !== '');
    const held = (code: string) => ({ Code: code, Description: '', ProductType: 'Society' });
    // The result follows the order of the affiliations, not of the table: second comes before
    // first, the unrelated CTL214 is passed over and the repeat adds nothing.
    expect(
      experienceSocieties([
        held(second.affCode!),
        held('CTL214'),
        held(first.affCode!),
        held(second.affCode!),
      ]),
    ).toEqual([second, first]);
    expect(experienceSocieties(held(first.affCode!))).toEqual([first]);
    for (const none of [undefined, null, [], 'MEMSPX469', [null, 7], [held(first.code)]]) {
      expect(experienceSocieties(none)).toEqual([]);
    }
    expect(societyByCode('toString')).toBeUndefined();
  });
});

describe('SocietyInterests', () => {
  // The 'Society' key holds the list of areas, not a focus map, so it is left out before counting.
  const maps = Object.entries(SocietyInterests).filter(([key]) => key !== 'Society') as [string, FocusMap][];

  it('has the area list and 44 focus maps of the stated sizes', () => {
    expect(Object.keys(SocietyInterests)).toHaveLength(45);
    const areas = interestAreas();
    expect(areas).toHaveLength(43);
    expect(areas.at(-1)?.Name).toBe('Other Interests');
    for (const area of areas) {
      expect(area.SocietyCode).toMatch(SOCIETY_CODE);
      expect(focusMap(area.SocietyCode), area.SocietyCode).toBeDefined();
    }
    const rowCodes = new Set(areas.map((area) => area.SocietyCode));
    // The 43 areas each have a map, so of the 44 maps exactly one belongs to no listed area.
    expect(maps.filter(([code]) => !rowCodes.has(code))).toHaveLength(1);
    const sizes = maps.map(([, map]) => Object.keys(map).length);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(1685);
    expect(Math.min(...sizes)).toBe(1);
    expect(Math.max(...sizes)).toBe(153);
  });

  it('interest codes are four-digit numbers from 2001 to 9999, 469 distinct, in at most twelve maps', () => {
    // Counts in how many maps each code occurs. The 1685 entries above include such repeats; only
    // 469 codes are distinct.
    const counts = new Map<string, number>();
    for (const [, map] of maps) {
      for (const code of Object.keys(map)) counts.set(code, (counts.get(code) ?? 0) + 1);
    }
    expect(counts.size).toBe(469);
    const numbers = [...counts.keys()].map(Number);
    expect([Math.min(...numbers), Math.max(...numbers)]).toEqual([2001, 9999]);
    expect([...counts.keys()].every((code) => /^\d{4}$/.test(code))).toBe(true);
    expect(Math.max(...counts.values())).toBe(12);
  });

  it('offers the focuses not held, at level Medium, sorted by name without regard to case', () => {
    const [code] = Object.keys(focusMap('SPX469')!);
    // The held code is passed as a number while the map's keys are text, so both must be compared
    // as text. Holding one of the area's 153 focuses leaves 152.
    const choices = focusChoices('SPX469', heldFocusCodes([{ TechnicalFocus: { Code: Number(code) } }]));
    expect(choices).toHaveLength(152);
    expect(choices.some((choice) => choice.code === code)).toBe(false);
    const names = choices.map((choice) => choice.name.toLowerCase());
    expect(names).toEqual([...names].sort());
    expect(choices.every((choice) => choice.level === 'Medium')).toBe(true);
    expect(toInterestRecord('SPX469', choices[0])).toEqual({
      InterestArea: { Code: 'SPX469' },
      TechnicalFocus: { Code: choices[0].code },
      InterestLevel: { Code: 'Medium' },
    });
  });

  it.each(['NOPE123', 'Society', '__proto__', 'toString', 'hasOwnProperty'])(
    'an area code %s has no map and so no choices',
    (code) => {
      // 'Society' is a real key of the table but not a focus map, and the last three are names
      // inherited from Object; none may be taken for an area.
      expect(focusMap(code)).toBeUndefined();
      expect(focusChoices(code, new Set())).toEqual([]);
    },
  );

  it('an area whose every focus is held offers nothing (the dialog shows its toast)', () => {
    // The size check above found a smallest map of one entry, so this search succeeds and holding
    // that single code uses up the area.
    const smallest = maps.find(([, map]) => Object.keys(map).length === 1)!;
    expect(focusChoices(smallest[0], new Set(Object.keys(smallest[1])))).toEqual([]);
    expect(NO_OTHER_FOCUS_TEXT).toBe('No other focus to select. Please select another tech area');
  });
});
