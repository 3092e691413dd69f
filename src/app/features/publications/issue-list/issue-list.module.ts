/*
 * Bundles the issue list page with its route and the components its template draws on, so
 * importing this one module makes the page routable.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MagazineComponentsModule } from '../../../shell/magazines/magazine-components.module';
import { IssueListPageRoutingModule } from './issue-list-routing.module';
import { IssueListPage } from './issue-list.page';

/**
 * The page is not standalone, so it must be declared here; the Ionic components are standalone and
 * are imported one by one.
 */
@NgModule({
  declarations: [IssueListPage],
  imports: [
    IssueListPageRoutingModule,
    MagazineComponentsModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class IssueListPageModule {}
