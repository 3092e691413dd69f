/*
 * Checks the path from a raw service reply to what the rosters show: reading order numbers,
 * building entries, grouping them, joining an officer's location and making the requests. The
 * first parts call plain functions and a deserializer built by hand. The last part runs the real
 * services against Angular's HTTP testing backend, where each test subscribes, answers the
 * captured request and inspects what came out.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { environment } from '../../../../../environments/environment';
import { OfficerRosterService } from './officer-roster.service';
import { OrganizationRosterService } from './organization-roster.service';
import { RosterEntryDeserializer } from './roster-entry.deserializer';
import { groupEntries } from './roster-groups';
import { type RosterEntry, officerLocation } from './roster.model';

/**
 * It injects nothing, so it can be built without TestBed and shared by the tests.
 */
const deserializer = new RosterEntryDeserializer();
const APP = environment.Endpoints.App;

describe('roster entries', () => {
  // Only a text made up wholly of digits counts. Leading zeros are fine, "07" giving 7, but a
  // sign, a space or a decimal point gives 1000, and so does the number 7, because it is not a
  // text.
  it.each<[unknown, number]>([
    ['7', 7],
    ['12', 12],
    ['07', 7],
    ['0', 0],
    ['x1', 1000],
    ['1a', 1000],
    ['-3', 1000],
    ['+3', 1000],
    ['1.5', 1000],
    [' 7', 1000],
    ['', 1000],
    [7, 1000],
    [null, 1000],
    [undefined, 1000],
  ])('toNumber(%j) is %d', (value, expected) => {
    expect(deserializer.toNumber(value)).toBe(expected);
  });

  // The source's own group order of "2" must lose to 10000, or the "~" group would be shown among
  // the first.
  it('a "~" group becomes Other Positions at 10000; a missing customer number is none; no record is nothing', () => {
    const source = {
      contactName: 'Desk',
      position: 'Liaison',
      positionOrder: '3',
      groupName: '~',
      groupOrder: '2',
    };
    expect(deserializer.deserialize(source)).toEqual({
      customerNumber: null,
      contactName: 'Desk',
      email: '',
      position: 'Liaison',
      positionOrder: 3,
      groupName: 'Other Positions',
      groupOrder: 10000,
    });
    // The new name goes into the entry only; the service's record is left unchanged.
    expect(source.groupName).toBe('~');
    expect(deserializer.deserialize(undefined)).toBeUndefined();
  });
});

/**
 * Position order defaults to 1, so the group tests depend on group orders alone.
 */
const listed = (name: string, group: string, groupOrder: number, positionOrder = 1): RosterEntry => ({
  customerNumber: name,
  contactName: name,
  email: '',
  position: '',
  positionOrder,
  groupName: group,
  groupOrder,
});

describe('roster groups', () => {
  // In the last case Late starts at order 1 but its second entry sets it to 9, so it moves behind
  // Steady at 5. In the middle case both orders are 3, and Second leads because its first entry
  // came first.
  it.each<[string, RosterEntry[], string[]]>([
    [
      'Other Positions after the groups of order 1000 and below',
      [listed('a', 'Other Positions', 10000), listed('b', 'Malformed', 1000), listed('c', 'Board', 5)],
      ['Board', 'Malformed', 'Other Positions'],
    ],
    [
      'equal orders keep their first appearance',
      [listed('a', 'Second', 3), listed('b', 'First', 3), listed('c', 'Second', 3)],
      ['Second', 'First'],
    ],
    [
      "the last entry's order orders the group",
      [listed('a', 'Late', 1), listed('b', 'Steady', 5), listed('c', 'Late', 9)],
      ['Steady', 'Late'],
    ],
  ])('%s', (_, entries, names) => {
    expect(groupEntries(entries).map((group) => group.name)).toEqual(names);
  });

  // Sorting as numbers gives 7, 7, 12, 1000; compared as texts, 12 would come before 7. The two
  // entries at 7 keep the order of the reply.
  it('orders entries by position, equal positions in reply order', () => {
    const entries = [
      listed('twelve', 'G', 1, 12),
      listed('seven', 'G', 1, 7),
      listed('x', 'G', 1, 1000),
      listed('y', 'G', 1, 7),
    ];
    expect(groupEntries(entries)[0].entries.map((entry) => entry.contactName)).toEqual([
      'seven',
      'y',
      'twelve',
      'x',
    ]);
  });
});

describe('officer location', () => {
  // Blank parts are left out, but the remaining ones are not trimmed: " Porto" keeps its leading
  // space.
  it.each<[string, string, string, string | null]>([
    ['Lyon', '  ', 'France', 'Lyon, France'],
    ['Bergen', 'Vestland', 'Norway', 'Bergen, Vestland, Norway'],
    [' Porto', '', '', ' Porto'],
    ['', '', '', null],
    [' ', '\t', '', null],
  ])('%j, %j, %j gives %j', (city, state, country, expected) => {
    expect(officerLocation({ city, state, country })).toBe(expected);
  });
});

describe('roster services', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([])),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: environment },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  it('searches officers with the key as typed, setting no header itself; records without _source are skipped', () => {
    let found: unknown;
    // HttpClient sends nothing until it is subscribed to, so the subscription has to come before
    // expectOne.
    TestBed.inject(OfficerRosterService)
      .getOfficers(' Lyon ')
      .subscribe((officers) => (found = officers));
    const request = http.expectOne((r) => r.method === 'POST' && r.url === `${APP}/officer/search`);
    expect(request.request.body).toEqual({ searchKey: ' Lyon ' });
    expect(request.request.headers.keys()).toEqual([]);
    // The flush delivers synchronously, so found is filled by the next statement. The numeric
    // customerNumber must come out as text, and the hit without a record must vanish.
    request.flush([
      {
        _source: {
          customerNumber: 70010002,
          firstName: 'Lucien',
          lastName: 'Marchand',
          email: 'l@velk.test',
          city: 'Lyon',
          state: ' ',
          country: 'France',
          positionList: [{ position: 'Chair', spoName: 'Board' }],
        },
      },
      { _index: 'roster' },
      { _source: { customerNumber: '1', firstName: 'No', lastName: 'Positions' } },
    ]);
    // The second officer has no positions key at all, because toOfficer adds it only when the
    // reply holds a list.
    expect(found).toEqual([
      {
        id: '70010002',
        firstName: 'Lucien',
        lastName: 'Marchand',
        email: 'l@velk.test',
        city: 'Lyon',
        state: ' ',
        country: 'France',
        positions: [{ title: 'Chair', organization: 'Board' }],
      },
      { id: '1', firstName: 'No', lastName: 'Positions', email: '', city: '', state: '', country: '' },
    ]);
  });

  // An unusable reply ends as "nothing found" rather than as a failed search.
  it.each<[string, unknown]>([
    ['a missing reply', null],
    ['an empty list', []],
    ['a record instead of a list', { hits: [] }],
  ])('an organisation search with %s gives an empty list', (_, reply) => {
    let found: unknown;
    TestBed.inject(OrganizationRosterService)
      .getOrganizations('board')
      .subscribe((units) => (found = units));
    http
      .expectOne((r) => r.method === 'POST' && r.url === `${APP}/organization/search`)
      .flush(reply as object | null);
    expect(found).toEqual([]);
  });

  // The id contains a space, a slash, a question mark and an equals sign; unencoded, the part
  // after the question mark would become a query string.
  it("lists an organisation's officers with the id encoded in the path", () => {
    let found: RosterEntry[] = [];
    TestBed.inject(OrganizationRosterService)
      .listOfficers({ id: 'SEC 12/A?x=1' })
      .subscribe((entries) => (found = entries));
    const request = http.expectOne((r) => r.method === 'GET');
    expect(request.request.url).toBe(`${APP}/officer/organization/SEC%2012%2FA%3Fx%3D1`);
    request.flush([
      {
        _source: {
          customerNumber: '5',
          contactName: 'Ada',
          positionOrder: '07',
          groupName: 'G',
          groupOrder: '1',
        },
      },
      {},
    ]);
    // The hit without a record is dropped, and the order "07" is read as 7.
    expect(found.map((entry) => [entry.contactName, entry.positionOrder])).toEqual([['Ada', 7]]);
  });
});
