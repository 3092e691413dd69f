/*
 * Runs axe on one part of the page and turns the graver findings into strings, so a test can
 * compare them with an empty list.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { animationsSettled } from './fixtures';

/** Serious and critical axe findings inside `selector`, once animations have ended. */
export async function seriousViolations(page: Page, selector: string): Promise<string[]> {
  await animationsSettled(page);
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  // Gives one string per element: a rule broken by two elements yields two entries.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}
