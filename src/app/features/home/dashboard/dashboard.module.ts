import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { HeaderModule } from '../../../shell/shared/header/header.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  declarations: [DashboardPage],
  imports: [
    IonHeader,
    IonTitle,
    IonContent,
    // The one shared widget the page draws: the whole shared module would bring every Ionic part
    // its other widgets use (and luxon) into the first screen's load.
    HeaderModule,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
  ],
})
export class DashboardPageModule {}
