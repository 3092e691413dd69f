/*
 * Opens the home tab once in Chromium, echoing the page's console and errors, and prints the
 * milliseconds until its first lifecycle tag entry.
 */
import { chromium } from '@playwright/test';
import { findChromium, CHROMIUM_ARGS } from './chromium.mjs';
import { APP, withServers, firstRunSeed } from './bench-servers.mjs';
await withServers(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  // Seed and listeners go in before navigation, so they cover the page's start.
  await page.addInitScript(firstRunSeed());
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  page.on('pageerror', (e) => console.log('pageerror', e.message, e.stack));
  const t0 = Date.now();
  await page.goto(`${APP}/tabs/home`);
  await page.waitForFunction(() => window.velkLifecycleTags?.entries?.length, null, { timeout: 10000 });
  console.log('start work after', Date.now() - t0, 'ms');
  await browser.close();
});
