import { NgModule } from '@angular/core';
import { IonButton, IonItem, IonList, IonSelect, IonSelectOption } from '@ionic/angular';
import { JuskShowMiniBenefitsComponent } from './jusk-show-mini-benefits.component';

@NgModule({
  declarations: [JuskShowMiniBenefitsComponent],
  imports: [IonList, IonItem, IonSelect, IonSelectOption, IonButton],
  exports: [JuskShowMiniBenefitsComponent],
})
export class JuskShowMiniBenefitsModule {}
