import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { MeetupDashboardItemComponent } from './meetup-dashboard-item.component';

/** The nearby card alone, so the dashboard carries none of the meetup dialogs. */
@NgModule({
  declarations: [MeetupDashboardItemComponent],
  imports: [IonCard, IonCardHeader, IonCardSubtitle, IonCardTitle, IonCardContent],
  exports: [MeetupDashboardItemComponent],
})
export class MeetupDashboardItemModule {}
