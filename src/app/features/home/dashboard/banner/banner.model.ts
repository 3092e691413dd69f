/** One alert banner of the banner service. */
export interface Banner {
  /** HTML text. */
  title: string;
  /** HTML text. */
  description: string;
  /** Address opened when the banner is tapped; may be empty. */
  imageURL: string;
  /** The audience: "" for everybody, "ALL", or a JSON text of {affiliations: [{code}]}. */
  target: string;
  /** Time of the last update; larger is newer (the service sends a number or digit text). */
  lastUpdDate: number;
}

/** The service's reply: the list travels as JSON text inside the record. */
export interface BannerReply {
  statusCode: number;
  body: string;
}

type Loose = Record<string, unknown>;

function isRecord(value: unknown): value is Loose {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A time as a number or digit text; anything else counts as the oldest. */
function time(value: unknown): number {
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/**
 * The active banners of a reply, newest first; null when the reply changes nothing: another
 * status, or a body that is not JSON text of a list. Entries that are not records are skipped.
 */
export function readBannerReply(reply: unknown): Banner[] | null {
  if (!isRecord(reply) || reply['statusCode'] !== 200) return null;
  let parsed: unknown = reply['body'];
  if (typeof parsed === 'string') {
    try {
      parsed = JSON.parse(parsed);
    } catch {
      console.warn('Banner reply skipped: its body is not JSON');
      return null;
    }
  }
  if (!Array.isArray(parsed)) {
    console.warn('Banner reply skipped: its body is not a list');
    return null;
  }
  return parsed
    .filter(isRecord)
    .map((entry) => ({
      title: text(entry['title']),
      description: text(entry['description']),
      imageURL: text(entry['imageURL']),
      target: typeof entry['target'] === 'string' ? entry['target'] : '',
      lastUpdDate: time(entry['lastUpdDate']),
    }))
    .sort((a, b) => b.lastUpdDate - a.lastUpdDate);
}

/**
 * The marker check against the newest banner time: whether the alerts button rings, and the text
 * to store (null leaves the stored marker alone).
 */
export function checkBannerMarker(
  stored: string | null,
  newest: number,
): { ring: boolean; store: string | null } {
  const newestText = String(Math.trunc(newest));
  if (stored === null) return { ring: true, store: newestText };
  const seen = Number.parseInt(stored, 10);
  if (!Number.isFinite(seen) || seen < Math.trunc(newest)) return { ring: true, store: newestText };
  return { ring: false, store: null };
}
