// People list benchmark: on the production build with the stand-in, signed in on an emulated
// Android phone (390 × 844), the people list of the stand-in's 150-member query, appended page by
// page (10 members each), the first after the filter's Done, the others by scrolling to its end,
// with the CPU slowed 4x. Prints per page the
// scripting time of the append and the DOM node count (shadow trees included), median of
// BENCH_RUNS runs (3), and the ratio of page 10 to page 1. Figures only.
import {
  APP,
  buildUnlessAsked,
  firstRunSeed,
  holdTestLock,
  median,
  PEOPLE_LIST_PATH,
  scriptSeconds,
  signInOnPage,
  withServers,
  launchPuppeteer,
  countNodes,
} from './bench-servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const QUERY = 'emu-platform=android';
const PAGE_SIZE = 10;
const TOTAL = 150;
const PAGES = TOTAL / PAGE_SIZE;

holdTestLock();
buildUnlessAsked();

/**
 * In the page: the first page follows a tap on the filter's Done, later ones a scroll to the end;
 * resolves two frames after `rows` rows are drawn.
 */
function appendUntil({ rows, scroll }) {
  return new Promise((resolve, reject) => {
    const done = () => document.querySelectorAll('page-people-list people-list-item').length >= rows;
    const timer = setTimeout(() => reject(new Error(`no ${rows} rows in time`)), 30000);
    const finish = () =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          clearTimeout(timer);
          resolve();
        }),
      );
    if (done()) return finish();
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      finish();
    });
    observer.observe(document.querySelector('page-people-list'), { childList: true, subtree: true });
    if (scroll) document.querySelector('page-people-list ion-content').scrollToBottom(0);
    else
      [...document.querySelectorAll('people-filter ion-button')]
        .find((button) => button.textContent.trim() === 'Done')
        .click();
  });
}

async function oneRun(browser) {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  try {
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 3, isMobile: true });
    await page.evaluateOnNewDocument(firstRunSeed());
    await signInOnPage(page, undefined, QUERY);
    const cdp = await page.createCDPSession();
    await cdp.send('Performance.enable');
    // A list without hits first, so the first page is an append like the others, not the page's start.
    await page.goto(`${APP}${PEOPLE_LIST_PATH.replace('Crowd', 'nobody-here')}&${QUERY}`);
    await page.waitForSelector('page-people-list .people-list__note');
    await page.evaluate(() => document.querySelector('page-people-list .people-list__filter').click());
    await page.waitForSelector('people-filter ion-searchbar input');
    // The field starts with the list's query: replaced, not added to.
    await page.click('people-filter ion-searchbar input', { clickCount: 3 });
    await page.type('people-filter ion-searchbar input', 'Crowd');
    // The search field's debounce passes and the dialog settles.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const pages = [];
    for (let k = 1; k <= PAGES; k++) {
      const before = await scriptSeconds(cdp);
      await page.evaluate(appendUntil, { rows: k * PAGE_SIZE, scroll: k > 1 });
      const after = await scriptSeconds(cdp);
      pages.push({ scriptMs: (after - before) * 1000, nodes: await page.evaluate(countNodes) });
    }
    return pages;
  } finally {
    await context.close();
  }
}

await withServers(async () => {
  const browser = await launchPuppeteer();
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser));
    console.log(
      `People list, ${TOTAL} members, ${PAGE_SIZE} a page, signed in (emulated Android), CPU 4x slower, median of ${RUNS} runs`,
    );
    console.log('page  rows  scripting ms  DOM nodes');
    const scripting = [];
    for (let k = 0; k < PAGES; k++) {
      const ms = median(runs.map((pages) => pages[k].scriptMs));
      scripting.push(ms);
      console.log(
        `${String(k + 1).padStart(4)}  ${String((k + 1) * PAGE_SIZE).padStart(4)}  ${ms.toFixed(1).padStart(12)}  ${String(median(runs.map((pages) => pages[k].nodes))).padStart(9)}`,
      );
    }
    console.log(`ratio page 10 / page 2 scripting: ${(scripting[9] / scripting[1]).toFixed(2)}`);
    console.log(`ratio page 10 / page 1 scripting: ${(scripting[9] / scripting[0]).toFixed(2)}`);
  } finally {
    await browser.close();
  }
});
