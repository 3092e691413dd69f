import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RosterComponentsModule } from './roster-components.module';
import { RosterDashboardPageRoutingModule } from './roster-dashboard-routing.module';
import { RosterDashboardPage } from './roster-dashboard.page';
import { RosterDetails } from './roster-details.service';

/** The rosters tab: organisation and officer searches. */
@NgModule({
  declarations: [RosterDashboardPage],
  imports: [
    RosterDashboardPageRoutingModule,
    RosterComponentsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
  ],
  providers: [RosterDetails],
})
export class RosterDashboardPageModule {}
