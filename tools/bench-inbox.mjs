// Inbox benchmark: in chromium on the production build with the stand-in, signed in as the
// stand-in's member with 500 notifications, on a phone-sized page with the CPU slowed 4x. Each run
// taps "Notifications" in the side menu and takes the time until the first row is painted (the
// frame after it is drawn), then returns home. Prints the median, p95 and range of the runs, and
// the time to draw the rows that follow as the member scrolls to the end of those drawn.
// Figures only; nothing fails on them.
import {
  SAMPLE_LOGINS,
  buildUnlessAsked,
  firstRunSeed,
  holdTestLock,
  median,
  signInOnPage,
  withServers,
  launchPuppeteer,
  quiet,
  tapUntilDrawn,
} from './bench-servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const CPU_SLOWDOWN = 4;
/** The stand-in's member whose own inbox holds 500 messages, besides the broadcasts (stand-in/routes/notifications.ts). */
const FULL_INBOX = { ...SAMPLE_LOGINS.newcomer, gcn: '90067890', size: 500 };

holdTestLock();
buildUnlessAsked();

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

const INBOX_TAP = { tap: '[id="NotificationsmenuItemId"]', drawn: 'app-notifications ion-item-sliding' };

async function openMenu(page) {
  await page.evaluate(() =>
    document.querySelector('.ion-page:not(.ion-page-hidden) ion-menu-button').click(),
  );
  await page.waitForSelector('ion-menu.show-menu [id="NotificationsmenuItemId"]');
  await page.evaluate(quiet);
}

/** In the page: scrolls to the end of the drawn rows and resolves with the time until more are painted. */
function scrollUntilMoreRows() {
  return new Promise((resolve, reject) => {
    const rows = () => document.querySelectorAll('app-notifications ion-item-sliding').length;
    const before = rows();
    const limit = setTimeout(() => reject(new Error('no more rows in time')), 30000);
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (rows() <= before) return;
      observer.disconnect();
      requestAnimationFrame(() =>
        setTimeout(() => {
          clearTimeout(limit);
          resolve(performance.now() - start);
        }),
      );
    });
    observer.observe(document.querySelector('app-notifications'), { childList: true, subtree: true });
    document.querySelector('app-notifications ion-content').scrollToBottom(0);
  });
}

async function backHome(page) {
  await page.evaluate(() => document.querySelector('app-notifications ion-back-button').click());
  await page.waitForFunction(() => !document.querySelector('app-notifications'), { timeout: 30_000 });
  await page.evaluate(quiet);
}

await withServers(async () => {
  const browser = await launchPuppeteer();
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 3, isMobile: true });
    await page.evaluateOnNewDocument(firstRunSeed());
    await signInOnPage(page, FULL_INBOX);
    // The inbox is loaded at sign-in; the page shows the list the service holds.
    await page.waitForFunction(
      (key, size) => (JSON.parse(localStorage.getItem(key) ?? '[]') ?? []).length >= size,
      { timeout: 30_000, polling: 200 },
      `CapacitorStorage.notifications_${FULL_INBOX.gcn}`,
      FULL_INBOX.size,
    );
    await page.evaluate(quiet);
    const cdp = await page.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      await openMenu(page);
      times.push(await page.evaluate(tapUntilDrawn, INBOX_TAP));
      await page.evaluate(quiet);
      await backHome(page);
    }
    const steps = [];
    await openMenu(page);
    await page.evaluate(tapUntilDrawn, INBOX_TAP);
    for (let step = 0; step < 10; step++) {
      steps.push(await page.evaluate(scrollUntilMoreRows));
      await page.evaluate(quiet);
    }
    const round = (ms) => Math.round(ms);
    console.log(
      `Inbox of ${FULL_INBOX.size} notifications, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs: menu tap to first row painted`,
    );
    console.log(
      `  median ${round(median(times))} ms  p95 ${round(percentile(times, 0.95))} ms  ` +
        `range ${round(Math.min(...times))}-${round(Math.max(...times))} ms  (first run ${round(times[0])} ms, opens the page's code)`,
    );
    console.log(
      `  scrolled to the end of the drawn rows, the next ones painted: median ${round(median(steps))} ms  ` +
        `range ${round(Math.min(...steps))}-${round(Math.max(...steps))} ms (${steps.length} steps)`,
    );
  } finally {
    await browser.close();
  }
});
