/**
 * Small flags and counters in the web view's local storage. Storage can be refused (private
 * mode): a read then gives nothing and a write is only logged.
 */
export function readLocal(key: string): string | null {
  try {
    return globalThis.localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeLocal(key: string, value: string): void {
  try {
    globalThis.localStorage.setItem(key, value);
  } catch {
    console.warn(`Could not store ${key}`);
  }
}

export function removeLocal(key: string): void {
  try {
    globalThis.localStorage.removeItem(key);
  } catch {
    console.warn(`Could not remove ${key}`);
  }
}
