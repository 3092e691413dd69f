import { type Signal, computed, signal } from '@angular/core';
import { webAddress } from '../../../../platform/external-browser';
import type { MediaPlayerStateService } from '../../../../services/media/media-player-state.service';
import type { MediaItem } from '../../../../services/media/media-providers';
import { htmlToText } from '../../../../services/text/html-text';

export const AUDIO_FAILED = 'This podcast could not be loaded.';
export const NO_AUDIO = 'This podcast has no audio to play.';

/**
 * The audio of a player's podcast: its web address (none for any other scheme), its title, what
 * went wrong, and the listening position, restored once when the audio's metadata has loaded (a
 * time set earlier is lost) and stored when the player is left.
 */
export class PodcastAudio {
  readonly failed = signal(false);
  readonly title = computed(() => htmlToText(this.item()?.title));
  readonly source = computed(() => webAddress(this.item()?.webPageUrl));
  readonly problem = computed(() => (!this.source() ? NO_AUDIO : this.failed() ? AUDIO_FAILED : ''));
  private restored = false;

  constructor(
    private readonly state: MediaPlayerStateService,
    private readonly item: Signal<MediaItem | null>,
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

  fail(): void {
    console.warn('A podcast could not be loaded');
    this.failed.set(true);
  }
}
