/*
 * Gathers two non-standalone editor components and the Ionic parts they may use in their templates
 * into one NgModule. The module both declares and exports the editors, so a module that imports it
 * can place either one by its selector.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AddInterestComponent } from './add-interest/add-interest.component';
import { EditBiographyComponent } from './edit-biography/edit-biography.component';

/**
 * Passes the component classes on beside the module, so one dynamic import of this path yields
 * both the module and the class to open.
 */
export { AddInterestComponent, EditBiographyComponent };

/** The About block's two editors; loaded when one is first opened. */
@NgModule({
  declarations: [EditBiographyComponent, AddInterestComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTextarea,
  ],
  exports: [EditBiographyComponent, AddInterestComponent],
})
export class ProfileEditorsModule {}
