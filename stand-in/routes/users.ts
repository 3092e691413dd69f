import { accountByGcn } from '../fixtures/accounts';
import type { Route, StandInReply, StandInRequest } from '../types';
import { sessionByApiKey } from './auth-sessions';

/** Fields every profile reply carries; the others come with `add` and `return`. */
const BASIC = [
  'gcn',
  'cid',
  'firstName',
  'lastName',
  'email',
  'avatar',
  'memberGrade',
  'affiliations',
  'interests',
  'biography',
  'volunteerPositions',
  'memberUntil',
  'section',
];
const ADDABLE = ['settings', 'preferences', 'location', 'designations'];
/** A stored position travels with the time it was taken. */
const ADDED_WITH: Record<string, string[]> = { location: ['locationTimestamp'] };

const profiles = new Map<string, Record<string, unknown>>();
let nextInterestId = 1000;

function record(gcn: string): Record<string, unknown> | undefined {
  if (!profiles.has(gcn)) {
    const account = accountByGcn(gcn);
    if (!account) return undefined;
    profiles.set(gcn, account.profile());
  }
  return profiles.get(gcn);
}

/** A picture the member uploaded: the users service takes it from storage. */
export function setStoredAvatar(gcn: string, address: string): void {
  const stored = record(gcn);
  if (stored) stored['avatar'] = address;
}

function list(query: URLSearchParams, name: string): string[] {
  return (query.get(name) ?? '').split(',').filter(Boolean);
}

/** The reply: the basic fields, plus what `add` (and `return` of a sync) ask for. */
function reply(request: StandInRequest, gcn: string): StandInReply {
  const stored = record(gcn)!;
  const added = list(request.query, 'add').filter((field) => ADDABLE.includes(field));
  const wanted = new Set([...BASIC, ...added, ...added.flatMap((field) => ADDED_WITH[field] ?? [])]);
  if (request.path.includes('/sync/')) {
    const returned = list(request.query, 'return');
    if (returned.includes('assets')) wanted.add('assets');
    if (returned.includes('tips')) wanted.add('tips');
  }
  const body: Record<string, unknown> = {};
  for (const field of wanted) if (field in stored) body[field] = stored[field];
  if (wanted.has('tips')) body['tips'] = ['Add your technical interests to get better recommendations.'];
  if (wanted.has('assets') && !('assets' in stored)) body['assets'] = [];
  return { json: body };
}

/** The member the API key belongs to must be the member asked about. */
function authorise(request: StandInRequest, gcn: unknown): StandInReply | string {
  const session = sessionByApiKey(request.headers['x-api-key']);
  if (!session) return { status: 403, json: { message: 'Forbidden' } };
  if (typeof gcn !== 'string' || session.account.gcn !== gcn || !record(gcn)) {
    return { status: 404, json: { message: 'No such member' } };
  }
  return gcn;
}

function bodyOf(request: StandInRequest): Record<string, unknown> {
  const json = request.json;
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

const WRITABLE = ['settings', 'preferences', 'location', 'locationTimestamp'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function isPoint(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value['lat'] === 'number' &&
    typeof value['lon'] === 'number' &&
    Math.abs(value['lat']) <= 90 &&
    Math.abs(value['lon']) <= 180
  );
}

/** The first field of an update that has the wrong form, if any. */
function badField(body: Record<string, unknown>): string | undefined {
  const checks: Record<string, (value: unknown) => boolean> = {
    settings: isRecord,
    preferences: isRecord,
    location: (value) => value === null || isPoint(value),
    locationTimestamp: (value) => value === null || (typeof value === 'number' && Number.isFinite(value)),
  };
  return WRITABLE.find((field) => field in body && !checks[field](body[field]));
}

/**
 * A sync call whose body names the member ({gcn, ...}): the key must be that member's, then the
 * change runs on the stored record and the reply is the whole profile.
 */
function syncChange(
  name: string,
  method: Route['method'],
  path: string,
  change: (stored: Record<string, unknown>, body: Record<string, unknown>) => void,
): Route {
  return {
    name,
    method,
    path,
    handle: (request) => {
      const body = bodyOf(request);
      const gcn = authorise(request, body['gcn']);
      if (typeof gcn !== 'string') return gcn;
      change(record(gcn)!, body);
      return reply(request, gcn);
    },
  };
}

export const usersRoutes: Route[] = [
  syncChange('users-sync-biography', 'PUT', '/users/v1/users/sync/biography', (stored, body) => {
    stored['biography'] = typeof body['biography'] === 'string' ? body['biography'] : '';
  }),
  syncChange('users-sync-interests-add', 'POST', '/users/v1/users/sync/interests', (stored, body) => {
    // One interest or the list picked in the add-interest dialog; each gets an id of its own.
    const given = Array.isArray(body['interest']) ? body['interest'] : [body['interest']];
    const interests = given.filter(isRecord).map((interest) => ({ ...interest, Id: nextInterestId++ }));
    stored['interests'] = [...((stored['interests'] as unknown[]) ?? []), ...interests];
  }),
  syncChange('users-sync-interests-remove', 'DELETE', '/users/v1/users/sync/interests', (stored, body) => {
    const id = (body['interest'] as { Id?: unknown } | undefined)?.Id;
    stored['interests'] = ((stored['interests'] as { Id: unknown }[]) ?? []).filter(
      (interest) => String(interest.Id) !== String(id),
    );
  }),
  {
    name: 'users-sync',
    method: 'GET',
    path: '/users/v1/users/sync/:gcn',
    handle: (request) => {
      const gcn = authorise(request, request.params['gcn']);
      return typeof gcn === 'string' ? reply(request, gcn) : gcn;
    },
  },
  {
    name: 'users-profile',
    method: 'POST',
    path: '/users/v1/users/:gcn',
    handle: (request) => {
      const gcn = authorise(request, request.params['gcn']);
      if (typeof gcn !== 'string') return gcn;
      // The first post after a sign-in carries the device's settings record, which seeds the copy kept here.
      const body = bodyOf(request);
      const stored = record(gcn)!;
      for (const field of ['settings', 'preferences']) {
        if (isRecord(body[field])) stored[field] = { ...(stored[field] as object), ...body[field] };
      }
      return reply(request, gcn);
    },
    reset: () => profiles.clear(),
  },
  {
    name: 'users-profile-update',
    method: 'PUT',
    path: '/users/v1/users/:gcn',
    handle: (request) => {
      const gcn = authorise(request, request.params['gcn']);
      if (typeof gcn !== 'string') return gcn;
      const stored = record(gcn)!;
      const body = bodyOf(request);
      const bad = badField(body);
      if (bad) return { status: 400, json: { message: `${bad} has the wrong form` } };
      for (const field of WRITABLE) if (field in body) stored[field] = body[field];
      return reply(request, gcn);
    },
  },
  {
    name: 'avatars',
    method: 'GET',
    path: '/avatars/:file',
    handle: ({ params }) => {
      const initials = (accountByGcn(params['file'].replace(/\.svg$/, ''))?.name ?? '?')
        .split(' ')
        .map((word) => word[0])
        .join('');
      return {
        contentType: 'image/svg+xml',
        text: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#4a6b82"/><text x="48" y="58" text-anchor="middle" font-family="sans-serif" font-size="32" fill="#fff">${initials}</text></svg>`,
      };
    },
  },
];
