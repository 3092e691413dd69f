import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { StarRatingComponent } from './star-rating.component';

/** The star rating alone, for pages that draw none of the other shared widgets. */
@NgModule({
  declarations: [StarRatingComponent],
  imports: [IonIcon],
  exports: [StarRatingComponent],
})
export class StarRatingModule {}
