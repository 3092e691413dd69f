import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { PolicyLinksPage } from './policy-links.page';

/** The library's policies page. No route of the app leads to it; the app shows its own. */
@NgModule({
  declarations: [PolicyLinksPage],
  imports: [
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  exports: [PolicyLinksPage],
})
export class PolicyLinksPageModule {}
