/**
 * A partner link has exactly the origin of one of the partner sites and carries no user info;
 * a partner's address merely appearing somewhere in the text (a query, a path) does not count.
 */
export function isPartnerLink(link: string, allowedUrls: readonly string[]): boolean {
  const url = parseUrl(link);
  if (!url || url.username || url.password) return false;
  return allowedUrls.some((entry) => parseUrl(entry)?.origin === url.origin);
}

/** Only web pages leave the app; anything else (javascript:, file:, intent:) is dropped. */
export function webAddress(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const url = parseUrl(link);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : null;
}

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}
