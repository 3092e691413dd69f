import { NgModule } from '@angular/core';
import { SOURCE_FILTER_PARTS } from '../../../shell/shared/source-filter/source-filter-parts';
import { NewsFilterComponent } from './news-filter.component';

/** The news source dialog; the dashboard loads it on the first tap of its filter button. */
@NgModule({
  declarations: [NewsFilterComponent],
  imports: SOURCE_FILTER_PARTS,
  exports: [NewsFilterComponent],
})
export class NewsFilterModule {}

export { NewsFilterComponent };
