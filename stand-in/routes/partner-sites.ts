/*
 * Plays a browser sign-in across several origins. A visitor without a sign-in is redirected from
 * the profile page to the gateway form; a right password yields a one-time code, and the callback
 * page trades that code for the sign-in held in `partnerMember`. Pages on the main, collaboration
 * and partner sites then show that member until the gateway sign-out or a reset clears it. The
 * credential route stands beside this path: it gives an app session the same password, encrypted,
 * that the form expects.
 */
import { createCipheriv, randomBytes } from 'node:crypto';
import { type SampleAccount, sampleAccounts } from '../fixtures/accounts';
import type { Route, StandInRequest, StandInReply } from '../types';
import { sessionByToken } from './auth-sessions';
import { escapeHtml, framedPage } from './framed-page';

/**
 * The association's partner web sites and its identity gateway, each on its own origin: the main
 * site's profile pages, the gateway's sign-in form (element ids as the app expects them), the
 * collaboration site, the sign-out pages, and the auth server's partner-credential route.
 *
 * Framed pages may not keep cookies in test browsers, so the partner sign-in is held here, for
 * the one browser the stand-in serves; a control reset ends it.
 */
const PORT_SUFFIX = '.localhost:4300';
const origin = (site: string) => `http://${site}${PORT_SUFFIX}`;
const WWW = 'www';
const GATEWAY = 'gateway';
const COLLAB = 'collab';
const PARTNER_SITES = ['magazine', 'society-a', 'society-b', 'society-c'];
const OUTSIDE = 'outside';
/** The local deployment's cipher settings for the partner credential. */
const CIPHER_KEY = 'local-cipher-key';
/**
 * AES-128-CBC takes a 16-byte key and a 16-byte start vector. Both texts are 16 ASCII characters
 * long; another length makes createCipheriv throw.
 */
const CIPHER_IV = 'local-cipher-iv!';

/** Each sample account's partner-site password; quotes and backslashes test the form filling. */
export function partnerPassword(account: SampleAccount): string {
  // The doubled backslash yields a single one, so the login "ann" gives partner-ann-"pw'\1.
  return `partner-${account.login}-"pw'\\1`;
}

/**
 * One value for the whole server, not one per browser: a new sign-in replaces the member shown on
 * all the sites.
 */
let partnerMember: SampleAccount | null = null;
/**
 * Sign-in codes that are given out but not yet used, each with the account it stands for.
 */
const codes = new Map<string, SampleAccount>();
/** Every partner sign-in and sign-out, for the browser tests. */
const visits: string[] = [];

function redirect(location: string): StandInReply {
  return { status: 302, headers: { location }, text: '' };
}

/**
 * The title is escaped here but the body goes in as markup, so callers must escape any request or
 * account text they put in it.
 */
function sitePage(request: StandInRequest, title: string, body: string): StandInReply {
  return {
    html: framedPage({
      title,
      appOrigins: request.appOrigins,
      body: `<main class="login-bg-primary"><h1>${escapeHtml(title)}</h1>${body}</main>`,
    }),
  };
}

function memberLine(): string {
  return partnerMember
    ? `<p id="partnerMember">Signed in as ${escapeHtml(partnerMember.name)}</p>`
    : '<p id="partnerMember">Not signed in</p>';
}

/**
 * The result is the Base64 text of the cipher bytes; the reader needs the same key and start
 * vector to get the password back.
 */
function encryptCredential(text: string): string {
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(CIPHER_KEY, 'utf8'),
    Buffer.from(CIPHER_IV, 'utf8'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/**
 * With an error text the same form comes back with an alert above it; the empty default leaves the
 * alert out.
 */
const signInForm = (request: StandInRequest, error = '') =>
  sitePage(
    request,
    'Velk account sign-in',
    `${error ? `<p class="login-error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/as/signin">
  <label>E-mail <input id="username" name="username" autocomplete="username"></label>
  <label>Password <input id="password" name="password" type="password" autocomplete="current-password"></label>
  <button id="modalWindowRegisterSignInBtn" type="submit">Sign in</button>
</form>`,
  );

/**
 * The callback address is encoded because it sits inside another address's query. The form route
 * answers 400 unless `response_type` is "code" and `client_id` is present, so both must stay in
 * here.
 */
const FORM_ADDRESS = `${origin(GATEWAY)}/as/authorization.oauth2?response_type=code&client_id=velk-web&redirect_uri=${encodeURIComponent(`${origin(WWW)}/profile/callback`)}`;

export const partnerSiteRoutes: Route[] = [
  {
    name: 'partner-credential',
    method: 'POST',
    site: 'auth',
    path: '/v1/auth/info/:appId',
    handle: ({ headers }) => {
      const token = typeof headers['authorization'] === 'string' ? headers['authorization'] : undefined;
      // The account comes from the session token alone; the `:appId` part of the path plays no
      // role in the reply.
      const session = sessionByToken(token);
      if (!session) return { status: 401, json: { message: 'Unauthorized' } };
      return { json: { 'auth-token': encryptCredential(partnerPassword(session.account)) } };
    },
  },
  {
    name: 'www-profile',
    method: 'GET',
    site: WWW,
    path: '/profile',
    handle: () =>
      partnerMember ? redirect(`${origin(WWW)}/profile/myprofile/myprofile.html`) : redirect(FORM_ADDRESS),
    // This one reset clears the state shared by all routes of the list. The visits array is a
    // constant, so it is emptied in place.
    reset: () => {
      partnerMember = null;
      codes.clear();
      visits.length = 0;
    },
  },
  {
    name: 'www-profile-callback',
    method: 'GET',
    site: WWW,
    path: '/profile/callback',
    handle: ({ query }) => {
      // A missing code is looked up as an empty text, which matches no entry, so the visitor goes
      // back to the form as with an unknown code.
      const account = codes.get(query.get('code') ?? '');
      if (!account) return redirect(FORM_ADDRESS);
      // A code works once: opening the same callback address again finds nothing and leads to the
      // sign-in form.
      codes.delete(query.get('code') ?? '');
      partnerMember = account;
      visits.push(`signed in ${account.gcn}`);
      return redirect(`${origin(WWW)}/profile/myprofile/myprofile.html`);
    },
  },
  {
    name: 'www-my-profile',
    method: 'GET',
    site: WWW,
    path: '/profile/myprofile/myprofile.html',
    handle: (request) =>
      partnerMember ? sitePage(request, 'My Velk profile', memberLine()) : redirect(FORM_ADDRESS),
  },
  {
    // The main site's request form for deleting an account and its data; `dc` as the app sent it.
    name: 'www-data-subject-request',
    method: 'GET',
    site: WWW,
    path: '/data-subject-request',
    handle: (request) =>
      sitePage(
        request,
        'Delete your Velk account and data',
        `<p id="deletionConfirmation">dc=${escapeHtml(request.query.get('dc') ?? '')}</p>${memberLine()}`,
      ),
  },
  ...[WWW, COLLAB, ...PARTNER_SITES].map((site): Route => ({
    name: `partner-page-${site}`,
    method: 'GET',
    site,
    path: '/',
    // The same handler serves the root page of six origins; `site` comes from the surrounding map
    // call, so "society-a" gives the title "Velk society-a site".
    handle: (request) => sitePage(request, `Velk ${site} site`, memberLine()),
  })),
  {
    name: 'outside-page',
    method: 'GET',
    site: OUTSIDE,
    path: '/',
    handle: (request) => sitePage(request, 'Another organisation', '<p>This site is not a Velk partner.</p>'),
  },
  {
    name: 'gateway-sign-in-form',
    method: 'GET',
    site: GATEWAY,
    path: '/as/authorization.oauth2',
    handle: (request) =>
      request.query.get('response_type') === 'code' && request.query.get('client_id')
        ? signInForm(request)
        : { status: 400, text: 'bad request' },
  },
  {
    name: 'gateway-sign-in',
    method: 'POST',
    site: GATEWAY,
    path: '/as/signin',
    handle: (request) => {
      const form = new URLSearchParams(request.body);
      const email = form.get('username') ?? '';
      const account = sampleAccounts.find((entry) => entry.email === email);
      // An unknown e-mail and a wrong password get the same message, and a missing password field
      // reads as null and fails here too.
      if (!account || form.get('password') !== partnerPassword(account)) {
        return signInForm(request, 'The e-mail or password is not right.');
      }
      // Eight random bytes make 16 hex digits, which need no encoding in the redirect address. The
      // member is not signed in yet; that happens when the browser follows the redirect to the
      // callback.
      const code = randomBytes(8).toString('hex');
      codes.set(code, account);
      return redirect(`${origin(WWW)}/profile/callback?code=${code}`);
    },
  },
  {
    name: 'gateway-sign-out',
    method: 'GET',
    site: GATEWAY,
    path: '/ext/velkresponsivelogout',
    handle: () => {
      // The visit is noted before the member is cleared, as the entry needs the member number.
      // Signing out with nobody signed in is noted as well, without a number.
      if (partnerMember) visits.push(`gateway signed out ${partnerMember.gcn}`);
      else visits.push('gateway signed out');
      partnerMember = null;
      return redirect(`${origin(GATEWAY)}/`);
    },
  },
  {
    name: 'gateway-home',
    method: 'GET',
    site: GATEWAY,
    path: '/',
    handle: (request) => sitePage(request, 'Signed out', '<p>You are signed out of your Velk account.</p>'),
  },
  {
    name: 'collab-sign-out',
    method: 'GET',
    site: COLLAB,
    path: '/rest/signout',
    // Notes the visit and moves on to the login page; `partnerMember` stays as it is, since the
    // gateway sign-out is what ends the sign-in.
    handle: () => {
      visits.push('collab signed out');
      return redirect(`${origin(COLLAB)}/login`);
    },
  },
  {
    name: 'collab-login',
    method: 'GET',
    site: COLLAB,
    path: '/login',
    handle: (request) => sitePage(request, 'Collaboration sign-in', '<p>Signed out.</p>'),
  },
  {
    // For the browser tests: partner sign-ins and sign-outs so far.
    name: 'partner-visits',
    method: 'GET',
    path: '/__partner-visits',
    // `member` is the number of whoever is signed in at this moment, or null, while `visits` lists
    // the events in order since the last reset.
    handle: () => ({ json: { visits, member: partnerMember?.gcn ?? null } }),
  },
];
