import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PlaceholderPage } from './placeholder.page';

/** The shared page of feature modules that are not built yet. */
@NgModule({
  declarations: [PlaceholderPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle, IonContent],
  exports: [PlaceholderPage],
})
export class PlaceholderPageModule {}
