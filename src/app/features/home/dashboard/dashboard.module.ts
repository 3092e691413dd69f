import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { HeaderModule } from '../../../shell/shared/header/header.module';
import { DashboardTilesModule } from '../dashboard-tiles/dashboard-tiles.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  declarations: [DashboardPage],
  imports: [
    IonHeader,
    IonContent,
    // The shared widgets come one by one: the whole shared module would bring every Ionic part its
    // other widgets use (and the date library) into the first screen's load.
    HeaderModule,
    DashboardTilesModule,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
  ],
})
export class DashboardPageModule {}
