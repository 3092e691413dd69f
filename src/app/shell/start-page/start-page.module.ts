/*
 * Declares the start page with the Ionic parts it draws and routes the empty child path to it, so
 * the parent route decides the page's address.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonSpinner, IonTitle, IonToolbar } from '@ionic/angular';
import { StartPage } from './start.page';

@NgModule({
  declarations: [StartPage],
  imports: [
    AsyncPipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSpinner,
    IonButton,
    RouterModule.forChild([{ path: '', component: StartPage }]),
  ],
})
export class StartPageModule {}
