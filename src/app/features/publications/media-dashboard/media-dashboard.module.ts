import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { FeedDashboardModule } from '../../../shell/feeds/feed-dashboard.module';
import { MediaComponentsModule } from '../media-components/media-components.module';
import { MediaDashboardPageRoutingModule } from './media-dashboard-routing.module';
import { MediaDashboardPage } from './media-dashboard.page';

@NgModule({
  declarations: [MediaDashboardPage],
  imports: [
    MediaDashboardPageRoutingModule,
    MediaComponentsModule,
    // The header, segments and sign-in prompt alone, not the whole shared module: that one pulls
    // every Ionic part the other widgets use into this page's first load.
    FeedDashboardModule,
    IonContent,
    IonHeader,
  ],
})
export class MediaDashboardPageModule {}
