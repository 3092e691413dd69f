// Feed benchmark: in chromium on the production build with the stand-in, appends pages 1..30 of
// All Events and reports per page the scripting time of the append and the DOM node count
// (shadow trees included), on a phone-sized page with the CPU slowed 4x. Figures only.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import {
  APP,
  buildUnlessAsked,
  holdTestLock,
  median,
  phoneContext,
  scriptSeconds,
  withServers,
  countNodes,
} from './bench-servers.mjs';

const PAGES = 30;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PAGE_SIZE = 10;

holdTestLock();
buildUnlessAsked();

/**
 * In the page: optionally scrolls the list to its end, then resolves once `rows` rows are drawn
 * and no page is loading, two frames later.
 */
function appendUntil({ rows, scroll }) {
  return new Promise((resolve, reject) => {
    const content = document.querySelector('app-events-dashboard ion-content');
    const done = () =>
      document.querySelectorAll('app-event-tab .event-cell').length >= rows &&
      !document.querySelector('app-event-tab event-skeleton');
    const timer = setTimeout(() => reject(new Error(`no ${rows} rows in time`)), 30000);
    const finish = () =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          clearTimeout(timer);
          resolve();
        }),
      );
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      finish();
    });
    observer.observe(document.querySelector('app-events-dashboard'), { childList: true, subtree: true });
    if (scroll) content.scrollToBottom(0);
    else document.querySelectorAll('ion-segment-button')[1].click();
  });
}

async function oneRun(browser) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // iOS starts at once; without a position For You asks for nothing, so only All Events loads.
  await page.goto(`${APP}/tabs/events-dashboard?emu-platform=ios&emu-position=refused`);
  await page.locator('app-events-dashboard ion-segment-button').nth(1).waitFor();
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const pages = [];
  for (let k = 1; k <= PAGES; k++) {
    const before = await scriptSeconds(cdp);
    await page.evaluate(appendUntil, { rows: k * PAGE_SIZE, scroll: k > 1 });
    const after = await scriptSeconds(cdp);
    pages.push({ scriptMs: (after - before) * 1000, nodes: await page.evaluate(countNodes) });
  }
  await context.close();
  return pages;
}

await withServers(async () => {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser));
    console.log(`All Events, ${PAGE_SIZE} events a page, CPU 4x slower, median of ${RUNS} runs`);
    console.log('page  rows  scripting ms  DOM nodes');
    const scripting = [];
    for (let k = 0; k < PAGES; k++) {
      const ms = median(runs.map((pages) => pages[k].scriptMs));
      const nodes = median(runs.map((pages) => pages[k].nodes));
      scripting.push(ms);
      console.log(
        `${String(k + 1).padStart(4)}  ${String((k + 1) * PAGE_SIZE).padStart(4)}  ${ms.toFixed(1).padStart(12)}  ${String(nodes).padStart(9)}`,
      );
    }
    const perRow = runs[0].map((page, k) => (k ? (page.nodes - runs[0][0].nodes) / (k * PAGE_SIZE) : null));
    console.log(`DOM nodes per added row: ${median(perRow.slice(1)).toFixed(1)}`);
    console.log(`ratio page 30 / page 2 scripting: ${(scripting[PAGES - 1] / scripting[1]).toFixed(2)}`);
    console.log(`ratio page 30 / page 1 scripting: ${(scripting[PAGES - 1] / scripting[0]).toFixed(2)}`);
  } finally {
    await browser.close();
  }
});
