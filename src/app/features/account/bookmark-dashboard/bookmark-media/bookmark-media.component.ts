/*
 * Supplies the media kind to the shared list. Pictures come from the player state service, and a
 * tap goes to the player loader instead of a route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { BookmarkKind } from '../../../../services/bookmarks/bookmark.model';
import { MediaPlayerStateService } from '../../../../services/media/media-player-state.service';
import type { MediaItem } from '../../../../services/media/media-providers';
import { MediaPlayerLoader } from '../../../../shell/shared/media-players/media-player-loader';
import { ReduceStringPipe } from '../../../../shell/pipes/reduce-string.pipe';
import { type BookmarkEntry, BookmarkList } from '../bookmark-list';

/**
 * One pipe instance made by hand serves all rows, because the title is built in code and not in
 * the template.
 */
const reduce = new ReduceStringPipe();

/** The bookmarked videos and podcasts; the picture or the title plays one. */
@Component({
  selector: 'app-bookmark-media',
  standalone: false,
  templateUrl: '../bookmark-rows.html',
  styleUrl: '../bookmark-rows.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookmarkMediaComponent extends BookmarkList {
  private readonly players = inject(MediaPlayerLoader);
  private readonly state = inject(MediaPlayerStateService);
  protected readonly kind: BookmarkKind = 'media';

  pictureOf(entry: BookmarkEntry, index: number): string {
    // The second argument cycles through 1, 2 and 3 by row: index 0 gives 1, index 2 gives 3, and
    // index 3 gives 1 again.
    return this.state.getThumbnail(entry as MediaItem, (index % 3) + 1);
  }

  override titleOf(entry: BookmarkEntry): string {
    // The base title comes first, so the pipe gets the text from htmlToText and not the raw field.
    return reduce.transform(super.titleOf(entry));
  }

  open(entry: BookmarkEntry): void {
    void this.players.open(entry as MediaItem);
  }
}
