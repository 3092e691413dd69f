import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TeaserViewPage } from './teaser-view.page';

/** Not built yet beyond its close, which the tab page's first-run and update redirects rely on. */
@NgModule({
  declarations: [TeaserViewPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    RouterModule.forChild([{ path: '', component: TeaserViewPage }]),
  ],
})
export class TeaserViewPageModule {}
