import { NgModule } from '@angular/core';
import { JuskSafeHtmlPipe } from './jusk-safe-html.pipe';
import { TruncatePipe } from './truncate.pipe';

/** The sign-in library's display pipes, `safeHTML` and `truncate`. */
@NgModule({
  declarations: [JuskSafeHtmlPipe, TruncatePipe],
  exports: [JuskSafeHtmlPipe, TruncatePipe],
})
export class JuskPipesModule {}
