import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EnableLocationModule } from '../../../shell/shared/enable-location/enable-location.module';
import { HeaderModule } from '../../../shell/shared/header/header.module';
import { EventListComponentsModule } from '../event-components/event-list-components.module';
import { EventsDashboardPageRoutingModule } from './events-dashboard-routing.module';
import { EventsDashboardPage } from './events-dashboard.page';

@NgModule({
  declarations: [EventsDashboardPage],
  imports: [
    EventsDashboardPageRoutingModule,
    // The lists alone: the detail cards load with the detail page.
    EventListComponentsModule,
    // The two shared widgets the page draws, not the whole shared module: that one pulls
    // every Ionic part the other widgets use into this page's first load.
    HeaderModule,
    EnableLocationModule,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
  ],
})
export class EventsDashboardPageModule {}
