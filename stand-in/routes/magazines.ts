/*
 * Serves issue lists, PDFs, drawn covers and edition pages, and guards some PDFs with tokens. A
 * client asks for an access token, receives a gate address and adds its target to it; the gate
 * checks the token, then streams the PDF or redirects to the edition host. Tokens and subscription
 * requests are kept in module-level collections until the resets of the routes that fill them,
 * while built PDFs stay cached. The exported functions give other modules the covers, the rules
 * object and the recorded requests.
 */
import { randomBytes } from 'node:crypto';
import {
  COVERLESS_SUBSCRIPTIONS,
  EDITION_SITE,
  type IssueFixture,
  PDF_BASE,
  PDF_FILES,
  type PdfName,
  latestIssues,
  magazineRules,
  subscriptionIssues,
} from '../fixtures/magazines';
import type { Route, Settings, StandInReply, StandInRequest } from '../types';
import { sessionByApiKey } from './auth-sessions';
import { escapeHtml, framedPage } from './framed-page';

/**
 * The magazine service under /subscriptions/v1: paged issue lists, access tokens and subscription
 * requests; the PDFs (streamed with their Content-Length), covers, the access gate, the digital
 * editions on their own host, and the rules file in cloud storage.
 *
 * Settings through /__control: `magazineRules` "missing", "not-json" or "no-rules";
 * `accessTokenForm` "bare" (an access address without "&url="); `pdfBytesPerSecond` for every PDF
 * without a rate of its own.
 */
const BASE = '/subscriptions/v1';
const RULES_BUCKET = 'velk-recommendations-prod';
const RULES_KEY = 'VelkApp/magazinerules.json';

/**
 * Using a token does not remove it, so it opens the gate any number of times until the reset.
 */
const tokens = new Set<string>();
const requests: { subscriptionId: string; emailId: string }[] = [];
/**
 * Survives the resets, which does no harm because the bytes depend only on the PDF's name and its
 * fixture size.
 */
const pdfBytes = new Map<PdfName, Buffer>();

function count(query: URLSearchParams, name: string, fallback: number): number {
  // Number(null) and Number('') are 0, so an absent or empty parameter passes the check below as
  // 0. The fallback covers only values such as "abc", "-1" or "1.5".
  const value = Number(query.get(name));
  return Number.isSafeInteger(value) && value >= 0 ? value : fallback;
}

function page(list: IssueFixture[], query: URLSearchParams): StandInReply {
  const from = count(query, 'from', 0);
  // An absent limit arrives here as 0, as does "0" itself; the "|| 10" turns both into 10, where a
  // size of 0 would give an empty page.
  const size = count(query, 'limit', 10) || 10;
  // The start is an item offset, not a page number: from 20 with limit 10 returns the items at
  // indexes 20 to 29.
  return { json: { data: list.slice(from, from + size), meta: { from, size, total: list.length } } };
}

/** A small valid PDF, padded to its size with comment lines. */
function pdfOf(name: PdfName): Buffer {
  let bytes = pdfBytes.get(name);
  if (!bytes) {
    const head =
      '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
      '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 400]>>endobj\ntrailer<</Root 1 0 R>>\n';
    const tail = '%%EOF\n';
    // The size must be at least head plus tail, because a negative padding makes repeat throw.
    // Counting characters as bytes holds only while the text, including the name, is plain ASCII.
    const padding = PDF_FILES[name].size - head.length - tail.length;
    const line = `% ${name} issue page data `.padEnd(79, '.') + '\n';
    // Each filler line is 79 characters and a newline, 80 in all. A padding of 1000 gives 12 lines
    // (960 bytes) and 40 spaces, so the total is exactly the fixture's size.
    bytes = Buffer.from(head + line.repeat(Math.floor(padding / 80)) + ' '.repeat(padding % 80) + tail);
    pdfBytes.set(name, bytes);
  }
  return bytes;
}

function servePdf(name: string, settings: Settings): StandInReply {
  // An own-property test keeps inherited names such as "constructor" from passing as PDFs, and it
  // is what makes the PdfName casts below valid.
  if (!Object.hasOwn(PDF_FILES, name)) return { status: 404, json: { message: 'No such PDF' } };
  const file = PDF_FILES[name as PdfName];
  const rate = Number(settings['pdfBytesPerSecond']);
  return {
    contentType: 'application/pdf',
    stream: {
      bytes: pdfOf(name as PdfName),
      bytesPerSecond: file.bytesPerSecond ?? (rate > 0 ? rate : undefined),
      cutAt: file.cutAt,
    },
  };
}

function cover(letter: string, colour: string): StandInReply {
  return {
    contentType: 'image/svg+xml',
    text:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 80" width="60" height="80">` +
      `<rect width="60" height="80" fill="${colour}"/><text x="30" y="50" font-size="32" text-anchor="middle" ` +
      `fill="#fff" font-family="sans-serif">${escapeHtml(letter)}</text></svg>`,
  };
}

/**
 * A subscription's cover on the main site's catalogue ("<id>_recm.gif"); the main site serves it
 * beside its product pictures (member-site.ts). Some subscriptions have none there.
 */
export function subscriptionCover(file: string): StandInReply {
  // When the suffix is absent nothing is replaced, so id equals file and the answer is 404.
  // "ABCD_recm.gif" gives the id "ABCD" and a cover lettered "ABC".
  const id = file.replace(/_recm\.gif$/, '');
  return COVERLESS_SUBSCRIPTIONS.includes(id) || id === file
    ? { status: 404, json: { message: 'No such picture' } }
    : cover(id.slice(0, 3), '#6b4e8f');
}

/** The member's own key for the member's own list. */
function ownKey(request: StandInRequest): boolean {
  // Without a session the left side is undefined, which does not equal the path's text, so an
  // unknown key is refused as well.
  return sessionByApiKey(request.headers['x-api-key'])?.account.gcn === request.params['gcn'];
}

/** The rules object as cloud storage holds it, shaped by the `magazineRules` setting. */
export function magazineRulesObject(
  bucket: string,
  key: string,
  settings: Settings,
): { bytes: Buffer; contentType: string } | undefined {
  // Undefined stands both for an address that is not the rules file and for the "missing" setting,
  // so the caller sees no difference.
  if (bucket !== RULES_BUCKET || key !== RULES_KEY || settings['magazineRules'] === 'missing')
    return undefined;
  const mode = settings['magazineRules'];
  const text =
    mode === 'not-json'
      ? 'rules: not json'
      : JSON.stringify(mode === 'no-rules' ? { items: [] } : magazineRules());
  return { bytes: Buffer.from(text), contentType: 'application/json' };
}

/** What members asked for, for the browser tests. */
export function magazineRequests(): { subscriptionId: string; emailId: string }[] {
  // Copies the entries too, so a caller cannot change the recorded ones.
  return requests.map((entry) => ({ ...entry }));
}

export const magazineRoutes: Route[] = [
  {
    name: 'magazines-latest',
    method: 'GET',
    path: `${BASE}/latest`,
    handle: ({ query }) => page(latestIssues(), query),
  },
  {
    name: 'magazines-user',
    method: 'GET',
    path: `${BASE}/user/:gcn`,
    handle: (request) =>
      ownKey(request) ? page(latestIssues(), request.query) : { status: 403, json: { message: 'Forbidden' } },
  },
  {
    name: 'magazines-subscription',
    method: 'GET',
    path: `${BASE}/subscription/:id`,
    handle: ({ params, query }) => page(subscriptionIssues(params['id']), query),
  },
  {
    name: 'magazines-accesstoken',
    method: 'GET',
    path: `${BASE}/accesstoken`,
    handle: ({ query, settings }) => {
      if (!query.get('source')) return { status: 400, json: { message: 'A source is needed' } };
      const token = randomBytes(8).toString('hex');
      tokens.add(token);
      const gate = `http://localhost:4300${BASE}/gate?token=${token}`;
      // The usual address ends in "&url=" so that the client can append its target directly; the
      // bare form leaves that part to the client.
      return { json: { accessURL: settings['accessTokenForm'] === 'bare' ? gate : `${gate}&url=` } };
    },
    reset: () => tokens.clear(),
  },
  {
    name: 'magazines-request',
    method: 'GET',
    path: `${BASE}/request`,
    handle: ({ query }) => {
      // Nothing is rejected here: an absent parameter is recorded as an empty string.
      requests.push({
        subscriptionId: query.get('subscriptionId') ?? '',
        emailId: query.get('emailId') ?? '',
      });
      return { json: { message: 'Request received' } };
    },
    // Empties the array in place, since it is a const that the other functions refer to.
    reset: () => (requests.length = 0),
  },
  {
    name: 'magazines-requests-received',
    method: 'GET',
    path: '/__magazine-requests',
    handle: () => ({ json: magazineRequests() }),
  },
  {
    // A token it handed out opens a PDF of this host or an edition.
    name: 'magazines-gate',
    method: 'GET',
    path: `${BASE}/gate`,
    handle: ({ query, settings }) => {
      if (!tokens.has(query.get('token') ?? '')) return { status: 403, json: { message: 'Invalid token' } };
      const target = query.get('url') ?? '';
      // The extra 1 skips the slash, so the base followed by "/x.pdf" becomes "x". This path does
      // not look at tokenOnly, because the token has already been checked.
      if (target.startsWith(`${PDF_BASE}/`))
        return servePdf(target.slice(PDF_BASE.length + 1).replace(/\.pdf$/, ''), settings);
      // The slash after the port ends the host part, so an address with a longer port number does
      // not match and falls through to the 400.
      if (target.startsWith(`http://${EDITION_SITE}.localhost:4300/`)) {
        return { status: 302, headers: { location: target }, text: '' };
      }
      return { status: 400, json: { message: 'No such target' } };
    },
  },
  {
    name: 'magazines-pdf',
    method: 'GET',
    path: '/subscriptions/pdf/:file',
    handle: ({ params, settings }) => {
      const name = params['file'].replace(/\.pdf$/, '');
      // The name is tested before the lookup, since reading tokenOnly of an unknown file would
      // throw. Unknown names go on to servePdf, which answers 404.
      if (Object.hasOwn(PDF_FILES, name) && PDF_FILES[name as PdfName].tokenOnly)
        return { status: 403, json: { message: 'A token is needed' } };
      return servePdf(name, settings);
    },
  },
  {
    name: 'magazines-default-pdf',
    method: 'GET',
    path: '/subscriptions/default.pdf',
    handle: ({ settings }) => servePdf('default', settings),
  },
  {
    name: 'magazines-cover',
    method: 'GET',
    path: '/subscriptions/covers/:file',
    // Any name not starting with "missing" gets a drawn cover with its first letter, so
    // "nature.jpg" shows "N".
    handle: ({ params }) =>
      params['file'].startsWith('missing')
        ? { status: 404, json: { message: 'No such cover' } }
        : cover(params['file'].charAt(0).toUpperCase(), '#3b6e8f'),
  },
  {
    name: 'magazines-edition',
    method: 'GET',
    site: EDITION_SITE,
    path: '/edition/:id',
    handle: (request) => ({
      html: framedPage({
        title: `Digital edition ${request.params['id']}`,
        appOrigins: request.appOrigins,
        body: `<main class="login-bg-primary"><h1>Digital edition</h1><p id="editionId">${escapeHtml(request.params['id'])}</p></main>`,
      }),
    }),
  },
];
