/*
 * Pins the start-up choice between first run, update and neither, and the width rule of the wide
 * layout, as tables of plain inputs.
 */
import { firstRunPending, isWideLayout, updatePending } from './first-run';

describe('what is new redirects', () => {
  it.each<[string, string | null, string | null, string | null, 'first-run' | 'update' | 'none']>([
    ['fresh install', null, null, '1.0.0', 'first-run'],
    ['closed with this version', 'true', '1.0.0', '1.0.0', 'none'],
    ['intro not done', 'false', '1.0.0', '1.0.0', 'first-run'],
    ['intro stored as "null"', 'null', '1.0.0', '1.0.0', 'first-run'],
    ['no version stored', 'true', null, '1.0.0', 'first-run'],
    ['closed in a browser (empty version)', 'true', '', '1.0.0', 'none'],
    ['stored version not dotted numbers', 'true', 'unknown', '1.0.0', 'none'],
    ['installed version unknown', 'true', '1.0.0', null, 'none'],
    ['an update (part by part)', 'true', '1.9.0', '1.10.0', 'update'],
    ['an older installed version', 'true', '1.10.0', '1.9.0', 'none'],
    ['first run and update together', 'false', '0.9.0', '1.0.0', 'first-run'],
  ])('%s', (_, introDone, stored, installed, expected) => {
    // First run is asked before update, so intro "false" with 0.9.0 stored and 1.0.0 installed
    // gives first-run, although the update check alone would also hold.
    const outcome = firstRunPending(introDone, stored)
      ? 'first-run'
      : updatePending(stored, installed)
        ? 'update'
        : 'none';
    expect(outcome).toBe(expected);
  });

  // 568 and 569 sit on either side of the limit, which is itself still narrow. A null model leaves
  // the choice to the width; a tablet is wide even at 390.
  it.each<['phone' | 'tablet' | null, number, boolean]>([
    ['phone', 390, false],
    ['phone', 568, false],
    ['phone', 569, true],
    [null, 1024, true],
    ['tablet', 390, true],
    [null, 320, false],
  ])('a %s %i px wide is wide: %s', (model, width, wide) => {
    expect(isWideLayout(model, width)).toBe(wide);
  });
});
