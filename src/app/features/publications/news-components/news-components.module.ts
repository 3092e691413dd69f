import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PipesModule } from '../../../shell/pipes/pipes.module';
import { NewsItemSkeletonComponent } from './news-item-skeleton/news-item-skeleton.component';
import { NewsItemComponent } from './news-item/news-item.component';
import { NewsTabComponent } from './news-tab/news-tab.component';

const COMPONENTS = [NewsItemComponent, NewsItemSkeletonComponent, NewsTabComponent];

/**
 * The news list, its cards and placeholders: all a news feed draws. The source filter comes in a
 * module of its own, loaded on its first use.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    NgTemplateOutlet,
    PipesModule,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
  ],
  exports: COMPONENTS,
})
export class NewsComponentsModule {}
