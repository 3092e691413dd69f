/*
 * Groups the video, podcast and mini podcast players for pages to import. The audio component is
 * declared beside them but not exported, so it serves the players' templates and stays out of
 * importing pages.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MiniPodcastPlayerComponent } from './mini-podcast-player/mini-podcast-player.component';
import { PodcastAudioComponent } from './podcast-audio/podcast-audio.component';
import { PodcastDetailComponent } from './podcast-detail/podcast-detail.component';
import { VideoDetailComponent } from './video-detail/video-detail.component';

/**
 * Feeds both declarations and exports, so a player added here is usable by importers.
 */
const PLAYERS = [VideoDetailComponent, PodcastDetailComponent, MiniPodcastPlayerComponent];

/** The video, podcast and mini podcast players alone, for pages that play media. */
@NgModule({
  declarations: [...PLAYERS, PodcastAudioComponent],
  imports: [IonIcon],
  exports: PLAYERS,
})
export class MediaPlayersModule {}

export { MiniPodcastPlayerComponent, PodcastDetailComponent, VideoDetailComponent };
