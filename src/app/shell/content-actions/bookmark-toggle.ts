import { signal } from '@angular/core';
import type { BookmarkKind, BookmarkService } from '../../services/bookmarks/bookmark.service';
import type { ContentNotices } from './content-notices.service';

/**
 * The bookmark mark of one item and a member's toggle of it, alike on every page: the mark follows
 * the tap at once; a failed save puts back the state the bookmark service returns and says so. An
 * answer asked for before the latest tap, or while a save is under way, never moves the mark.
 */
export class BookmarkToggle {
  readonly isBookmarked = signal(false);
  /** Bookmark saves under way. */
  readonly busy = signal(false);

  private toggles = 0;
  private writes = 0;

  constructor(
    private readonly bookmarks: Pick<BookmarkService, 'setBookmarked' | 'isContentBookmarked'>,
    private readonly notices: Pick<ContentNotices, 'bookmarkFailed' | 'offerSignIn'>,
    private readonly kind: BookmarkKind,
  ) {}

  /** The answer of a check started now, or null when a tap or a save came in between. */
  async settled(answer: Promise<boolean>): Promise<boolean | null> {
    const toggles = this.toggles;
    const bookmarked = await answer;
    return toggles === this.toggles && this.writes === 0 ? bookmarked : null;
  }

  /** Sets the mark from a check started now, unless a tap or a save came in between. */
  async check(answer: Promise<boolean>): Promise<void> {
    const bookmarked = await this.settled(answer);
    if (bookmarked !== null) this.isBookmarked.set(bookmarked);
  }

  /** A card's mark: what the device holds for a member's item (asked again after each sync), off for a guest. */
  showFor(gcn: string | null, item: unknown): void {
    if (gcn) void this.check(this.bookmarks.isContentBookmarked(this.kind, item));
    else this.isBookmarked.set(false);
  }

  /**
   * A card's tap: a guest is offered the sign-in; for a member `before` runs (history, analytics),
   * then the mark turns over and is saved. Resolves true once saved. Never rejects.
   */
  async tap(gcn: string | null, item: unknown, before: () => void): Promise<boolean> {
    if (!gcn) {
      await this.notices.offerSignIn();
      return false;
    }
    before();
    return this.toggle(item);
  }

  /** Turns the mark over and saves it; resolves true once saved. Never rejects. */
  async toggle(item: unknown): Promise<boolean> {
    const toggle = ++this.toggles;
    const on = !this.isBookmarked();
    this.isBookmarked.set(on);
    this.writes++;
    this.busy.set(true);
    const result = await this.bookmarks.setBookmarked(this.kind, item, on);
    this.busy.set(--this.writes > 0);
    // A later tap decides what the mark shows.
    if (toggle === this.toggles) {
      this.isBookmarked.set(result.bookmarked);
      if (result.failed) await this.notices.bookmarkFailed();
    }
    return !result.failed;
  }
}
