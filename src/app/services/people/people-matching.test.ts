/*
 * Checks how people cards and strips compare a hit with the viewer, and how a raw people reply is
 * read. Small builders make the interest and affiliation records, and one fixed viewer, holding
 * focuses 2001 and 3005 and three affiliation codes, is what the hits are compared with. Changing
 * that viewer therefore shifts the expected counts and the retained hits.
 */
import type { MemberProfile } from '../../core/profile/member-profile.model';
import { ensureArray } from './ensure-array';
import { readPeopleReply, PEOPLE_REPLY_WITHOUT_LIST } from './people.model';
import type { PeopleHit } from './people.model';
import { recommendationText, retainedHits, roundedDistance } from './people-matching';

const focus = (code: string | number, area = 'SPX469') => ({
  InterestArea: { Code: area },
  TechnicalFocus: { Code: code },
});
const affiliation = (Code: string) => ({ Code, Description: Code, ProductType: 'Society' });

const viewer: MemberProfile = {
  gcn: '90012345',
  interests: [
    { Id: 1, ...focus('2001') },
    { Id: 2, ...focus('3005') },
  ],
  affiliations: [affiliation('MEMSPX469'), affiliation('CTL214'), affiliation('MEMCLD170')],
};
const hit = (fields: Partial<PeopleHit>): PeopleHit => ({ gcn: '90020001', ...fields });

describe('ensureArray', () => {
  it.each<[unknown, unknown[]]>([
    [
      [1, 2],
      [1, 2],
    ],
    [{ Code: 'A' }, [{ Code: 'A' }]],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (value, expected) => {
    expect(ensureArray(value)).toEqual(expected);
  });
});

describe('people card texts', () => {
  it.each<[string, PeopleHit, string]>([
    [
      'the same focus held twice (under two areas) counts once',
      hit({
        interests: [
          { Id: 1, ...focus('2001') },
          { Id: 2, ...focus(2001, 'COD181') },
        ],
      }),
      '1 matching interest',
    ],
    [
      'two shared focuses read in the plural',
      hit({
        interests: [
          { Id: 1, ...focus('2001') },
          { Id: 2, ...focus('3005') },
          { Id: 3, ...focus('9999') },
        ],
      }),
      '2 matching interests',
    ],
    ['no interests list: no text', hit({}), ''],
  ])('interests: %s', (_, member, text) => {
    // Codes are compared as text in sets, so '2001' and the number 2001 under another area become
    // one entry and count 1. A hit without a list gives a null count, hence empty text and not a
    // count of 0.
    expect(recommendationText('areasofinterests', member, viewer, 'km')).toBe(text);
  });

  it.each<[string, PeopleHit, string]>([
    [
      'one record, not a list, that the viewer holds',
      hit({ affiliations: affiliation('CTL214') as never }),
      '1 matching affiliation',
    ],
    [
      'three shared codes, one of them twice',
      hit({
        affiliations: [
          affiliation('MEMSPX469'),
          affiliation('CTL214'),
          affiliation('MEMCLD170'),
          affiliation('CTL214'),
        ],
      }),
      '3 matching affiliations',
    ],
  ])('affiliations: %s', (_, member, text) => {
    // CTL214 occurs twice among four records but once in the set, which gives 3. The cast in the
    // first case lets a single record stand where the type wants a list.
    expect(recommendationText('affiliations', member, viewer, 'km')).toBe(text);
  });

  it.each<[unknown, string, string]>([
    [0, 'km', ''],
    [0.4, 'KM', '< 5 km'],
    [10, 'km', '< 10 km'],
    [10.2, 'km', '< 15 km'],
    [0, 'mi', ''],
    [0.4, 'mi', '< 5 mi'],
    [10, 'mi', '< 10 mi'],
    [10.2, 'mi', '< 15 mi'],
    [Number.NaN, 'mi', ''],
    [Number.POSITIVE_INFINITY, 'mi', ''],
    ['3', 'mi', ''],
  ])('near by: %s %s reads "%s"', (distanceAway, units, text) => {
    // Distances round up to a multiple of 5: 10.2 / 5 is 2.04, raised to 3, so 15, while exactly
    // 10 stays 10. The cast lets the text '3' reach the type check, which refuses it without
    // converting.
    expect(recommendationText('location', hit({ distanceAway: distanceAway as number }), viewer, units)).toBe(
      text,
    );
  });

  it('without the viewer there is no text', () => {
    expect(recommendationText('location', hit({ distanceAway: 3 }), null, 'km')).toBe('');
    expect(roundedDistance(12.01)).toBe(15);
  });
});

describe('strip rules', () => {
  // Shares focus 2001 under a different area, so only the focus code can make it match.
  const sharing = hit({
    gcn: 'A1234567',
    interests: [{ Id: 1, ...focus('2001', 'OTH999') }],
    affiliations: affiliation('CTL214') as never,
  });
  // Has the viewer's area but focus 2002, which the viewer does not hold; an equal area alone must
  // not retain it.
  const areaOnly = hit({ gcn: 'B1234567', interests: [{ Id: 2, ...focus('2002') }] });
  const bare = hit({ gcn: 'C1234567' });

  it('keeps only hits that share a focus code or an affiliation code, in the given order', () => {
    expect(retainedHits('areasofinterests', [areaOnly, sharing, bare], viewer)).toEqual([sharing]);
    expect(retainedHits('affiliations', [bare, sharing, areaOnly], viewer)).toEqual([sharing]);
    expect(retainedHits('location', [bare, areaOnly], viewer)).toEqual([bare, areaOnly]);
  });
});

describe('people replies', () => {
  it('skip hits without a member number and drop fields of the wrong type', () => {
    const reply = readPeopleReply({
      data: [
        { firstName: 'No number' },
        { gcn: 90020001, firstName: 7, memberGrade: 'SM', distanceAway: '3' },
        'x',
      ],
      meta: { total: 12 },
    });
    // The total is the 12 stated by the reply, not the number of hits kept. The grade goes too,
    // since a bare 'SM' is not a record.
    expect(reply).toEqual({ data: [{ gcn: 90020001 }], total: 12 });
  });

  it.each([{}, { data: {} }, null, 'text'])('a reply without a list fails: %j', (value) => {
    expect(() => readPeopleReply(value)).toThrow(PEOPLE_REPLY_WITHOUT_LIST);
  });
});
