import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { EnableLocationModule } from '../../../shell/shared/enable-location/enable-location.module';
import { HeaderModule } from '../../../shell/shared/header/header.module';
import { MeetupDashboardItemModule } from '../meetup-components/meetup-dashboard-item/meetup-dashboard-item.module';
import { MeetupDashboardRoutingModule } from './meetup-dashboard-routing.module';
import { MeetupDashboardPage } from './meetup-dashboard.page';
import { MeetupNearbySkeletonComponent } from './meetup-nearby-skeleton/meetup-nearby-skeleton.component';

/**
 * The Meetups tab. It draws only its own tiles and the nearby cards; every meetup dialog loads
 * through `MeetupModals` at the first tap.
 */
@NgModule({
  declarations: [MeetupDashboardPage, MeetupNearbySkeletonComponent],
  imports: [
    MeetupDashboardRoutingModule,
    HeaderModule,
    EnableLocationModule,
    MeetupDashboardItemModule,
    IonHeader,
    IonContent,
  ],
})
export class MeetupDashboardModule {}
