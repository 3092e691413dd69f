/*
 * Supplies the people kind to the shared list, with the e-mail as an extra line and a tap that
 * passes the entry to the profile page as router state. Name and e-mail are checked at run time
 * because entries are untyped records.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { BookmarkKind } from '../../../../services/bookmarks/bookmark.model';
import { webAddress } from '../../../../core/sso/partner-link';
import { type BookmarkEntry, BookmarkList } from '../bookmark-list';

/** The bookmarked members; a tap opens the member's profile. */
@Component({
  selector: 'app-bookmark-people',
  standalone: false,
  templateUrl: '../bookmark-rows.html',
  styleUrl: '../bookmark-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookmarkPeopleComponent extends BookmarkList {
  protected readonly kind: BookmarkKind = 'people';

  pictureOf(entry: BookmarkEntry, _index?: number): string | null {
    return webAddress(entry['avatar']);
  }

  override titleOf(entry: BookmarkEntry): string {
    // A part that is missing or not text is dropped before the join, so a first name alone gets no
    // trailing space.
    return [entry['firstName'], entry['lastName']].filter((part) => typeof part === 'string').join(' ');
  }

  override lineOf(entry: BookmarkEntry): string {
    return typeof entry['email'] === 'string' ? entry['email'] : '';
  }

  open(entry: BookmarkEntry): void {
    void this.router.navigate(['people-profile'], { state: { peopleProfile: entry } });
  }
}
