import { accountByLogin, sampleMember } from '../fixtures/accounts';
import type { Route, StandInRequest } from '../types';
import { authRecord, clearSessions, endSession, sessionByToken, startSession } from './auth-sessions';
import { escapeHtml, framedPage, scriptJson } from './framed-page';

/** The auth server and its hosted login page live on their own origin. */
const AUTH_SITE = 'auth';
/** A page on another origin, for checking that the app reads login results from the login origin only. */
const ELSEWHERE_SITE = 'elsewhere';
const APP_ID = 'Velk-App';
/** The page writes the result this long after its load, once the app's load handling has run. */
export const RESULT_DELAY_MS = 800;

function loginPage(request: StandInRequest, options: { error?: string; userName?: string } = {}): string {
  const error = options.error ? `<p class="login-error" role="alert">${escapeHtml(options.error)}</p>` : '';
  return framedPage({
    title: 'Velk sign-in',
    appOrigins: request.appOrigins,
    body: `<main class="login-bg-primary">
  <div class="login-header"><h1>Sign in</h1></div>
  ${error}
  <form name="form-action-login" method="post" action="/login">
    <label>User name <input name="username" autocomplete="username" value="${escapeHtml(options.userName ?? '')}"></label>
    <label>Password <input name="password" type="password" autocomplete="current-password"></label>
    <button type="submit">Sign in</button>
  </form>
  <form name="form-action-register" method="get" action="/register">
    <button type="submit">Create account</button>
  </form>
  <a data-action="form-action-register" href="/register">New here? Create an account</a>
</main>`,
  });
}

/** After a good login: the record goes into the page's storage shortly after the load. */
function resultPage(request: StandInRequest, record: unknown): string {
  return framedPage({
    title: 'Velk sign-in',
    appOrigins: request.appOrigins,
    body: `<main class="login-bg-primary">
  <div class="login-header"><h1>Sign in</h1></div>
  <p role="status">Signing you in…</p>
</main>
<script type="application/json" id="login-result">${scriptJson(record)}</script>`,
    script: `window.addEventListener('load', function () {
  setTimeout(function () {
    localStorage.setItem('velk.auth', document.getElementById('login-result').textContent);
  }, ${RESULT_DELAY_MS});
});`,
  });
}

/** A well-formed record that no session stands behind. */
function forgedRecord(): unknown {
  return authRecord({ token: 'forged-session', apiKey: 'forged-key', account: sampleMember });
}

function bearer(request: StandInRequest): string | undefined {
  const value = request.headers['authorization'];
  return typeof value === 'string' ? value : undefined;
}

export const authRoutes: Route[] = [
  {
    name: 'auth-login-page',
    method: 'GET',
    site: AUTH_SITE,
    path: '/',
    handle: (request) => ({ html: loginPage(request) }),
    reset: clearSessions,
  },
  {
    name: 'auth-login',
    method: 'POST',
    site: AUTH_SITE,
    path: '/login',
    handle: (request) => {
      const form = new URLSearchParams(request.body);
      const userName = form.get('username') ?? '';
      const account = accountByLogin(userName.trim(), form.get('password') ?? '');
      if (!account) {
        return { html: loginPage(request, { error: 'The user name or password is not correct.', userName }) };
      }
      return { html: resultPage(request, authRecord(startSession(account))) };
    },
  },
  {
    name: 'auth-register-page',
    method: 'GET',
    site: AUTH_SITE,
    path: '/register',
    handle: (request) => ({
      html: framedPage({
        title: 'Create your Velk account',
        appOrigins: request.appOrigins,
        body: `<main class="login-bg-primary"><h1>Create your Velk account</h1>
<p>New accounts are not made in the local deployment. Use one of the sample logins.</p>
<a href="/">Back to sign-in</a></main>`,
      }),
    }),
  },
  {
    name: 'auth-renew',
    method: 'PUT',
    site: AUTH_SITE,
    path: '/v1/auth/:appId',
    handle: (request) => {
      const session = request.params['appId'] === APP_ID ? sessionByToken(bearer(request)) : undefined;
      if (!session) return { status: 401, json: { message: 'The session is not valid' } };
      return { json: authRecord(session) };
    },
  },
  {
    name: 'auth-sign-out',
    method: 'DELETE',
    site: AUTH_SITE,
    path: '/v1/auth/:appId',
    handle: (request) => {
      endSession(bearer(request));
      return { status: 200, json: { message: 'Signed out' } };
    },
  },
  {
    name: 'elsewhere-page',
    method: 'GET',
    site: ELSEWHERE_SITE,
    path: '/',
    handle: (request) => ({
      html: framedPage({
        title: 'Another site',
        appOrigins: request.appOrigins,
        body: `<main class="login-bg-primary">
  <h1>Another site</h1>
  <p>This page is not the login page. It keeps a login-looking value in its own storage.</p>
  <form name="form-action-register"><button type="button">Register here</button></form>
</main>`,
        script: `window.addEventListener('load', function () {
  setTimeout(function () {
    localStorage.setItem('velk.auth', ${scriptJson(JSON.stringify(forgedRecord()))});
  }, 100);
});`,
      }),
    }),
  },
];
