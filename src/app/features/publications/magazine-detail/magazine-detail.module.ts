/*
 * Declares the magazine detail page and brings in its child route together with the building
 * blocks for its template. The page is not standalone, so a component or directive its template
 * uses has to be imported here. Ionic components come one by one from their own entry points, so a
 * newly used one needs its own import.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ProgressBarModule } from '../../../shell/shared/progress-bar/progress-bar.module';
import { MagazineDetailPageRoutingModule } from './magazine-detail-routing.module';
import { MagazineDetailPage } from './magazine-detail.page';

@NgModule({
  declarations: [MagazineDetailPage],
  imports: [
    MagazineDetailPageRoutingModule,
    NgTemplateOutlet,
    // The download bar alone of the shared widgets.
    ProgressBarModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
})
export class MagazineDetailPageModule {}
