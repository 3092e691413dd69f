/*
 * Declares the meetup details component with its Ionic elements and exports it again, so one
 * import yields both module and class.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { MeetupDetailsComponent } from './meetup-details.component';

export { MeetupDetailsComponent };

@NgModule({
  declarations: [MeetupDetailsComponent],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  exports: [MeetupDetailsComponent],
})
export class MeetupDetailsModule {}
