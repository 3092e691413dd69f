// Shared by the browser benchmarks: the production build and the stand-in on the test ports, the
// machine's test lock held, seeded first-run entries, and loopback-only requests.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

export const STAND_IN = 'http://127.0.0.1:4300';
export const APP = 'http://localhost:4201';
const LOCK = '/tmp/velk-e2e.lock';

/** Runs this script again under the machine's browser-test lock, when flock is there to take it. */
export function holdTestLock() {
  if (process.env.VELK_TEST_LOCK_HELD) return;
  const flock = spawnSync('sh', ['-c', 'command -v flock'], { encoding: 'utf8' }).stdout.trim();
  if (!flock) return;
  const result = spawnSync(flock, [LOCK, process.execPath, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, VELK_TEST_LOCK_HELD: '1' },
  });
  process.exit(result.status ?? 1);
}

export function buildUnlessAsked() {
  if (process.argv.includes('--no-build') && existsSync('dist/app/browser/index.html')) return;
  execSync('node tools/build.mjs', { stdio: 'inherit' });
}

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

async function waitFor(url, what) {
  for (let i = 0; i < 150; i++) {
    if (await answers(url)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${what} did not start`);
}

/** Starts the stand-in and the app server for `run`, and stops both afterwards. */
export async function withServers(run) {
  for (const url of [`${STAND_IN}/__control`, `${APP}/`]) {
    if (await answers(url))
      throw new Error(`${url} is in use; stop that server or wait for the tests using it`);
  }
  const children = [
    spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'stand-in/main.ts'], { stdio: 'ignore' }),
    spawn(process.execPath, ['tools/serve-dist.mjs'], { stdio: 'ignore' }),
  ];
  try {
    await waitFor(`${STAND_IN}/__control`, 'The stand-in');
    await waitFor(`${APP}/`, 'The app server');
    return await run();
  } finally {
    for (const child of children) child.kill('SIGTERM');
  }
}

export function isLocalAddress(address) {
  try {
    const { hostname, protocol } = new URL(address);
    if (['data:', 'blob:', 'about:'].includes(protocol)) return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname.endsWith('.localhost');
  } catch {
    return false;
  }
}

/** The script that seeds the first-run entries, so the app opens as after its first run. */
export function firstRunSeed() {
  const { version } = JSON.parse(readFileSync('package.json', 'utf8'));
  return `if (window.top === window) { localStorage.setItem('intro_done', 'true'); localStorage.setItem('version', ${JSON.stringify(version)}); }`;
}

/** A phone-sized Playwright context: loopback-only requests, the first run seeded. */
export async function phoneContext(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await context.route('**/*', (route) =>
    isLocalAddress(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
  );
  await context.addInitScript(firstRunSeed());
  return context;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The page's scripting time so far, in seconds (`Performance.enable` first). */
export async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration').value;
}

/** The stand-in's sample logins the benchmarks sign in with (made-up accounts of the local deployment). */
export const SAMPLE_LOGINS = {
  member: { login: 'member', password: 'member-pass-1' },
  staff: { login: 'staff', password: 'staff-pass-1' },
  newcomer: { login: 'newcomer', password: 'newcomer-pass-1' },
};

/**
 * Signs a puppeteer page in on the emulated device as a member would: the side menu's sign-in, the
 * hosted login page in the in-app browser frame, "No" to the single-sign-on offer. Resolves once the
 * app holds the sign-in; the page then keeps it (the emulated secure store lives for the tab).
 * The page must already run the seeded first-run script; `query` adds the device facts.
 */
export async function signInOnPage(page, account = SAMPLE_LOGINS.member, query = '') {
  await page.goto(`${APP}/tabs/home${query ? `?${query}` : ''}`);
  await page.waitForSelector('.ion-page:not(.ion-page-hidden) ion-menu-button');
  await page.evaluate(() =>
    document.querySelector('.ion-page:not(.ion-page-hidden) ion-menu-button').click(),
  );
  await page.waitForSelector('ion-menu.show-menu #signInMenuId');
  await page.evaluate(() => document.querySelector('#signInMenuId').click());
  await page.waitForSelector('#inAppBrowserFrame');
  // The hosted page lives on its own origin, so its frame is swapped once it loads: find it by address.
  let frame = null;
  for (let i = 0; i < 150 && !frame; i++) {
    frame = page.frames().find((f) => f.url().startsWith('http://auth.localhost')) ?? null;
    if (frame && !(await frame.$('input[name=username]').catch(() => null))) frame = null;
    if (!frame) await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (!frame) throw new Error(`The hosted login page did not show (${page.frames().map((f) => f.url())})`);
  // The configured login script has run once the guest button is there; a form filled before it is lost.
  await frame.waitForFunction(() =>
    [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === 'Continue as guest?'),
  );
  // Filled in one step: keystrokes sent while the page still settles can be lost.
  await frame.evaluate(({ login, password }) => {
    for (const [name, value] of [
      ['username', login],
      ['password', password],
    ]) {
      const input = document.querySelector(`input[name=${name}]`);
      input.value = value;
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }, account);
  await frame.evaluate(() =>
    [...document.querySelectorAll('button[type=submit]')]
      .find((b) => b.textContent.trim() === 'Sign in')
      .click(),
  );
  await page.waitForFunction(() => !document.querySelector('#inAppBrowserFrame'), { timeout: 30_000 });
  // The single-sign-on offer follows a sign-in from the menu.
  await page.waitForFunction(
    () => {
      const offer = [...document.querySelectorAll('ion-alert')].find((alert) =>
        alert.textContent.includes('single sign-on'),
      );
      const no = offer && [...offer.querySelectorAll('button')].find((b) => b.textContent.trim() === 'No');
      if (no) no.click();
      const user = JSON.parse(localStorage.getItem('CapacitorStorage.userState') ?? 'null');
      return !offer && user?.isAuthenticated === true;
    },
    { timeout: 30_000, polling: 200 },
  );
}
