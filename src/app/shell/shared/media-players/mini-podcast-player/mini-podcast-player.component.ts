import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { MediaPlayerStateService } from '../../../../services/media/media-player-state.service';
import { htmlToText } from '../../../../services/text/html-text';
import { AUDIO_FAILED, ListeningPosition, NO_AUDIO, podcastAudio } from '../listening-position';

/**
 * The mini podcast player below the media pages: plays the current podcast on from its stored
 * position; its close control keeps the position and hides it.
 */
@Component({
  selector: 'mini-podcast-player',
  standalone: false,
  templateUrl: './mini-podcast-player.component.html',
  styleUrl: './mini-podcast-player.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MiniPodcastPlayerComponent {
  private readonly state = inject(MediaPlayerStateService);

  readonly podcast = this.state.currentPodcast;
  /** Plays on when the podcast was playing as its player was left. */
  readonly autoplay = this.state.currentPodcastPlaying();
  readonly audioPlayer = viewChild<ElementRef<HTMLAudioElement>>('audio');
  readonly failed = signal(false);
  readonly title = computed(() => htmlToText(this.podcast()?.title));
  readonly source = computed(() => podcastAudio(this.podcast()));
  readonly problem = computed(() => (!this.source() ? NO_AUDIO : this.failed() ? AUDIO_FAILED : ''));

  private readonly position = new ListeningPosition(this.state, () => this.podcast());
  private closed = false;

  constructor() {
    addIcons({ close });
    // Taken away with its page: the position is kept all the same.
    inject(DestroyRef).onDestroy(() => {
      if (!this.closed) this.position.store(this.audioPlayer()?.nativeElement);
    });
  }

  restoreProgress(): void {
    this.position.restore(this.audioPlayer()?.nativeElement);
  }

  audioFailed(): void {
    console.warn('A podcast could not be loaded in the mini player');
    this.failed.set(true);
  }

  /** Keeps the position and hides the mini player. */
  clickClose(): void {
    this.position.store(this.audioPlayer()?.nativeElement);
    this.closed = true;
    this.state.showMiniComponent.set(false);
  }
}
