/*
 * Declares and exports the meetup list item together with the two Ionic components its template
 * can use.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { MeetupListItemComponent } from './meetup-list-item.component';

@NgModule({
  declarations: [MeetupListItemComponent],
  imports: [IonItem, IonLabel],
  exports: [MeetupListItemComponent],
})
export class MeetupListItemModule {}
