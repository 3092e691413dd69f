/*
 * Packages the exploring page with the unit details module and the Ionic components for its
 * template, and exports it for use in other modules' templates.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OuPageDetailsModule } from '../../../shell/shared/ou-page-details/ou-page-details.module';
import { ExploringPage } from './exploring.page';

/**
 * Re-exported so that one import of this path yields both the module and the page class.
 */
export { ExploringPage };

/**
 * The schema below also silences errors for other unknown tags with a dash, so a forgotten Ionic
 * import would no longer fail the build.
 */
@NgModule({
  declarations: [ExploringPage],
  imports: [
    NgTemplateOutlet,
    OuPageDetailsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
  ],
  exports: [ExploringPage],
  // The slides are the swiper-container element, defined at first use.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ExploringPageModule {}
