import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SharedComponentsModule } from '../../../shell/shared/shared-components.module';
import { EventDateFilterPage } from '../event-date-filter/event-date-filter.page';
import { EventTypeFilterComponent } from '../event-type-filter/event-type-filter.component';
import { EventFilterPage } from './event-filter.page';

const COMPONENTS = [EventFilterPage, EventTypeFilterComponent, EventDateFilterPage];

/**
 * The filter page and its date and type dialogs. The dashboard loads this module on the first
 * tap of a filter button, so the date picker and the filter dialogs do not weigh on the Events
 * tab's first load.
 */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    SharedComponentsModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonDatetime,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonNote,
    IonSearchbar,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
  exports: COMPONENTS,
})
export class EventFilterModule {}

export { EventFilterPage };
