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
 * The event lists, rows and cards. The filter dialogs live in `EventFilterModule`, which loads
 * when a filter is first opened; the detail and map join later.
 */
const COMPONENTS = [EventFeatureItemComponent, EventSkeletonComponent, EventTabComponent, EventListComponent];

@NgModule({
  declarations: COMPONENTS,
  imports: [EventTypePipeModule, EventItemModule, IonButton, IonIcon, IonInfiniteScroll, IonSkeletonText],
  exports: COMPONENTS,
})
export class EventComponentsModule {}
