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
} from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { PlatformService } from '../../../../platform/platform.service';
import { ScreenOrientationService } from '../../../../platform/screen-orientation';
import { MediaPlayerStateService } from '../../../../services/media/media-player-state.service';
import type { MediaItem } from '../../../../services/media/media-providers';
import { trustedVideoFrame } from '../../../../services/media/video-embed';
import { htmlToText } from '../../../../services/text/html-text';
import { nameDialog } from '../../dialog-name';

export const NO_VIDEO = 'This video cannot be played in the app.';

/**
 * The video player: the item's video in the embed frame of its site. The screen may turn while it
 * shows; leaving it locks portrait again and, on a device, hides the mini player.
 */
@Component({
  selector: 'app-video-detail',
  standalone: false,
  templateUrl: './video-detail.component.html',
  styleUrl: './video-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoDetailComponent implements OnInit {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly sites = inject(ENVIRONMENT).Media;
  private readonly modals = inject(ModalController);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The item to play, given by the opener. */
  @Input() mediaContent: MediaItem | null | undefined;

  readonly video = signal<MediaItem | null>(null);
  /** The frame address, or null when the item's address is no video page the app knows. */
  readonly frame = signal<SafeResourceUrl | null>(null);
  readonly title = computed(() => htmlToText(this.video()?.title));
  readonly noVideoText = NO_VIDEO;

  constructor() {
    addIcons({ close });
    const state = inject(MediaPlayerStateService);
    const platform = inject(PlatformService);
    inject(DestroyRef).onDestroy(() => {
      void this.orientation.screenOrientation.lock('portrait');
      if (platform.isDevice) state.showMiniComponent.set(false);
    });
  }

  ngOnInit(): void {
    const video = this.mediaContent ?? null;
    this.video.set(video);
    this.frame.set(this.sanitizeUrl(video?.webPageUrl));
    if (!this.frame()) console.warn('A video address was refused: no frame is shown');
    nameDialog(this.host.nativeElement, this.title() || 'Video');
    void this.orientation.unlock();
  }

  sanitizeUrl(address: unknown): SafeResourceUrl | null {
    return trustedVideoFrame(this.sanitizer, address, this.sites);
  }

  dismissModal(): void {
    void this.modals.dismiss();
  }
}
