// Lighthouse benchmark on the production build (served compressed) with the stand-in, first run
// seeded, with Lighthouse's default mobile throttling: the events dashboard emulated as an iPhone
// and as an Android phone, the home tab as an Android phone (as a guest and as the sample member
// with one picked society), the news, people and magazine
// dashboards as an Android phone. Prints per page and device the median of a few runs with their
// range. Figures only; nothing fails on them. BENCH_PATH picks one page, BENCH_RUNS the number of
// runs.
// Beside Lighthouse's figures, "first content" is when the page's first real content is drawn (the
// first event row, the home's first card, the detail's title…; element timing, see FIRST_CONTENT),
// measured on cold loads with Lighthouse's mobile throttling applied for real (its "devtools"
// values), as Lighthouse's own simulation cannot time an element of our choosing.
// The event detail is reached as a member would: the All Events list, a tap on an event (measured
// as a timespan), then a reload of the detail page, which keeps its navigation state (measured as
// a navigation). A page marked `member` is measured signed in as the stand-in's sample member (the
// sign-in runs first on the same tab; Lighthouse then keeps the tab's storage, and the browser's
// cache is emptied so the app's code loads as on a cold start); `guest` and `member` both listed
// measure it both ways.
import { writeFileSync } from 'node:fs';
import lighthouse, { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import {
  APP,
  CLIMATE_PATH,
  DETAIL_PATH,
  STAND_IN,
  DEVICE_FORMS,
  TAPPED_PAGES,
  FIRST_CONTENT,
  PEOPLE_LIST_PATH,
  PEOPLE_PROFILE_PATH,
  buildUnlessAsked,
  clearHttpCache,
  firstRunSeed,
  holdTestLock,
  launchChromium,
  loadToFirstContent,
  openEventFromAllEvents,
  openProfileFromPeopleList,
  SAMPLE_LOGINS,
  signInOnPage,
  spread,
  withServers,
} from './bench-servers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** Extra query of the page address, e.g. BENCH_QUERY=emu-position=refused. */
const EXTRA = process.env.BENCH_QUERY ? `&${process.env.BENCH_QUERY}` : '';

/** Lighthouse's settings of a device form (Lighthouse's own device for the two Android ones). */
const lighthouseFlags = (form) =>
  form === 'iOS'
    ? {
        formFactor: 'mobile',
        screenEmulation: DEVICE_FORMS.iOS.screen,
        emulatedUserAgent: DEVICE_FORMS.iOS.userAgent,
      }
    : { formFactor: 'mobile' };

/** Pages and devices; `as` lists the sign-in states measured (guest when left out). */
const PAGES = [
  { path: '/tabs/events-dashboard', devices: ['iOS', 'Android'] },
  { path: '/tabs/home', devices: ['Android'], as: ['guest', 'picker'] },
  { path: '/tabs/news-dashboard', devices: ['Android'], as: ['guest', 'member'] },
  { path: '/tabs/media-dashboard', devices: ['Android'], as: ['guest', 'member'] },
  { path: '/tabs/people-dashboard', devices: ['Android'], as: ['member'] },
  { path: DETAIL_PATH, devices: ['iOS', 'Android'] },
  { path: '/tabs/magazine-dashboard', devices: ['Android'], as: ['guest', 'member'] },
  { path: '/notifications-dashboard', devices: ['Android'], as: ['member'] },
  { path: '/settings-dashboard', devices: ['Android'], as: ['member'] },
  { path: '/feedback', devices: ['Android'] },
  { path: '/tabs/policies', devices: ['Android'] },
  { path: '/tabs/roster-dashboard', devices: ['Android'], as: ['member'] },
  { path: '/benefits', devices: ['Android'] },
  { path: '/teaser-view', devices: ['Android'] },
  { path: '/discover', devices: ['Android'] },
  { path: CLIMATE_PATH, devices: ['Android'] },
  { path: PEOPLE_LIST_PATH, devices: ['Android'], as: ['member'] },
  { path: PEOPLE_PROFILE_PATH, devices: ['Android'], as: ['member'] },
  { path: '/tabs/global-search-dashboard', devices: ['Android'] },
  { path: '/tabs/bookmarks-dashboard', devices: ['Android'], as: ['member'] },
  { path: '/tabs/meetups', devices: ['Android'], as: ['member'] },
].filter((page) => !process.env.BENCH_PATH || page.path.split('?')[0] === process.env.BENCH_PATH);

holdTestLock();
buildUnlessAsked();

const PICTURE = (n) => `http://localhost:4300/visitor/v1/news/pictures/news-000${n}.svg`;
const DAY = 86_400_000;
/** The lists the home tiles leave for the search page's recommended content. */
const RECOMMENDED = {
  newsRecommandedData: [1, 2, 3].map((n) => ({
    uid: `news-000${n}`,
    title: `Recommended article ${n}`,
    description: '<p>Recommended.</p>',
    pubDate: new Date(Date.now() - n * DAY).toISOString(),
    sourceId: 'astolvend',
    image: { url: PICTURE(n) },
  })),
  eventRecommandedData: [1, 2].map((n) => ({
    eventID: `EV10000${n}`,
    title: `Recommended event ${n}`,
    eventType: 'Conference',
    eventStartDate: Date.now() + n * DAY,
    eventEndDate: Date.now() + n * DAY + 8 * 3_600_000,
  })),
  magazineRecommandedData: [4, 5].map((n) => ({
    id: `ISS-${n}`,
    title: `Recommended issue ${n}`,
    subTitle: 'Velk Spectrum',
    coverImageUrl: PICTURE(n),
    issueDate: Date.now() - n * 30 * DAY,
  })),
};
/** The sample member's server record: one entry of each of the five kinds. */
const FIVE_KINDS = {
  events: [{ eventID: 'EV100001', title: 'Bookmarked event', eventStartDate: Date.now() + DAY }],
  magazines: [
    { id: 'ISS-1', title: 'Bookmarked issue', subTitle: 'Velk Spectrum', coverImageUrl: PICTURE(4) },
  ],
  media: [{ uid: 'media-0002', title: 'Bookmarked podcast', sourceId: 'quimbral_podcast' }],
  articles: [{ uid: 'news-0001', title: 'Bookmarked article', webPageUrl: 'http://www.localhost:4300/' }],
  people: [{ gcn: '90020001', firstName: 'Ada', lastName: 'Lindqvist', email: 'ada@example.org' }],
};
/** What a page's audit needs in place before it loads. */
const PAGE_SEEDS = {
  '/tabs/global-search-dashboard': (page) =>
    page.evaluateOnNewDocument(
      `if (window.top === window) for (const [key, list] of Object.entries(${JSON.stringify(RECOMMENDED)}))
        localStorage.setItem('CapacitorStorage.' + key, JSON.stringify(list));`,
    ),
  '/tabs/bookmarks-dashboard': () =>
    fetch(`${STAND_IN}/__bookmarks/90012345`, { method: 'PUT', body: JSON.stringify(FIVE_KINDS) }),
};

const figures = (lhr) => {
  const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    fcp: value('first-contentful-paint'),
  };
};

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms) => `${Math.round(ms)} ms`;
const shift = (value) => value.toFixed(3);
const whole = (value) => String(value);

/** One figure of several runs, as "median (low–high)". */
const of = (runs, key, format) =>
  spread(
    runs.map((run) => run[key]),
    format,
  );

/** The start page, the tap (timespan), then a reload of the page it opened (navigation). */
async function detailFlow(chrome, form, path = DETAIL_PATH) {
  const { from, open } = TAPPED_PAGES[path];
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const page = await browser.newPage();
  await page.evaluateOnNewDocument(firstRunSeed());
  try {
    const flow = await startFlow(page, {
      flags: { logLevel: 'error', onlyCategories: ['performance'], ...lighthouseFlags(form) },
    });
    await flow.navigate(`${APP}${from}?${DEVICE_FORMS[form].query}${EXTRA}`);
    await flow.startTimespan();
    await open(page);
    // The map's marker drops a second after the panel is drawn.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await flow.endTimespan();
    await flow.navigate(async () => {
      await page.reload();
    });
    const { steps } = await flow.createFlowResult();
    if (process.env.BENCH_REPORT) {
      writeFileSync(
        `${process.env.BENCH_REPORT}${path.replace(/\W/g, '_')}-${DEVICE_FORMS[form].query.replace(/\W/g, '_')}.json`,
        JSON.stringify(steps),
      );
    }
    return { open: figures(steps[1].lhr), reload: figures(steps[2].lhr) };
  } finally {
    await page.close();
    browser.disconnect();
  }
}

/** Signed in, the people list, a tap on a member (timespan), then a reload of the profile (navigation). */
async function profileFlow(chrome, form) {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const page = await browser.newPage();
  await page.evaluateOnNewDocument(firstRunSeed());
  const { query } = DEVICE_FORMS[form];
  try {
    await signInOnPage(page, undefined, query);
    await clearHttpCache(page);
    const flow = await startFlow(page, {
      flags: {
        logLevel: 'error',
        onlyCategories: ['performance'],
        disableStorageReset: true,
        ...lighthouseFlags(form),
      },
    });
    await flow.navigate(`${APP}${PEOPLE_LIST_PATH}&${query}${EXTRA}`);
    await flow.startTimespan();
    await openProfileFromPeopleList(page);
    await flow.endTimespan();
    await flow.navigate(async () => {
      await page.reload();
    });
    const { steps } = await flow.createFlowResult();
    return { open: figures(steps[1].lhr), reload: figures(steps[2].lhr) };
  } finally {
    await page.close();
    browser.disconnect();
  }
}

async function audit(chrome, path, form, as = 'guest') {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const page = await browser.newPage();
  await page.evaluateOnNewDocument(firstRunSeed());
  await PAGE_SEEDS[path]?.(page);
  const { query } = DEVICE_FORMS[form];
  try {
    if (as !== 'guest') {
      await signInOnPage(page, SAMPLE_LOGINS[as], query);
      await clearHttpCache(page);
    }
    const { lhr } = await lighthouse(
      `${APP}${path}${path.includes('?') ? '&' : '?'}${query}${EXTRA}`,
      {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // A member's sign-in lives in the tab's storage.
        disableStorageReset: as !== 'guest',
        ...lighthouseFlags(form),
      },
      undefined,
      page,
    );
    if (process.env.BENCH_REPORT) {
      writeFileSync(
        `${process.env.BENCH_REPORT}${path.replace(/\W/g, '_')}-${query.replace(/\W/g, '_')}-${as}.json`,
        JSON.stringify(lhr),
      );
    }
    return figures(lhr);
  } finally {
    await page.close();
    browser.disconnect();
  }
}

/** First content times of `RUNS` cold loads under real throttling (none for a page without a mark). */
async function firstContents(chrome, path, form, as = 'guest') {
  if (!FIRST_CONTENT[path]) return [];
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const times = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const page = await browser.newPage();
      try {
        times.push(await loadToFirstContent(page, path, form, { as, extraQuery: EXTRA }));
      } finally {
        await page.close();
      }
    }
  } finally {
    browser.disconnect();
  }
  return times;
}

await withServers(async () => {
  const chrome = await launchChromium();
  try {
    console.log(`Lighthouse, median of ${RUNS} runs (lowest–highest)${EXTRA ? `, ${EXTRA.slice(1)}` : ''}`);
    for (const page of PAGES) {
      const { path, devices } = page;
      if (TAPPED_PAGES[path]) {
        console.log(`${path} ${TAPPED_PAGES[path].label}`);
        for (const form of devices) {
          const runs = [];
          for (let run = 0; run < RUNS; run++)
            runs.push(
              await (path === PEOPLE_PROFILE_PATH
                ? profileFlow(chrome, form)
                : detailFlow(chrome, form, path)),
            );
          const open = runs.map((run) => run.open);
          const reload = runs.map((run) => run.reload);
          const content = await firstContents(chrome, path, form, TAPPED_PAGES[path].as ?? 'guest');
          console.log(
            `  ${form.padEnd(14)} open from the list: score ${of(open, 'score', whole)}  TBT ${of(open, 'tbt', millis)}  ` +
              `CLS ${of(open, 'cls', shift)}`,
          );
          console.log(
            `  ${''.padEnd(14)} reload of the detail: score ${of(reload, 'score', whole)}  LCP ${of(reload, 'lcp', seconds)}  ` +
              `TBT ${of(reload, 'tbt', millis)}  CLS ${of(reload, 'cls', shift)}  FCP ${of(reload, 'fcp', seconds)}  ` +
              `first content ${spread(content, seconds)}`,
          );
        }
        continue;
      }
      for (const as of page.as ?? ['guest']) {
        console.log(`${path} as ${as}`);
        for (const form of devices) {
          const runs = [];
          for (let run = 0; run < RUNS; run++) runs.push(await audit(chrome, path, form, as));
          const content = await firstContents(chrome, path, form, as);
          console.log(
            `  ${form.padEnd(14)} score ${of(runs, 'score', whole)}  LCP ${of(runs, 'lcp', seconds)}  TBT ${of(runs, 'tbt', millis)}  ` +
              `CLS ${of(runs, 'cls', shift)}  FCP ${of(runs, 'fcp', seconds)}  first content ${spread(content, seconds)}`,
          );
        }
      }
    }
  } finally {
    await chrome.kill();
  }
});
