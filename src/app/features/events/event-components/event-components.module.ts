import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonInfiniteScroll,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonNote,
  IonSearchbar,
  IonSkeletonText,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../../../shell/pipes/pipes.module';
import { SharedComponentsModule } from '../../../shell/shared/shared-components.module';
import { EventDateFilterPage } from '../event-date-filter/event-date-filter.page';
import { EventFeatureItemComponent } from '../event-feature-item/event-feature-item.component';
import { EventFilterPage } from '../event-filter/event-filter.page';
import { EventListComponent } from '../event-list/event-list.component';
import { EventSkeletonComponent } from '../event-skeleton/event-skeleton.component';
import { EventTabComponent } from '../event-tab/event-tab.component';
import { EventTypeFilterComponent } from '../event-type-filter/event-type-filter.component';

/** The event lists, rows and cards, and the filter dialogs. The detail and map join them later. */
const COMPONENTS = [
  EventFeatureItemComponent,
  EventFilterPage,
  EventSkeletonComponent,
  EventTabComponent,
  EventTypeFilterComponent,
  EventListComponent,
  EventDateFilterPage,
];

@NgModule({
  declarations: COMPONENTS,
  imports: [
    FormsModule,
    ReactiveFormsModule,
    PipesModule,
    SharedComponentsModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
    IonSearchbar,
    IonSkeletonText,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
  exports: COMPONENTS,
})
export class EventComponentsModule {}
