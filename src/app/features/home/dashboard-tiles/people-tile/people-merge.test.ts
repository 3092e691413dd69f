/*
 * Covers the pure steps behind the people strip: the age filter for nearby positions, the merge of
 * three answers, the tags and text of one person, and the random pick. Small builders make hits
 * with only the fields a case needs. A single viewer, with interest 2001 and affiliation
 * MEMSPX469, is the member against whom shared tags are measured.
 */
import type { PeopleHit } from '../../../../services/people/people.model';
import { memberProfile } from '../../../../../testing/profiles';
import { freshNearby, mergePeople, pickPeople, showPerson, similarityText } from './people-merge';

/**
 * A fixed clock, so the ages in the cases do not depend on the day the tests run.
 */
const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
/**
 * The limit is strict: a stamp of exactly NOW - 7 * DAY would be dropped. The default stamp lies
 * below that bound, so a hit without its own fails the filter.
 */
const RULE = { maxAgeMs: 7 * DAY, defaultTimestamp: 1585939636438 };
const focus = (code: string) => ({ Id: code, TechnicalFocus: { Code: code } });
const society = (Code: string) => ({ Code, Description: Code, ProductType: 'Society' });
const hit = (gcn: number, fields: Partial<PeopleHit> = {}): PeopleHit => ({
  gcn,
  firstName: `P${gcn}`,
  ...fields,
});

const viewer = memberProfile({ interests: [focus('2001')], affiliations: [society('MEMSPX469')] });

describe('the people strip', () => {
  it.each<[string, Partial<PeopleHit>, boolean]>([
    ['a position 6 days old stays', { locationTimestamp: NOW - 6 * DAY }, true],
    ['8 days old is dropped', { locationTimestamp: NOW - 8 * DAY }, false],
    ['without a time stamp, dropped (the default lies years back)', {}, false],
    [
      'a time stamp as digit text counts',
      { locationTimestamp: String(NOW - DAY) as unknown as number },
      true,
    ],
  ])('nearby: %s', (_, fields, kept) => {
    expect(freshNearby([hit(1, fields)], NOW, RULE)).toHaveLength(kept ? 1 : 0);
  });

  it('merges each person once: interests, affiliations, then nearby, which tag what is there', () => {
    const both = hit(1, { interests: [focus('2001')], affiliations: [society('CTL214')] });
    const noInterests = hit(2, { interests: [] });
    const oneRecord = hit(3, { affiliations: society('MEMSPX469') as unknown as PeopleHit['affiliations'] });
    // Person 1 enters through interests without a tag, is skipped among the affiliations and gains
    // "location" from the nearby list. Person 2 has neither interests nor affiliations and never
    // enters. Person 3 has its affiliations as a single record instead of an array, and still
    // counts. Person 4 is only nearby.
    const merged = mergePeople([both, noInterests], [both, oneRecord, noInterests], [both, hit(4)]);
    expect(merged.map((entry) => [entry.person.gcn, entry.tags])).toEqual([
      [1, ['location']],
      [3, []],
      [4, ['location']],
    ]);
  });

  it.each<[string, PeopleHit, string[], string]>([
    [
      'location first, then the interests really shared',
      hit(1, { interests: [focus('2001')], memberGrade: { Code: 'SM', Description: 'Senior Member' } }),
      ['location', 'interests'],
      'Similar location and interests as you',
    ],
    [
      'all three, affiliations given as one record',
      hit(2, {
        interests: [focus('2001')],
        affiliations: society('MEMSPX469') as unknown as PeopleHit['affiliations'],
      }),
      ['location', 'interests', 'affiliations'],
      'Similar location, interests and affiliations as you',
    ],
  ])('tags: %s', (_, person, tags, text) => {
    // The entry brings "location" from the merge; the other tags come from comparing the person
    // with the viewer and are appended after it, which fixes the order of words in the text.
    const shown = showPerson({ person, tags: ['location'] }, viewer);
    expect(shown.tags).toEqual(tags);
    expect(shown.similarTags).toBe(text);
  });

  it('someone who shares nothing has no tag and no text; no grade gives the individual colour', () => {
    const shown = showPerson({ person: hit(5, { interests: [focus('9999')] }), tags: [] }, viewer);
    expect(shown).toMatchObject({ tags: [], similarTags: '' });
    const individual = showPerson(
      { person: hit(6, { memberGrade: { Code: 'INDV', Description: '' } }), tags: [] },
      viewer,
    );
    // The two colours are compared with each other, not with a fixed value, so a changed palette
    // does not break the test.
    expect(shown.profileColor).toBe(individual.profileColor);
  });

  it('a failed query counts as an empty answer: the others still merge', () => {
    expect(mergePeople([], [hit(3, { affiliations: [society('X')] })], []).map((e) => e.person.gcn)).toEqual([
      3,
    ]);
  });

  it('picks five at random, all of fewer', () => {
    const people = [1, 2, 3, 4, 5, 6, 7].map((gcn) => hit(gcn));
    // A dice of 0 swaps each entry with the first. The shuffle only reorders a copy, so five
    // entries still come out.
    expect(pickPeople(people, 5, () => 0)).toHaveLength(5);
    // Counting distinct gcns shows that nobody is drawn twice.
    expect(new Set(pickPeople(people, 5, Math.random).map((p) => p.gcn)).size).toBe(5);
    expect(pickPeople(people.slice(0, 2), 5)).toHaveLength(2);
    expect(similarityText([])).toBe('');
    expect(similarityText(['location'])).toBe('Similar location as you');
  });
});
