import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { ExploringPage } from './exploring.page';

export { ExploringPage };

@NgModule({
  declarations: [ExploringPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  exports: [ExploringPage],
})
export class ExploringPageModule {}
