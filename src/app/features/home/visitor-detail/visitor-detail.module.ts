/*
 * Bundles the visitor detail page with what its template can use. The page is not standalone, so
 * an Ionic element or shared component has to be imported here before the template can show it.
 * Its route arrives with the routing module, so importing this module also registers the path.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DiscoverContentModule } from '../../../shell/shared/discover-content/discover-content.module';
import { VisitorDetailPageRoutingModule } from './visitor-detail-routing.module';
import { VisitorDetailPage } from './visitor-detail.page';

@NgModule({
  declarations: [VisitorDetailPage],
  imports: [
    VisitorDetailPageRoutingModule,
    DiscoverContentModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
  ],
})
export class VisitorDetailPageModule {}
