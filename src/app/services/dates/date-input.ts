import { DateTime } from 'luxon';

const TEXT_FORMS: ((text: string) => DateTime)[] = [
  (text) => DateTime.fromISO(text),
  (text) => DateTime.fromRFC2822(text),
  (text) => DateTime.fromHTTP(text),
  (text) => DateTime.fromSQL(text),
];

/**
 * A date from the forms the services send: a Date, a luxon DateTime, milliseconds, or a text in
 * ISO 8601, RFC 2822, HTTP or SQL form. Null for anything that does not name a valid instant.
 */
export function toDateTime(value: unknown): DateTime | null {
  let parsed: DateTime | null = null;
  if (value instanceof Date) parsed = DateTime.fromJSDate(value);
  else if (DateTime.isDateTime(value)) parsed = value;
  else if (typeof value === 'number' && Number.isFinite(value)) parsed = DateTime.fromMillis(value);
  else if (typeof value === 'string' && value.trim()) {
    const text = value.trim();
    for (const parse of TEXT_FORMS) {
      const candidate = parse(text);
      if (candidate.isValid) {
        parsed = candidate;
        break;
      }
    }
  }
  return parsed?.isValid ? parsed : null;
}
