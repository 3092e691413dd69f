// Exploring benchmark: in chromium on the production build with the stand-in (100 unit pages), a
// guest on a phone-sized page with the CPU slowed 4x. Each run taps "Exploring Velk" in the side
// menu and takes the time until the first Societies entry is painted (the frame after it is
// drawn), then swipes three times to the last tab while long tasks are recorded, and closes the
// dialog. Prints the median and range of the tap times, the longest task of the swipes and the
// layout updates the page asked of the slides. Figures only; nothing fails on them.
import {
  APP,
  buildUnlessAsked,
  firstRunSeed,
  holdTestLock,
  median,
  withServers,
  launchPuppeteer,
  quiet,
  tapUntilDrawn,
} from './bench-servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
/** The page's mark at each layout update of the slides (features/home/exploring/exploring.page.ts). */
const UPDATE_MARK = 'exploring-slides-update';
const ENTRY = '[id="Exploring VelkmenuItemId"]';

holdTestLock();
buildUnlessAsked();

async function swipe(page) {
  const box = await (await page.$('exploring-velk swiper-container')).boundingBox();
  const y = box.y + 120;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(
    () => !document.querySelector('exploring-velk swiper-container').swiper.animating,
  );
}

await withServers(async () => {
  const browser = await launchPuppeteer();
  try {
    const page = await browser.newPage();
    await page.setViewport({ width: 390, height: 844, deviceScaleFactor: 3, isMobile: true });
    await page.evaluateOnNewDocument(firstRunSeed());
    await page.goto(`${APP}/tabs/home`);
    await page.waitForSelector('ion-tab-bar');
    await page.evaluate(quiet);
    const cdp = await page.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const taps = [];
    const longest = [];
    const updates = [];
    for (let run = 0; run < RUNS; run++) {
      await page.evaluate(() =>
        document.querySelector('.ion-page:not(.ion-page-hidden) ion-menu-button').click(),
      );
      await page.waitForSelector(`ion-menu.show-menu ${ENTRY}`);
      await page.evaluate(quiet);
      await page.evaluate((mark) => performance.clearMarks(mark), UPDATE_MARK);
      taps.push(
        await page.evaluate(tapUntilDrawn, { tap: ENTRY, drawn: 'exploring-velk swiper-slide ion-item' }),
      );
      await page.evaluate(quiet);
      await page.evaluate(() => {
        window.velkLongTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.velkLongTasks.push(entry.duration);
        }).observe({ type: 'longtask' });
      });
      for (let step = 0; step < 3; step++) await swipe(page);
      await page.evaluate(quiet);
      longest.push(await page.evaluate(() => Math.max(0, ...window.velkLongTasks)));
      updates.push(await page.evaluate((mark) => performance.getEntriesByName(mark).length, UPDATE_MARK));
      await page.evaluate(() =>
        document.querySelector('exploring-velk ion-header ion-buttons ion-button').click(),
      );
      await page.waitForFunction(() => !document.querySelector('exploring-velk'), { timeout: 30_000 });
      await page.evaluate(quiet);
    }
    const round = (ms) => Math.round(ms);
    console.log(`Exploring Velk, 100 unit pages, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs`);
    console.log(
      `  menu tap to the first Societies entry painted: median ${round(median(taps))} ms  ` +
        `range ${round(Math.min(...taps))}-${round(Math.max(...taps))} ms  (first run ${round(taps[0])} ms, loads the page and the slides)`,
    );
    console.log(
      `  three swipes: longest task median ${round(median(longest))} ms, highest ${round(Math.max(...longest))} ms (0: none over 50 ms)`,
    );
    console.log(`  slides layout updates per opening: ${updates.join(', ')}`);
  } finally {
    await browser.close();
  }
});
