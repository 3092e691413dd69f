import type { MagazineIssue, MagazineSubscription } from './magazine.model';

/**
 * The Latest split: every issue with an online edition under Your Issues, the first `otherLimit`
 * of the others under Other Issues, both newest first (undated issues last).
 */
export function groupSortMagazineList(
  list: readonly MagazineIssue[],
  otherLimit: number,
): { eligible: MagazineIssue[]; other: MagazineIssue[] } {
  const sorted = [...list].sort((a, b) => (b.issueDate ?? -Infinity) - (a.issueDate ?? -Infinity));
  return {
    eligible: sorted.filter((issue) => issue.digitalEditionUrl),
    other: sorted.filter((issue) => !issue.digitalEditionUrl).slice(0, otherLimit),
  };
}

/** By title, lower-cased, in character-code order; equal titles keep their order. */
export function sortSubscriptions(rows: readonly MagazineSubscription[]): MagazineSubscription[] {
  return [...rows].sort((a, b) => {
    const [left, right] = [a.title.toLowerCase(), b.title.toLowerCase()];
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The issue marked as downloaded (1) or not (0) by the set of downloaded ids. */
export function checkDownload(issue: MagazineIssue, downloadedIds: ReadonlySet<string>): MagazineIssue {
  const isDownload = downloadedIds.has(issue.id) ? 1 : 0;
  return issue.isDownload === isDownload ? issue : { ...issue, isDownload };
}
