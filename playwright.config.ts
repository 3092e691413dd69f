import { defineConfig } from '@playwright/test';
// @ts-expect-error plain JavaScript helper shared with the tools
import { CHROMIUM_ARGS, findChromium } from './tools/chromium.mjs';

const executablePath: string | undefined = findChromium() ?? undefined;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Tests switch faults on the one stand-in, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    baseURL: 'http://localhost:4201',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx stand-in/main.ts',
      url: 'http://127.0.0.1:4300/__control',
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
    {
      command: 'node tools/serve-dist.mjs',
      url: 'http://localhost:4201/',
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
  ],
});
