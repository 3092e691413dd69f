import { Injectable, inject } from '@angular/core';
import { lazyModals } from '../../../core/overlays/lazy-overlays';
import { MediaPlayerStateService } from '../../../services/media/media-player-state.service';
import { type MediaItem, type MediaKind, mediaKind } from '../../../services/media/media-providers';
import { htmlToText } from '../../../services/text/html-text';
import { PodcastDetailComponent } from './podcast-detail/podcast-detail.component';
import { VideoDetailComponent } from './video-detail/video-detail.component';

export const PODCAST_MODAL_CLASS = 'sm-modal-simple';
export const VIDEO_MODAL_CLASS = 'sm-modal-with-landscape';

/**
 * Opens the player of a media item, by its kind, over the current page: the podcast player takes
 * over from the mini player, the video player shows the video in a frame. Every page that plays
 * media opens them here.
 */
@Injectable({ providedIn: 'root' })
export class MediaPlayerOpener {
  private readonly modals = lazyModals();
  private readonly state = inject(MediaPlayerStateService);
  private opening = false;

  /** Resolves with the kind of player shown, or null when none was (no kind, a failure, a tap too many). */
  async open(item: MediaItem): Promise<MediaKind | null> {
    this.state.showMiniComponent.set(false);
    const kind = mediaKind(item);
    if (!kind) {
      console.warn('A media item of no known kind was opened');
      return null;
    }
    if (this.opening) return null;
    this.opening = true;
    try {
      const modal = await this.modals.create({
        component: kind === 'podcast' ? PodcastDetailComponent : VideoDetailComponent,
        componentProps: { mediaContent: item },
        cssClass: kind === 'podcast' ? PODCAST_MODAL_CLASS : VIDEO_MODAL_CLASS,
        showBackdrop: true,
        backdropDismiss: true,
        htmlAttributes: {
          'aria-label': htmlToText(item.title) || (kind === 'podcast' ? 'Podcast' : 'Video'),
        },
      });
      if (kind === 'podcast') {
        this.state.selectPodcast(item);
        this.state.showMiniComponent.set(false);
      }
      await modal.present();
      return kind;
    } catch (error) {
      console.warn('A media player could not be opened:', error instanceof Error ? error.message : error);
      return null;
    } finally {
      this.opening = false;
    }
  }
}
