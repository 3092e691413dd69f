/*
 * Checks the reminder decision against a fixed clock and the en-GB locale. A table crosses each
 * stored flag with each state of the interests and each form of the last answer, and computes the
 * expected result from those names; a second table varies the answer alone.
 */
import { localDateText } from '../../../shell/start-up/local-date-text';
import { interestsReminder } from './interests-reminder';

/**
 * Noon leaves room for a clock change: a step of whole 24-hour days may land at 11:00 or 13:00,
 * but still on the expected date.
 */
const NOW = new Date(2027, 0, 13, 12, 0).getTime();
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000);
const interest = (days: number) => ({ Id: days, TipLastUpdateDate: daysAgo(days).toISOString() });

const INTERESTS: Record<string, unknown> = {
  none: undefined,
  empty: [],
  '91 days': [interest(200), interest(91)],
  '30 days': [interest(30), interest(120)],
};
const ANSWERED: Record<string, string> = {
  '61 days ago': localDateText(daysAgo(61)),
  '"null"': 'null',
  // What older versions wrote through the device's locale: 13 November 2026, 61 days back.
  'en-GB text': '13/11/2026',
  garbage: 'soon',
};

// [U, interests, D] → shows; the first sign-in check ("0") also sets U to "1".
const TABLE: [string, string, string, boolean][] = [];
for (const u of ['0', '1']) {
  for (const kind of Object.keys(INTERESTS)) {
    for (const d of Object.keys(ANSWERED)) {
      // In the "30 days" list the 120-day entry doesn't count: the newest update decides, and 30
      // is within the limit of 90.
      const firstCheckShows = u === '0' && kind !== '30 days';
      const answerDue = d === '61 days ago' || d === 'en-GB text';
      TABLE.push([u, kind, d, firstCheckShows || answerDue]);
    }
  }
}

describe('interests reminder (en-GB, fixed clock)', () => {
  it.each(TABLE)('U %s, interests %s, D %s: shows %s', (u, kind, d, shows) => {
    const decision = interestsReminder({
      interests: INTERESTS[kind],
      skillsFlag: u,
      lastAnswered: ANSWERED[d],
      now: NOW,
      skillsLimitDays: 90,
      reminderLimitDays: 60,
      locale: 'en-GB',
    });
    expect(decision).toEqual({ show: shows, skillsFlag: u === '0' ? '1' : null });
  });

  it.each([
    ['59 days ago', localDateText(daysAgo(59)), false],
    ['today', localDateText(daysAgo(0)), false],
    ['2 January in en-GB (not 1 February)', '02/01/2027', false],
    ['61 days in en-GB', '12/11/2026', true],
  ])('an answer %s', (_, text, shows) => {
    // With the flag at "1" the first check is skipped, so only the answer's age decides.
    const facts = {
      interests: [interest(1)],
      skillsFlag: '1',
      now: NOW,
      skillsLimitDays: 90,
      reminderLimitDays: 60,
    };
    expect(interestsReminder({ ...facts, lastAnswered: text, locale: 'en-GB' }).show).toBe(shows);
  });
});
