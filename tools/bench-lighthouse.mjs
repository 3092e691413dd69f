// Lighthouse benchmark on the production build (served compressed) with the stand-in, first run
// seeded, with Lighthouse's default mobile throttling: the events dashboard emulated as an iPhone
// and as an Android phone, the home tab with the mobile preset, the news dashboard as an Android
// phone. Prints the median of a few runs per page and device. Figures only; nothing fails on them.
// BENCH_PATH picks one page.
// The event detail is reached as a member would: the All Events list, a tap on an event (measured
// as a timespan), then a reload of the detail page, which keeps its navigation state (measured as
// a navigation). A page marked `member` is measured signed in as the stand-in's sample member (the
// sign-in runs first on the same tab; Lighthouse then keeps the tab's storage); `guest` and `member`
// both listed measure it both ways.
import { writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import {
  APP,
  buildUnlessAsked,
  firstRunSeed,
  holdTestLock,
  median,
  signInOnPage,
  withServers,
} from './bench-servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Extra query of the page address, e.g. BENCH_QUERY=emu-position=refused. */
const EXTRA = process.env.BENCH_QUERY ? `&${process.env.BENCH_QUERY}` : '';

const DEVICES = {
  iOS: {
    query: 'emu-platform=ios',
    flags: {
      formFactor: 'mobile',
      screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 3, disabled: false },
      emulatedUserAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    },
  },
  // Lighthouse's own mobile device (a mid-range Android phone).
  Android: { query: 'emu-platform=android', flags: { formFactor: 'mobile' } },
  'mobile preset': { query: '', flags: {} },
};

const DETAIL = '/events-detail';
/** Events of the stand-in that lack details or a known place; the flow opens an ordinary one. */
const UNUSUAL_EVENTS = ['EV100341', 'EV100342'];

/** Pages and devices; `as` lists the sign-in states measured (guest when left out). */
const PAGES = [
  { path: '/tabs/events-dashboard', devices: ['iOS', 'Android'] },
  { path: '/tabs/home', devices: ['mobile preset'], as: ['guest', 'member'] },
  { path: '/tabs/news-dashboard', devices: ['Android'], as: ['guest', 'member'] },
  { path: '/tabs/media-dashboard', devices: ['Android'], as: ['guest', 'member'] },
  { path: '/tabs/people-dashboard', devices: ['Android'], as: ['member'] },
  { path: DETAIL, devices: ['iOS', 'Android'] },
  { path: '/tabs/magazine-dashboard', devices: ['Android'], as: ['guest', 'member'] },
  { path: '/notifications-dashboard', devices: ['Android'], as: ['member'] },
  { path: '/settings-dashboard', devices: ['Android'], as: ['member'] },
  { path: '/feedback', devices: ['Android'] },
  { path: '/tabs/policies', devices: ['Android'] },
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

/** The list, a tap on an event (timespan), then a reload of the detail (navigation). */
async function detailFlow(chrome, device) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const page = await browser.newPage();
  await page.evaluateOnNewDocument(firstRunSeed());
  try {
    const flow = await startFlow(page, {
      flags: { logLevel: 'error', onlyCategories: ['performance'], ...device.flags },
    });
    await flow.navigate(`${APP}/tabs/events-dashboard?${device.query}${EXTRA}`);
    await flow.startTimespan();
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
    // The map's marker drops a second after the panel is drawn.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await flow.endTimespan();
    await flow.navigate(async () => {
      await page.reload();
    });
    const { steps } = await flow.createFlowResult();
    if (process.env.BENCH_REPORT) {
      writeFileSync(
        `${process.env.BENCH_REPORT}_events-detail-${device.query.replace(/\W/g, '_')}.json`,
        JSON.stringify(steps),
      );
    }
    return { open: figures(steps[1].lhr), reload: figures(steps[2].lhr) };
  } finally {
    await page.close();
    browser.disconnect();
  }
}

async function audit(chrome, path, device, as = 'guest') {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const page = await browser.newPage();
  await page.evaluateOnNewDocument(firstRunSeed());
  try {
    if (as === 'member') await signInOnPage(page, undefined, device.query);
    const { lhr } = await lighthouse(
      `${APP}${path}?${device.query}${EXTRA}`,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // A member's sign-in lives in the tab's storage.
        disableStorageReset: as === 'member',
        ...device.flags,
      },
      undefined,
      page,
    );
    if (process.env.BENCH_REPORT) {
      writeFileSync(
        `${process.env.BENCH_REPORT}${path.replace(/\W/g, '_')}-${device.query.replace(/\W/g, '_')}-${as}.json`,
        JSON.stringify(lhr),
      );
    }
    return figures(lhr);
  } finally {
    await page.close();
    browser.disconnect();
  }
}

await withServers(async () => {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium() ?? undefined,
    chromeFlags: [
      '--headless=new',
      ...CHROMIUM_ARGS,
      // Root (containers, CI) cannot use chromium's sandbox; Playwright drops it the same way.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1, EXCLUDE *.localhost',
    ],
  });
  try {
    for (const page of PAGES) {
      const { path, devices } = page;
      if (path === DETAIL) {
        console.log(
          `Lighthouse event detail reached from All Events${EXTRA ? ` (${EXTRA.slice(1)})` : ''}, median of ${RUNS} runs`,
        );
        for (const name of devices) {
          const runs = [];
          for (let run = 0; run < RUNS; run++) runs.push(await detailFlow(chrome, DEVICES[name]));
          const pick = (step, key) => median(runs.map((run) => run[step][key]));
          console.log(
            `  ${name.padEnd(14)} open from the list: score ${pick('open', 'score')}  TBT ${Math.round(pick('open', 'tbt'))} ms  CLS ${pick('open', 'cls').toFixed(3)}`,
          );
          console.log(
            `  ${''.padEnd(14)} reload of the detail: score ${pick('reload', 'score')}  LCP ${(pick('reload', 'lcp') / 1000).toFixed(2)} s  ` +
              `TBT ${Math.round(pick('reload', 'tbt'))} ms  CLS ${pick('reload', 'cls').toFixed(3)}  FCP ${(pick('reload', 'fcp') / 1000).toFixed(2)} s  ` +
              `(scores ${runs.map((run) => run.reload.score).join(', ')})`,
          );
        }
        continue;
      }
      for (const as of page.as ?? ['guest']) {
        console.log(
          `Lighthouse ${path} as ${as}${EXTRA ? ` (${EXTRA.slice(1)})` : ''}, median of ${RUNS} runs`,
        );
        for (const name of devices) {
          const device = DEVICES[name];
          const runs = [];
          for (let run = 0; run < RUNS; run++) runs.push(await audit(chrome, path, device, as));
          const pick = (key) => median(runs.map((run) => run[key]));
          console.log(
            `  ${name.padEnd(14)} score ${pick('score')}  LCP ${(pick('lcp') / 1000).toFixed(2)} s  TBT ${Math.round(pick('tbt'))} ms  ` +
              `CLS ${pick('cls').toFixed(3)}  FCP ${(pick('fcp') / 1000).toFixed(2)} s  (scores ${runs.map((run) => run.score).join(', ')})`,
          );
        }
      }
    }
  } finally {
    await chrome.kill();
  }
});
