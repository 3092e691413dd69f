/*
 * Pins both scroll thresholds at their edges: exactly -5 and -30 leave a mark off, one pixel
 * further sets it.
 */
import { cardMarks } from './card-scroll';

describe('detail card marks', () => {
  it.each<[number, boolean, boolean]>([
    [250, false, false],
    [-5, false, false],
    [-6, false, true],
    [-30, false, true],
    [-31, true, true],
  ])('the card top at %d px: shadow %s, shifted %s', (top, raised, shifted) => {
    expect(cardMarks(top)).toEqual({ raised, shifted });
  });
});
