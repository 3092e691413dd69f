/*
 * Turns stored JSON text into typed user and session slices without trusting its shape. Both
 * parsers first go through parseObject, then check their own fields and build the result on top of
 * the initial slice, so unlisted fields start fresh. A null result tells the caller to begin from
 * the initial state.
 */
import { isGeoPoint } from '../../../base/geo/geo-point.model';
import type { MemberProfile } from '../../profile/member-profile.model';
import { initialSessionState, type SessionState } from '../session/session.state';
import { initialUserState, type UserState } from '../user/user.state';

type Parsed<T> = { ok: true; value: T } | { ok: false; reason: string };

/**
 * Null means nothing was stored and stays silent; a failed result carries a reason that the caller
 * logs.
 */
function parseObject(text: string | null): Parsed<Record<string, unknown>> | null {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    // JSON.parse accepts 'null' and '[1,2]', and typeof reports 'object' for both, so each needs
    // its own test.
    if (!value || typeof value !== 'object' || Array.isArray(value))
      return { ok: false, reason: 'not a record' };
    return { ok: true, value: value as Record<string, unknown> };
  } catch {
    return { ok: false, reason: 'not valid JSON' };
  }
}

/**
 * Checks gcn alone: a non-empty string or a finite number passes, including 0. The other profile
 * fields are taken as stored.
 */
function isProfile(value: unknown): value is MemberProfile {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const gcn = (value as MemberProfile).gcn;
  return (typeof gcn === 'string' && gcn !== '') || (typeof gcn === 'number' && Number.isFinite(gcn));
}

/** The stored user slice, or null when nothing usable is stored (with one log line why). */
export function parseStoredUserState(text: string | null): UserState | null {
  const parsed = parseObject(text);
  if (!parsed) return null;
  if (!parsed.ok) return rejected('userState', parsed.reason);
  const stored = parsed.value;
  // A missing profile counts as null. Since isAuthenticated also requires a profile, a record with
  // the flag true and no profile is restored with the flag false.
  const profile = stored['currentProfile'] ?? null;
  if (typeof stored['isAuthenticated'] !== 'boolean' || typeof stored['isNewUser'] !== 'boolean') {
    return rejected('userState', 'flags of the wrong type');
  }
  if (profile !== null && !isProfile(profile)) return rejected('userState', 'profile of the wrong shape');
  return {
    ...initialUserState,
    isAuthenticated: stored['isAuthenticated'] && profile !== null,
    isNewUser: stored['isNewUser'],
    isProfileUpdating: stored['isProfileUpdating'] ?? initialUserState.isProfileUpdating,
    currentProfile: profile,
  };
}

/** The stored session slice, or null when nothing usable is stored. */
export function parseStoredSessionState(text: string | null): SessionState | null {
  const parsed = parseObject(text);
  if (!parsed) return null;
  if (!parsed.ok) return rejected('sessionState', parsed.reason);
  const stored = parsed.value;
  if (typeof stored['hasSeenTeaser'] !== 'boolean')
    return rejected('sessionState', 'flags of the wrong type');
  // A wrong type here costs only that field: isOnline stored as 'x' falls back to its initial
  // value and the record is kept. The key must name a boolean field, because of the casts.
  const flag = (key: keyof SessionState) =>
    typeof stored[key] === 'boolean' ? (stored[key] as boolean) : (initialSessionState[key] as boolean);
  return {
    ...initialSessionState,
    hasSeenTeaser: stored['hasSeenTeaser'],
    hasLocationPermission: flag('hasLocationPermission'),
    hasPushPermission: flag('hasPushPermission'),
    isOnline: flag('isOnline'),
    location: isGeoPoint(stored['location']) ? stored['location'] : null,
    deepLink: typeof stored['deepLink'] === 'string' ? stored['deepLink'] : null,
  };
}

/**
 * Returns null so that callers can log and leave in one statement.
 */
function rejected(key: string, reason: string): null {
  console.warn(`Stored ${key} was dropped (${reason}); starting from the initial state`);
  return null;
}
