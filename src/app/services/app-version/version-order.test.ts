/*
 * Pins the version comparison case by case, unreadable input included, and then the parser beneath
 * it.
 */
import { isNewerVersion, versionParts } from './version-order';

describe('isNewerVersion', () => {
  // Compared as text, 5.9.0 would beat 5.10.0; as numbers, 10 beats 9 in the second part.
  it.each<[unknown, unknown, boolean]>([
    ['5.10.0', '5.9.0', true],
    ['5.9.0', '5.10.0', false],
    ['5.10.0', '5.2.9', true],
    ['5.3.1', '5.3', true],
    ['5.3', '5.3.1', false],
    ['5.3.0.9', '5.3.0.7', true],
    ['5.3.0.7', '5.3.0.9', false],
    ['5.3.0', '5.3.0', false],
    ['5.3.0', '5.3', false],
    ['10.0.0', '9.99.99', true],
    ['5.3.1', '', false],
    ['5.3.1', 'abc', false],
    ['5.3.1', '5.x', false],
    ['', '5.3.1', false],
    [null, '1.0.0', false],
    ['1.0.0', undefined, false],
  ])('%j newer than %j: %s', (candidate, base, expected) => {
    expect(isNewerVersion(candidate, base)).toBe(expected);
  });

  it('reads dotted numbers only', () => {
    // Outer spaces are trimmed and `Number` turns `02` into 2.
    expect(versionParts(' 1.02.3 ')).toEqual([1, 2, 3]);
    expect(versionParts('1..2')).toBeNull();
    expect(versionParts('1.0.0-beta')).toBeNull();
  });
});
