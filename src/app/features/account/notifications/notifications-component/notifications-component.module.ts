import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { NotificationsComponent } from './notifications.component';

/**
 * The sliding rows are drawn as Ionic's own elements, not through its Angular wrappers: the tab
 * bar's module re-exports those wrappers, so using them would move their code into the start file.
 */
@NgModule({
  declarations: [NotificationsComponent],
  imports: [IonList, IonItem, IonIcon, IonSpinner],
  exports: [NotificationsComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificationsComponentModule {
  constructor() {
    defineItemSliding();
    defineItemOptions();
    defineItemOption();
  }
}
