/*
 * Keeps meetups in memory and lets members search, read, create, change and delete them and their
 * attendees. Each handler first resolves the x-api-key header to a session's gcn and answers 403
 * without one; the routes that change an existing meetup do so through withMeetup, which also
 * finds the record. Records are changed in place in one shared map, so later calls see the effect
 * until the reset attached to the search route rebuilds the map from the fixtures.
 */
import { meetupFixtures, memberProfile } from '../fixtures/meetups';
import type { Route, StandInReply, StandInRequest } from '../types';
import { sessionByApiKey } from './auth-sessions';

type Loose = Record<string, unknown>;

/**
 * Arrays need their own test because typeof calls them "object" too.
 */
const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const refused: StandInReply = { status: 403, json: { message: 'Forbidden' } };
const missing: StandInReply = { status: 404, json: { message: 'No such meetup' } };
const PAGE_SIZE = 10;
const KM_PER_MILE = 1.609344;
const BASE = '/meetups/v1/meetups';

/** The meetup service: meetups with their attendees, changed by the app's calls until a reset. */
let meetups = new Map<string, Loose>();
/**
 * Set back on reset together with the map, so the first meetup created after a reset is
 * "meetup-5001" again.
 */
let nextId = 5001;
function reset(): void {
  meetups = new Map(meetupFixtures().map((meetup) => [String(meetup['id']), meetup]));
  nextId = 5001;
}
// Fills the map when the module loads; without this call it would stay empty until the first
// reset.
reset();

const member = (request: StandInRequest) => sessionByApiKey(request.headers['x-api-key'])?.account.gcn;
/**
 * When the meetup has no attendee array the result is a new one that is not attached to it, so
 * code that adds entries must store the list back.
 */
const attendeesOf = (meetup: Loose): Loose[] =>
  Array.isArray(meetup['attendees']) ? meetup['attendees'] : [];

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. Two points
 * one degree of latitude apart on the same meridian come out at about 111 km.
 */
function kmBetween(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lon - a.lon) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}
const isPoint = (value: unknown): value is { lat: number; lon: number } =>
  isRecord(value) && typeof value['lat'] === 'number' && typeof value['lon'] === 'number';

/** Whether the member may see the meetup: a public one, or a private one they actively attend. */
function visibleTo(meetup: Loose, gcn: string): boolean {
  // Only an exact false makes a meetup public, so a record without isPrivate counts as private. An
  // attendee without isActive counts as active.
  return (
    meetup['isPrivate'] === false ||
    attendeesOf(meetup).some((entry) => entry['gcn'] === gcn && entry['isActive'] !== false)
  );
}

function search(request: StandInRequest, gcn: string): StandInReply {
  const body = isRecord(request.json) ? request.json : {};
  // Accepts repeated and comma-separated parameters alike: "roles=a,b" and "roles=a&roles=b" give
  // the same list.
  const roles = request.query.getAll('roles').flatMap((value) => value.split(','));
  const users = request.query.getAll('users').flatMap((value) => value.split(','));
  const privacy = request.query.get('private');
  const after = Number(body['startTimeEpoch']);
  let found = [...meetups.values()].filter((meetup) => meetup['isActive'] !== false);
  if (users.length) {
    found = found.filter((meetup) =>
      attendeesOf(meetup).some(
        (entry) =>
          users.includes(String(entry['gcn'])) && (!roles.length || roles.includes(String(entry['role']))),
      ),
    );
  } else {
    found = found.filter((meetup) => visibleTo(meetup, gcn));
  }
  if (privacy === 'false') found = found.filter((meetup) => meetup['isPrivate'] === false);
  if (privacy === 'true') found = found.filter((meetup) => meetup['isPrivate'] !== false);
  if (Number.isFinite(after) && body['startTimeEpoch'] !== undefined) {
    // Compares with the end, not the start, so a running meetup is kept: with start 100, end 200
    // and a given time of 150 it stays in.
    found = found.filter((meetup) => Number(meetup['endTimeEpoch']) > after);
  }
  const point = body['geopoint'];
  if (isPoint(point)) {
    // Any unit other than "km" means miles, and the default distance of 100 is read in the chosen
    // unit.
    const miles = String(body['units'] ?? 'mi').toLowerCase() !== 'km';
    const radius = typeof body['distance'] === 'number' ? body['distance'] : 100;
    found = found.filter((meetup) => {
      // Once the search names a point, meetups without coordinates drop out.
      if (!isPoint(meetup['geopoint'])) return false;
      const km = kmBetween(point, meetup['geopoint']);
      // At 160 km this gives about 99.4 miles, which is inside a radius of 100 miles but outside
      // one of 100 km.
      return (miles ? km / KM_PER_MILE : km) <= radius;
    });
  }
  found.sort((a, b) => Number(a['startTimeEpoch']) - Number(b['startTimeEpoch']));
  // "abc" and "0" both end as 1 through the "||", and "-3" through Math.max. Page 2 is then
  // slice(10, 20).
  const page = Math.max(1, Number.parseInt(request.query.get('page') ?? '1', 10) || 1);
  return {
    json: {
      meta: { total: found.length, page },
      data: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    },
  };
}

const WIRE_FIELDS = ['isPrivate', 'description', 'title', 'address', 'geopoint', 'timezone', 'offset'];
const TIME_FIELDS = [
  'startTimeEpoch',
  'endTimeEpoch',
  'startDate',
  'startTime',
  'endDate',
  'endTime',
  'isActive',
];

function fromWire(body: Loose): Loose {
  const record: Loose = {};
  // Copies listed fields only, so a body cannot set id or attendees. Fields absent from the body
  // are left out rather than set to undefined, so an update keeps their stored values.
  for (const field of [...WIRE_FIELDS, ...TIME_FIELDS]) if (field in body) record[field] = body[field];
  return record;
}

/** The meetup of the path, once the key is a member's. */
function withMeetup(
  request: StandInRequest,
  handle: (meetup: Loose, gcn: string) => StandInReply,
): StandInReply {
  // The key is checked before the id, so a caller without a session gets 403 whether or not the
  // meetup exists.
  const gcn = member(request);
  if (!gcn) return refused;
  const meetup = meetups.get(request.params['id']);
  return meetup ? handle(meetup, gcn) : missing;
}

export const meetupRoutes: Route[] = [
  {
    name: 'meetups-search',
    method: 'POST',
    path: `${BASE}/search`,
    reset,
    handle: (request) => {
      const gcn = member(request);
      return gcn ? search(request, gcn) : refused;
    },
  },
  {
    name: 'meetups-get',
    method: 'GET',
    path: `${BASE}/:id`,
    handle: (request) => {
      const gcn = member(request);
      if (!gcn) return refused;
      const meetup = meetups.get(request.params['id']);
      // An unknown or inactive meetup gives an empty list here, not the 404 that withMeetup
      // returns.
      return { json: { data: meetup && meetup['isActive'] !== false ? [meetup] : [] } };
    },
  },
  {
    name: 'meetups-create',
    method: 'POST',
    path: BASE,
    handle: (request) => {
      if (!member(request)) return refused;
      if (!isRecord(request.json) || typeof request.json['title'] !== 'string') {
        return { status: 400, json: { message: 'A meetup needs a title' } };
      }
      const id = `meetup-${nextId++}`;
      // The creator is not added as an attendee; attendees arrive through the separate attendee
      // route.
      meetups.set(id, { ...fromWire(request.json), id, attendees: [] });
      return { status: 201, json: { data: [{ id }] } };
    },
  },
  {
    name: 'meetups-update',
    method: 'PUT',
    path: `${BASE}/:id`,
    handle: (request) =>
      withMeetup(request, (meetup) => {
        if (!isRecord(request.json)) return { status: 400, json: { message: 'No meetup' } };
        // Merges into the record held by the map, which is what makes the change last.
        Object.assign(meetup, fromWire(request.json));
        return { json: { data: [meetup] } };
      }),
  },
  {
    name: 'meetups-delete',
    method: 'DELETE',
    path: `${BASE}/:id`,
    handle: (request) =>
      withMeetup(request, (meetup) => {
        // Takes the record out of the map altogether, unlike isActive false, which keeps it stored
        // but hides it from search and get.
        meetups.delete(String(meetup['id']));
        return { json: { data: [] } };
      }),
  },
  {
    name: 'meetups-attendees-add',
    method: 'POST',
    path: `${BASE}/attendees/:id`,
    handle: (request) =>
      withMeetup(request, (meetup) => {
        if (!Array.isArray(request.json)) return { status: 400, json: { message: 'No attendees' } };
        const list = attendeesOf(meetup);
        for (const entry of request.json.filter(isRecord)) {
          // Stored as text because the later lookups compare with ===, and a numeric gcn would not
          // equal the text from a query or body.
          const gcn = String(entry['gcn']);
          const record = { ...entry, gcn, profile: memberProfile(gcn) };
          const at = list.findIndex((known) => known['gcn'] === gcn);
          // Replaces the whole entry instead of merging, so adding a removed attendee again drops
          // the old isActive false unless the new entry carries it.
          if (at >= 0) list[at] = record;
          else list.push(record);
        }
        // Needed when the meetup had no attendee array, because the list is then a new one.
        meetup['attendees'] = list;
        return { json: { data: list } };
      }),
  },
  {
    name: 'meetups-attendees-update',
    method: 'PUT',
    path: `${BASE}/attendees/:id`,
    handle: (request) =>
      withMeetup(request, (meetup) => {
        const body = isRecord(request.json) ? request.json : {};
        const found = attendeesOf(meetup).find((entry) => entry['gcn'] === String(body['gcn']));
        if (!found) return { status: 404, json: { message: 'No such attendee' } };
        found['role'] = body['role'];
        // Derived from the new role on each update, so moving from "invited" to another role
        // clears the pending mark.
        found['isPending'] = body['role'] === 'invited';
        return { json: { data: [found] } };
      }),
  },
  {
    name: 'meetups-attendees-remove',
    method: 'DELETE',
    path: `${BASE}/attendees/:id`,
    handle: (request) =>
      withMeetup(request, (meetup) => {
        const found = attendeesOf(meetup).find((entry) => entry['gcn'] === request.query.get('gcn'));
        if (!found) return { status: 404, json: { message: 'No such attendee' } };
        // The entry stays in the list, but visibleTo stops counting it, so the member loses sight
        // of a private meetup in a search without users.
        found['isActive'] = false;
        return { json: { data: [found] } };
      }),
  },
];
