import { ChangeDetectionStrategy, Component, ElementRef, Input, type OnInit, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, openOutline } from 'ionicons/icons';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { trustedVideoFrame } from '../../../services/media/video-embed';
import type { OuPage } from '../../../services/ou-pages/ou-page.model';
import { InAppBrowserOptions } from '../../app-options';
import { LinkOpenerService } from '../../links/link-opener.service';
import { nameDialog } from '../dialog-name';

/** One unit's page: logo, introduction, videos, further resources and its web site. */
@Component({
  selector: 'ou-page-details',
  standalone: false,
  templateUrl: './ou-page-details.component.html',
  styleUrl: './ou-page-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OuPageDetailsComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly links = inject(LinkOpenerService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly sites = inject(ENVIRONMENT).Media;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The unit it was opened with. */
  @Input() context: OuPage | null = null;

  /** Frames of the videos that have a link the embed builder accepts. */
  frames: SafeResourceUrl[] = [];

  constructor() {
    addIcons({ arrowBack, openOutline });
  }

  ngOnInit(): void {
    nameDialog(this.host.nativeElement, this.context?.page_title || 'Unit');
    this.frames = (this.context?.acf?.videos ?? []).flatMap((video) => {
      const frame = this.getEmbedVideoUrl(video.video_link);
      return frame ? [frame] : [];
    });
  }

  /** Videos are shown when either list came, even empty. */
  get hasVideos(): boolean {
    const acf = this.context?.acf;
    return !!acf && (acf.videos !== undefined || acf.videos_embed !== undefined);
  }

  /** A short link or embed address of the video site on its embed prefix; anything else, no frame. */
  getEmbedVideoUrl(link: string | undefined): SafeResourceUrl | null {
    return link ? trustedVideoFrame(this.sanitizer, link, this.sites, 'short') : null;
  }

  openLink(url: string | undefined): Promise<void> | void {
    if (!url) return;
    return this.links.open(url, InAppBrowserOptions);
  }

  clickNavBack(): void {
    void this.modals.dismiss();
  }
}
