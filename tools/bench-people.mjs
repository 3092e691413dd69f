// People benchmark: on the production build with the stand-in, signed in on an emulated Android
// phone (390 × 844), the time from a tap on the People tab to its three strips in their final
// state (cards, an empty text or a failure text; near by once the device's location answered),
// as the first opening of the tab after an app start, with the CPU at full speed and slowed 4x.
// Median and range of BENCH_RUNS runs (5). Figures only.
import {
  buildUnlessAsked,
  holdTestLock,
  median,
  withServers,
  launchPuppeteer,
  signedInStart,
} from './bench-servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const QUERY = 'emu-platform=android';

holdTestLock();
buildUnlessAsked();

/** In the page: taps the tab and resolves with the milliseconds until the strips are final. */
function tapAndWait() {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the strips did not settle in time')), 30000);
    const state = (kind) =>
      document
        .querySelector(`app-people-dashboard section[data-strip="${kind}"]`)
        ?.getAttribute('data-state');
    const settled = () =>
      ['areasofinterests', 'affiliations'].every((kind) => state(kind) && state(kind) !== 'loading') &&
      ['ready', 'empty', 'failed'].includes(state('location'));
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!settled()) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    document.querySelector('#peopleTabButtonId').click();
  });
}

async function oneRun(browser, cpuSlowdown) {
  const context = await browser.createBrowserContext();
  try {
    const page = await signedInStart(context, '/tabs/home', '#peopleTabButtonId', QUERY);
    const cdp = await page.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await page.evaluate(tapAndWait);
  } finally {
    await context.close();
  }
}

await withServers(async () => {
  const browser = await launchPuppeteer();
  try {
    const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
    console.log(`People tab, signed in (emulated Android), tap to the three strips final, ${RUNS} runs`);
    for (const cpuSlowdown of [1, 4]) {
      const times = [];
      for (let run = 0; run < RUNS; run++) times.push(await oneRun(browser, cpuSlowdown));
      console.log(
        `  CPU ${cpuSlowdown === 1 ? 'full speed' : `slowed ${cpuSlowdown}x`}: median ${seconds(median(times))}  ` +
          `range ${seconds(Math.min(...times))} to ${seconds(Math.max(...times))}  (${times.map((t) => Math.round(t)).join(', ')} ms)`,
      );
    }
  } finally {
    await browser.close();
  }
});
