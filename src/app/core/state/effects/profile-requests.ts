import { TOKEN_NOT_FOUND } from '../../auth/auth-record';
import { GCN_MISSING, INVALID_MEMBER_NUMBER, MEMBER_CHANGED } from '../../profile/profile.service';

/** The extra profile fields every users-service call of the chain asks for, in this order. */
export const PROFILE_FIELDS = ['settings', 'preferences', 'location', 'designations'] as const;
/** The sections the sync read returns. */
export const SYNC_SECTIONS = ['basic', 'assets', 'tips'] as const;

/** Failures that happen before a request is sent, or that belong to a member no longer signed in. */
const NOT_SENT = new Set<string>([
  TOKEN_NOT_FOUND,
  GCN_MISSING.update,
  GCN_MISSING.get,
  GCN_MISSING.sync,
  INVALID_MEMBER_NUMBER,
  MEMBER_CHANGED,
]);

export function notSent(error: unknown): boolean {
  return error instanceof Error && NOT_SENT.has(error.message);
}
