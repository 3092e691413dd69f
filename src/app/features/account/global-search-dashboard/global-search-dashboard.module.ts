/*
 * Declares the search page and gathers what its template may draw on: Ionic elements, DecimalPipe
 * and the result cards. The routing module is imported as well, so loading this module also
 * registers the page's route.
 */
import { NgModule } from '@angular/core';
import { DecimalPipe } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GlobalSearchDashboardPageRoutingModule } from './global-search-dashboard-routing.module';
import { GlobalSearchDashboardPage } from './global-search-dashboard.page';
import { GlobalSearchResultsModule } from './results/global-search-results.module';

/**
 * The page is not standalone, so its template knows only the elements and pipes imported here; a
 * new one in the template needs its entry in this list.
 */
@NgModule({
  declarations: [GlobalSearchDashboardPage],
  imports: [
    GlobalSearchDashboardPageRoutingModule,
    GlobalSearchResultsModule,
    DecimalPipe,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
})
export class GlobalSearchDashboardPageModule {}
