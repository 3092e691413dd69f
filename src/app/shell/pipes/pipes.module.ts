import { NgModule } from '@angular/core';
import { EventTypePipe } from './event-type.pipe';
import { GeoLinkPipe } from './geo-link.pipe';
import { RandomStockImagePipe } from './random-stock-image.pipe';
import { ReduceStringPipe } from './reduce-string.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SortListPipe } from './sort-list.pipe';
import { TimeDifferencePipe } from './time-difference.pipe';

const PIPES = [
  TimeDifferencePipe,
  RandomStockImagePipe,
  EventTypePipe,
  SortListPipe,
  GeoLinkPipe,
  ReduceStringPipe,
  SafeHtmlPipe,
];

/** The display pipes every feature module imports. */
@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
