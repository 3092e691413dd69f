import { Injectable, inject, signal } from '@angular/core';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { readLocal, writeLocal } from '../../core/storage/local-flags';
import { webAddress } from '../../platform/external-browser';
import { descriptionPicture } from '../news/item-picture';
import { type MediaItem, type MediaKind, mediaPrefix } from './media-providers';
import { AUTO_TAG, videoEmbed } from './video-embed';

/** Prefixes whose two stock pictures the app carries. */
const STOCK_PREFIXES = new Set(['wexmora', 'quimbral', 'velkmirvoss', 'hesmarin', 'velknews']);

/** One of the app's general stock pictures, for items whose provider has none. */
export function generalStockPicture(which: number): string {
  return `assets/thumbs/stock/${which}.png`;
}

/**
 * What the players and the media lists share: the podcast the mini player plays, whether the mini
 * player shows, and each item's listening position, kept on the device under the item's `uid`.
 */
@Injectable({ providedIn: 'root' })
export class MediaPlayerStateService {
  private readonly sites = inject(ENVIRONMENT).Media;

  /** The mini podcast player shows below the media pages. */
  readonly showMiniComponent = signal(false);
  /** The podcast the mini player plays. */
  readonly currentPodcast = signal<MediaItem | null>(null);
  /** The podcast was playing when its player was left: the mini player plays it on. */
  readonly currentPodcastPlaying = signal(false);

  readonly TYPE_VIDEO: MediaKind = 'video';
  readonly TYPE_PODCAST: MediaKind = 'podcast';
  readonly VelkTv_BASE_URL = this.sites.VelkTv_BASE_URL;
  readonly AUTO_TAG = AUTO_TAG;

  /** Keeps the position (seconds, with any fraction) for the item. */
  storeState(item: MediaItem | null | undefined, seconds: number): void {
    if (!item?.uid || !Number.isFinite(seconds) || seconds < 0) return;
    writeLocal(item.uid, String(seconds));
  }

  /** The whole seconds of the item's stored position; null when none (or no valid one) is stored. */
  getStoredProgress(item: MediaItem | null | undefined): number | null {
    if (!item?.uid) return null;
    const text = readLocal(item.uid);
    if (text === null) return null;
    const seconds = text.trim() === '' ? NaN : Number(text);
    if (!Number.isFinite(seconds) || seconds < 0) {
      console.warn('A stored listening position was not a number of seconds; the item starts at 0');
      return null;
    }
    return Math.floor(seconds);
  }

  selectPodcast(item: MediaItem): void {
    this.currentPodcast.set(item);
  }

  /** The embed player of a video on the association's platform; null for any other address. */
  getVelkTvEmbedUrl(address: unknown): string | null {
    const embed = videoEmbed(address, this.sites);
    return embed?.site === 'velk-tv' ? embed.address : null;
  }

  /**
   * The picture of an item: its own, else the first of its description, else stock picture `which`
   * of its provider, or a general stock picture for a provider the app has none for.
   */
  getThumbnail(item: MediaItem, which: number): string {
    const own = webAddress(item.image?.url) ?? descriptionPicture(item.description);
    if (own) return own;
    const prefix = mediaPrefix(item.sourceId);
    return STOCK_PREFIXES.has(prefix) ? `assets/thumbs/${prefix}/${which}.jpg` : generalStockPicture(which);
  }
}
