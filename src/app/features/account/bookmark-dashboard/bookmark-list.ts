/*
 * Keeps one kind of bookmark as rows whose marks can be toggled and then removed together. The raw
 * input is filtered into entries, the un-marked rows are remembered by index, and a removal turns
 * those indexes back into entries for the service. Subclasses supply the kind, the picture and
 * what a tap opens, and may override the texts. The list does not change its own input: it emits
 * the new lists, and the rows follow once the parent passes them back in.
 */
import { Directive, computed, effect, inject, input, output, signal, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { bookmark, closeCircleOutline, trash } from 'ionicons/icons';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import {
  type BookmarkKind,
  type BookmarkListName,
  type BookmarkLists,
  BookmarkService,
} from '../../../services/bookmarks/bookmark.service';
import { fieldOf, kindRule } from '../../../services/bookmarks/bookmark.model';
import type { EventRecord } from '../../../services/events/event.model';
import { htmlToText } from '../../../services/text/html-text';
import { ContentNotices } from '../../../shell/content-actions/content-notices.service';

export const REMOVAL_FAILED = 'Your bookmarks could not be removed. Please try again.';
const REMOVAL_TOAST_MS = 3000;

export type BookmarkEntry = Record<string, unknown>;

/**
 * Arrays are objects too, so they are turned away explicitly; null already fails the first test.
 */
function isRecord(value: unknown): value is BookmarkEntry {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * What the five bookmark lists share: the rows of one kind, their marks, and the removal of the
 * un-marked entries. A removal waits for the server; only then does the page get the new lists.
 */
@Directive()
export abstract class BookmarkList {
  protected readonly bookmarks = inject(BookmarkService);
  protected readonly router = inject(Router);
  private readonly notices = inject(ContentNotices);
  private readonly env = inject(ENVIRONMENT);

  readonly bookmarksData = input.required<BookmarkLists>();
  readonly gcn = input('');
  /** The member's lists after a removal. */
  readonly removed = output<BookmarkLists>();

  protected abstract readonly kind: BookmarkKind;

  /**
   * A getter and not a field, because the subclass sets kind only after the fields of this base
   * class are initialised.
   */
  private get rule(): { list: BookmarkListName; match: string } {
    return kindRule(this.kind, this.env.BookmarkKeys);
  }

  /** The entries of the kind that carry their key; others cannot be told apart and are left out. */
  readonly entries = computed<BookmarkEntry[]>(() => {
    const { list, match } = this.rule;
    const all = this.bookmarksData()[list] ?? [];
    const shown = all.filter(
      (entry): entry is BookmarkEntry =>
        isRecord(entry) && fieldOf(entry, match) !== undefined && fieldOf(entry, match) !== null,
    );
    if (shown.length < all.length) console.warn(`${all.length - shown.length} ${list} bookmark(s) left out`);
    return shown;
  });

  /**
   * Holds row indexes into entries, not keys, so the marks are valid only for the current entries.
   */
  private readonly unmarked = signal<ReadonlySet<number>>(new Set());
  readonly deletable = computed(() => this.unmarked().size > 0);
  readonly removing = signal(false);

  constructor() {
    addIcons({ bookmark, closeCircleOutline, trash });
    // Reading entries makes this run again whenever they change. Without the reset, a mark on
    // index 1 would pass to whichever entry moved into that row.
    effect(() => {
      this.entries();
      untracked(() => this.unmarked.set(new Set()));
    });
  }

  isBookmarked(index: number): boolean {
    return !this.unmarked().has(index);
  }

  clickBookmark(index: number): void {
    // A fresh Set each time: a signal compares by reference and would not notify for the same Set
    // changed in place.
    const next = new Set(this.unmarked());
    if (next.has(index)) next.delete(index);
    else next.add(index);
    this.unmarked.set(next);
  }

  titleOf(entry: BookmarkEntry): string {
    return htmlToText(entry['title']);
  }

  async removeBookmarks(): Promise<void> {
    // A second tap while the first removal is still waiting ends here, so the same entries are not
    // sent twice.
    if (this.removing()) return;
    const gone = this.entries().filter((_, index) => !this.isBookmarked(index));
    if (!gone.length) return;
    this.removing.set(true);
    const result = await this.bookmarks.removeBookmarks(this.kind, gone);
    this.removing.set(false);
    if (result.failed) {
      await this.notices.toast(REMOVAL_FAILED, REMOVAL_TOAST_MS);
      return;
    }
    this.unmarked.set(new Set());
    this.removed.emit(result.lists);
  }

  /** The date block of an event row; no other kind has one. */
  eventOf(_entry: BookmarkEntry): EventRecord | null {
    return null;
  }

  /**
   * Null means a row without a picture. The index lets a subclass choose by position, as the media
   * list does.
   */
  abstract pictureOf(entry: BookmarkEntry, index: number): string | null;

  subtitleOf(_entry: BookmarkEntry): string {
    return '';
  }

  lineOf(_entry: BookmarkEntry): string {
    return '';
  }

  abstract open(entry: BookmarkEntry): void;
}
