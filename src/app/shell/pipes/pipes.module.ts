/*
 * Declares five pipes of its own and passes on two modules that bring theirs, so one import gives
 * a template the whole set.
 */
import { NgModule } from '@angular/core';
import { EventTypePipeModule } from './event-type-pipe.module';
import { GeoLinkPipe } from './geo-link.pipe';
import { RandomStockImagePipe } from './random-stock-image.pipe';
import { ReduceStringPipe } from './reduce-string.pipe';
import { SafeHtmlPipeModule } from './safe-html-pipe.module';
import { SortListPipe } from './sort-list.pipe';
import { TimeDifferencePipe } from './time-difference.pipe';

/**
 * The same list feeds declarations and exports, so a pipe added here cannot end up declared but
 * not exported.
 */
const PIPES = [TimeDifferencePipe, RandomStockImagePipe, SortListPipe, GeoLinkPipe, ReduceStringPipe];

/** The display pipes every feature module imports. */
@NgModule({
  declarations: PIPES,
  imports: [EventTypePipeModule, SafeHtmlPipeModule],
  exports: [...PIPES, EventTypePipeModule, SafeHtmlPipeModule],
})
export class PipesModule {}
