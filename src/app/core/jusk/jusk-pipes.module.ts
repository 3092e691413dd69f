import { NgModule } from '@angular/core';
import { TruncatePipe } from './truncate.pipe';

/**
 * The sign-in library's display pipe `truncate`. Its `safeHTML` is the app's one pipe of that
 * name, which the shell's pipes module provides with the app's own pictures.
 */
@NgModule({
  declarations: [TruncatePipe],
  exports: [TruncatePipe],
})
export class JuskPipesModule {}
