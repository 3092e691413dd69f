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
import { nameDialog } from '../../dialog-name';
import { PodcastAudio } from '../podcast-audio/podcast-audio';
import { PodcastAudioComponent } from '../podcast-audio/podcast-audio.component';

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
  private readonly player = viewChild(PodcastAudioComponent);
  readonly audio = new PodcastAudio(this.state, this.podcast);
  readonly subtitle = computed(() =>
    [providerName(this.podcast()?.sourceId), mediumDate(this.podcast()?.pubDate)].filter(Boolean).join(' · '),
  );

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
    nameDialog(this.host.nativeElement, this.audio.title() || 'Podcast');
  }

  /** The close control: the podcast stops, no mini player. */
  dismissModal(): void {
    this.miniCondition = false;
    void this.modals.dismiss();
  }

  /** However the player is left: the position is kept, and the mini player shows unless closed. */
  storeListeningState(): void {
    const element = this.player()?.player;
    this.audio.store(element);
    this.state.currentPodcastPlaying.set(!!element && !element.paused && !this.audio.failed());
    this.state.showMiniComponent.set(this.miniCondition);
  }
}
