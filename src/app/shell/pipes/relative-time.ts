import type { DateTime } from 'luxon';

/**
 * The English wording of the distance between two instants, rounded the way people say it:
 * "a few seconds ago", "an hour ago", "3 hours ago", "in 2 days", "a year ago".
 */
export function relativeTime(date: DateTime, now: DateTime): string {
  const ms = date.toMillis() - now.toMillis();
  const future = ms > 0;
  const abs = Math.abs(ms);
  const seconds = Math.round(abs / 1000);
  const minutes = Math.round(abs / 60_000);
  const hours = Math.round(abs / 3_600_000);
  const days = Math.round(abs / 86_400_000);
  const [earlier, later] = future ? [now, date] : [date, now];
  const months = Math.round(later.diff(earlier, 'months').months);
  const years = Math.round(later.diff(earlier, 'years').years);

  let phrase: string;
  if (seconds <= 44) phrase = 'a few seconds';
  else if (minutes <= 1) phrase = 'a minute';
  else if (minutes < 45) phrase = `${minutes} minutes`;
  else if (hours <= 1) phrase = 'an hour';
  else if (hours < 22) phrase = `${hours} hours`;
  else if (days <= 1) phrase = 'a day';
  else if (days < 26) phrase = `${days} days`;
  else if (months <= 1) phrase = 'a month';
  else if (months < 11) phrase = `${months} months`;
  else if (years <= 1) phrase = 'a year';
  else phrase = `${years} years`;
  return future ? `in ${phrase}` : `${phrase} ago`;
}
