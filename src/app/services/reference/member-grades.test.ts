/*
 * Pins the contents of the two grade tables and the ways a grade code is looked up in them. Codes,
 * descriptions and member flags must agree between the tables, while colours and badges may
 * differ. The lookups differ in how they clean the code: one only lowers its case, the other also
 * removes white space.
 */
import { DefaultGradeBadge } from './grade-badges';
import { JuskMemberGrades, MemberGrades, findGrade, memberGradeRow } from './member-grades';

const CODES = ['stm', 'gsm', 'sm', 'ls', 'f', 'lf', 'lm', 'm', 'am', 'h', 'staff', 'indv', 'af', 'sambr'];

describe('member grade tables', () => {
  it('both tables hold the fourteen codes with the same descriptions and member flags', () => {
    // Key order is checked as well as content: it follows the shared list of grades, not the order
    // of the colour maps.
    expect(Object.keys(MemberGrades)).toEqual(CODES);
    expect(Object.keys(JuskMemberGrades)).toEqual(CODES);
    for (const code of CODES) {
      expect(JuskMemberGrades[code].description).toBe(MemberGrades[code].description);
      expect(JuskMemberGrades[code].isMember).toBe(MemberGrades[code].isMember);
    }
    expect(CODES.filter((code) => !MemberGrades[code].isMember)).toEqual(['indv']);
  });

  it.each([
    ['stm', 'Student Member', '#00843D', '#336633'],
    ['gsm', 'Graduate Student Member', '#00843D', '#336633'],
    ['sm', 'Senior Member', '#00629B', '#0B5172'],
    ['ls', 'Life Senior', '#00629B', '#0B5172'],
    ['f', 'Fellow', '#002855', '#CC9933'],
    ['lf', 'Life Fellow', '#002855', '#CC9933'],
    ['lm', 'Life Member', '#00629B', '#009FDA'],
    ['m', 'Member', '#00629B', '#009FDA'],
    ['am', 'Associate Member', '#007377', '#801333'],
    ['h', 'Honorary Member', '#00629B', '#009FDA'],
    ['staff', 'Staff', '#34A7B1', '#34A7B1'],
    ['indv', 'Individual', '#006699', '#006699'],
    ['af', 'Affiliate', '#E87722', '#006699'],
    ['sambr', 'SA Member', '#00C0EF', '#006699'],
  ])('%s: "%s", colours %s and %s', (code, description, appColor, libraryColor) => {
    // Only the named fields are compared here; the badges have their own case below.
    expect(MemberGrades[code]).toMatchObject({ description, color: appColor });
    expect(JuskMemberGrades[code].color).toBe(libraryColor);
  });

  it('badges: the emblem in the grade colour, the default badge for the exceptions', () => {
    expect(MemberGrades['sm'].badge).toContain('fill="#00629B"');
    expect(MemberGrades['sm'].badge).toContain('viewBox="0 0 70.1 70.1" height="25"');
    expect(MemberGrades['sm'].badge.match(/<path /g)).toHaveLength(3);
    // Affiliate has its own colour in the app table, #E87722, yet takes the default badge, whose
    // fill is fixed. Individual is an exception only in the library table.
    expect(MemberGrades['af'].badge).toBe(DefaultGradeBadge);
    expect(DefaultGradeBadge).toContain('viewBox="0 0 245.2 225.8"');
    expect(JuskMemberGrades['indv'].badge).toBe(DefaultGradeBadge);
    expect(JuskMemberGrades['af'].badge).toBe(DefaultGradeBadge);
    expect(JuskMemberGrades['staff'].badge).toContain('#34A7B1');
    expect(JuskMemberGrades['f'].badge).not.toContain('height=');
  });

  it.each([
    ['SM', 'Senior Member'],
    ['sm', 'Senior Member'],
    ['Staff', 'Staff'],
    ['__proto__', undefined],
    ['toString', undefined],
    ['constructor', undefined],
    ['xyz', undefined],
    [undefined, undefined],
  ])('the app table finds %j in lower case: %s', (code, description) => {
    // Names such as 'toString' exist on every ordinary object, so the lookup must accept own keys
    // only; a plain index would return an inherited member.
    expect(memberGradeRow(code)?.description).toBe(description);
  });

  it('the mappers key drops white space, so a description given as a code finds nothing', () => {
    // ' S M ' becomes 'sm', which is a key; 'Senior Member' becomes 'seniormember', which is not.
    expect(findGrade(JuskMemberGrades, ' S M ')?.description).toBe('Senior Member');
    expect(findGrade(JuskMemberGrades, 'Senior Member')).toBeUndefined();
    expect(findGrade(MemberGrades, '__proto__')).toBeUndefined();
  });

  it('the tables cannot be changed by a reader', () => {
    // Each row is frozen as well as the table. The assignment throws because modules run in strict
    // mode; sloppy code would ignore it silently.
    expect(() => ((MemberGrades['sm'] as { color: string }).color = '#000000')).toThrow();
  });
});
