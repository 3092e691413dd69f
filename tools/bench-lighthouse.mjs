// Lighthouse benchmark on the production build (served compressed) with the stand-in, first run
// seeded, with Lighthouse's default mobile throttling: the events dashboard emulated as an iPhone
// and as an Android phone, the home tab with the mobile preset. Prints the median of a few runs
// per page and device. Figures only; nothing fails on them. BENCH_PATH picks one page.
import { writeFileSync } from 'node:fs';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { APP, buildUnlessAsked, firstRunSeed, holdTestLock, median, withServers } from './bench-servers.mjs';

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

const PAGES = [
  { path: '/tabs/events-dashboard', devices: ['iOS', 'Android'] },
  { path: '/tabs/home', devices: ['mobile preset'] },
].filter((page) => !process.env.BENCH_PATH || page.path === process.env.BENCH_PATH);

holdTestLock();
buildUnlessAsked();

async function audit(chrome, path, device) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const page = await browser.newPage();
  await page.evaluateOnNewDocument(firstRunSeed());
  try {
    const { lhr } = await lighthouse(
      `${APP}${path}?${device.query}${EXTRA}`,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        ...device.flags,
      },
      undefined,
      page,
    );
    if (process.env.BENCH_REPORT) {
      writeFileSync(
        `${process.env.BENCH_REPORT}${path.replace(/\W/g, '_')}-${device.query.replace(/\W/g, '_')}.json`,
        JSON.stringify(lhr),
      );
    }
    const value = (id) => lhr.audits[id].numericValue;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      fcp: value('first-contentful-paint'),
    };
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
    for (const { path, devices } of PAGES) {
      console.log(`Lighthouse ${path}${EXTRA ? ` (${EXTRA.slice(1)})` : ''}, median of ${RUNS} runs`);
      for (const name of devices) {
        const device = DEVICES[name];
        const runs = [];
        for (let run = 0; run < RUNS; run++) runs.push(await audit(chrome, path, device));
        const pick = (key) => median(runs.map((run) => run[key]));
        console.log(
          `  ${name.padEnd(14)} score ${pick('score')}  LCP ${(pick('lcp') / 1000).toFixed(2)} s  TBT ${Math.round(pick('tbt'))} ms  ` +
            `CLS ${pick('cls').toFixed(3)}  FCP ${(pick('fcp') / 1000).toFixed(2)} s  (scores ${runs.map((run) => run.score).join(', ')})`,
        );
      }
    }
  } finally {
    await chrome.kill();
  }
});
