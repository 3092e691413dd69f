/** A list as it is, one value as a list of one, no value (absent or null) as an empty list. */
export function ensureArray<T>(value: T | readonly T[] | null | undefined): T[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? [...value] : [value as T];
}
