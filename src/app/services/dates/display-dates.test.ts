import {
  clockTime,
  longDate,
  mediumDate,
  monthDay,
  monthDayYear,
  numericDate,
  shortMonth,
} from './display-dates';

describe('display dates', () => {
  it.each<[string, (date: Date) => string, Date, string]>([
    ['short month', shortMonth, new Date(2030, 5, 7), 'Jun'],
    ['long date', longDate, new Date(2030, 5, 7), 'June 7, 2030'],
    ['month and day', monthDay, new Date(2030, 5, 5), 'Jun 5'],
    ['month, two-digit day and year', monthDayYear, new Date(2030, 5, 7), 'Jun 07, 2030'],
    ['numeric date', numericDate, new Date(2024, 2, 5), '03/05/2024'],
    ['morning time', clockTime, new Date(2030, 0, 1, 9, 5), '9:05 AM'],
    ['noon', clockTime, new Date(2030, 0, 1, 12, 30), '12:30 PM'],
    ['midnight', clockTime, new Date(2030, 0, 1, 0, 0), '12:00 AM'],
    ['evening', clockTime, new Date(2030, 0, 1, 17, 30), '5:30 PM'],
  ])('%s', (_, format, date, text) => {
    expect(format(date)).toBe(text);
  });

  it('matches the locale formatting of English', () => {
    const date = new Date(2031, 10, 23, 15, 45);
    expect(longDate(date)).toBe(
      date.toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' }),
    );
    expect(clockTime(date)).toBe(
      date.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' }).replace(/\s/g, ' '),
    );
  });

  it.each([
    ['an ISO time', '2015-06-15T12:00:00', 'Jun 15, 2015'],
    ['a day', '2031-11-03T08:00:00', 'Nov 3, 2031'],
    ['no date', 'soon', ''],
    ['an empty text', ' ', ''],
    ['no text', 42, ''],
  ])('medium date of %s', (_, value, text) => {
    expect(mediumDate(value)).toBe(text);
  });
});
