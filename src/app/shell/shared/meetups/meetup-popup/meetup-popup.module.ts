/*
 * Declares the popup with its Ionic content and button, and exports it for modules that show it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MeetupPopupComponent } from './meetup-popup.component';

/**
 * Gives importers the class along with its module.
 */
export { MeetupPopupComponent };

@NgModule({
  declarations: [MeetupPopupComponent],
  imports: [IonContent, IonButton],
  exports: [MeetupPopupComponent],
})
export class MeetupPopupModule {}
