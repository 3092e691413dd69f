import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PipesModule } from '../../../shell/pipes/pipes.module';
import { MediaPlayersModule } from '../../../shell/shared/media-players/media-players.module';
import { MediaItemComponent } from './media-item/media-item.component';
import { MediaSkeletonComponent } from './media-skeleton/media-skeleton.component';
import { MediaTabComponent } from './media-tab/media-tab.component';

const COMPONENTS = [MediaItemComponent, MediaSkeletonComponent, MediaTabComponent];

/**
 * The media grid, its cards and placeholders, with the players the cards open. The provider
 * dialog comes in a module of its own, loaded on its first use.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    PipesModule,
    MediaPlayersModule,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
  ],
  exports: [...COMPONENTS, MediaPlayersModule],
})
export class MediaComponentsModule {}
