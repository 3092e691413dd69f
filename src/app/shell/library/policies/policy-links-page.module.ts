import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PolicyListModule } from '../policy-list/policy-list.module';
import { PolicyLinksPage } from './policy-links.page';

/** The library's policies page. No route of the app leads to it; the app shows its own. */
@NgModule({
  declarations: [PolicyLinksPage],
  imports: [PolicyListModule, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  exports: [PolicyLinksPage],
})
export class PolicyLinksPageModule {}
