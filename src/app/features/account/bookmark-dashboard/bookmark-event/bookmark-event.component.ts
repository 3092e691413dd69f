import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { BookmarkKind } from '../../../../services/bookmarks/bookmark.model';
import { readEventRecord } from '../../../../services/events/event-reply';
import type { EventRecord } from '../../../../services/events/event.model';
import { type BookmarkEntry, BookmarkList } from '../bookmark-list';

/** The bookmarked events, each with its date block; a tap opens the event's detail. */
@Component({
  selector: 'app-bookmark-event',
  standalone: false,
  templateUrl: '../bookmark-rows.html',
  styleUrl: '../bookmark-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookmarkEventComponent extends BookmarkList {
  protected readonly kind: BookmarkKind = 'event';

  override eventOf(entry: BookmarkEntry): EventRecord | null {
    const event = readEventRecord(entry);
    return event?.eventStartDate !== undefined ? event : null;
  }

  pictureOf(_entry: BookmarkEntry, _index: number): null {
    return null;
  }

  /** App links kept as text reach the detail as an object; the stored record stays as it is. */
  open(entry: BookmarkEntry): void {
    const event = readEventRecord(entry);
    if (event) void this.router.navigate(['events-detail'], { state: { event } });
  }
}
