import { randomBytes } from 'node:crypto';
import type { SampleAccount } from '../fixtures/accounts';

export interface AuthSession {
  token: string;
  apiKey: string;
  account: SampleAccount;
}

export const COGNITO = {
  region: 'eu-west-1',
  id: 'eu-west-1:00000000-0000-4000-8000-00000000c0de',
  role: 'arn:aws:iam::000000000000:role/velk-local-members',
};

const sessions = new Map<string, AuthSession>();

export function startSession(account: SampleAccount): AuthSession {
  const session = {
    token: `session-${randomBytes(12).toString('hex')}`,
    apiKey: `key${randomBytes(12).toString('hex')}`,
    account,
  };
  sessions.set(session.token, session);
  return session;
}

export function sessionByToken(token: string | undefined): AuthSession | undefined {
  return token ? sessions.get(token) : undefined;
}

export function sessionByApiKey(apiKey: string | string[] | undefined): AuthSession | undefined {
  if (typeof apiKey !== 'string') return undefined;
  return [...sessions.values()].find((session) => session.apiKey === apiKey);
}

export function endSession(token: string | undefined): boolean {
  return !!token && sessions.delete(token);
}

export function clearSessions(): void {
  sessions.clear();
}

/** The login result the hosted page hands over and the renewal answers. */
export function authRecord(session: AuthSession): Record<string, unknown> {
  return {
    'auth-token': session.token,
    'auth-data': session.account.attributes(),
    awsapi: { access_token: session.apiKey },
    awscognito: { ...COGNITO },
  };
}
