const DOTTED_NUMBERS = /^\d+(\.\d+)*$/;

/** The numeric parts of a dotted version, or null when the text is not dotted numbers. */
export function versionParts(version: unknown): number[] | null {
  if (typeof version !== 'string' || !DOTTED_NUMBERS.test(version.trim())) return null;
  return version.trim().split('.').map(Number);
}

/**
 * True when `candidate` is a later version than `base`: every part compared as a number, a
 * missing part counting as 0 (5.10.0 > 5.9.0, 5.3.1 > 5.3, 5.3.0.9 > 5.3.0.7). A version that is
 * not dotted numbers is never older nor newer than another.
 */
export function isNewerVersion(candidate: unknown, base: unknown): boolean {
  const next = versionParts(candidate);
  const current = versionParts(base);
  if (!next || !current) return false;
  for (let i = 0; i < Math.max(next.length, current.length); i++) {
    const difference = (next[i] ?? 0) - (current[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
