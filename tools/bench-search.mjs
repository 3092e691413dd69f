// Search benchmark: on the production build with the stand-in answering at once, signed in on an
// emulated Android phone (390 × 844) with the CPU slowed 4x, the time from Enter on a query in all
// categories to its ordered cards painted: every kind's first page in, the first screenful drawn (the
// rest of the cards follow in a task of their own). BENCH_RUNS runs (20); median and 95th
// percentile. Figures only.
import {
  APP,
  buildUnlessAsked,
  firstRunSeed,
  holdTestLock,
  median,
  signInOnPage,
  withServers,
  launchPuppeteer,
} from './bench-servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const QUERY = 'emu-platform=android';
// The page's first screenful of the stand-in's "grid" hits (30 on the first pages).
const FIRST_SCREEN_CARDS = 6;

holdTestLock();
buildUnlessAsked();

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** In the page: Enter on the query, and the milliseconds until the cards are painted. */
function enterAndWait(cards) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the results did not show in time')), 30000);
    const input = document.querySelector('app-global-search-dashboard ion-searchbar input');
    input.value = 'grid';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    const done = () =>
      document.querySelectorAll('app-global-search-dashboard .search-results [data-id]').length >= cards;
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
    });
    observer.observe(document.body, { subtree: true, childList: true });
    const start = performance.now();
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
  });
}

await withServers(async () => {
  const browser = await launchPuppeteer();
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 3, isMobile: true });
    await page.evaluateOnNewDocument(firstRunSeed());
    await signInOnPage(page, undefined, QUERY);
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      await page.goto(`${APP}/tabs/global-search-dashboard?${QUERY}`);
      await page.waitForSelector('app-global-search-dashboard ion-searchbar input', { visible: true });
      await page.waitForFunction(
        () => JSON.parse(localStorage.getItem('CapacitorStorage.userState') ?? 'null')?.isAuthenticated,
      );
      // The start's own requests end before the search; then all categories: News off.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await page.focus('app-global-search-dashboard ion-searchbar input');
      await page.waitForSelector('app-global-search-dashboard .search-categories__button');
      await page.evaluate(() =>
        document.querySelector('app-global-search-dashboard .search-categories__button').click(),
      );
      await page.waitForFunction(
        () =>
          document
            .querySelector('app-global-search-dashboard .search-categories__button')
            ?.getAttribute('fill') === 'outline',
      );
      const cdp = await page.createCDPSession();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      times.push(await page.evaluate(enterAndWait, FIRST_SCREEN_CARDS));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
    const ms = (value) => `${Math.round(value)} ms`;
    console.log(
      `Search, all categories, signed in (emulated Android, CPU slowed 4x), Enter to the ordered cards, ${RUNS} runs`,
    );
    console.log(
      `  median ${ms(median(times))}  p95 ${ms(percentile(times, 95))}  range ${ms(Math.min(...times))} to ${ms(Math.max(...times))}`,
    );
  } finally {
    await browser.close();
  }
});
