import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../pipes/pipes.module';
import { JuskShowMiniBenefitsModule } from '../mini-benefits/jusk-show-mini-benefits.module';
import { ShowBenefitsPage } from './show-benefits.page';

/** The library's benefits-finder page. No route of the app leads to it; the app shows its own. */
@NgModule({
  declarations: [ShowBenefitsPage],
  imports: [
    PipesModule,
    JuskShowMiniBenefitsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
  exports: [ShowBenefitsPage],
})
export class ShowBenefitsPageModule {}
