import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { PipesModule } from '../../../shell/pipes/pipes.module';
import { SharedComponentsModule } from '../../../shell/shared/shared-components.module';
import { EventDetailOverlayComponent } from '../event-detail-overlay/event-detail-overlay.component';
import { EventDetailsItemComponent } from '../event-details-item/event-details-item.component';
import { EventFeatureItemComponent } from '../event-feature-item/event-feature-item.component';
import { EventListComponent } from '../event-list/event-list.component';
import { EventMapComponent } from '../event-map/event-map.component';
import { EventSkeletonComponent } from '../event-skeleton/event-skeleton.component';
import { EventTabComponent } from '../event-tab/event-tab.component';
import { EventTitleGroupComponent } from '../event-title-group/event-title-group.component';

/**
 * The event lists, rows and cards, the detail card with its sections and the map. The filter
 * dialogs live in `EventFilterModule`, which loads when a filter is first opened.
 */
const COMPONENTS = [
  EventFeatureItemComponent,
  EventSkeletonComponent,
  EventTabComponent,
  EventListComponent,
  EventDetailOverlayComponent,
  EventDetailsItemComponent,
  EventTitleGroupComponent,
  EventMapComponent,
];

@NgModule({
  declarations: COMPONENTS,
  imports: [
    NgTemplateOutlet,
    PipesModule,
    SharedComponentsModule,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonSkeletonText,
  ],
  exports: COMPONENTS,
})
export class EventComponentsModule {}
