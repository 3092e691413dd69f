import type { AppLinks, EventRecord, EventSponsor, EventsPage } from './event.model';

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** A count from a reply: a whole number of at least 0, also when it comes as digit text. */
export function readCount(value: unknown): number | null {
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : null;
}

/** Milliseconds since the epoch, as a number or as digit text; anything else is no time. */
function readTime(value: unknown): number | null {
  const number = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

function readAppLinks(value: unknown): AppLinks | null {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (!isRecord(parsed)) return null;
  const links: AppLinks = {};
  for (const key of ['dynamicLink', 'appleLink', 'googleLink'] as const) {
    if (typeof parsed[key] === 'string') links[key] = parsed[key];
  }
  return links;
}

function readSponsors(value: unknown): EventSponsor[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map((sponsor) => {
    const copy: EventSponsor = {};
    for (const key of ['code', 'name', 'description'] as const) {
      const field = sponsor[key];
      if (typeof field === 'string') copy[key] = field;
      else if (typeof field === 'number' && Number.isFinite(field)) copy[key] = String(field);
    }
    return copy;
  });
}

const TEXT_FIELDS = ['eventType', 'title', 'location', 'eventFormat', 'description', 'eventContactInfo'];

/**
 * One event of a reply, or null when it is not a record with an identifier. Fields of the wrong
 * type are dropped, so the lists never meet an object where they expect text; `appLinks` becomes
 * the parsed record (or goes when it does not parse).
 */
export function readEventRecord(value: unknown): EventRecord | null {
  if (!isRecord(value)) return null;
  const id = value['eventID'];
  const eventID =
    typeof id === 'string' && id.trim() !== ''
      ? id
      : typeof id === 'number' && Number.isFinite(id)
        ? String(id)
        : null;
  if (eventID === null) return null;

  const event: EventRecord = { ...value, eventID };
  for (const key of TEXT_FIELDS) {
    if (key in event && typeof event[key] !== 'string') delete event[key];
  }
  for (const key of ['eventStartDate', 'eventEndDate'] as const) {
    if (!(key in event)) continue;
    const time = readTime(event[key]);
    if (time === null) delete event[key];
    else event[key] = time;
  }
  for (const key of ['velkSponsors', 'geoSponsors', 'otherSponsors'] as const) {
    if (!(key in event)) continue;
    const sponsors = readSponsors(event[key]);
    if (sponsors === null) delete event[key];
    else event[key] = sponsors;
  }
  if ('appLinks' in event) {
    const links = readAppLinks(event.appLinks);
    if (links === null) delete event.appLinks;
    else event.appLinks = links;
  }
  if ('distanceAway' in event) {
    const raw: unknown = event.distanceAway;
    const distance =
      typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
    if (Number.isFinite(distance)) event.distanceAway = distance;
    else delete event.distanceAway;
  }
  return event;
}

/** A list of events from any reply: the valid records, in order. */
export function readEventList(value: unknown): EventRecord[] {
  if (!Array.isArray(value)) return [];
  return value.map(readEventRecord).filter((event): event is EventRecord => event !== null);
}

/** A feed reply of any shape as a page; nothing here throws. */
export function readEventsPage(reply: unknown): EventsPage {
  const body = isRecord(reply) ? reply : {};
  const meta = isRecord(body['meta']) ? body['meta'] : {};
  const aggregations = isRecord(body['aggregations']) ? body['aggregations'] : {};
  const raw = Array.isArray(body['data']) ? body['data'] : [];
  const data = readEventList(raw);
  if (data.length < raw.length) {
    console.warn(`Events reply: ${raw.length - data.length} item(s) without an identifier were skipped`);
  }
  const locations = Array.isArray(aggregations['locations'])
    ? aggregations['locations'].filter((name): name is string => typeof name === 'string' && name !== '')
    : [];
  return {
    data,
    meta: { total: readCount(meta['total']), size: readCount(meta['size']) },
    aggregations: { locations },
    received: raw.length,
  };
}
