// Shared by the browser benchmarks: the production build and the stand-in on the test ports, the
// machine's test lock held, seeded first-run entries, and loopback-only requests.
import { execSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import puppeteer from 'puppeteer-core';
import { screenEmulationMetrics, throttling, userAgents } from 'lighthouse/core/config/constants.js';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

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

/** Has the app server compress every script and sheet once, so no measured load waits for it. */
async function warmUp() {
  const dist = process.env.DIST_DIR ?? 'dist/app/browser';
  const files = readdirSync(dist).filter((name) => /\.(js|css)$/.test(name));
  for (const name of ['', ...files]) {
    const reply = await fetch(`${APP}/${name}`, { headers: { 'accept-encoding': 'br' } });
    await reply.arrayBuffer();
  }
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
    await warmUp();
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
  // One picked society: the home page's logo and For You segment.
  picker: { login: 'picker', password: 'picker-pass-1' },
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

/** The people list of the stand-in's 150-member query. */
export const PEOPLE_LIST_PATH = `/people-list?context=filter&filter=${encodeURIComponent(JSON.stringify({ query: 'Crowd' }))}`;
export const PEOPLE_PROFILE_PATH = '/people-profile';

/**
 * Each page's first real content: the first event row's title, the detail's title, and on home the
 * first card's title (the empty state's text while the home tiles are not built). An element of
 * these is given the `elementtiming` attribute as soon as it is inserted, so the browser reports
 * when it is first drawn.
 */
export const FIRST_CONTENT = {
  '/tabs/events-dashboard': 'app-event-tab .event-cell .event-row__title',
  '/tabs/home': 'app-dashboard .news-card__title, app-dashboard .event-card__title',
  '/events-detail': 'event-detail-overlay .title-group__title',
  '/tabs/news-dashboard': 'news-tab news-item .news-card__headline, news-tab news-item .news-card__title',
  '/tabs/media-dashboard': 'media-tab media-item .media-card__title',
  '/tabs/people-dashboard': 'people-item .people-item__name',
  [PEOPLE_LIST_PATH]: 'people-list-item .row__name',
  [PEOPLE_PROFILE_PATH]: 'people-profile .other__name',
  '/tabs/magazine-dashboard': 'app-magazine-dashboard .magazine-heading',
  '/tabs/roster-dashboard': 'app-organization-roster app-roster-placeholder p',
  '/benefits': 'app-benefits .benefits__lead',
  '/teaser-view': 'app-teaser-view .teaser__note p',
  '/discover': 'app-discover-benefits .discover__title',
  '/visitor-detail': 'app-visitor-detail .discover-content__title',
  '/tabs/global-search-dashboard': 'app-global-search-dashboard .search-recommended__title',
  '/tabs/bookmarks-dashboard': 'app-bookmark-dashboard .bookmark-card__title',
  '/tabs/meetups': 'page-meetup-dashboard .dashboard__tile strong',
};

const FIRST_CONTENT_ID = 'velk-first-content';

/**
 * The script that marks the first element matching `selector` for element timing and keeps its
 * render time (ms after the navigation began) in `window.velkFirstContent`.
 */
export function firstContentScript(selector) {
  return `if (window.top === window) (() => {
    const selector = ${JSON.stringify(selector)};
    const id = ${JSON.stringify(FIRST_CONTENT_ID)};
    const mark = () => {
      const element = document.querySelector(selector);
      if (!element) return false;
      element.setAttribute('elementtiming', id);
      return true;
    };
    const watcher = new MutationObserver(() => mark() && watcher.disconnect());
    watcher.observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier === id && window.velkFirstContent === undefined)
          window.velkFirstContent = entry.renderTime || entry.loadTime;
      }
    }).observe({ type: 'element', buffered: true });
  })();`;
}

/** Waits until the page reports its first content drawn; resolves with its time in ms (NaN if never). */
export async function firstContentTime(page, timeout = 60_000) {
  try {
    const handle = await page.waitForFunction(() => window.velkFirstContent, { timeout, polling: 100 });
    return await handle.jsonValue();
  } catch {
    return NaN;
  }
}

/** The device forms the page benchmarks emulate: the app's emulated platform, screen and browser. */
export const DEVICE_FORMS = {
  iOS: {
    query: 'emu-platform=ios',
    screen: { mobile: true, width: 390, height: 844, deviceScaleFactor: 3, disabled: false },
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  },
  // Lighthouse's own mobile device (a mid-range Android phone).
  Android: {
    query: 'emu-platform=android',
    screen: screenEmulationMetrics.mobile,
    userAgent: userAgents.mobile,
  },
  'mobile preset': { query: '', screen: screenEmulationMetrics.mobile, userAgent: userAgents.mobile },
};

/**
 * Puts a puppeteer page on a device form with Lighthouse's mobile throttling applied for real
 * (its "devtools" values: the CPU slowed 4x, a slow 4G network), for timings read in the page.
 */
export async function emulateForm(page, form) {
  const { screen, userAgent } = DEVICE_FORMS[form];
  const network = throttling.mobileSlow4G;
  await page.emulate({
    userAgent,
    viewport: {
      width: screen.width,
      height: screen.height,
      deviceScaleFactor: screen.deviceScaleFactor,
      isMobile: true,
      hasTouch: true,
    },
  });
  // Each load as a first start: nothing from the browser's cache.
  await page.setCacheEnabled(false);
  await page.emulateCPUThrottling(network.cpuSlowdownMultiplier);
  await page.emulateNetworkConditions({
    download: (network.downloadThroughputKbps * 1024) / 8,
    upload: (network.uploadThroughputKbps * 1024) / 8,
    latency: network.requestLatencyMs,
  });
}

/** The HTTP cache emptied, so a page kept signed in still loads its code as on a cold start. */
export async function clearHttpCache(page) {
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/** Median, lowest and highest of some figures, as "median (low–high)". */
export function spread(values, format = (value) => String(value)) {
  const finite = values.filter((value) => Number.isFinite(value));
  if (!finite.length) return 'n/a';
  const low = Math.min(...finite);
  const high = Math.max(...finite);
  return low === high ? format(median(finite)) : `${format(median(finite))} (${format(low)}–${format(high)})`;
}

/** Events of the stand-in that lack details or a known place; the detail benchmarks open an ordinary one. */
const UNUSUAL_EVENTS = ['EV100341', 'EV100342'];

/** On the events dashboard of a puppeteer page: All Events, then a tap on an ordinary event. */
export async function openEventFromAllEvents(page) {
  await page.waitForSelector('ion-segment-button');
  await page.evaluate(() =>
    [...document.querySelectorAll('ion-segment-button')]
      .find((b) => b.textContent.includes('All Events'))
      .click(),
  );
  await page.waitForSelector('app-event-tab .event-cell');
  await page.evaluate((unusual) => {
    const cells = [...document.querySelectorAll('app-event-tab .event-cell')];
    cells.find((cell) => !unusual.includes(cell.getAttribute('data-event-id'))).click();
  }, UNUSUAL_EVENTS);
  await page.waitForSelector('event-detail-overlay .title-group__title');
}

export const DETAIL_PATH = '/events-detail';

/** The side menu's climate programme: its detail keeps the programme in the navigation state. */
export async function openClimateFromMenu(page) {
  const button = '.ion-page:not(.ion-page-hidden) ion-menu-button';
  await page.waitForSelector(button);
  // A tap before the menu is ready does nothing; tap again until it opens.
  for (let tries = 0; ; tries++) {
    await page.evaluate((selector) => document.querySelector(selector).click(), button);
    try {
      await page.waitForSelector('ion-menu.show-menu', { timeout: 3000 });
      break;
    } catch (error) {
      if (tries >= 9) throw error;
    }
  }
  const entry = '[id="Climate Change SolutionsmenuItemId"]';
  await page.waitForSelector(entry, { visible: true });
  await page.evaluate((selector) => document.querySelector(selector).click(), entry);
  await page.waitForSelector('app-visitor-detail .discover-content__title');
}

export const CLIMATE_PATH = '/visitor-detail';

/** Pages reached by a tap, measured as the tap and as a reload: where they start and the tap. */
export const TAPPED_PAGES = {
  [DETAIL_PATH]: {
    from: '/tabs/events-dashboard',
    open: openEventFromAllEvents,
    label: 'reached from All Events',
  },
  [CLIMATE_PATH]: { from: '/tabs/home', open: openClimateFromMenu, label: "the menu's climate programme" },
  [PEOPLE_PROFILE_PATH]: {
    from: PEOPLE_LIST_PATH,
    open: (page) => openProfileFromPeopleList(page),
    label: 'reached from the people list, as member',
    as: 'member',
  },
};

/** `path` with `query` added to whatever query it already has. */
const withQuery = (path, query) => `${path}${path.includes('?') ? '&' : '?'}${query}`;

/** On the people list of a puppeteer page: a tap on the first member's arrow, to the profile's name. */
export async function openProfileFromPeopleList(page) {
  await page.waitForSelector('people-list-item .row__open');
  await page.evaluate(() => document.querySelector('people-list-item .row__open').click());
  await page.waitForSelector('people-profile .other__name');
}

/**
 * Loads `path` on a puppeteer page as a cold start on a device form, with Lighthouse's mobile
 * throttling applied for real, and resolves with the time its first content was drawn (ms after
 * the navigation began) and whatever `around` gave. `around(load)` wraps the measured load (a
 * trace); `extraQuery` adds to the address ("&emu-position=refused"). The event detail keeps its event in the navigation state: it is opened from All Events,
 * then reloaded. A member page is signed in first, on the same tab.
 */
export async function loadToFirstContent(
  page,
  path,
  form,
  { as = 'guest', around = (load) => load(), extraQuery = '' } = {},
) {
  const query = `${DEVICE_FORMS[form].query}${extraQuery}`;
  await page.evaluateOnNewDocument(firstRunSeed());
  await page.evaluateOnNewDocument(firstContentScript(FIRST_CONTENT[path]));
  if (as !== 'guest') await signInOnPage(page, SAMPLE_LOGINS[as], query);
  const tapped = TAPPED_PAGES[path];
  if (tapped) {
    await page.goto(`${APP}${withQuery(tapped.from, query)}`);
    await tapped.open(page);
  }
  await emulateForm(page, form);
  const wrapped = await around(async () => {
    if (tapped) await page.reload();
    else await page.goto(`${APP}${withQuery(path, query)}`);
    return firstContentTime(page);
  });
  return wrapped;
}

/** The flags of every benchmark's chromium: loopback addresses only. */
function benchFlags() {
  return [
    ...CHROMIUM_ARGS,
    // Root (containers, CI) cannot use chromium's sandbox; Playwright drops it the same way.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1, EXCLUDE *.localhost',
  ];
}

/** Debian's chromium, headless, for Lighthouse: loopback addresses only. */
export function launchChromium() {
  return chromeLauncher.launch({
    chromePath: findChromium() ?? undefined,
    chromeFlags: ['--headless=new', ...benchFlags()],
  });
}

/** Debian's chromium, headless, driven by puppeteer: loopback addresses only. */
export function launchPuppeteer() {
  return puppeteer.launch({
    executablePath: findChromium() ?? undefined,
    headless: true,
    args: benchFlags(),
  });
}

/** In the page: counts elements, shadow trees included. */
export function countNodes() {
  let count = 0;
  const walk = (root) => {
    for (const element of root.querySelectorAll('*')) {
      count++;
      if (element.shadowRoot) walk(element.shadowRoot);
    }
  };
  walk(document);
  return count;
}

/** In the page: resolves once no animation of the app runs (the menu's slide, a dialog's entry). */
export function quiet() {
  return new Promise((resolve) => {
    const running = (root) =>
      root
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    const check = () => {
      const dialogs = [...document.querySelectorAll('ion-modal')].map((m) => m.shadowRoot).filter(Boolean);
      return running(document) || dialogs.some(running) ? requestAnimationFrame(check) : resolve();
    };
    check();
  });
}

/** In the page: taps `tap` and resolves with the time until the frame after `drawn` is drawn. */
export function tapUntilDrawn({ tap, drawn }) {
  return new Promise((resolve, reject) => {
    const entry = document.querySelector(tap);
    const limit = setTimeout(() => reject(new Error(`no ${drawn} in time`)), 30000);
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(drawn)) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(limit);
          resolve(performance.now() - start);
        }),
      );
    });
    observer.observe(document.body, { childList: true, subtree: true });
    entry.click();
  });
}

/**
 * A phone-sized page of `context`, signed in as the sample member, then started at `path` with the
 * stored sign-in and settled: `ready` shown, the member state stored, the start's own requests
 * (renewal, profile sync, the page's lists) over.
 */
export async function signedInStart(context, path, ready, query) {
  const page = await context.newPage();
  await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 3, isMobile: true });
  await page.evaluateOnNewDocument(firstRunSeed());
  await signInOnPage(page, undefined, query);
  await page.goto(`${APP}${path}?${query}`);
  await page.waitForSelector(ready, { visible: true });
  await page.waitForFunction(
    () => JSON.parse(localStorage.getItem('CapacitorStorage.userState') ?? 'null')?.isAuthenticated,
  );
  await new Promise((resolve) => setTimeout(resolve, 2000));
  return page;
}
