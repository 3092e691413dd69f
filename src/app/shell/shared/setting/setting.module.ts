import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SettingComponent } from './setting.component';

/** The settings row alone, for pages that draw none of the other shared widgets. */
@NgModule({
  declarations: [SettingComponent],
  imports: [IonItem, IonSelect, IonSelectOption, IonToggle],
  exports: [SettingComponent],
})
export class SettingModule {}
