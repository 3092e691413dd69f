import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { animationsSettled, expect } from './fixtures';
import { signInAsMember } from './sign-in';

/** Steps the feed dashboards (news, media) share: segments, scrolling a feed, axe, sign-in. */

/** Serious and critical axe findings within `include`, once animations have settled. */
export async function accessibilityProblems(page: Page, include: string): Promise<string[]> {
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).include(include).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** Shows a dashboard's segment and waits until it is the checked one. */
export async function showSegment(dashboard: Locator, title: string): Promise<void> {
  await dashboard.locator('ion-segment-button', { hasText: title }).click();
  await expect(dashboard.locator('ion-segment-button.segment-button-checked')).toHaveText(title);
}

/** A sign-in from the side menu can leave the menu open over the page. */
export async function signInFromPage(
  page: Page,
  ...args: Parameters<typeof signInAsMember> extends [Page, ...infer R] ? R : never
): Promise<void> {
  await signInAsMember(page, ...args);
  if (/show-menu/.test((await page.locator('ion-menu').getAttribute('class')) ?? '')) {
    await page.getByRole('button', { name: 'Close the menu' }).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  }
}

/**
 * Scrolls a feed until it has asked for its last page and drawn it. `list` carries `data-ended`
 * and `aria-busy`; `cards` are its drawn items.
 */
export async function scrollToEnd(content: Locator, list: Locator, cards: Locator): Promise<void> {
  await expect(cards.first()).toBeVisible();
  for (let round = 0; round < 40; round++) {
    if ((await list.getAttribute('data-ended')) === 'true') {
      await expect(list).toHaveAttribute('aria-busy', 'false');
      return;
    }
    const before = await cards.count();
    await expect
      .poll(
        async () => {
          await content.evaluate((el) =>
            (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
          );
          return (await cards.count()) > before || (await list.getAttribute('data-ended')) === 'true';
        },
        { timeout: 15_000 },
      )
      .toBe(true);
  }
  throw new Error('the list did not end');
}

/** The `page` of each request to a feed route, as the page sends them. */
export function requestedPages(page: Page, route: string): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(route)) pages.push(new URL(request.url()).searchParams.get('page')!);
  });
  return pages;
}
