// Download benchmark: in chromium on the production build with the stand-in, the sample member
// downloads the 20 MB issue from Latest while the segment shows at least 30 rows, with the stand-in
// sending PDFs at 20 Mbit/s. Reports per run the progress events published, the longest task
// during the download, and its time beside a plain fetch of the same PDF at the same rate.
// Median of BENCH_RUNS runs (3 by default). Figures only; nothing fails on them.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import {
  APP,
  STAND_IN,
  buildUnlessAsked,
  holdTestLock,
  median,
  phoneContext,
  signInOnPage,
  withServers,
} from './bench-servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RATE = 20_000_000 / 8;
const ROWS = 30;
const ISSUE = 'SPX-LARGE';
const PDF = 'http://localhost:4300/subscriptions/pdf/large.pdf';

holdTestLock();
buildUnlessAsked();

async function control(body) {
  const reply = await fetch(`${STAND_IN}/__control`, { method: 'POST', body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`stand-in control refused: ${await reply.text()}`);
}

/** In the page: scrolls Latest until it shows `rows` rows and no page is loading. */
function showRows(rows) {
  return new Promise((resolve, reject) => {
    const page = document.querySelector('app-magazine-dashboard');
    const content = page.querySelector('ion-content');
    const count = () => page.querySelectorAll('magazine-item').length;
    const timer = setTimeout(() => reject(new Error(`no ${rows} rows in time (${count()})`)), 60000);
    const step = () => {
      if (count() >= rows && !page.querySelector('magazine-skeleton')) {
        clearTimeout(timer);
        resolve(count());
        return;
      }
      if (!page.querySelector('magazine-skeleton')) content.scrollToBottom(0);
      setTimeout(step, 100);
    };
    step();
  });
}

/** In the page: the time a plain fetch of the PDF takes, in ms. */
async function plainFetch(url) {
  const started = performance.now();
  const reply = await fetch(url, { cache: 'no-store' });
  await reply.arrayBuffer();
  return performance.now() - started;
}

/** In the page: taps the issue's download and resolves once its done mark shows. */
function download(id) {
  return new Promise((resolve, reject) => {
    if (!PerformanceObserver.supportedEntryTypes.includes('longtask')) {
      reject(new Error('This browser reports no long tasks'));
      return;
    }
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const counts = window.velkEmulatedDevice.downloadEvents;
    const before = counts.progress;
    const row = document.querySelector(`app-magazine-dashboard [data-issue-id="${id}"]`);
    const timer = setTimeout(() => reject(new Error('the download did not end in time')), 120000);
    const started = performance.now();
    const watch = new MutationObserver(() => {
      if (!row.querySelector('img[alt="Downloaded"]')) return;
      const ms = performance.now() - started;
      watch.disconnect();
      clearTimeout(timer);
      // Long tasks are reported after they end: wait a frame for the last.
      requestAnimationFrame(() =>
        setTimeout(() => {
          observer.disconnect();
          resolve({ ms, progress: counts.progress - before, longest: Math.max(0, ...longTasks) });
        }, 50),
      );
    });
    watch.observe(row, { childList: true, subtree: true, attributes: true });
    row.querySelector('button[aria-label^="Download"]').click();
  });
}

async function oneRun(browser) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  try {
    await signInOnPage(page, undefined, 'emu-platform=android');
    await page.goto(`${APP}/tabs/magazine-dashboard`);
    await page.locator(`app-magazine-dashboard [data-issue-id="${ISSUE}"]`).waitFor();
    const rows = await page.evaluate(showRows, ROWS);
    const plainMs = await page.evaluate(plainFetch, PDF);
    const result = await page.evaluate(download, ISSUE);
    return { rows, plainMs, ...result };
  } finally {
    await context.close();
  }
}

await withServers(async () => {
  await control({ settings: { pdfBytesPerSecond: RATE } });
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser));
    const pick = (key) => median(runs.map((run) => run[key]));
    const range = (key, digits = 0) =>
      `${Math.min(...runs.map((run) => run[key])).toFixed(digits)}–${Math.max(...runs.map((run) => run[key])).toFixed(digits)}`;
    const ratios = runs.map((run) => run.ms / run.plainMs);
    console.log(`20 MB issue at 20 Mbit/s from Latest (${pick('rows')} rows shown), median of ${RUNS} runs`);
    console.log(`  progress events      ${pick('progress')}  (${range('progress')})`);
    console.log(`  longest task         ${pick('longest').toFixed(0)} ms  (${range('longest')} ms)`);
    console.log(`  download to done     ${(pick('ms') / 1000).toFixed(2)} s  (${range('ms')} ms)`);
    console.log(`  plain fetch          ${(pick('plainMs') / 1000).toFixed(2)} s  (${range('plainMs')} ms)`);
    console.log(
      `  download / fetch     ${median(ratios).toFixed(3)}  (${Math.min(...ratios).toFixed(3)}–${Math.max(...ratios).toFixed(3)})`,
    );
  } finally {
    await browser.close();
  }
});
