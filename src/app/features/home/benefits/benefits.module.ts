/*
 * Makes BenefitsPage reachable at an empty child path and gives it the picker it shows. The page
 * and the picker are declared side by side, so the page can use the picker's tag without a further
 * import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SafeHtmlPipeModule } from '../../../shell/pipes/safe-html-pipe.module';
import { BenefitsPage } from './benefits.page';
import { ShowMiniBenefitsComponent } from './show-mini-benefits/show-mini-benefits.component';

/**
 * Both components are non-standalone and can belong to one module only. Neither is exported, so
 * another module's templates cannot use the picker's tag by importing this one.
 */
@NgModule({
  declarations: [BenefitsPage, ShowMiniBenefitsComponent],
  imports: [
    SafeHtmlPipeModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: BenefitsPage }]),
  ],
})
export class BenefitsPageModule {}
