import type { Page } from '@playwright/test';

/** What the stand-in's bookmark and history services hold, and what the device keeps. */
const STAND_IN = 'http://127.0.0.1:4300';

export interface StoredLists {
  events?: { eventID?: unknown }[];
  magazines?: unknown[];
  people?: unknown[];
  articles?: unknown[];
  media?: unknown[];
}

export interface RecordedActivity {
  activity: {
    id: string;
    type: string;
    published: number;
    object: Record<string, unknown>;
    actor: { id: string };
  };
  /** The member whose key came with the record, null without one. */
  member: string | null;
}

/** The member's server record (null when there is none). */
export async function serverBookmarks(gcn: string): Promise<StoredLists | null> {
  return ((await (await fetch(`${STAND_IN}/__bookmarks/${gcn}`)).json()) as { bookmarks: StoredLists | null })
    .bookmarks;
}

/** Puts a record on the server, as another device of the member would have. */
export async function seedServerBookmarks(gcn: string, lists: StoredLists): Promise<void> {
  const reply = await fetch(`${STAND_IN}/__bookmarks/${gcn}`, { method: 'PUT', body: JSON.stringify(lists) });
  if (!reply.ok) throw new Error(`seeding bookmarks refused: ${await reply.text()}`);
}

/** The browsing-history records received so far. */
export async function recordedActivities(): Promise<RecordedActivity[]> {
  return (await (await fetch(`${STAND_IN}/__history`)).json()) as RecordedActivity[];
}

/** The device's local record under "bookmarks". */
export async function deviceBookmarks(
  page: Page,
): Promise<{ bookmarks: StoredLists; member?: string } | null> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.bookmarks'));
  return text ? JSON.parse(text) : null;
}
