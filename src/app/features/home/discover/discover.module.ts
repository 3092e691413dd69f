/*
 * Declares the discover page and joins it to its route and to the individual Ionic components for
 * its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DiscoverBenefitsPageRoutingModule } from './discover-routing.module';
import { DiscoverBenefitsPage } from './discover.page';

/**
 * No custom-element schema is set, so an Ionic tag in the template without its component here
 * fails the Angular build.
 */
@NgModule({
  declarations: [DiscoverBenefitsPage],
  imports: [
    DiscoverBenefitsPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class DiscoverBenefitsPageModule {}
