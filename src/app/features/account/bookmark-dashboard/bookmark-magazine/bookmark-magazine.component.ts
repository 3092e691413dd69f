/*
 * Supplies the magazine kind to the shared list. Cover and subtitle come from the entry's own
 * fields, and a tap hands the whole entry to the detail page as router state, while marks and
 * removal stay in the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { BookmarkKind } from '../../../../services/bookmarks/bookmark.model';
import { htmlToText } from '../../../../services/text/html-text';
import { webAddress } from '../../../../core/sso/partner-link';
import { type BookmarkEntry, BookmarkList } from '../bookmark-list';

/** The bookmarked issues: cover, magazine and issue; a tap opens the issue. */
@Component({
  selector: 'app-bookmark-magazine',
  standalone: false,
  templateUrl: '../bookmark-rows.html',
  styleUrl: '../bookmark-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookmarkMagazineComponent extends BookmarkList {
  protected readonly kind: BookmarkKind = 'magazine';

  pictureOf(entry: BookmarkEntry, _index?: number): string | null {
    return webAddress(entry['coverImageUrl']);
  }

  override subtitleOf(entry: BookmarkEntry): string {
    return htmlToText(entry['subTitle']);
  }

  open(entry: BookmarkEntry): void {
    // The input defaults to an empty string, which goes on to the detail page as null.
    void this.router.navigate(['magazine-detail'], { state: { magazine: entry, gcn: this.gcn() || null } });
  }
}
