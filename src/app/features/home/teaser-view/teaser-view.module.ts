/*
 * Makes the teaser page reachable through the router and gives its template what it needs. The
 * page sits on the empty child path, so the parent route decides its address. Page and skeleton
 * are declared together because neither is standalone, which lets the page show the skeleton.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TeaserSkeletonComponent } from './teaser-skeleton/teaser-skeleton.component';
import { TeaserViewPage } from './teaser-view.page';

@NgModule({
  declarations: [TeaserViewPage, TeaserSkeletonComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonIcon,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    RouterModule.forChild([{ path: '', component: TeaserViewPage }]),
  ],
})
export class TeaserViewPageModule {}
