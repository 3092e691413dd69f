/*
 * Bundles the event detail page with its route and with the components its template can use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventComponentsModule } from '../event-components/event-components.module';
import { EventsDetailPageRoutingModule } from './events-detail-routing.module';
import { EventsDetailPage } from './events-detail.page';

/**
 * The page is not standalone, so it has to be declared here, and an Ionic element or event
 * component used in its template has to be among these imports.
 */
@NgModule({
  declarations: [EventsDetailPage],
  imports: [
    EventsDetailPageRoutingModule,
    EventComponentsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class EventsDetailPageModule {}
