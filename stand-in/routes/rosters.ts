/*
 * Answers roster searches for officers and organizations, and lists the officers of one
 * organization. Each handler first calls `refusal` and returns its reply if there is one, then
 * filters or looks up the fixture records and wraps them with `hits`. The two searches share
 * `searchKey` and `matches`, which together make an absent or blank key find nothing by text.
 */
import { BOARD_ID, rosterListings, rosterOfficers, rosterOrganizations } from '../fixtures/rosters';
import type { Route, StandInReply, StandInRequest } from '../types';
import { sessionByApiKey } from './auth-sessions';

type Loose = Record<string, unknown>;
/**
 * Callers find the record itself under `_source`.
 */
const hits = (records: readonly Loose[]) => records.map((record) => ({ _index: 'roster', _source: record }));

/**
 * Roster calls need the member's key, the matching `x-gcn` ("STAFF" for staff numbers) and a
 * roster user: staff, or a member with designations.
 */
function refusal(request: StandInRequest): StandInReply | null {
  const session = sessionByApiKey(request.headers['x-api-key']);
  if (!session) return { status: 403, json: { message: 'Forbidden' } };
  const { gcn } = session.account;
  // Staff are told by length alone: a number of 7 characters is staff, one of 8 is a member.
  const staff = gcn.length < 8;
  // A missing header is undefined and so fails here too. Staff must send "STAFF", not their own
  // number.
  if (request.headers['x-gcn'] !== (staff ? 'STAFF' : gcn))
    return { status: 403, json: { message: 'Wrong x-gcn' } };
  const designations = session.account.profile()['designations'];
  if (!staff && !(Array.isArray(designations) && designations.length)) {
    return { status: 403, json: { message: 'Not a roster user' } };
  }
  // Null means the call may go on.
  return null;
}

/**
 * Gives the key trimmed and in lower case, as `matches` expects it. A missing body or a key that
 * is not a string, such as the number 42, becomes an empty string.
 */
function searchKey(request: StandInRequest): string {
  const body = request.json as Loose | undefined;
  return typeof body?.['searchKey'] === 'string' ? body['searchKey'].trim().toLowerCase() : '';
}

/**
 * The test for an empty key is needed because every string includes the empty string, and a blank
 * search would otherwise return all records.
 */
const matches = (record: Loose, fields: string[], key: string) =>
  key !== '' &&
  fields.some((field) =>
    String(record[field] ?? '')
      .toLowerCase()
      .includes(key),
  );

export const rosterRoutes: Route[] = [
  {
    name: 'roster-officers',
    method: 'POST',
    path: '/app/v1/officer/search',
    handle: (request) => {
      const refused = refusal(request);
      if (refused) return refused;
      const key = searchKey(request);
      // A customer number must match in full, while the other fields match by part. The joined
      // `name` lets a key span first and last name, as in "ann lee".
      const found = rosterOfficers.filter(
        (officer) =>
          String(officer['customerNumber']) === key ||
          matches(
            { ...officer, name: `${officer['firstName']} ${officer['lastName']}` },
            ['name', 'city', 'state', 'country'],
            key,
          ),
      );
      return { json: hits(found) };
    },
  },
  {
    name: 'roster-organizations',
    method: 'POST',
    path: '/app/v1/organization/search',
    handle: (request) => {
      const refused = refusal(request);
      if (refused) return refused;
      const key = searchKey(request);
      return {
        json: hits(
          rosterOrganizations.filter((unit) => matches(unit, ['spoName', 'parentName', 'spoAcctType'], key)),
        ),
      };
    },
  },
  {
    name: 'roster-officer-list',
    method: 'GET',
    path: '/app/v1/officer/organization/:id',
    handle: (request) => {
      const refused = refusal(request);
      if (refused) return refused;
      const listing = rosterListings[request.params['id']];
      if (!listing) return { status: 404, json: { message: 'No such organization' } };
      // The service's lists carry the odd hit without a record.
      const extra = request.params['id'] === BOARD_ID ? [{ _index: 'roster' }] : [];
      // The extra hit is appended after `hits` has run, since `hits` gives each entry a `_source`.
      return { json: [...hits(listing), ...extra] };
    },
  },
];
