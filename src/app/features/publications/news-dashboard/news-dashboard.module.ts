import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { FeedDashboardModule } from '../../../shell/feeds/feed-dashboard.module';
import { NewsComponentsModule } from '../news-components/news-components.module';
import { NewsDashboardPageRoutingModule } from './news-dashboard-routing.module';
import { NewsDashboardPage } from './news-dashboard.page';

@NgModule({
  declarations: [NewsDashboardPage],
  imports: [
    NewsDashboardPageRoutingModule,
    NewsComponentsModule,
    // The header, segments and sign-in prompt alone, not the whole shared module: that one pulls
    // every Ionic part the other widgets use into this page's first load.
    FeedDashboardModule,
    IonContent,
    IonHeader,
  ],
})
export class NewsDashboardPageModule {}
