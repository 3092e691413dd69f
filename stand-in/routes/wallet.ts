import type { Route } from '../types';

/** Bodies the wallet service received, for the browser tests (`GET /__wallet`). */
const received: { path: string; body: unknown }[] = [];

/** A made-up pass file: it starts like the zip archive a real one is. */
function madeUpPass(memberNumber: string): Buffer {
  return Buffer.concat([
    Buffer.from([0x50, 0x4b, 0x03, 0x04]),
    Buffer.from(`made-up Velk membership pass for ${memberNumber}`),
  ]);
}

/** The wallet-pass service: the Google Wallet save link, the Apple pass made and fetched. */
export const walletRoutes: Route[] = [
  {
    name: 'wallet-google',
    method: 'POST',
    path: '/wallet/v1/getwalletusergoogle',
    handle: ({ json, path }) => {
      received.push({ path, body: json });
      const memberNo = encodeURIComponent(
        String((json as { memberNo?: unknown } | undefined)?.memberNo ?? ''),
      );
      return { json: { text: `http://localhost:4300/wallet/v1/google-save/${memberNo}` } };
    },
    reset: () => (received.length = 0),
  },
  {
    name: 'wallet-google-save',
    method: 'GET',
    path: '/wallet/v1/google-save/:memberNo',
    handle: () => ({
      html: '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Google Wallet</title></head><body><main><h1>Saved to Google Wallet</h1></main></body></html>',
    }),
  },
  {
    name: 'wallet-apple-create',
    method: 'POST',
    path: '/wallet/v1/getwalletuserapple',
    handle: ({ json, path }) => {
      received.push({ path, body: json });
      return { json: { message: 'Pass created' } };
    },
  },
  {
    name: 'wallet-apple',
    method: 'GET',
    path: '/wallet/v1/getwalletapple',
    handle: ({ query }) => {
      const memberNumber = query.get('memberNumber') ?? '';
      if (!memberNumber) return { status: 400, json: { message: 'memberNumber missing' } };
      return { json: { base64: madeUpPass(memberNumber).toString('base64') } };
    },
  },
  {
    name: 'wallet-received',
    method: 'GET',
    path: '/__wallet',
    handle: () => ({ json: received }),
  },
];
