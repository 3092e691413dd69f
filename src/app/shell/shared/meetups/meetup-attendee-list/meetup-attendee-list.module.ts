/*
 * Declares the attendee list together with the row for a single attendee, and exports both, so a
 * page can also show rows without the list. Neither is standalone; what their templates use has to
 * be imported here.
 */
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { AvatarModule } from '../../avatar/avatar.module';
import { MeetupAttendeeListComponent } from './meetup-attendee-list.component';
import { MeetupAttendeeComponent } from './meetup-attendee.component';

@NgModule({
  declarations: [MeetupAttendeeListComponent, MeetupAttendeeComponent],
  imports: [AvatarModule, IonAvatar, IonButton, IonIcon, IonItem, IonLabel, IonList],
  exports: [MeetupAttendeeListComponent, MeetupAttendeeComponent],
})
export class MeetupAttendeeListModule {}
