/*
 * Declares and exports the dialog for adding members to a meetup, with the Ionic parts its
 * template may use. The component is not standalone, so a new Ionic element in its template needs
 * its import here.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { JoinMeetupComponent } from './join-meetup.component';

/**
 * Lets an opener take the component and its module from one import.
 */
export { JoinMeetupComponent };

@NgModule({
  declarations: [JoinMeetupComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  exports: [JoinMeetupComponent],
})
export class JoinMeetupModule {}
