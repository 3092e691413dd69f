import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  type OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { mediumDate } from '../../../../services/dates/display-dates';
import { MediaPlayerStateService } from '../../../../services/media/media-player-state.service';
import { type MediaItem, providerName } from '../../../../services/media/media-providers';
import { htmlToText } from '../../../../services/text/html-text';
import { nameDialog } from '../../dialog-name';
import { AUDIO_FAILED, ListeningPosition, NO_AUDIO, podcastAudio } from '../listening-position';

/**
 * The podcast player: plays the item's audio from its stored position and keeps the position when
 * it is left. Left any way but by its close control, the mini player takes the podcast on.
 */
@Component({
  selector: 'app-podcast-detail',
  standalone: false,
  templateUrl: './podcast-detail.component.html',
  styleUrl: './podcast-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PodcastDetailComponent implements OnInit {
  private readonly state = inject(MediaPlayerStateService);
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The item to play, given by the opener. */
  @Input() mediaContent: MediaItem | null | undefined;

  readonly podcast = signal<MediaItem | null>(null);
  /** False once the close control was used: no mini player then. */
  miniCondition = true;
  readonly audioPlayer = viewChild<ElementRef<HTMLAudioElement>>('audio');
  readonly failed = signal(false);

  readonly title = computed(() => htmlToText(this.podcast()?.title));
  readonly source = computed(() => podcastAudio(this.podcast()));
  readonly subtitle = computed(() =>
    [providerName(this.podcast()?.sourceId), mediumDate(this.podcast()?.pubDate)].filter(Boolean).join(' · '),
  );
  readonly problem = computed(() => (!this.source() ? NO_AUDIO : this.failed() ? AUDIO_FAILED : ''));

  private readonly position = new ListeningPosition(this.state, () => this.podcast());

  constructor() {
    addIcons({ close });
    inject(DestroyRef).onDestroy(() => this.storeListeningState());
  }

  ngOnInit(): void {
    this.initPodcast();
  }

  initPodcast(): void {
    this.miniCondition = true;
    this.podcast.set(this.mediaContent ?? null);
    nameDialog(this.host.nativeElement, this.title() || 'Podcast');
  }

  /** Once the audio's metadata is in: the stored position, unless it is 0. */
  restoreProgress(): void {
    this.position.restore(this.audioPlayer()?.nativeElement);
  }

  audioFailed(): void {
    console.warn('A podcast could not be loaded');
    this.failed.set(true);
  }

  /** The close control: the podcast stops, no mini player. */
  dismissModal(): void {
    this.miniCondition = false;
    void this.modals.dismiss();
  }

  /** However the player is left: the position is kept, and the mini player shows unless closed. */
  storeListeningState(): void {
    const audio = this.audioPlayer()?.nativeElement;
    this.position.store(audio);
    this.state.currentPodcastPlaying.set(!!audio && !audio.paused && !this.failed());
    this.state.showMiniComponent.set(this.miniCondition);
  }
}
