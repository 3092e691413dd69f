import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderModule } from '../../../shell/shared/header/header.module';
import { MediaComponentsModule } from '../media-components/media-components.module';
import { MediaDashboardPageRoutingModule } from './media-dashboard-routing.module';
import { MediaDashboardPage } from './media-dashboard.page';

@NgModule({
  declarations: [MediaDashboardPage],
  imports: [
    MediaDashboardPageRoutingModule,
    MediaComponentsModule,
    // The page header alone, not the whole shared module: that one pulls every Ionic part the
    // other widgets use into this page's first load.
    HeaderModule,
    IonButton,
    IonContent,
    IonHeader,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
  ],
})
export class MediaDashboardPageModule {}
