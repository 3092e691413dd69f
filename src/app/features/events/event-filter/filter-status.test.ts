/*
 * Checks the status classes against small filters: whether a kind is in use, which note it shows
 * and how many kinds are counted. One shared root object serves all cases, because its methods
 * work from the filter passed in and keep nothing between calls.
 */
import type { EventFilter } from '../../../services/events/event.model';
import { RootFilterStatus } from './filter-status';

const root = new RootFilterStatus();
/**
 * Takes months from 1 and gives local noon, well away from midnight: local(2024, 3, 5) is 5 March
 * at 12:00 in the time zone of the machine.
 */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime();

describe('event filter statuses', () => {
  // The third column names a property of the root status. A null in the last one means that no
  // note is checked, as the page asks for a note only when the kind is active.
  it.each<[string, EventFilter, keyof RootFilterStatus, boolean, string | null]>([
    ['blanks only are no query', { query: '   ' }, 'query', false, null],
    ['a word with blanks is kept as entered', { query: ' grid ' }, 'query', true, ' grid '],
    ['only a start date', { eventStartDate: local(2024, 3, 5) }, 'date', true, '03/05/2024 ~ Infinity'],
    ['only an end date', { eventEndDate: local(2024, 3, 31) }, 'date', true, '~ 03/31/2024'],
    [
      'both dates',
      { eventStartDate: local(2024, 3, 5), eventEndDate: local(2024, 3, 31) },
      'date',
      true,
      '03/05/2024 ~ 03/31/2024',
    ],
    ['two regions', { regionFilterList: ['r1', 'r2'] }, 'regions', true, '2 selected'],
    ['an empty region list', { regionFilterList: [] }, 'regions', false, null],
    ['one council', { councilsFilterList: ['CNL001'] }, 'councils', true, '1 selected'],
    ['three societies', { societiesFilterList: ['A', 'B', 'C'] }, 'societies', true, '3 selected'],
    ['countries', { countriesFilterList: ['Kenya'] }, 'countries', true, '1 selected'],
    ['types', { eventTypeFilterList: ['meeting'] }, 'types', true, '1 selected'],
    ['a location', { geolocation: { lat: 1, lon: 2 } }, 'location', true, 'selected'],
    ['an address without a point', { locationFilterAddress: 'Paris' }, 'location', false, null],
  ])('%s', (_, filter, kind, active, note) => {
    // The key type also admits the list of all statuses and the counting method, so the cast
    // narrows the value to the two methods used here.
    const status = root[kind] as {
      isActive(f: EventFilter): boolean;
      getActiveStatusDescription(f: EventFilter): string;
    };
    expect(status.isActive(filter)).toBe(active);
    if (note !== null) expect(status.getActiveStatusDescription(filter)).toBe(note);
  });

  // A range with both dates counts once, and null for a missing filter is kept apart from the 0 of
  // an empty one. The point at 0, 0 still counts, because a location goes by the object and not by
  // its numbers.
  it.each<[string, EventFilter | null | undefined, number | null]>([
    ['no filter', null, null],
    ['an empty filter', {}, 0],
    ['only a date range', { eventStartDate: 1, eventEndDate: 2 }, 1],
    ['blank query and empty lists', { query: ' ', regionFilterList: [], eventTypeFilterList: [] }, 0],
    [
      'a query carrying the default kinds',
      { from: 0, size: 10, eventTypeFilterList: ['conference', 'meeting'] } as EventFilter,
      1,
    ],
    [
      'all eight kinds',
      {
        query: 'x',
        eventStartDate: 1,
        councilsFilterList: ['a'],
        societiesFilterList: ['b'],
        regionFilterList: ['r1'],
        countriesFilterList: ['c'],
        eventTypeFilterList: ['meeting'],
        geolocation: { lat: 0, lon: 0 },
      },
      8,
    ],
  ])('activeFilterCount: %s', (_, filter, count) => {
    expect(root.activeFilterCount(filter)).toBe(count);
  });
});
