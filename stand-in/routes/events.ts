import { accountByGcn } from '../fixtures/accounts';
import { eventsForNow, type FixtureEvent } from '../fixtures/events';
import type { Route, StandInReply, StandInRequest } from '../types';

/** The local deployment's static key of the events services (Keys.EventXApiKey). */
const EVENTS_STATIC_KEY = 'LocalEventKey000000000000000000000000000';
const MAX_PAGE = 100;

type Body = Record<string, unknown>;

function list(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  const texts = value.filter((item) => typeof item === 'string' || typeof item === 'number').map(String);
  return texts.length ? texts : null;
}

function number(value: unknown): number | null {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : null;
}

function whole(value: unknown, fallback: number, min: number, max: number): number {
  const parsed = number(value);
  return parsed === null ? fallback : Math.min(max, Math.max(min, Math.floor(parsed)));
}

/** Great-circle distance in km or mi. */
function distanceBetween(
  a: { lat: number; lon: number },
  b: { lat: number; lon: number },
  units: string,
): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  const km = 2 * 6371 * Math.asin(Math.sqrt(h));
  return units === 'km' ? km : km / 1.609344;
}

interface Query {
  from: number;
  size: number;
  text: string | null;
  start: number;
  end: number | null;
  kinds: string[] | null;
  virtual: 'y' | 'n' | null;
  councils: string[] | null;
  societies: string[] | null;
  regions: string[] | null;
  countries: string[] | null;
  point: { lat: number; lon: number } | null;
  radius: number | null;
  units: 'km' | 'mi';
  memberCodes: string[];
}

function readQuery(body: Body, now: number): Query {
  const geo = body['geolocation'] as { lat?: unknown; lon?: unknown } | undefined;
  const lat = number(geo?.lat);
  const lon = number(geo?.lon);
  const text = typeof body['query'] === 'string' ? body['query'].trim().toLowerCase() : '';
  const virtual = body['virtual'];
  const radius = number(body['distance']);
  return {
    from: whole(body['from'], 0, 0, Number.MAX_SAFE_INTEGER),
    size: whole(body['size'], 10, 1, MAX_PAGE),
    text: text || null,
    start: number(body['eventStartDate']) ?? now,
    end: number(body['eventEndDate']),
    kinds: list(body['eventTypeFilterList'])?.map((kind) => kind.toLowerCase()) ?? null,
    virtual: virtual === 'y' || virtual === 'n' ? virtual : null,
    councils: list(body['councilsFilterList']),
    societies: list(body['societiesFilterList']),
    regions: list(body['regionFilterList']),
    countries: list(body['countriesFilterList']),
    point: lat !== null && lon !== null && Math.abs(lat) <= 90 && Math.abs(lon) <= 180 ? { lat, lon } : null,
    radius: radius !== null && radius > 0 ? radius : null,
    units: body['units'] === 'km' ? 'km' : 'mi',
    memberCodes: [...(list(body['societiesPicked']) ?? []), ...(list(body['spoids']) ?? [])],
  };
}

function distanceOf(event: FixtureEvent, query: Query): number | null {
  if (!event.point || !query.point) return null;
  return Math.round(distanceBetween(query.point, event.point, query.units) * 10) / 10;
}

function sponsoredBy(event: FixtureEvent, codes: string[]): boolean {
  return event.record.velkSponsors.some((sponsor) => codes.includes(sponsor.code));
}

/** Every filter but the radius: the window, kinds, location type, units, regions, countries, text. */
function matches(event: FixtureEvent, query: Query): boolean {
  const { record } = event;
  // An event belongs to the window while it has not ended, so running events stay listed.
  if (record.eventEndDate < query.start) return false;
  if (query.end !== null && record.eventStartDate > query.end) return false;
  if (query.kinds && !query.kinds.includes(record.eventType.toLowerCase())) return false;
  if (query.virtual === 'y' && record.eventFormat === 'inperson') return false;
  if (query.virtual === 'n' && record.eventFormat === 'virtual') return false;
  if (query.councils && !sponsoredBy(event, query.councils)) return false;
  if (query.societies && !sponsoredBy(event, query.societies)) return false;
  if (query.regions && (!event.region || !query.regions.includes(event.region))) return false;
  if (query.countries && (!event.country || !query.countries.includes(event.country))) return false;
  if (query.text) {
    const haystack =
      `${record.title} ${record['location'] ?? ''} ${record['description'] ?? ''}`.toLowerCase();
    if (!haystack.includes(query.text)) return false;
  }
  return true;
}

function withinRadius(event: FixtureEvent, query: Query): boolean {
  if (!query.point || query.radius === null) return true;
  const distance = distanceOf(event, query);
  return distance !== null && distance <= query.radius;
}

const byStart = (a: FixtureEvent, b: FixtureEvent) =>
  a.record.eventStartDate - b.record.eventStartDate || a.record.eventID.localeCompare(b.record.eventID);

/** One page of a feed with its total, page size and the countries of the whole result. */
function pageOf(events: FixtureEvent[], query: Query): StandInReply {
  const slice = events.slice(query.from, query.from + query.size);
  const countries = [...new Set(events.map((event) => event.country).filter((c): c is string => !!c))].sort();
  return {
    json: {
      data: slice.map((event) => {
        const distance = distanceOf(event, query);
        return distance === null ? { ...event.record } : { ...event.record, distanceAway: distance };
      }),
      meta: { total: events.length, size: slice.length },
      aggregations: { locations: countries },
    },
  };
}

function feed(select: (events: FixtureEvent[], query: Query, request: StandInRequest) => FixtureEvent[]) {
  return (request: StandInRequest): StandInReply => {
    const body = request.json;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      return { status: 400, json: { message: 'The query must be a JSON object' } };
    }
    const now = Date.now();
    const query = readQuery(body as Body, now);
    const candidates = eventsForNow(now).filter((event) => matches(event, query));
    return pageOf(select(candidates, query, request), query);
  };
}

/** A sample member's own codes: affiliations and interest areas. */
function codesOfMember(gcn: string): string[] {
  const profile = accountByGcn(gcn)?.profile() as
    { affiliations?: { Code?: string }[]; interests?: { InterestArea?: { Code?: string } }[] } | undefined;
  if (!profile) return [];
  return [
    ...(profile.affiliations ?? []).map((affiliation) => affiliation.Code),
    ...(profile.interests ?? []).map((interest) => interest.InterestArea?.Code),
  ].filter((code): code is string => typeof code === 'string' && code !== '');
}

/** A member's code stands for a unit when it contains the unit's code (MEMSPX469 for SPX469). */
function sponsoredForMember(event: FixtureEvent, codes: string[]): boolean {
  return event.record.velkSponsors.some((sponsor) => codes.some((code) => code.includes(sponsor.code)));
}

const recommended = feed((events, query, { params }) => {
  const codes = [...codesOfMember(params['gcn']), ...query.memberCodes];
  // Near the position, or sponsored by one of the member's units; everything when neither is known.
  if (!codes.length && !query.point) return events.sort(byStart);
  return events
    .filter(
      (event) =>
        (query.point && query.radius !== null && withinRadius(event, query)) ||
        sponsoredForMember(event, codes),
    )
    .sort(byStart);
});

export const eventRoutes: Route[] = [
  {
    name: 'events',
    method: 'POST',
    path: '/public-events/v1/events',
    handle: feed((events, query) => events.filter((event) => withinRadius(event, query)).sort(byStart)),
  },
  {
    name: 'events-trending',
    method: 'POST',
    path: '/public-events/v1/events/trending',
    handle: feed((events, query) =>
      events
        .filter((event) => event.popularity > 0.5 && withinRadius(event, query))
        .sort((a, b) => b.popularity - a.popularity || byStart(a, b)),
    ),
  },
  {
    name: 'events-recommended',
    method: 'POST',
    path: '/recommend/v1/recommend/events/:gcn',
    handle: (request) => {
      if (request.headers['x-api-key'] !== EVENTS_STATIC_KEY) {
        return { status: 403, json: { message: 'Forbidden' } };
      }
      return recommended(request);
    },
  },
  {
    name: 'board-series',
    method: 'GET',
    path: '/board-series/v1/prod',
    handle: () => {
      const now = Date.now();
      const series = eventsForNow(now).filter(
        (event) => event.boardSeries && event.record.eventEndDate >= now,
      );
      return { json: series.sort(byStart).map((event) => ({ ...event.record })) };
    },
  },
];
