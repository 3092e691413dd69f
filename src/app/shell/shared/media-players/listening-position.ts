import { webAddress } from '../../../platform/external-browser';
import type { MediaPlayerStateService } from '../../../services/media/media-player-state.service';
import type { MediaItem } from '../../../services/media/media-providers';

export const AUDIO_FAILED = 'This podcast could not be loaded.';
export const NO_AUDIO = 'This podcast has no audio to play.';

/** The audio of a podcast: its web address, or null when it has none the player may load. */
export function podcastAudio(item: MediaItem | null | undefined): string | null {
  return webAddress(item?.webPageUrl);
}

/**
 * The listening position of one player's podcast: restored once, when the audio's metadata has
 * loaded (a time set earlier is lost), and stored when the player is left.
 */
export class ListeningPosition {
  private restored = false;

  constructor(
    private readonly state: MediaPlayerStateService,
    private readonly item: () => MediaItem | null | undefined,
  ) {}

  restore(audio: HTMLAudioElement | null | undefined): void {
    if (!audio || this.restored) return;
    this.restored = true;
    const seconds = this.state.getStoredProgress(this.item());
    if (seconds) audio.currentTime = seconds;
  }

  store(audio: HTMLAudioElement | null | undefined): void {
    const item = this.item();
    if (audio && item) this.state.storeState(item, audio.currentTime);
  }
}
