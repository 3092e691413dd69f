import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { SettingComponent } from './setting.component';

/** The settings row alone, for pages that draw none of the other shared widgets. */
/**
 * The choice's options are Ionic's own elements, not its Angular wrapper: the tab bar's module
 * re-exports that wrapper, so using it would move its code into the start file.
 */
@NgModule({
  declarations: [SettingComponent],
  imports: [IonItem, IonSelect, IonToggle],
  exports: [SettingComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SettingModule {
  constructor() {
    defineSelectOption();
  }
}
