import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { EnableLocationComponent } from './enable-location.component';

/** The location prompt alone, for pages that draw none of the other shared widgets. */
@NgModule({
  declarations: [EnableLocationComponent],
  imports: [IonButton],
  exports: [EnableLocationComponent],
})
export class EnableLocationModule {}
