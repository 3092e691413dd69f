import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonHeader, IonTitle } from '@ionic/angular';
import { SharedComponentsModule } from '../../../shell/shared/shared-components.module';
import { DashboardPage } from './dashboard.page';

@NgModule({
  declarations: [DashboardPage],
  imports: [
    IonHeader,
    IonTitle,
    IonContent,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: DashboardPage }]),
  ],
})
export class DashboardPageModule {}
