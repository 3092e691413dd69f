/*
 * Declares the policies page with its route, the shared policy list and Ionic's header, menu
 * button and content.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PolicyListModule } from '../../../shell/library/policy-list/policy-list.module';
import { PoliciesPageRoutingModule } from './policies-routing.module';
import { PoliciesPage } from './policies.page';

/**
 * No custom-element schema is set, so an Ionic tag used in the page's template needs its component
 * imported here, or the build fails.
 */
@NgModule({
  declarations: [PoliciesPage],
  imports: [
    PoliciesPageRoutingModule,
    PolicyListModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
  ],
})
export class PoliciesPageModule {}
