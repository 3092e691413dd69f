// Lighthouse benchmark on the production build (served compressed) with the stand-in, first run
// seeded, with Lighthouse's default mobile throttling: the events dashboard emulated as an iPhone
// and as an Android phone, the home tab with the mobile preset, the news, people and magazine
// dashboards as an Android phone. Prints per page and device the median of a few runs with their
// range. Figures only; nothing fails on them. BENCH_PATH picks one page, BENCH_RUNS the number of
// runs.
// Beside Lighthouse's figures, "first content" is when the page's first real content is drawn (the
// first event row, the home's first card, the detail's title…; element timing, see FIRST_CONTENT),
// measured on cold loads with Lighthouse's mobile throttling applied for real (its "devtools"
// values), as Lighthouse's own simulation cannot time an element of our choosing.
// The event detail is reached as a member would: the All Events list, a tap on an event (measured
// as a timespan), then a reload of the detail page, which keeps its navigation state (measured as
// a navigation). A page marked `member` is measured signed in as the stand-in's sample member (the
// sign-in runs first on the same tab; Lighthouse then keeps the tab's storage, and the browser's
// cache is emptied so the app's code loads as on a cold start); `guest` and `member` both listed
// measure it both ways.
import { writeFileSync } from 'node:fs';
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import {
  APP,
  DETAIL_PATH,
  DEVICE_FORMS,
  FIRST_CONTENT,
  buildUnlessAsked,
  clearHttpCache,
  firstRunSeed,
  holdTestLock,
  launchChromium,
  loadToFirstContent,
  openEventFromAllEvents,
  signInOnPage,
  spread,
  withServers,
} from './bench-servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Extra query of the page address, e.g. BENCH_QUERY=emu-position=refused. */
const EXTRA = process.env.BENCH_QUERY ? `&${process.env.BENCH_QUERY}` : '';

/** Lighthouse's settings of a device form (Lighthouse's own device for the two Android ones). */
const lighthouseFlags = (form) =>
  form === 'iOS'
    ? {
        formFactor: 'mobile',
        screenEmulation: DEVICE_FORMS.iOS.screen,
        emulatedUserAgent: DEVICE_FORMS.iOS.userAgent,
      }
    : { formFactor: 'mobile' };

/** Pages and devices; `as` lists the sign-in states measured (guest when left out). */
const PAGES = [
  { path: '/tabs/events-dashboard', devices: ['iOS', 'Android'] },
  { path: '/tabs/home', devices: ['mobile preset'], as: ['guest', 'member'] },
  { path: '/tabs/news-dashboard', devices: ['Android'], as: ['guest', 'member'] },
  { path: '/tabs/media-dashboard', devices: ['Android'], as: ['guest', 'member'] },
  { path: '/tabs/people-dashboard', devices: ['Android'], as: ['member'] },
  { path: DETAIL_PATH, devices: ['iOS', 'Android'] },
  { path: '/tabs/magazine-dashboard', devices: ['Android'], as: ['guest', 'member'] },
  { path: '/notifications-dashboard', devices: ['Android'], as: ['member'] },
  { path: '/settings-dashboard', devices: ['Android'], as: ['member'] },
  { path: '/feedback', devices: ['Android'] },
  { path: '/tabs/policies', devices: ['Android'] },
  { path: '/tabs/meetups', devices: ['Android'], as: ['member'] },
].filter((page) => !process.env.BENCH_PATH || page.path === process.env.BENCH_PATH);

holdTestLock();
buildUnlessAsked();

const figures = (lhr) => {
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    fcp: value('first-contentful-paint'),
  };
};

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms) => `${Math.round(ms)} ms`;
const shift = (value) => value.toFixed(3);
const whole = (value) => String(value);

/** One figure of several runs, as "median (low–high)". */
const of = (runs, key, format) =>
  spread(
    runs.map((run) => run[key]),
    format,
  );

/** The list, a tap on an event (timespan), then a reload of the detail (navigation). */
async function detailFlow(chrome, form) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const page = await browser.newPage();
  await page.evaluateOnNewDocument(firstRunSeed());
  try {
    const flow = await startFlow(page, {
      flags: { logLevel: 'error', onlyCategories: ['performance'], ...lighthouseFlags(form) },
    });
    await flow.navigate(`${APP}/tabs/events-dashboard?${DEVICE_FORMS[form].query}${EXTRA}`);
    await flow.startTimespan();
    await openEventFromAllEvents(page);
    // The map's marker drops a second after the panel is drawn.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await flow.endTimespan();
    await flow.navigate(async () => {
      await page.reload();
    });
    const { steps } = await flow.createFlowResult();
    if (process.env.BENCH_REPORT) {
      writeFileSync(
        `${process.env.BENCH_REPORT}_events-detail-${DEVICE_FORMS[form].query.replace(/\W/g, '_')}.json`,
        JSON.stringify(steps),
      );
    }
    return { open: figures(steps[1].lhr), reload: figures(steps[2].lhr) };
  } finally {
    await page.close();
    browser.disconnect();
  }
}

async function audit(chrome, path, form, as = 'guest') {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const page = await browser.newPage();
  await page.evaluateOnNewDocument(firstRunSeed());
  const { query } = DEVICE_FORMS[form];
  try {
    if (as === 'member') {
      await signInOnPage(page, undefined, query);
      await clearHttpCache(page);
    }
    const { lhr } = await lighthouse(
      `${APP}${path}?${query}${EXTRA}`,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // A member's sign-in lives in the tab's storage.
        disableStorageReset: as === 'member',
        ...lighthouseFlags(form),
      },
      undefined,
      page,
    );
    if (process.env.BENCH_REPORT) {
      writeFileSync(
        `${process.env.BENCH_REPORT}${path.replace(/\W/g, '_')}-${query.replace(/\W/g, '_')}-${as}.json`,
        JSON.stringify(lhr),
      );
    }
    return figures(lhr);
  } finally {
    await page.close();
    browser.disconnect();
  }
}

/** First content times of `RUNS` cold loads under real throttling (none for a page without a mark). */
async function firstContents(chrome, path, form, as = 'guest') {
  if (!FIRST_CONTENT[path]) return [];
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const times = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage();
      try {
        times.push(await loadToFirstContent(page, path, form, { as, extraQuery: EXTRA }));
      } finally {
        await page.close();
      }
    }
  } finally {
    browser.disconnect();
  }
  return times;
}

await withServers(async () => {
  const chrome = await launchChromium();
  try {
    console.log(`Lighthouse, median of ${RUNS} runs (lowest–highest)${EXTRA ? `, ${EXTRA.slice(1)}` : ''}`);
    for (const page of PAGES) {
      const { path, devices } = page;
      if (path === DETAIL_PATH) {
        console.log(`${path} reached from All Events`);
        for (const form of devices) {
          const runs = [];
          for (let run = 0; run < RUNS; run++) runs.push(await detailFlow(chrome, form));
          const open = runs.map((run) => run.open);
          const reload = runs.map((run) => run.reload);
          const content = await firstContents(chrome, path, form);
          console.log(
            `  ${form.padEnd(14)} open from the list: score ${of(open, 'score', whole)}  TBT ${of(open, 'tbt', millis)}  ` +
              `CLS ${of(open, 'cls', shift)}`,
          );
          console.log(
            `  ${''.padEnd(14)} reload of the detail: score ${of(reload, 'score', whole)}  LCP ${of(reload, 'lcp', seconds)}  ` +
              `TBT ${of(reload, 'tbt', millis)}  CLS ${of(reload, 'cls', shift)}  FCP ${of(reload, 'fcp', seconds)}  ` +
              `first content ${spread(content, seconds)}`,
          );
        }
        continue;
      }
      for (const as of page.as ?? ['guest']) {
        console.log(`${path} as ${as}`);
        for (const form of devices) {
          const runs = [];
          for (let run = 0; run < RUNS; run++) runs.push(await audit(chrome, path, form, as));
          const content = await firstContents(chrome, path, form, as);
          console.log(
            `  ${form.padEnd(14)} score ${of(runs, 'score', whole)}  LCP ${of(runs, 'lcp', seconds)}  TBT ${of(runs, 'tbt', millis)}  ` +
              `CLS ${of(runs, 'cls', shift)}  FCP ${of(runs, 'fcp', seconds)}  first content ${spread(content, seconds)}`,
          );
        }
      }
    }
  } finally {
    await chrome.kill();
  }
});
