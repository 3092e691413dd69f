import type { MagazineIssue } from '../../services/magazines/magazine.model';

/** The navigation state of the issue list, under the key `magazine`. */
export interface IssueListState {
  /** "SeeAllIssueByID" is the one type the list loads. */
  type: 'SeeAllIssueByID' | string;
  /** The magazine's title: the list's heading. */
  title: string;
  subId: string;
  /** The issue whose detail opened the list. */
  magazineId?: string;
}

/** The navigation state of the issue detail. */
export interface MagazineDetailState {
  magazine: MagazineIssue;
  /** The opener's member number; the page reads the current profile's instead. */
  gcn: string | null;
}

export const MAGAZINES_HOME = '/tabs/magazine-dashboard';

/** Where the navigation state of a page opening can be found. */
export interface NavigationStates {
  currentNavigation(): { extras: { state?: unknown } } | null;
  lastSuccessfulNavigation(): { extras: { state?: unknown } } | null;
}

/**
 * One record of the navigation state: of the navigation under way, the last one, or the one the
 * browser kept across a reload, in that order.
 */
export function navigationRecord(
  router: NavigationStates,
  location: { getState(): unknown },
  key: string,
): Record<string, unknown> | null {
  const states = [
    router.currentNavigation()?.extras.state,
    router.lastSuccessfulNavigation()?.extras.state,
    location.getState(),
  ];
  for (const state of states) {
    const value = (state as Record<string, unknown> | null | undefined)?.[key];
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  }
  return null;
}
