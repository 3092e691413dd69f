import { ChangeDetectionStrategy, Component } from '@angular/core';
import { readEventRecord } from '../../../../services/events/event-reply';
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
  protected readonly kind = 'event';

  override eventOf(entry: BookmarkEntry): BookmarkEntry | null {
    return entry['eventStartDate'] !== undefined && entry['eventStartDate'] !== null ? entry : null;
  }

  pictureOf(): null {
    return null;
  }

  /** App links kept as text reach the detail as an object; the stored record stays as it is. */
  open(entry: BookmarkEntry): void {
    const event = readEventRecord(entry);
    if (event) void this.router.navigate(['events-detail'], { state: { event } });
  }
}
