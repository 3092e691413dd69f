import { ChangeDetectionStrategy, Component, DestroyRef, inject, viewChild } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { MediaPlayerStateService } from '../../../../services/media/media-player-state.service';
import { PodcastAudio } from '../podcast-audio/podcast-audio';
import { PodcastAudioComponent } from '../podcast-audio/podcast-audio.component';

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
  private readonly player = viewChild(PodcastAudioComponent);

  readonly audio = new PodcastAudio(this.state, this.state.currentPodcast);
  /** Plays on when the podcast was playing as its player was left. */
  readonly autoplay = this.state.currentPodcastPlaying();
  private closed = false;

  constructor() {
    addIcons({ close });
    // Taken away with its page: the position is kept all the same.
    inject(DestroyRef).onDestroy(() => {
      if (!this.closed) this.audio.store(this.player()?.player);
    });
  }

  /** Keeps the position and hides the mini player. */
  clickClose(): void {
    this.audio.store(this.player()?.player);
    this.closed = true;
    this.state.showMiniComponent.set(false);
  }
}
