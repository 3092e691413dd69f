/*
 * Declares the zone picker with the Ionic parts for a searchable list, and exports it for use in a
 * modal.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TimezoneSelectorScreenComponent } from './timezone-selector-screen.component';

export { TimezoneSelectorScreenComponent };

/**
 * IonSearchbar is needed for more than the template: the screen finds the bar by this class to set
 * the focus.
 */
@NgModule({
  declarations: [TimezoneSelectorScreenComponent],
  imports: [IonHeader, IonToolbar, IonSearchbar, IonContent, IonList, IonItem, IonLabel],
  exports: [TimezoneSelectorScreenComponent],
})
export class TimezoneSelectorModule {}
