// Podcast benchmark: in chromium on the production build with the stand-in, a podcast card of All
// Media whose listening position is stored is tapped, and the time is taken from the tap to the
// audio's `canplay` at that second. Ten runs on a phone-sized page, each in a fresh tab with the
// position seeded. Prints the median and the range. Figures only.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import {
  APP,
  buildUnlessAsked,
  firstRunSeed,
  holdTestLock,
  isLocalAddress,
  median,
  withServers,
} from './bench-servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
/** The stand-in's first podcast (stand-in/fixtures/media.ts) and the position stored for it. */
const PODCAST_UID = 'media-0002';
const STORED_SECONDS = 61.5;

holdTestLock();
buildUnlessAsked();

/** In the page: taps the card, resolves with the ms until the player can play at the stored second. */
function tapUntilPlayable({ uid, second }) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the podcast did not become playable in time')), 20000);
    const watch = (audio) =>
      audio.addEventListener('canplay', () => {
        if (Math.floor(audio.currentTime) !== second) return;
        clearTimeout(timer);
        resolve(performance.now() - tapped);
      });
    const observer = new MutationObserver(() => {
      const audio = document.querySelector('audio#audio-player');
      if (!audio) return;
      observer.disconnect();
      watch(audio);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const tapped = performance.now();
    document.querySelector(`media-item[data-uid="${uid}"] .media-card__open`).click();
  });
}

async function oneRun(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  await context.route('**/*', (route) =>
    isLocalAddress(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
  );
  await context.addInitScript(firstRunSeed());
  await context.addInitScript(
    ([uid, seconds]) => {
      if (window.top === window) localStorage.setItem(uid, String(seconds));
    },
    [PODCAST_UID, STORED_SECONDS],
  );
  const page = await context.newPage();
  await page.goto(`${APP}/tabs/media-dashboard?emu-platform=android`);
  await page.locator(`media-item[data-uid="${PODCAST_UID}"]`).waitFor();
  const ms = await page.evaluate(tapUntilPlayable, { uid: PODCAST_UID, second: Math.floor(STORED_SECONDS) });
  await context.close();
  return ms;
}

await withServers(async () => {
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(browser));
    const sorted = [...runs].sort((a, b) => a - b);
    console.log(
      `Podcast from the tap on its card to canplay at the stored second ${Math.floor(STORED_SECONDS)}, ${RUNS} runs`,
    );
    console.log(
      `  median ${Math.round(median(runs))} ms  (range ${Math.round(sorted[0])}–${Math.round(sorted.at(-1))} ms; runs ${runs.map(Math.round).join(', ')})`,
    );
  } finally {
    await browser.close();
  }
});
