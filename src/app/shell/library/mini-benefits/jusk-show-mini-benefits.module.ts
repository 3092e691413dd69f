/*
 * Makes the benefits picker available to the templates of importing modules; the picker is not
 * standalone, so it is declared here beside the Ionic components its own template may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { JuskShowMiniBenefitsComponent } from './jusk-show-mini-benefits.component';

@NgModule({
  declarations: [JuskShowMiniBenefitsComponent],
  imports: [IonList, IonItem, IonSelect, IonSelectOption, IonButton],
  exports: [JuskShowMiniBenefitsComponent],
})
export class JuskShowMiniBenefitsModule {}
