/*
 * Runs the two profile mappers on small attribute records and compares the whole result, so a
 * field that should have been left out fails a case just as a wrong one does. Further cases cover
 * the grade helpers, which both mappers offer, and the records that fill in default settings and
 * preferences.
 */
import { AuthDataMapper, ProfileMapper } from './profile-mapper';
import { makePreferences, makeSettings } from './profile-records';

/**
 * Date.UTC counts months from 0, so 11 is December.
 */
const END_2024 = Date.UTC(2024, 11, 31);

describe('ProfileMapper.fromAuthDataToProfileInterface', () => {
  // Skipped parts are logged, so the spy keeps the output quiet and also lets a later test read
  // the warnings.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // A null in the last column means that the whole result is refused, not just a part. Among the
  // publications, 2024XX31 fails the digit pattern and 20240230 rolls over to 1 March, so both are
  // dropped, while 20241231rest passes because only the first eight characters after the comma
  // count. The `__proto__` row makes sure that an inherited property is not taken for a grade, and
  // the "Senior Member" row that a description is not accepted as a code.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    [
      'ssoid before siebcustid before cid',
      { cid: ['C77'], siebcustid: ['90011111'], ssoid: ['90012345'] },
      { isActiveRecord: true, gcn: '90012345', cid: 'C77' },
    ],
    [
      'cid alone gives both fields',
      { cid: ['90012345'] },
      { isActiveRecord: true, gcn: '90012345', cid: '90012345' },
    ],
    ['a text ssoid', { ssoid: ['AB12cd'] }, { isActiveRecord: true, gcn: 'AB12cd' }],
    ['no member number', { givenName: ['Ada'], grade: ['sm'] }, null],
    ['a member number with other characters', { ssoid: ['../9001'] }, null],
    ['a member number that is not a list of texts', { ssoid: 90012345 }, null],
    ['attributes that are not a record', ['ssoid'] as unknown as Record<string, unknown>, null],
    [
      'names, mail, picture and designations',
      {
        ssoid: ['1'],
        givenName: ['Ada', 'x'],
        sn: ['Member'],
        mail: ['ada@example.test'],
        proImgUrl: ['http://localhost:4300/avatars/1.png'],
        velkorgrole: ['Chair', 'Treasurer'],
      },
      {
        isActiveRecord: true,
        gcn: '1',
        firstName: 'Ada',
        lastName: 'Member',
        email: 'ada@example.test',
        avatar: 'http://localhost:4300/avatars/1.png',
        designations: ['Chair', 'Treasurer'],
      },
    ],
    [
      'an attribute that is not a list of texts is skipped',
      { ssoid: ['1'], givenName: 'Ada', sn: [3], velkorgrole: { 0: 'Chair' } },
      { isActiveRecord: true, gcn: '1' },
    ],
    [
      'publications without "," or a valid date are skipped',
      {
        ssoid: ['1'],
        publication: ['ABC', 'ABC,2024XX31', 'ABC,20241231', 'XYZ,20240230', 'Q,20241231rest'],
      },
      {
        isActiveRecord: true,
        gcn: '1',
        assets: [
          { ProductPartNumber: 'ABC', EndDate: END_2024, IsActive: true, ProductType: 'Periodicals' },
          { ProductPartNumber: 'Q', EndDate: END_2024, IsActive: true, ProductType: 'Periodicals' },
        ],
      },
    ],
    [
      'grade sm',
      { ssoid: ['1'], grade: ['sm'] },
      { isActiveRecord: true, gcn: '1', memberGrade: { Code: 'sm', Description: 'Senior Member' } },
    ],
    [
      'grade "__proto__"',
      { ssoid: ['1'], grade: ['__proto__'] },
      { isActiveRecord: true, gcn: '1', memberGrade: { Code: 'INDV', Description: 'Individual' } },
    ],
    [
      'grade "Senior Member"',
      { ssoid: ['1'], grade: ['Senior Member'] },
      { isActiveRecord: true, gcn: '1', memberGrade: { Code: 'INDV', Description: 'Individual' } },
    ],
    [
      'an ou list with "staff" anywhere overrides the grade',
      { ssoid: ['S42'], grade: ['f'], ou: ['members', 'staff'] },
      { isActiveRecord: true, gcn: 'S42', memberGrade: { Code: 'STAFF', Description: 'Staff' } },
    ],
  ])('%s', (_, attributes, expected) => {
    expect(ProfileMapper.fromAuthDataToProfileInterface(attributes)).toEqual(expected);
  });

  it('logs why a part was skipped without the values', () => {
    const warn = vi.mocked(console.warn);
    // The member number is valid, so mapping goes on: `mail` is a bare text and the publication
    // has no comma, which makes one warning each.
    ProfileMapper.fromAuthDataToProfileInterface({
      ssoid: ['1'],
      mail: 'secret@example.test',
      publication: ['ABC'],
    });
    expect(warn).toHaveBeenCalledTimes(2);
    // Joins the arguments of all warnings, so the value would be found in whichever one it was
    // logged.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret@');
  });

  it('the roster copy starts with isActive and reads the app grade table', () => {
    // With `cid` as the sole number attribute, its value fills both `gcn` and `cid`.
    expect(AuthDataMapper.fromAuthDataToProfileInterface({ cid: ['7'], grade: ['SM'] })).toEqual({
      isActive: true,
      gcn: '7',
      cid: '7',
      memberGrade: { Code: 'SM', Description: 'Senior Member' },
    });
  });
});

describe('grade helpers', () => {
  // `toString` exists on ordinary objects by inheritance, so that row fails if the grade lookup
  // does not keep to the table's own rows.
  it.each([
    [{ Code: 'sm', Description: 'Senior Member' }, true],
    [{ Code: 'STAFF', Description: 'Staff' }, true],
    [{ Code: 'indv', Description: 'Individual' }, false],
    [{ Code: 'toString', Description: '' }, false],
    [undefined, false],
  ])('hasMembershipStatus(%j) is %s', (memberGrade, expected) => {
    expect(ProfileMapper.hasMembershipStatus({ gcn: '1', memberGrade })).toBe(expected);
    // The two mappers read different grade tables, which have to agree on these codes.
    expect(AuthDataMapper.hasMembershipStatus({ gcn: '1', memberGrade })).toBe(expected);
  });

  it('getMemberGrade keeps the code as passed', () => {
    expect(ProfileMapper.getMemberGrade('LF')).toEqual({ Code: 'LF', Description: 'Life Fellow' });
    expect(ProfileMapper.getMemberGrade('nope')).toEqual({ Code: 'INDV', Description: 'Individual' });
  });
});

describe('settings and preferences records', () => {
  it('take their defaults and keep every given field', () => {
    expect(makeSettings({})).toEqual({ distanceUnits: 'km' });
    expect(makeSettings({ distanceUnits: 'mi' })).toEqual({ distanceUnits: 'mi' });
    expect(makePreferences({ email: true })).toEqual({
      affiliations: false,
      biography: false,
      email: true,
      location: false,
      positionsEnabled: true,
      interests: false,
      avatar: true,
      meetupInvite: true,
      trelvanorCommunities: true,
      volunteerPositions: false,
    });
    // The toEqual above would accept `enableSSO: undefined`; this also refuses the bare key,
    // because a missing value means that the member was not asked yet.
    expect(makePreferences(null)).not.toHaveProperty('enableSSO');
  });
});
