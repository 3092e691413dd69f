import { NgModule } from '@angular/core';
import { SOURCE_FILTER_PARTS } from '../../../../shell/shared/source-filter/source-filter-parts';
import { MediaFilterComponent } from './media-filter.component';

/** The media provider dialog; the dashboard loads it on the first tap of its filter button. */
@NgModule({
  declarations: [MediaFilterComponent],
  imports: SOURCE_FILTER_PARTS,
  exports: [MediaFilterComponent],
})
export class MediaFilterModule {}

export { MediaFilterComponent };
