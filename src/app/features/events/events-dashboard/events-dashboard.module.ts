import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/angular';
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
