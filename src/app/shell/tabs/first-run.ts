import { isNewerVersion } from '../../services/app-version/version-order';

export const INTRO_DONE_KEY = 'intro_done';
export const VERSION_KEY = 'version';

/** Not done unless the what's-new page stored exactly "true" and some version text. */
export function firstRunPending(introDone: string | null, storedVersion: string | null): boolean {
  return introDone !== 'true' || storedVersion === null;
}

/**
 * The installed version is later than the one the what's-new page was closed with. A stored
 * version that is empty or not dotted numbers (a browser start stores "") is never older.
 */
export function updatePending(storedVersion: string | null, installedVersion: string | null): boolean {
  return (
    storedVersion !== null && installedVersion !== null && isNewerVersion(installedVersion, storedVersion)
  );
}

/** Wide enough for the News and Media tabs: a tablet, or a screen wider than 568 px. */
export function isWideLayout(model: 'phone' | 'tablet' | null, width: number): boolean {
  return model === 'tablet' || width > 568;
}
