import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SettingComponent } from './setting.component';

/** The settings row alone, for pages that draw none of the other shared widgets. */
@NgModule({
  declarations: [SettingComponent],
  imports: [IonItem, IonToggle],
  exports: [SettingComponent],
})
export class SettingModule {}
