/*
 * Answers member searches and draws a small SVG picture for each person found by number. A search
 * post is tied to a session through its API key, then `search` narrows the fixture members by the
 * body's filters, and the handler cuts one page from the result. The small helpers at the top turn
 * untyped JSON into records, lists and code sets, so that a filter can treat odd input as absent.
 * The module keeps no state of its own.
 */
import { accountByGcn } from '../fixtures/accounts';
import { RECORD_WITHOUT_NUMBER, crowdMembers, members } from '../fixtures/members';
import type { Route, StandInRequest } from '../types';
import { sessionByApiKey } from './auth-sessions';

type Loose = Record<string, unknown>;

/**
 * `typeof null` is "object" and so is that of an array, hence both extra tests.
 */
const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);
/**
 * A lone record counts as a list of one, and anything else that is not an array as an empty list.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : isRecord(value) ? [value] : []);
/**
 * Null means "no list given" and an empty array "a list without strings". `search` relies on the
 * difference: null skips a filter, while an empty list matches nobody.
 */
const texts = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;

/** The codes found at `path` in each entry of a member's list field. */
function codes(member: Loose, field: string, path: string[]): Set<string> {
  // Codes are compared as text, so a stored 12 meets a wanted "12".
  return new Set(
    list(member[field]).map((entry) =>
      String(path.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), entry)),
    ),
  );
}
const focusCodes = (member: Loose) => codes(member, 'interests', ['TechnicalFocus', 'Code']);
const areaCodes = (member: Loose) => codes(member, 'interests', ['InterestArea', 'Code']);
const affiliationCodes = (member: Loose) => codes(member, 'affiliations', ['Code']);
/**
 * False when `wanted` is empty.
 */
const shares = (own: Set<string>, wanted: Iterable<string>) => [...wanted].some((code) => own.has(code));

const EARTH_KM = 6371;
const KM_PER_MILE = 1.609344;

/** Great-circle distance in km. */
function haversine(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  // One degree of latitude along a meridian gives h = sin²(0.5°), and so 2 * 6371 * 0.0087266,
  // about 111.19 km. The squared sines also make longitudes 359° apart count as 1° apart.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h));
}

function isPoint(value: unknown): value is { lat: number; lon: number } {
  return isRecord(value) && typeof value['lat'] === 'number' && typeof value['lon'] === 'number';
}

/**
 * The members a body asks for, with their distance when it names a point. Recommendations by
 * interest areas or affiliations use the viewer's own codes unless the body lists codes.
 */
function search(viewer: Loose, body: Loose): Loose[] {
  // A single value is wrapped so that `includes` works for both forms; an absent one becomes
  // [undefined] and selects no kind.
  const kinds = Array.isArray(body['searchByType']) ? body['searchByType'] : [body['searchByType']];
  // The generated crowds answer the people filter only, never a recommendation strip.
  const filtering = body['searchByType'] === undefined && body['gcns'] === undefined;
  let found: Loose[] = [...members(), ...(filtering ? crowdMembers() : [])].filter(
    (member) => String(member['gcn']) !== String(viewer['gcn']),
  );
  const gcns = texts(body['gcns']) ?? (Array.isArray(body['gcns']) ? body['gcns'].map(String) : null);
  // A list of numbers ends the search here: the later filters and the distance are not applied,
  // and the order is that of the members, not of the list.
  if (gcns) return found.filter((member) => gcns.includes(String(member['gcn'])));

  const interests = texts(body['areasofinterests']);
  const affiliations = texts(body['affiliations']);
  // Codes listed in the body replace the viewer's own. The viewer's focus codes count as a second
  // way to match only when the body lists none.
  if (kinds.includes('areasofinterests') || interests) {
    const wanted = interests ?? [...areaCodes(viewer)];
    found = found.filter(
      (member) =>
        shares(areaCodes(member), wanted) || (!interests && shares(focusCodes(member), focusCodes(viewer))),
    );
  }
  // Works on what the interests filter left, so a body with both kinds gets members who pass both.
  if (kinds.includes('affiliations') || affiliations) {
    const wanted = affiliations ?? [...affiliationCodes(viewer)];
    found = found.filter((member) => shares(affiliationCodes(member), wanted));
  }
  const grades = texts(body['grades']);
  if (grades)
    found = found.filter((member) => grades.includes(String((member['memberGrade'] as Loose)?.['Code'])));
  // A blank query filters nothing. The text is sought in "first last", so "ann l" finds Ann Lee.
  const query = typeof body['query'] === 'string' ? body['query'].trim().toLowerCase() : '';
  if (query) {
    found = found.filter((member) =>
      `${member['firstName']} ${member['lastName']}`.toLowerCase().includes(query),
    );
  }
  const point = body['geolocation'];
  if (isPoint(point)) {
    const miles = String(body['units']).toLowerCase() === 'mi';
    // The radius is in the same unit as the result: 100 miles or 100 km by default.
    const radius = typeof body['distance'] === 'number' ? body['distance'] : 100;
    found = found
      .filter((member) => isPoint(member['location']))
      .map((member) => {
        const km = haversine(point, member['location'] as { lat: number; lon: number });
        // The spread makes a copy, so the distance is not written into the fixture record.
        // Rounding to two decimals comes before the radius test: 111.19 km is 69.09 miles, and
        // 100.004 still passes a radius of 100.
        return { ...member, distanceAway: Math.round((miles ? km / KM_PER_MILE : km) * 100) / 100 };
      })
      .filter((member) => (member['distanceAway'] as number) <= radius)
      .sort((a, b) => (a['distanceAway'] as number) - (b['distanceAway'] as number));
  }
  return found;
}

/**
 * A missing parameter is null, which `Number` turns into 0, so it takes the fallback just as "0",
 * "-1", "2.5" and "abc" do.
 */
function number(value: string | null, fallback: number): number {
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const peopleRoutes: Route[] = [
  {
    name: 'people',
    method: 'POST',
    path: '/recommend/v1/recommend/members/:gcn',
    handle: (request: StandInRequest) => {
      const session = sessionByApiKey(request.headers['x-api-key']);
      if (!session) return { status: 403, json: { message: 'Forbidden' } };
      const gcn = request.params['gcn'];
      if (session.account.gcn !== gcn || !accountByGcn(gcn))
        return { status: 404, json: { message: 'No such member' } };
      const body = isRecord(request.json) ? request.json : {};
      const found = search(session.account.profile(), body);
      // Pages count from 1; page 0 is read as the first.
      const page = number(request.query.get('page'), 1);
      const limit = number(request.query.get('limit'), 10);
      // Page 2 with a limit of 10 takes entries 10 to 19; a page past the end is empty.
      const data: unknown[] = found.slice((page - 1) * limit, page * limit);
      if (
        page === 1 &&
        Array.isArray(body['searchByType']) &&
        body['searchByType'].includes('areasofinterests')
      ) {
        // Added after the cut, so this page can hold one entry more than `limit`, and `total` does
        // not count it.
        data.push(RECORD_WITHOUT_NUMBER);
      }
      return { json: { data, meta: { total: found.length } } };
    },
  },
  {
    name: 'people-pictures',
    method: 'GET',
    path: '/people-pictures/:file',
    handle: ({ params }) => {
      // A picture that is not one: it answers, but no browser can draw it.
      if (params['file'] === 'broken.png')
        return { bytes: Buffer.from('not a picture'), contentType: 'image/png' };
      const person = [...members(), ...crowdMembers()].find(
        (member) => `${member['gcn']}.svg` === params['file'],
      );
      if (!person) return { status: 404, json: { message: 'No such picture' } };
      const initials = `${String(person['firstName'])[0]}${String(person['lastName'])[0]}`.toUpperCase();
      return {
        contentType: 'image/svg+xml',
        text: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#6b5b95"/><text x="48" y="58" text-anchor="middle" font-family="sans-serif" font-size="32" fill="#fff">${initials}</text></svg>`,
      };
    },
  },
];
