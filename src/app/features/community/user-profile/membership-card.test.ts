/*
 * Checks the pure functions behind the membership card without Angular: plain values go in and the
 * returned object or text is compared. The card area cases chain three of them, since the grade
 * and the end date are first turned into flags that `cardArea` then ranks. The other groups cover
 * grade lookup, the split of volunteer positions and the merging of preferences. Time is passed in
 * as a fixed instant or year, so results do not depend on the day of the run.
 */
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import type { VolunteerPosition } from '../../../services/member-directory/volunteer-position.service';
import { BadgeMember } from '../../../services/reference/grade-badges';
import { MemberGrades } from '../../../services/reference/member-grades';
import {
  cardArea,
  cardDate,
  editablePreferences,
  gradePresentation,
  membershipExpired,
  splitVolunteerPositions,
} from './membership-card';

/**
 * Noon UTC, so that one case can hit this very instant and the date-only cases fall clearly before
 * or after it.
 */
const NOW = Date.parse('2026-06-15T12:00:00Z');

describe('the card area', () => {
  // Derives both flags through the real functions, so a case also fails when the "Individual" or
  // "Staff" description is no longer recognised.
  const area = (grade: string, memberUntil: unknown, loading: boolean, failed = false) =>
    cardArea({
      individual: gradePresentation({
        gcn: 1,
        memberGrade: {
          Code: grade,
          Description: grade === 'INDV' ? 'Individual' : grade === 'STAFF' ? 'Staff' : 'Member',
        },
      }).individual,
      expired: membershipExpired(memberUntil, NOW),
      loading,
      failed,
    });

  // The rows pin the order of the checks: grade, then expiry, then loading, then failure. An
  // Individual who is still loading gets 'grade', and a missing end date gives 'none' even while
  // loading.
  it.each<[string, string, unknown, boolean, boolean, string]>([
    ['an Individual shows the grade row only', 'INDV', '2027-12-31', true, false, 'grade'],
    ['Staff shows the grade row only', 'STAFF', undefined, false, false, 'grade'],
    ['a missing end date shows nothing', 'M', undefined, true, false, 'none'],
    ['an end date that is no date shows nothing', 'M', 'soon', false, false, 'none'],
    ['an end date equal to now shows nothing', 'M', '2026-06-15T12:00:00Z', false, false, 'none'],
    ['a past end date shows nothing', 'M', '2025-12-31', false, false, 'none'],
    ['while loading, the placeholder', 'M', '2027-12-31', true, false, 'placeholder'],
    ['a failed token or card request, the failure text', 'M', '2027-12-31', false, true, 'failed'],
    ['once loaded, the card', 'M', '2027-12-31', false, false, 'card'],
  ])('%s', (_, grade, memberUntil, loading, failed, expected) => {
    expect(area(grade, memberUntil, loading, failed)).toBe(expected);
  });

  // A date without a time is parsed as UTC and formatted in UTC, so the 5th stays the 5th in
  // whichever zone the test runs.
  it('writes the end date as two-digit day, month name and year', () => {
    expect(cardDate('2025-12-05')).toBe('05 December 2025');
    expect(cardDate('')).toBe('');
  });
});

describe('grade presentation', () => {
  // An unknown code loses its colour, while an empty code or a missing grade takes the indv
  // colour; the default badge serves all three.
  it.each<[string, MemberProfile['memberGrade'], { badge: string; color: string; individual: boolean }]>([
    [
      'a known grade: its badge and colour',
      { Code: 'SM', Description: 'Senior Member' },
      { badge: MemberGrades['sm'].badge, color: MemberGrades['sm'].color, individual: false },
    ],
    [
      '"SA MBR" finds the table row written without blanks',
      { Code: 'SA MBR', Description: 'SA Member' },
      { badge: MemberGrades['sambr'].badge, color: MemberGrades['sambr'].color, individual: false },
    ],
    [
      'an unknown code: default badge, no colour',
      { Code: 'VIS', Description: 'Visiting Scholar' },
      { badge: BadgeMember, color: '', individual: false },
    ],
    [
      'a grade without code: default badge in the indv colour',
      { Code: '', Description: 'Member' },
      { badge: BadgeMember, color: MemberGrades['indv'].color, individual: false },
    ],
    [
      'no grade: default badge in the indv colour',
      undefined,
      { badge: BadgeMember, color: MemberGrades['indv'].color, individual: false },
    ],
  ])('%s', (_, memberGrade, expected) => {
    // A partial match: the description is returned too but not compared here.
    expect(gradePresentation({ gcn: 1, memberGrade })).toMatchObject(expected);
  });
});

describe('volunteer positions', () => {
  const position = (code: string, description: string, end: string): VolunteerPosition => ({
    volunteerPositionCode: code,
    volunteerPositionDescription: description,
    volunteerPositionEndDate: end,
    volunteerOrganizationUnitName: 'Section',
  });

  // The year is searched for as text in the end date, so with 2026 a position ending in 2027 lands
  // in `past` as well.
  it('drop code-less and hidden ones; only an end date in this year is current', () => {
    const { current, past } = splitVolunteerPositions(
      [
        position('CHR', 'Chair', '2026-12-31'),
        position('TRS', 'Treasurer', '2027-06-30'),
        position('SEC', 'Secretary', '2024-12-31'),
        position('', 'No code', '2026-12-31'),
        position('HID', 'Reviewer XXHIDDENXX', '2026-12-31'),
      ],
      2026,
    );
    expect(current.map((p) => [p.volunteerPositionCode, p.expired])).toEqual([['CHR', false]]);
    // Input order is kept: TRS comes before SEC although it ends later.
    expect(past.map((p) => [p.volunteerPositionCode, p.expired])).toEqual([
      ['TRS', true],
      ['SEC', true],
    ]);
  });
});

describe('the page copy of the preferences', () => {
  it('sets three flags to true where unset, keeps set ones, and lays the page changes on top', () => {
    // The frozen record makes a write to the profile's own preferences throw, so the function has
    // to work on a copy.
    const profile: MemberProfile = {
      gcn: 1,
      preferences: Object.freeze({
        email: true,
        trelvanorCommunities: false,
        positionsEnabled: null,
      }) as never,
    };
    const copy = editablePreferences(profile, { email: false });
    // `email` comes from the page change, the stored false stays, null becomes true, and the
    // absent `volunteerPositions` is added as true.
    expect(copy).toEqual({
      email: false,
      trelvanorCommunities: false,
      positionsEnabled: true,
      volunteerPositions: true,
    });
    expect(profile.preferences).toEqual({ email: true, trelvanorCommunities: false, positionsEnabled: null });
  });

  it('a profile without preferences gets the defaults, with volunteer positions off', () => {
    // Filling in touches undefined or null flags, so the false for `volunteerPositions` comes from
    // the default record and survives.
    expect(editablePreferences({ gcn: 1 }, {})).toMatchObject({
      volunteerPositions: false,
      trelvanorCommunities: true,
      positionsEnabled: true,
      avatar: true,
      email: false,
    });
  });
});
