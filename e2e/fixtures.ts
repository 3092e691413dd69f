import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';

const CONTROL = 'http://127.0.0.1:4300/__control';

/** Loopback only: 127.0.0.1, localhost and its sub-hosts. */
export function isLocalAddress(address: string): boolean {
  try {
    const { hostname, protocol } = new URL(address);
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname.endsWith('.localhost');
  } catch {
    return false;
  }
}

export interface StandInControl {
  fail(
    route: string,
    fault: '500' | 'malformed' | 'empty' | 'delay' | 'hang' | 'cut',
    ms?: number,
  ): Promise<void>;
  /** Clears the fault of one route, leaving the rest of the stand-in (sign-ins too) as it is. */
  heal(route: string): Promise<void>;
  settings(values: Record<string, unknown>): Promise<void>;
  reset(): Promise<void>;
}

async function control(body: unknown): Promise<void> {
  const reply = await fetch(CONTROL, { method: 'POST', body: JSON.stringify(body) });
  if (!reply.ok) throw new Error(`stand-in control refused: ${await reply.text()}`);
}

export interface Guard {
  /** Console errors, uncaught exceptions and failed requests seen so far. */
  problems: string[];
  /** For tests that make services fail on purpose: HTTP error replies are then expected. */
  expectHttpErrors(): void;
  /** For pages that show a missing picture on purpose: error replies of these addresses are expected. */
  allowHttpErrorsOf(address: RegExp): void;
}

/**
 * Every test: outside requests are aborted; any console error, uncaught exception or HTTP error
 * reply fails the test (unless it switched a fault on); the stand-in starts from its defaults.
 */
export const test = base.extend<{ standIn: StandInControl; guard: Guard }>({
  guard: [
    async ({ page }, use) => {
      let httpErrorsExpected = false;
      const allowed: RegExp[] = [];
      const problems: string[] = [];
      page.on('console', (message) => {
        // The browser logs every failed request itself; those are judged by their replies below.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          problems.push(`console: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
      page.on('response', (response) => {
        const expected = httpErrorsExpected || allowed.some((address) => address.test(response.url()));
        if (response.status() >= 400 && !expected) {
          problems.push(`http ${response.status()}: ${response.request().method()} ${response.url()}`);
        }
      });
      await page
        .context()
        .route('**/*', (route) =>
          isLocalAddress(route.request().url()) ? route.continue() : route.abort('blockedbyclient'),
        );
      await use({
        problems,
        expectHttpErrors: () => (httpErrorsExpected = true),
        allowHttpErrorsOf: (address) => allowed.push(address),
      });
      expect(problems, 'console errors, uncaught exceptions or failed requests').toEqual([]);
    },
    { auto: true },
  ],
  standIn: [
    async ({ guard }, use) => {
      await control({ reset: true });
      await use({
        fail: async (route, fault, ms) => {
          guard.expectHttpErrors();
          await control({ route, fault, ms });
        },
        heal: (route) => control({ route, fault: 'none' }),
        settings: (values) => control({ settings: values }),
        reset: () => control({ reset: true }),
      });
      await control({ reset: true });
    },
    { auto: true },
  ],
});

/** Opens the app and waits until Angular has rendered the root. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  // The shell's outlet; the tab page's own outlet may already be drawn beside it.
  await expect(page.locator('app-root ion-router-outlet#main-content')).toBeAttached();
}

/**
 * Waits until `dialogs` dialogs are shown and their finite animations (moving in or out) have
 * ended, e.g. before an axe check reads their colours.
 */
export async function animationsSettled(page: Page, dialogs?: number): Promise<void> {
  if (dialogs !== undefined) await expect(page.locator('ion-modal.show-modal')).toHaveCount(dialogs);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );
  // A dialog fades in inside its shadow root, which the document's animations leave out.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-modal')].every((modal) => {
      const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper');
      return !wrapper || getComputedStyle(wrapper).opacity === '1';
    }),
  );
}

/** Serious and critical axe findings on the page, or in the part `include` selects. */
export async function seriousAxeFindings(page: Page, include?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (include) builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

export { expect };
