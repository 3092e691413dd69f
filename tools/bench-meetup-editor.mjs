// Meetup editor benchmark: on the production build with the stand-in, signed in on an emulated
// Android phone (390 × 844) with the CPU slowed 4x, the time from a tap on Create on the Meetups
// tab to the editor's title field taking input, as the first opening of the editor after an app
// start (its code loads then). Median and range of BENCH_RUNS runs (10). Figures only.
import {
  buildUnlessAsked,
  holdTestLock,
  median,
  withServers,
  launchPuppeteer,
  signedInStart,
} from './bench-servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const CPU_SLOWDOWN = 4;
const QUERY = 'emu-platform=android';

holdTestLock();
buildUnlessAsked();

/** In the page: taps Create and resolves with the milliseconds until the title field takes a letter. */
function tapAndWait() {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the editor did not open in time')), 30000);
    const start = performance.now();
    const ready = () => {
      const modal = document.querySelector('ion-modal.show-modal');
      const input = modal?.querySelector('app-meetup-editor ion-input[formcontrolname="title"] input');
      if (!input || input.disabled) return false;
      input.focus();
      return document.activeElement === input;
    };
    const check = () => {
      if (!ready()) return requestAnimationFrame(check);
      clearTimeout(timer);
      resolve(performance.now() - start);
    };
    [...document.querySelectorAll('page-meetup-dashboard .dashboard__tile')]
      .find((tile) => tile.textContent.includes('Create'))
      .click();
    requestAnimationFrame(check);
  });
}

async function oneRun(browser) {
  const context = await browser.createBrowserContext();
  try {
    const page = await signedInStart(
      context,
      '/tabs/meetups',
      'page-meetup-dashboard .dashboard__tile',
      QUERY,
    );
    const cdp = await page.createCDPSession();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await page.evaluate(tapAndWait);
  } finally {
    await context.close();
  }
}

await withServers(async () => {
  const browser = await launchPuppeteer();
  try {
    const times = [];
    for (let run = 0; run < RUNS; run++) times.push(await oneRun(browser));
    console.log(
      `Meetup editor, signed in (emulated Android, CPU slowed ${CPU_SLOWDOWN}x), Create to the title taking input, ${RUNS} runs`,
    );
    console.log(
      `  median ${Math.round(median(times))} ms  range ${Math.round(Math.min(...times))} to ${Math.round(Math.max(...times))} ms  ` +
        `(${times.map((t) => Math.round(t)).join(', ')} ms)`,
    );
  } finally {
    await browser.close();
  }
});
