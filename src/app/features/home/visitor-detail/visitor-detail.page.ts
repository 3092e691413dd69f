/*
 * Presents one programme whose slide arrives as router state rather than being loaded by the page.
 * The constructor settles the slide and its type, then reports the opening; link taps later go
 * through follow, which picks one of two DiscoverLinks calls. Link table and video frames come
 * from the environment and are built even without a slide.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { LifecycleTagsService } from '../../../core/analytics/lifecycle-tags.service';
import { trustedVideoFrame } from '../../../services/media/video-embed';
import type { DiscoverSlide } from '../../../shell/menu/app-menu';
import { DiscoverLinks } from '../../../shell/shared/discover-content/discover-links.service';
import { readSlide } from './discover-slide';
import { type ProgrammeLink, programmeLinks } from './programme-links';

/** One programme: its text, picture, links and videos, and a footer to its site. */
@Component({
  selector: 'app-visitor-detail',
  standalone: false,
  templateUrl: './visitor-detail.page.html',
  styleUrl: './visitor-detail.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VisitorDetailPage {
  private readonly env = inject(ENVIRONMENT);
  private readonly nav = inject(NavController);
  private readonly links = inject(DiscoverLinks);
  private readonly sanitizer = inject(DomSanitizer);

  /** From this navigation, or from the history entry after a reload. */
  readonly slideDetail: DiscoverSlide | null;
  readonly type: string;
  /**
   * Field initialisers run top to bottom, so env and sanitizer must stay above linkTable and
   * videos.
   */
  readonly linkTable = programmeLinks(this.env);
  readonly videos = this.buildVideos();

  constructor() {
    addIcons({ arrowBack });
    // A navigation state that readSlide rejects counts as absent, so the history entry is tried
    // next; null remains if that fails too.
    this.slideDetail =
      readSlide(inject(Router).currentNavigation()?.extras.state) ?? readSlide(inject(Location).getState());
    this.type = this.slideDetail?.type ?? '';
    // Without a slide the type stays '' and nothing is reported.
    if (!this.slideDetail) return;
    if (this.type === 'sorquil') {
      // inject() still works here because the constructor is running synchronously.
      void inject(LifecycleTagsService).trackView({
        screen_name: 'Discover_Velk',
        screen_title: 'App_Sorquil',
      });
    }
    this.links.logDiscover(this.slideDetail.detail.title);
  }

  navBack(): void {
    this.nav.back();
  }

  openLink(url: string, flag?: string, name?: string): Promise<void> {
    return this.links.openLink(url, this.slideDetail?.detail.title ?? '', flag, name);
  }

  openLinkWeb(url: string): Promise<void> {
    return this.links.openLinkWeb(url);
  }

  follow(link: ProgrammeLink): Promise<void> {
    // Example: a link tagged 'Discover_Books' goes to openLink with flag 'sorquil' and that name;
    // without a tag both are left out, and a plain link is passed on without the slide's title.
    if (link.way === 'plain') return this.openLinkWeb(link.url);
    return link.tag ? this.openLink(link.url, 'sorquil', link.tag) : this.openLink(link.url);
  }

  /** Frames only from the embed builder: a refused address shows no frame. */
  private buildVideos() {
    const { ProgrammeVideos: videos } = this.env.Url;
    const sites = this.env.Media;
    return {
      learning: trustedVideoFrame(this.sanitizer, videos.Learning, sites, 'short'),
      preUniversity: trustedVideoFrame(this.sanitizer, videos.PreUniversity, sites, 'short'),
      foundation: trustedVideoFrame(this.sanitizer, videos.Foundation, sites, 'player'),
    };
  }
}
