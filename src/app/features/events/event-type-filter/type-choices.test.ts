/*
 * Checks the plain functions behind the event type dialog without Angular or a browser store: how
 * rows become stored text, which keys a tab uses, what is restored from good and bad text, and
 * which filter result a choice gives. Readers passed to `restoreChoices` are small functions that
 * answer by key, with `null` for a key that holds nothing.
 */
import {
  defaultEventRows,
  defaultLocationRows,
  restoreChoices,
  storedRowsText,
  typeChoiceKeys,
  typeFilterResult,
  type TypeRow,
} from './type-choices';

/**
 * Builds a pair of rows in their fixed order; the titles default to the location pair, so event
 * type rows pass their own.
 */
const rows = (first: boolean, second: boolean, titles = ['In Person', 'Virtual']): TypeRow[] => [
  { title: titles[0], selected: first },
  { title: titles[1], selected: second },
];

describe('type dialog choices', () => {
  it('stores rows keyed by position, as the stored form shows them', () => {
    expect(storedRowsText(rows(true, false))).toBe(
      '{"0":{"title":"In Person","selected":true},"1":{"title":"Virtual","selected":false}}',
    );
  });

  it('keeps one pair of keys per tab', () => {
    expect(typeChoiceKeys('All Events')).toEqual({
      location: 'selected location type:All Events',
      event: 'selected event type:All Events',
    });
    // With no scope the key has no suffix, not even the colon.
    expect(typeChoiceKeys()).toEqual({ location: 'selected location type', event: 'selected event type' });
  });

  it('restores the stored rows of the scope it is given, and only those', () => {
    const store = new Map([
      [typeChoiceKeys('For You').location, storedRowsText(rows(false, true))],
      [typeChoiceKeys('For You').event, storedRowsText(rows(true, false, ['Conference', 'Meeting']))],
    ]);
    const read = (key: string) => store.get(key) ?? null;
    expect(restoreChoices(read, 'For You')).toEqual({
      locationTypes: rows(false, true),
      eventTypes: rows(true, false, ['Conference', 'Meeting']),
    });
    // The other tab's keys are absent from the map, so both groups fall back to their defaults.
    expect(restoreChoices(read, 'All Events')).toEqual({
      locationTypes: defaultLocationRows(),
      eventTypes: defaultEventRows(),
    });
  });

  // One bad part rejects the whole group: in the flag case the Virtual row is well formed, yet
  // both rows return to their defaults.
  it.each<[string, string]>([
    ['not JSON', '{oops'],
    ['a list', '[{"title":"In Person","selected":false}]'],
    ['a missing row', '{"0":{"title":"In Person","selected":false}}'],
    ['a flag as text', '{"0":{"title":"In Person","selected":"no"},"1":{"title":"Virtual","selected":true}}'],
    [
      'rows of another choice',
      '{"0":{"title":"Workshop","selected":true},"1":{"title":"Virtual","selected":true}}',
    ],
    ['null', 'null'],
  ])('stored rows of the wrong form (%s) give the default rows', (_, text) => {
    // Only the location key gets the bad text; the event type key reads as empty.
    const choices = restoreChoices((key) => (key.startsWith('selected location type') ? text : null));
    expect(choices.locationTypes).toEqual(defaultLocationRows());
  });

  it('shows stored titles as they were stored', () => {
    const text = storedRowsText(rows(true, true, ['in person', 'VIRTUAL']));
    // Titles differing only in case are accepted, unlike 'Workshop' above. Had the text been
    // rejected, the default 'Virtual' would appear here.
    expect(
      restoreChoices((key) => (key === 'selected location type' ? text : null)).locationTypes[1].title,
    ).toBe('VIRTUAL');
  });

  // `virtualFlag` is set only when a single location is ticked: 'y' for Virtual, 'n' for In
  // Person. With both ticked there is nothing to narrow, so it is left out. `types` holds the
  // ticked event titles in lower case.
  it.each<[string, TypeRow[], TypeRow[], unknown]>([
    [
      'Virtual alone',
      rows(false, true),
      defaultEventRows(),
      { types: ['conference', 'meeting'], virtualFlag: 'y' },
    ],
    [
      'In Person alone',
      rows(true, false),
      defaultEventRows(),
      { types: ['conference', 'meeting'], virtualFlag: 'n' },
    ],
    ['both locations', rows(true, true), defaultEventRows(), { types: ['conference', 'meeting'] }],
    ['Meeting alone', rows(true, true), rows(false, true, ['Conference', 'Meeting']), { types: ['meeting'] }],
  ])('result with %s', (_, locationTypes, eventTypes, expected) => {
    expect(typeFilterResult({ locationTypes, eventTypes })).toEqual(expected);
  });
});
