export type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A text field: texts as they are, numbers as text, anything else empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * The `_source` records of a roster reply, a list of hits. A missing reply is an empty list; a
 * reply of another shape, and hits without a record, are skipped with one log line.
 */
export function sourcesOf(reply: unknown, what: string): Loose[] {
  if (reply === null || reply === undefined) return [];
  if (!Array.isArray(reply)) {
    console.warn(`Roster ${what}: the reply is not a list; nothing shown`);
    return [];
  }
  const sources = reply.flatMap((hit) => (isRecord(hit) && isRecord(hit['_source']) ? [hit['_source']] : []));
  if (sources.length < reply.length) {
    console.warn(`Roster ${what}: ${reply.length - sources.length} hit(s) without a record skipped`);
  }
  return sources;
}
