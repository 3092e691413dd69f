import { NgModule } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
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
