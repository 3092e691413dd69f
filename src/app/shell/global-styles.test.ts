/*
 * Checks the breakpoints by reading the style sheets as text, without a browser. A regular
 * expression collects the width-bound rules, and each test then works out which of them apply at a
 * given width.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const read = (path: string) => readFileSync(resolve(process.cwd(), path), 'utf8');

interface WidthRule {
  kind: 'min' | 'max';
  px: number;
  selector: string;
}

/** The width-bound rules of a style sheet whose block opens with the given selector. */
function widthRules(css: string, selector: RegExp): WidthRule[] {
  const rules: WidthRule[] = [];
  // Sees only the first selector after each opening media brace, and only whole pixel values; a
  // later rule in the same block goes unnoticed.
  const pattern = /@media \((min|max)-width: (\d+)px\) \{\s*([^{\s]+) \{/g;
  for (const [, kind, px, found] of css.matchAll(pattern)) {
    if (selector.test(found)) rules.push({ kind: kind as 'min' | 'max', px: Number(px), selector: found });
  }
  return rules;
}

/**
 * Both bounds are inclusive, as in CSS: max-width 575 still applies at 575, and min-width 576
 * starts at 576.
 */
const applies = (rule: WidthRule, width: number) =>
  rule.kind === 'min' ? width >= rule.px : width <= rule.px;

describe('width classes', () => {
  const rules = widthRules(read('src/global.scss'), /^\.hidden-/);
  const hiddenAt = (width: number) =>
    rules
      .filter((rule) => applies(rule, width))
      .map((rule) => rule.selector.slice(1))
      .sort();

  // The widths sit on both sides of each switch: from 575 to 576 hidden-xs-down gives way to
  // hidden-sm-up, and from 767 to 768 hidden-sm-down gives way to hidden-md-up.
  it.each([
    [567, ['hidden-sm-down', 'hidden-xs-down']],
    [568, ['hidden-sm-down', 'hidden-xs-down']],
    [575, ['hidden-sm-down', 'hidden-xs-down']],
    [576, ['hidden-sm-down', 'hidden-sm-up']],
    [767, ['hidden-sm-down', 'hidden-sm-up']],
    [768, ['hidden-md-up', 'hidden-sm-up']],
  ])('at %i px these hide: %j', (width, hidden) => {
    expect(hiddenAt(width)).toEqual(hidden);
  });

  it('no width hides both "hidden-sm-down" and "hidden-md-up"', () => {
    for (let width = 320; width <= 1400; width++) {
      const hidden = hiddenAt(width);
      expect(hidden.includes('hidden-sm-down') && hidden.includes('hidden-md-up')).toBe(false);
    }
  });

  it('the menu is full width below 568 px and 60% from 568 px', () => {
    const menu = widthRules(read('src/app/shell/app.component.scss'), /^\.app-menu$/);
    const widened = (width: number) => menu.some((rule) => applies(rule, width));
    expect([widened(567), widened(568), widened(767), widened(768)]).toEqual([false, true, true, true]);
  });
});
