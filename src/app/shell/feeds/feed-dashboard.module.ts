import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HeaderModule } from '../shared/header/header.module';
import { FeedHeaderComponent } from './feed-header.component';
import { FeedLoginComponent } from './feed-login.component';

const PARTS = [FeedHeaderComponent, FeedLoginComponent];

/** What a feed dashboard draws around its list: the header with its segments, and the guest's prompt. */
@NgModule({
  declarations: PARTS,
  imports: [HeaderModule, IonButton, IonLabel, IonSegment, IonSegmentButton, IonToolbar],
  exports: PARTS,
})
export class FeedDashboardModule {}
