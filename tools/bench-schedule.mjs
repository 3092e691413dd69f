// Schedule search benchmark: in chromium on the production build with the stand-in, opens a
// conference hub event from All Events, opens its busiest day (300+ sessions) on the Schedule tab
// and types a search one key at a time. Reports per keystroke the scripting time from the key to
// the drawn result (the search waits out its debounce first), without and with the CPU slowed 4x,
// on a phone-sized page. Figures only.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import {
  APP,
  buildUnlessAsked,
  firstRunSeed,
  holdTestLock,
  isLocalAddress,
  median,
  scriptSeconds,
  withServers,
} from './bench-servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const QUERY = 'paper session';
// The search waits this long after a key (HUB_SEARCH_DEBOUNCE_MS) before it runs.
const DEBOUNCE_MS = 150;
const THROTTLES = [1, 4];

holdTestLock();
buildUnlessAsked();

/** In the page: resolves two frames after the schedule tab stopped changing for `quietMs`. */
function settled(quietMs) {
  return new Promise((resolve) => {
    const tab = document.querySelector('tindavel-schedule-tab');
    let timer;
    const done = () => {
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
    };
    const observer = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    });
    observer.observe(tab, { childList: true, subtree: true, characterData: true });
    timer = setTimeout(done, quietMs);
  });
}

/** Scrolls All Events until a hub event shows, and opens it. */
async function openHubEvent(page) {
  await page.goto(`${APP}/tabs/events-dashboard?emu-platform=ios&emu-position=refused`);
  await page.locator('app-events-dashboard ion-segment-button').nth(1).click();
  const hubRow = page.locator('app-event-tab .event-cell', { has: page.locator('.event-row__hub') }).first();
  for (let round = 0; round < 60 && !(await hubRow.count()); round++) {
    await page.locator('app-events-dashboard ion-content').evaluate((el) => el.scrollToBottom(0));
    await page.waitForTimeout(400);
  }
  await hubRow.click();
  await page.locator('event-detail-overlay-tindavel').waitFor();
}

async function oneRun(browser, throttle) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await context.route('**/*', (route) =>
    isLocalAddress(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
  );
  await context.addInitScript(firstRunSeed());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await openHubEvent(page);
  await page.locator('event-detail-overlay-tindavel ion-segment-button', { hasText: 'Schedule' }).click();
  const headers = page.locator('tindavel-schedule-tab .hub-day__header');
  await headers.first().waitFor();
  // The busiest day is the second; open it so the search replaces a long list.
  await headers.nth(1).click();
  await page.locator('tindavel-schedule-tab .hub-session').nth(299).waitFor();
  const sessions = await page.locator('tindavel-schedule-tab .hub-session').count();
  const input = page.locator('tindavel-schedule-tab ion-searchbar input');
  await input.click();
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const keys = [];
  for (const key of QUERY) {
    const before = await scriptSeconds(cdp);
    await page.keyboard.type(key);
    await page.waitForTimeout(DEBOUNCE_MS);
    await page.evaluate(settled, 100);
    const after = await scriptSeconds(cdp);
    keys.push({
      key,
      scriptMs: (after - before) * 1000,
      found: await page.locator('tindavel-schedule-tab .hub-tab__row').count(),
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { sessions, keys };
}

await withServers(async () => {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  try {
    for (const throttle of THROTTLES) {
      const runs = [];
      for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser, throttle));
      console.log(
        `\nSchedule search "${QUERY}" over a day of ${runs[0].sessions} open sessions, CPU ${throttle}x slower, median of ${RUNS} runs`,
      );
      console.log('key  text              found  scripting ms');
      const scripting = [];
      runs[0].keys.forEach((step, k) => {
        const ms = median(runs.map((one) => one.keys[k].scriptMs));
        scripting.push(ms);
        const text = QUERY.slice(0, k + 1);
        console.log(
          `${String(k + 1).padStart(3)}  ${JSON.stringify(text).padEnd(16)}  ${String(step.found).padStart(5)}  ${ms.toFixed(1).padStart(12)}`,
        );
      });
      const sorted = [...scripting].sort((a, b) => a - b);
      console.log(
        `per keystroke: median ${median(scripting).toFixed(1)} ms, worst ${sorted.at(-1).toFixed(1)} ms (first key ${scripting[0].toFixed(1)} ms)`,
      );
    }
  } finally {
    await browser.close();
  }
});
