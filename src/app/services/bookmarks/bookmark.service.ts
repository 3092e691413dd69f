import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { type Observable, distinctUntilChanged, firstValueFrom, map, switchMap, timeout } from 'rxjs';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { ApiHeaderService } from '../../core/http/api-header.service';
import type { RootStore } from '../../core/state/root-store';
import { selCurrentProfile } from '../../core/state/selectors';
import { AppStorage } from '../../platform/app-storage';
import { DeviceInfo } from '../../platform/device-info';
import {
  type ActivityKind,
  type BookmarkKind,
  type BookmarkListName,
  type BookmarkLists,
  type HistoryObject,
  LIST_ORDER,
  type StoredBookmarks,
  browsingActivity,
  cleanLists,
  fieldOf,
  isBookmarkKind,
  isListName,
  kindRule,
  listHolds,
  readServerRecord,
  readStored,
  sameId,
  toggledList,
} from './bookmark.model';

export type {
  ActivityKind,
  BookmarkKind,
  BookmarkListName,
  BookmarkLists,
  BrowsingActivity,
  HistoryObject,
} from './bookmark.model';
export { historyObject } from './bookmark.model';

/** No bookmark or history request waits longer than this. */
export const BOOKMARK_REQUEST_LIMIT_MS = new InjectionToken<number>('BookmarkRequestLimitMs', {
  providedIn: 'root',
  factory: () => 15000,
});

/** The clock of the history records; tests provide their own. */
export const BOOKMARK_CLOCK = new InjectionToken<() => number>('BookmarkClock', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});

export const GUEST_ACTOR = 'Guest-Browser';

export interface ToggleResult {
  bookmarked: boolean;
  failed: boolean;
}

export interface RemovalResult {
  /** The member's lists after the removal, or as they were when it failed. */
  lists: BookmarkLists;
  failed: boolean;
}

function memberOf(gcn: unknown): string {
  return gcn === undefined || gcn === null ? '' : String(gcn);
}

/**
 * The app's one keeper of the member's bookmarks (local store under "bookmarks", mirrored to the
 * bookmark service) and the sender of the browsing history.
 *
 * Every change of the working copy and the local store runs on one queue, so toggles reach the
 * device and the server in tap order. The local record names its member: another member's record
 * reads as empty, and it is removed when the member signs out or changes.
 */
@Injectable({ providedIn: 'root' })
export class BookmarkService {
  private readonly http = inject(HttpClient);
  private readonly env = inject(ENVIRONMENT);
  private readonly storage = inject(AppStorage);
  private readonly keys = inject(ApiHeaderService);
  private readonly device = inject(DeviceInfo);
  private readonly limitMs = inject(BOOKMARK_REQUEST_LIMIT_MS);
  private readonly now = inject(BOOKMARK_CLOCK);

  /** The working copy; `bookmarkParent` is what the local store gets. */
  bookmarkObject: BookmarkLists = {};
  bookmarkParent: StoredBookmarks = { bookmarks: this.bookmarkObject };
  gcn = '';

  /** The working copy holds the local record of `gcn` (read once per member). */
  private seeded = false;
  /** The working copy holds the server record of `gcn` as of this run. */
  private synced = false;
  /** Counts toggles (and member changes), so a reply requested before one is known to be stale. */
  private changes = 0;
  private pendingToggles = 0;
  private queue: Promise<unknown> = Promise.resolve();

  constructor() {
    inject<Store<RootStore>>(Store)
      .select(selCurrentProfile)
      .pipe(
        map((profile) => memberOf(profile?.gcn)),
        distinctUntilChanged(),
      )
      .subscribe((gcn) => this.followMember(gcn));
  }

  private get storeKey(): string {
    return this.env.BookmarkKeys.Bookmarks;
  }

  private followMember(gcn: string): void {
    const previous = this.gcn;
    this.gcn = gcn;
    this.changes++;
    this.resetCopy();
    // The previous member's record goes; a record left from an earlier run reads as empty anyway.
    if (previous) {
      void this.enqueue(() => this.storage.remove(this.storeKey)).catch(() =>
        console.warn('The previous member’s bookmarks could not be removed'),
      );
    }
  }

  private resetCopy(): void {
    this.bookmarkObject = {};
    this.bookmarkParent = { bookmarks: this.bookmarkObject, member: this.gcn };
    this.seeded = false;
    this.synced = false;
  }

  private enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Fills the working copy from the local record of the same member before its first change. */
  private async seed(): Promise<void> {
    if (this.seeded) return;
    const member = this.gcn;
    const stored = await this.retrieveBookmarks(this.storeKey);
    if (member !== this.gcn || this.seeded) return;
    this.bookmarkObject = { ...(stored?.bookmarks ?? {}), ...this.bookmarkObject };
    this.seeded = true;
  }

  private async writeLocal(key: string): Promise<void> {
    this.bookmarkParent = { bookmarks: this.bookmarkObject, member: this.gcn };
    await this.storage.set(key, JSON.stringify(this.bookmarkParent));
  }

  /** Sets one list of the working copy and writes the whole copy to the local store. */
  saveBookmark(list: unknown[], name: BookmarkListName | string, key: string): Promise<void> {
    return this.enqueue(async () => {
      // A guest has no bookmarks; a name outside the five would be a list nobody reads.
      if (!this.gcn || !isListName(name) || !Array.isArray(list)) return;
      const member = this.gcn;
      await this.seed();
      if (member !== this.gcn) return;
      this.bookmarkObject = { ...this.bookmarkObject, [name]: list };
      await this.writeLocal(key);
    });
  }

  /** The current member's stored record, or nothing. */
  async retrieveBookmarks(key: string): Promise<{ bookmarks: BookmarkLists } | undefined> {
    try {
      return readStored(await this.storage.get(key), this.gcn);
    } catch {
      console.warn('The stored bookmarks could not be read');
      return undefined;
    }
  }

  /** The member's server record, once; fails for a guest (no key), a failed request or the time limit. */
  getBookmark(gcn: string): Observable<unknown> {
    return this.keys.getApiKey().pipe(
      switchMap((apiKey) =>
        this.http.get<unknown>(this.address(gcn), { headers: new HttpHeaders({ 'x-api-key': apiKey }) }),
      ),
      timeout(this.limitMs),
    );
  }

  /** Writes the whole record to the server; true once the server has stored it. Never rejects. */
  async postBookmark(gcn: string, lists: BookmarkLists): Promise<boolean> {
    let apiKey: string;
    try {
      apiKey = await firstValueFrom(this.keys.getApiKey());
    } catch {
      return false;
    }
    try {
      await firstValueFrom(
        this.http
          .post(this.address(gcn), lists, { headers: new HttpHeaders({ 'x-api-key': apiKey }) })
          .pipe(timeout(this.limitMs)),
      );
      return true;
    } catch {
      console.warn('The bookmarks could not be stored on the server');
      return false;
    }
  }

  /** Copies a server record into the working copy and the local store, kind by kind. */
  saveBookmarks(lists: BookmarkLists | null | undefined): Promise<void> {
    if (!lists) return Promise.resolve();
    return this.enqueue(() => this.copyIn(lists));
  }

  private async copyIn(lists: BookmarkLists): Promise<void> {
    if (!this.gcn) return;
    const member = this.gcn;
    await this.seed();
    if (member !== this.gcn) return;
    const given = cleanLists(lists);
    const copy = { ...this.bookmarkObject };
    for (const name of LIST_ORDER) if (given[name]) copy[name] = given[name];
    this.bookmarkObject = copy;
    await this.writeLocal(this.storeKey);
  }

  /** True when the local store holds the item among the lists of that kind. */
  async isContentBookmarked(kind: BookmarkKind | string, item: unknown): Promise<boolean> {
    if (!isBookmarkKind(kind)) return false;
    const { list, match } = kindRule(kind, this.env.BookmarkKeys);
    const stored = await this.retrieveBookmarks(this.storeKey);
    return listHolds(stored?.bookmarks[list], match, item);
  }

  /** Sends one browsing-history record; the reply and any failure are ignored. */
  postHistory(kind: ActivityKind, item: HistoryObject | Record<string, never> = {}): void {
    const now = this.now();
    const member = this.gcn;
    void (async () => {
      const actor = member || (await this.deviceId()) || GUEST_ACTOR;
      const activity = browsingActivity(kind, item, actor, now);
      const apiKey = await firstValueFrom(this.keys.getApiKey()).catch(() => null);
      const address = `${this.env.Endpoints.BrowsingHistory}/activities/activity/${encodeURIComponent(activity.id)}`;
      const headers = apiKey ? new HttpHeaders({ 'x-api-key': apiKey }) : undefined;
      await firstValueFrom(this.http.put(address, activity, { headers }).pipe(timeout(this.limitMs)));
    })().catch(() => console.warn('A browsing-history record could not be sent'));
  }

  private async deviceId(): Promise<string | null> {
    try {
      return (await this.device.facts()).deviceId;
    } catch {
      return null;
    }
  }

  /**
   * A page's entry: copies the member's server record in, then answers from the local store.
   * Never rejects.
   */
  async syncAndCheck(kind: BookmarkKind, item: unknown): Promise<boolean> {
    await this.syncFromServer();
    return this.isContentBookmarked(kind, item);
  }

  /**
   * Copies the member's server record into the device's, unless a toggle came after the request
   * went out or one was still being written (the toggle is newer). For lists that sync once per
   * fetch and then ask `isContentBookmarked` per item. Never rejects; a guest syncs nothing.
   */
  async syncFromServer(): Promise<void> {
    const member = this.gcn;
    if (!member) return;
    const changesAtRequest = this.changes;
    const writing = this.pendingToggles > 0;
    const record = await firstValueFrom(this.getBookmark(member))
      .then(readServerRecord)
      .catch(() => null);
    await this.enqueue(async () => {
      if (!record || writing || this.changes !== changesAtRequest || member !== this.gcn) return;
      if (record.kind === 'lists') await this.copyIn(record.lists);
      this.synced = true;
    }).catch(() => console.warn('The bookmarks could not be stored on the device'));
  }

  /**
   * A member's toggle: the item bookmarked (on) or not, on the device and then on the server,
   * in tap order. A failed write puts the previous state back. Never rejects.
   */
  setBookmarked(kind: BookmarkKind, item: unknown, on: boolean): Promise<ToggleResult> {
    const member = this.gcn;
    if (!member || !isBookmarkKind(kind)) return Promise.resolve({ bookmarked: false, failed: true });
    this.changes++;
    this.pendingToggles++;
    return this.enqueue(() => this.toggle(member, kind, item, on))
      .catch(async () => {
        console.warn('The bookmark could not be saved');
        return { bookmarked: await this.isContentBookmarked(kind, item), failed: true };
      })
      .finally(() => this.pendingToggles--);
  }

  /**
   * Removes entries of one kind at once: one local write and one post, in turn with the toggles.
   * The server's record is read first when this run has not seen it; a failed read or post
   * changes nothing. Never rejects.
   */
  removeBookmarks(kind: BookmarkKind, items: readonly unknown[]): Promise<RemovalResult> {
    const member = this.gcn;
    if (!member || !isBookmarkKind(kind)) return Promise.resolve({ lists: {}, failed: true });
    this.changes++;
    this.pendingToggles++;
    return this.enqueue(() => this.remove(member, kind, items))
      .catch(() => {
        console.warn('The bookmarks could not be removed');
        return { lists: { ...this.bookmarkObject }, failed: true };
      })
      .finally(() => this.pendingToggles--);
  }

  private async remove(
    member: string,
    kind: BookmarkKind,
    items: readonly unknown[],
  ): Promise<RemovalResult> {
    const { list, match } = kindRule(kind, this.env.BookmarkKeys);
    const gone = { lists: {}, failed: true };
    if (member !== this.gcn) return gone;
    await this.seed();
    if (!(await this.ensureSynced(member))) {
      return member === this.gcn ? { lists: { ...this.bookmarkObject }, failed: true } : gone;
    }
    const previous = this.bookmarkObject[list];
    const kept = (previous ?? []).filter(
      (entry) => !items.some((item) => sameId(fieldOf(entry, match), fieldOf(item, match))),
    );
    this.bookmarkObject = { ...this.bookmarkObject, [list]: kept };
    await this.writeLocal(this.storeKey);
    const stored = await this.postBookmark(member, this.bookmarkObject);
    if (member !== this.gcn) return gone;
    if (stored) return { lists: { ...this.bookmarkObject }, failed: false };
    this.bookmarkObject = { ...this.bookmarkObject, [list]: previous ?? [] };
    if (previous === undefined) delete this.bookmarkObject[list];
    await this.writeLocal(this.storeKey);
    return { lists: { ...this.bookmarkObject }, failed: true };
  }

  /** Copies the server's record in once per run; false when it cannot be read. */
  private async ensureSynced(member: string): Promise<boolean> {
    if (this.synced) return true;
    const record = await firstValueFrom(this.getBookmark(member))
      .then(readServerRecord)
      .catch(() => null);
    if (member !== this.gcn || !record) return false;
    // An unreadable record is lost to every device; this write replaces it.
    if (record.kind === 'lists') await this.copyIn(record.lists);
    this.synced = true;
    return true;
  }

  private async toggle(
    member: string,
    kind: BookmarkKind,
    item: unknown,
    on: boolean,
  ): Promise<ToggleResult> {
    const { list, match } = kindRule(kind, this.env.BookmarkKeys);
    const current = () => listHolds(this.bookmarkObject[list], match, item);
    const gone = { bookmarked: false, failed: true };
    if (member !== this.gcn) return gone;
    await this.seed();
    // Without the server's record a write could wipe the kinds this device has not seen.
    if (!(await this.ensureSynced(member))) {
      return member === this.gcn ? { bookmarked: current(), failed: true } : gone;
    }
    if (member !== this.gcn) return gone;
    const previous = this.bookmarkObject[list];
    this.bookmarkObject = { ...this.bookmarkObject, [list]: toggledList(previous, match, item, on) };
    await this.writeLocal(this.storeKey);
    const stored = await this.postBookmark(member, this.bookmarkObject);
    if (member !== this.gcn) return gone;
    if (stored) return { bookmarked: on, failed: false };
    this.bookmarkObject = { ...this.bookmarkObject, [list]: previous ?? [] };
    if (previous === undefined) delete this.bookmarkObject[list];
    await this.writeLocal(this.storeKey);
    return { bookmarked: current(), failed: true };
  }

  private address(gcn: string): string {
    return `${this.env.Endpoints.Bookmark}/${encodeURIComponent(gcn)}`;
  }
}
