/*
 * Gathers what the magazine dashboard's template needs, together with its route, in one module to
 * import. The Ionic parts are listed singly, among them the segment for switching lists and
 * infinite scroll for fetching further issues.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MagazineComponentsModule } from '../../../shell/magazines/magazine-components.module';
import { HeaderModule } from '../../../shell/shared/header/header.module';
import { MagazineDashboardPageRoutingModule } from './magazine-dashboard-routing.module';
import { MagazineDashboardPage } from './magazine-dashboard.page';

/**
 * Importing the routing module here brings in the page's route along with its declaration.
 * NgTemplateOutlet is named by itself because CommonModule is not imported; dropping an entry
 * breaks the template parts that use it.
 */
@NgModule({
  declarations: [MagazineDashboardPage],
  imports: [
    MagazineDashboardPageRoutingModule,
    NgTemplateOutlet,
    MagazineComponentsModule,
    // The page header alone, not the whole shared module, so the tab's first load stays small.
    HeaderModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToolbar,
  ],
})
export class MagazineDashboardPageModule {}
