import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../shell/pipes/pipes.module';
import { SharedComponentsModule } from '../../../shell/shared/shared-components.module';
import { EventComponentsModule } from '../event-components/event-components.module';
import { EventsDashboardPageRoutingModule } from './events-dashboard-routing.module';
import { EventsDashboardPage } from './events-dashboard.page';

@NgModule({
  declarations: [EventsDashboardPage],
  imports: [
    EventsDashboardPageRoutingModule,
    EventComponentsModule,
    SharedComponentsModule,
    PipesModule,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
  ],
})
export class EventsDashboardPageModule {}
