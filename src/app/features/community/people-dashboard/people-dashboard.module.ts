import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AvatarModule } from '../../../shell/shared/avatar/avatar.module';
import { HeaderModule } from '../../../shell/shared/header/header.module';
import { PeopleDashboardPageRoutingModule } from './people-dashboard-routing.module';
import { PeopleDashboardPage } from './people-dashboard.page';
import { PeopleItemSkeletonComponent } from './people-item-skeleton/people-item-skeleton.component';
import { PeopleItemComponent } from './people-item/people-item.component';

/**
 * The People tab with its cards. The people filter (with the shell's checkbox and location
 * filters) loads at the first tap of the filter button, apart from the tab.
 */
@NgModule({
  declarations: [PeopleDashboardPage, PeopleItemComponent, PeopleItemSkeletonComponent],
  imports: [PeopleDashboardPageRoutingModule, HeaderModule, AvatarModule, IonHeader, IonContent],
})
export class PeopleDashboardPageModule {}
