/** Today as YYYY-MM-DD in local time: a date text that reads back as a date in every locale. */
export function localDateText(now: Date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * A stored date text as a local date: the `localDateText` form, or an older text in the device
 * locale's numeric order ("13/01/2027" in en-GB, "1/13/2027" in en-US). Null for "null", garbage
 * and impossible dates.
 */
export function readLocalDateText(text: string | null, locale?: string): Date | null {
  if (!text) return null;
  const iso = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text);
  if (iso) return calendarDate(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const numbers = /^\s*(\d{1,4})\D{1,3}(\d{1,4})\D{1,3}(\d{1,4})\.?\s*$/.exec(text);
  if (!numbers) return null;
  const order = localeDateOrder(locale);
  if (!order) return null;
  const at = (part: 'day' | 'month' | 'year') => Number(numbers[order.indexOf(part) + 1]);
  const year = at('year');
  return calendarDate(year < 100 ? 2000 + year : year, at('month'), at('day'));
}

/** The order of day, month and year in the locale's numeric dates. */
function localeDateOrder(locale?: string): ('day' | 'month' | 'year')[] | null {
  try {
    const parts = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'numeric', year: 'numeric' })
      .formatToParts(new Date(2027, 0, 13))
      .map((part) => part.type)
      .filter(
        (type): type is 'day' | 'month' | 'year' => type === 'day' || type === 'month' || type === 'year',
      );
    return parts.length === 3 ? parts : null;
  } catch {
    return null;
  }
}

function calendarDate(year: number, month: number, day: number): Date | null {
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
