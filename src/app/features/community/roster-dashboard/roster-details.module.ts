/*
 * Bundles the officer and organisation details with the Ionic parts they are built from.
 * RosterDetails imports it dynamically and takes the component class to show from the loaded
 * module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OfficerDetailComponent } from './officer-detail/officer-detail.component';
import { OrganizationDetailComponent } from './organization-detail/organization-detail.component';
import { RosterComponentsModule } from './roster-components.module';

/**
 * RosterDetails.show reads both classes off the result of its import, so they must stay exported
 * here beside the NgModule.
 */
export { OfficerDetailComponent, OrganizationDetailComponent };

/** The officer and organisation details; loaded when the first one opens. */
@NgModule({
  declarations: [OfficerDetailComponent, OrganizationDetailComponent],
  imports: [RosterComponentsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  exports: [OfficerDetailComponent, OrganizationDetailComponent],
})
export class RosterDetailsModule {}
