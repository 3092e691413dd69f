/*
 * Two POST routes play out a client-credentials exchange: the first checks a form-encoded body
 * against fixed client values and hands out a random token, the second takes that token and
 * returns the card data of one member. The token set links them, so a caller has to fetch a token
 * first, and again after a reset.
 */
import { randomBytes } from 'node:crypto';
import { accountByGcn } from '../fixtures/accounts';
import { madeUpQrPng } from '../fixtures/png';
import type { Route } from '../types';

/** The local deployment's client of the membership-card service. */
const CLIENT_ID = '00000000-0000-4000-8000-000000000001';
const CLIENT_SECRET = '00000000-0000-4000-8000-000000000002';
const SCOPE = 'MobileProfile';

/**
 * Filled by the token route, looked up by the profile route and emptied by the reset.
 */
const tokens = new Set<string>();

/**
 * The membership-card service: an OAuth client-credentials token, then the member's card with a
 * made-up QR picture, the section and the membership end.
 */
export const memberCardRoutes: Route[] = [
  {
    name: 'card-token',
    method: 'POST',
    path: '/card/RST/api/oauth/token',
    handle: ({ body, headers }) => {
      // An absent field reads as null, so it fails its comparison just as a wrong value does.
      const form = new URLSearchParams(body);
      const good =
        String(headers['content-type']).startsWith('application/x-www-form-urlencoded') &&
        form.get('grant_type') === 'client_credentials' &&
        form.get('client_id') === CLIENT_ID &&
        form.get('client_secret') === CLIENT_SECRET &&
        form.get('scope') === SCOPE;
      if (!good) return { status: 401, json: { error: 'invalid_client' } };
      const token = `card-${randomBytes(12).toString('hex')}`;
      tokens.add(token);
      return { json: { access_token: token, token_type: 'Bearer', expires_in: 3600, scope: SCOPE } };
    },
    reset: () => tokens.clear(),
  },
  {
    name: 'card-profile',
    method: 'POST',
    path: '/card/RST/MProfile',
    handle: ({ headers, json }) => {
      // A missing header becomes an empty text, which is never in the set, so it ends in the 401
      // below.
      const token = String(headers['authorization'] ?? '').replace(/^Bearer /, '');
      if (!tokens.has(token)) return { status: 401, json: { error: 'invalid_token' } };
      const gcn = String((json as { GCN?: unknown } | undefined)?.GCN ?? '');
      const account = accountByGcn(gcn);
      if (!account) return { status: 404, json: { message: 'No such member' } };
      const profile = account.profile();
      return {
        json: {
          MobileProfile: {
            Image: madeUpQrPng(gcn).toString('base64'),
            Section: profile['section'] ?? '',
            MemberUntil: profile['memberUntil'] ?? '',
          },
        },
      };
    },
  },
];
