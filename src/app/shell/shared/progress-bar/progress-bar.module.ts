import { NgModule } from '@angular/core';
import { ProgressBarComponent } from './progress-bar.component';

/** The download bar alone, for pages that draw none of the other shared widgets. */
@NgModule({
  declarations: [ProgressBarComponent],
  exports: [ProgressBarComponent],
})
export class ProgressBarModule {}
