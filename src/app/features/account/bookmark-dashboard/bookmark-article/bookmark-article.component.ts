/*
 * Supplies what is particular to articles in a bookmark list: the kind, the picture of a row and
 * what a tap does. The rest comes from BookmarkList and the row template in the parent folder.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { BookmarkKind } from '../../../../services/bookmarks/bookmark.model';
import { LinkOpenerService } from '../../../../shell/links/link-opener.service';
import { stockPicture } from '../../../../services/news/news-sources';
import { webAddress } from '../../../../core/sso/partner-link';
import { type BookmarkEntry, BookmarkList } from '../bookmark-list';

/** The bookmarked articles; a tap opens the article's page. */
@Component({
  selector: 'app-bookmark-article',
  standalone: false,
  templateUrl: '../bookmark-rows.html',
  styleUrl: '../bookmark-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookmarkArticleComponent extends BookmarkList {
  private readonly links = inject(LinkOpenerService);
  protected readonly kind: BookmarkKind = 'article';

  /**
   * The entry's image is untyped, so it must prove to be a non-null object before its url is read.
   * Without a usable address the source's stock picture stands in.
   */
  pictureOf(entry: BookmarkEntry, _index?: number): string {
    const image = entry['image'];
    const own = image && typeof image === 'object' ? (image as { url?: unknown }).url : undefined;
    return webAddress(own) ?? stockPicture(entry['sourceId'], 1);
  }

  open(entry: BookmarkEntry): void {
    // A bookmark without a page address ignores the tap.
    if (!entry['webPageUrl']) return;
    void this.links.open(entry['webPageUrl'], 'location=yes');
  }
}
