import { Injectable, Injector, inject } from '@angular/core';
import type { MediaItem, MediaKind } from '../../../services/media/media-providers';

/**
 * Opens a media item's player for pages that only sometimes play media (search results,
 * bookmarks): the players' code loads at the first tap, not with the page.
 */
@Injectable({ providedIn: 'root' })
export class MediaPlayerLoader {
  private readonly injector = inject(Injector);

  async open(item: MediaItem): Promise<MediaKind | null> {
    const { MediaPlayerOpener } = await import('./media-player-opener.service');
    return this.injector.get(MediaPlayerOpener).open(item);
  }
}
