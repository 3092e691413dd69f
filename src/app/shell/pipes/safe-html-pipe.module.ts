import { NgModule } from '@angular/core';
import { SafeHtmlPipe } from './safe-html.pipe';

/** The app's pictures pipe alone, so pages that show only pictures load none of the other pipes' libraries. */
@NgModule({
  declarations: [SafeHtmlPipe],
  exports: [SafeHtmlPipe],
})
export class SafeHtmlPipeModule {}
