import type { Route, StandInReply, StandInRequest } from '../types';
import { sessionByApiKey } from './auth-sessions';

/**
 * The bookmark service (one record per member, the lists kept as JSON text as the real service
 * answers them) and the browsing-history service (activities as received).
 */
const records = new Map<string, string>();
const activities: { activity: unknown; member: string | null }[] = [];

const refused: StandInReply = { status: 403, json: { message: 'Forbidden' } };

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The key must be that of the member whose record is asked for. */
function keyOwner(request: StandInRequest): string | null {
  const gcn = sessionByApiKey(request.headers['x-api-key'])?.account.gcn;
  return gcn && gcn === request.params['gcn'] ? gcn : null;
}

export const bookmarkRoutes: Route[] = [
  {
    name: 'bookmarks-get',
    method: 'GET',
    path: '/bookmarks/v1/bookmark/:gcn',
    handle: (request) => {
      const gcn = keyOwner(request);
      if (!gcn) return refused;
      const text = records.get(gcn);
      return { json: { Items: text === undefined ? [] : [{ gcn, bookmarks: text }] } };
    },
    reset: () => records.clear(),
  },
  {
    name: 'bookmarks-post',
    method: 'POST',
    path: '/bookmarks/v1/bookmark/:gcn',
    handle: (request) => {
      const gcn = keyOwner(request);
      if (!gcn) return refused;
      if (!isRecord(request.json)) return { status: 400, json: { message: 'The body must be a record' } };
      records.set(gcn, JSON.stringify(request.json));
      return { json: { message: 'Bookmarks stored' } };
    },
  },
  {
    name: 'history-activity',
    method: 'PUT',
    path: '/history/v1/activities/activity/:id',
    handle: (request) => {
      const body = request.json;
      if (!isRecord(body) || body['id'] !== request.params['id']) {
        return { status: 400, json: { message: 'The activity must carry the id of its path' } };
      }
      activities.push({
        activity: body,
        member: sessionByApiKey(request.headers['x-api-key'])?.account.gcn ?? null,
      });
      return { json: { message: 'Activity recorded' } };
    },
    reset: () => {
      activities.length = 0;
    },
  },
  {
    // For the browser tests: a member's stored lists (null without a record).
    name: 'bookmarks-inspect',
    method: 'GET',
    path: '/__bookmarks/:gcn',
    handle: ({ params }) => {
      const text = records.get(params['gcn']);
      return { json: { bookmarks: text === undefined ? null : JSON.parse(text) } };
    },
  },
  {
    // For the browser tests: a record the member made on another device.
    name: 'bookmarks-seed',
    method: 'PUT',
    path: '/__bookmarks/:gcn',
    handle: ({ params, json }) => {
      if (!isRecord(json)) return { status: 400, json: { message: 'The body must be a record' } };
      records.set(params['gcn'], JSON.stringify(json));
      return { json: { message: 'Seeded' } };
    },
  },
  {
    // For the browser tests: the activities received, with the member whose key came along.
    name: 'history-inspect',
    method: 'GET',
    path: '/__history',
    handle: () => ({ json: activities }),
  },
];
