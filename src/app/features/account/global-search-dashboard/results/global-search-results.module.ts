/*
 * Bundles the five result cards and the search skeleton for the module that imports it. The pipes,
 * avatar, button and skeleton text serve the cards' own templates and are not exported onward.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PipesModule } from '../../../../shell/pipes/pipes.module';
import { AvatarModule } from '../../../../shell/shared/avatar/avatar.module';
import { EventSearchComponent } from './event-search/event-search.component';
import { MagazineSearchComponent } from './magazine-search/magazine-search.component';
import { MediaSearchComponent } from './media-search/media-search.component';
import { NewsSearchComponent } from './news-search/news-search.component';
import { PeopleSearchComponent } from './people-search/people-search.component';
import { SearchSkeletonComponent } from './search-skeleton/search-skeleton.component';

/**
 * One list feeds both declarations and exports; a card missing from it is unknown to the templates
 * of the importing module.
 */
const CARDS = [
  NewsSearchComponent,
  EventSearchComponent,
  MediaSearchComponent,
  PeopleSearchComponent,
  MagazineSearchComponent,
  SearchSkeletonComponent,
];

/** The cards of search hits and recommended content, and the placeholders of a search under way. */
@NgModule({
  declarations: CARDS,
  imports: [PipesModule, AvatarModule, IonButton, IonSkeletonText],
  exports: CARDS,
})
export class GlobalSearchResultsModule {}
