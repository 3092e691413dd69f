/*
 * Covers writing a date text and reading it back, then older texts in locale order and inputs that
 * must give null.
 */
import { localDateText, readLocalDateText } from './local-date-text';

describe('stored date texts', () => {
  it('reads back what localDateText writes, in any locale', () => {
    // The 18:30 is lost on purpose: reading back gives local midnight of the same day.
    const day = new Date(2027, 0, 2, 18, 30);
    for (const locale of ['en-GB', 'en-US', 'de-DE', 'ja-JP']) {
      expect(readLocalDateText(localDateText(day), locale)).toEqual(new Date(2027, 0, 2));
    }
  });

  // "13/01/2027" is null in en-US because 13 lands on the month; 31 February would roll over into
  // March, so it is rejected.
  it.each<[string | null, string, Date | null]>([
    ['13/01/2027', 'en-GB', new Date(2027, 0, 13)],
    // Read in the device's order: 2 January in en-GB, not 1 February.
    ['02/01/2027', 'en-GB', new Date(2027, 0, 2)],
    ['1/13/2027', 'en-US', new Date(2027, 0, 13)],
    ['13.1.2027', 'de-DE', new Date(2027, 0, 13)],
    ['2027/1/13', 'ja-JP', new Date(2027, 0, 13)],
    ['13/01/2027', 'en-US', null],
    ['31/02/2027', 'en-GB', null],
    ['2027-02-30', 'en-GB', null],
    ['null', 'en-GB', null],
    ['garbage', 'en-GB', null],
    ['', 'en-GB', null],
    [null, 'en-GB', null],
  ])('%s in %s', (text, locale, expected) => {
    expect(readLocalDateText(text, locale)).toEqual(expected);
  });
});
