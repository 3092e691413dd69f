// Lighthouse benchmark: the production build served locally with the stand-in, the mobile preset,
// first-run entries seeded, on /tabs/home. Prints the performance score, FCP, LCP, TBT and CLS.
// Figures only; nothing fails on them. Uses the shared ports 4300 and 4201: run it under
// `flock /tmp/velk-e2e.lock`.
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const APP = 'http://localhost:4201';
const STAND_IN = 'http://127.0.0.1:4300/__control';
const BUILD_VERSION = /BUILD_VERSION = '([^']+)'/.exec(
  readFileSync('src/app/platform/build-info.ts', 'utf8'),
)[1];

if (!process.argv.includes('--no-build')) execSync('npx ng build', { stdio: 'inherit' });
const chromium = findChromium();
if (!chromium) {
  console.error('Chromium was not found (apt-get install -y chromium, or set CHROMIUM_PATH).');
  process.exit(1);
}

const servers = [
  spawn('npx', ['tsx', 'stand-in/main.ts'], { stdio: 'ignore', detached: true }),
  spawn('node', ['tools/serve-dist.mjs'], { stdio: 'ignore', detached: true }),
];
const stopServers = () => {
  for (const server of servers) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};

async function waitFor(url, limitMs = 30_000) {
  const until = Date.now() + limitMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${limitMs} ms`);
}

let browser;
try {
  await Promise.all([waitFor(STAND_IN), waitFor(`${APP}/`)]);
  const args = [...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  browser = await puppeteer.launch({ executablePath: chromium, headless: true, args });
  const page = await browser.newPage();
  // Seed the entries the what's-new page leaves, on the app's origin, without starting the app.
  await page.goto(`${APP}/assets/icon/favicon.svg`);
  await page.evaluate((version) => {
    localStorage.setItem('intro_done', 'true');
    localStorage.setItem('version', version);
  }, BUILD_VERSION);

  const result = await lighthouse(
    `${APP}/tabs/home`,
    { disableStorageReset: true, onlyCategories: ['performance'], output: 'json', logLevel: 'error' },
    undefined,
    page,
  );
  if (process.env.LH_JSON) (await import('node:fs')).writeFileSync(process.env.LH_JSON, result.report);
  const { categories, audits, finalDisplayedUrl } = result.lhr;
  const ms = (id) => `${Math.round(audits[id].numericValue)} ms`;
  console.log(`Lighthouse ${result.lhr.lighthouseVersion}, mobile preset, ${finalDisplayedUrl}`);
  console.log(`score ${Math.round(categories.performance.score * 100)}`);
  console.log(`FCP ${ms('first-contentful-paint')}, LCP ${ms('largest-contentful-paint')}`);
  console.log(`TBT ${ms('total-blocking-time')}, CLS ${audits['cumulative-layout-shift'].numericValue.toFixed(3)}`);
} finally {
  await browser?.close();
  stopServers();
}
