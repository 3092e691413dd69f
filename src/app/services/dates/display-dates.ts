/**
 * English date texts for the lists, in the device's time zone. Written out by hand: the lists
 * draw many of them, and each call of the locale formatting functions builds a formatter anew.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const two = (value: number) => String(value).padStart(2, '0');

/** "Jun". */
export const shortMonth = (date: Date) => MONTHS[date.getMonth()].slice(0, 3);

/** "June 5, 2030". */
export const longDate = (date: Date) => `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;

/** "Jun 5". */
export const monthDay = (date: Date) => `${shortMonth(date)} ${date.getDate()}`;

/** "Jun 07, 2030". */
export const monthDayYear = (date: Date) =>
  `${shortMonth(date)} ${two(date.getDate())}, ${date.getFullYear()}`;

/** "03/05/2024". */
export const numericDate = (date: Date) =>
  `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;

/** "9:00 AM", "12:30 PM". */
export function clockTime(date: Date): string {
  const hours = date.getHours();
  return `${hours % 12 || 12}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "Jun 15, 2015" of a date text the services send; "" when it names no date. */
export function mediumDate(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : `${shortMonth(date)} ${date.getDate()}, ${date.getFullYear()}`;
}
