import type { MemberProfile } from '../profile/member-profile.model';
import { isRecord } from '../profile/profile-records';
import type { EncryptedStorageService } from '../storage/encrypted-storage.service';
import { storageKeys } from '../storage/encrypted-storage.service';

/** The login result, kept whole under "velk.auth" in the encrypted store. */
export interface AuthRecord {
  /** Session token of the auth server. */
  'auth-token'?: string;
  /** As received: the login attributes; as stored: the profile mapped from them. */
  'auth-data'?: unknown;
  awsapi?: { access_token?: string };
  awscognito?: { region?: string; id?: string; role?: string };
  [field: string]: unknown;
}

export interface StoredAuthRecord extends AuthRecord {
  'auth-data': MemberProfile;
}

export const AUTH_KEY = storageKeys.auth;
export const RESPONSE_NULL = 'Response null';
export const TOKEN_NOT_FOUND = 'Token cannot be found.';

/** A record counts as a login result only when it has login attributes. */
export function isLoginResult(
  value: unknown,
): value is AuthRecord & { 'auth-data': Record<string, unknown> } {
  return isRecord(value) && isRecord(value['auth-data']);
}

/** The session token of a stored record; a record without one is no sign-in. */
export function sessionToken(record: unknown): string | null {
  const token = isRecord(record) ? record['auth-token'] : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The value at a dotted path ("awsapi.access_token"), through own fields only. */
export function valueAtPath(record: unknown, path: string): unknown {
  let node: unknown = record;
  for (const part of path.split('.')) {
    if (!isRecord(node) || !Object.hasOwn(node, part)) return undefined;
    node = node[part];
  }
  return node;
}

function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !isRecord(value) || Object.keys(value).length > 0;
}

/** Reads a token by its path in the stored record; a missing record or field both give the same text. */
export async function lookupToken(storage: EncryptedStorageService, path: string): Promise<unknown> {
  const value = valueAtPath(await storage.read(AUTH_KEY), path);
  if (!isPresent(value)) throw new Error(TOKEN_NOT_FOUND);
  return value;
}

/** The text of a failure, for reasons passed on ("Error occurred" + reason). */
export function reasonText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return typeof reason === 'string' ? reason : 'Unknown error';
}
