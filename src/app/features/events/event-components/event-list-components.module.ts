import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { EventTypePipeModule } from '../../../shell/pipes/event-type-pipe.module';
import { EventItemModule } from '../../../shell/shared/event-item/event-item.module';
import { EventFeatureItemComponent } from '../event-feature-item/event-feature-item.component';
import { EventListComponent } from '../event-list/event-list.component';
import { EventSkeletonComponent } from '../event-skeleton/event-skeleton.component';
import { EventTabComponent } from '../event-tab/event-tab.component';

/**
 * The event lists, rows and cards: all the events tab draws. Kept apart from the detail cards so
 * the tab's first load carries none of their Ionic parts (a module's imports are never shaken out).
 */
const COMPONENTS = [EventFeatureItemComponent, EventSkeletonComponent, EventTabComponent, EventListComponent];

@NgModule({
  declarations: COMPONENTS,
  imports: [EventTypePipeModule, EventItemModule, IonButton, IonIcon, IonInfiniteScroll, IonSkeletonText],
  exports: COMPONENTS,
})
export class EventListComponentsModule {}
