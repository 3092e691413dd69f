import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { DiscoverContentComponent } from './discover-content.component';

/** The discover detail page's programme block alone. */
@NgModule({
  declarations: [DiscoverContentComponent],
  imports: [NgTemplateOutlet],
  exports: [DiscoverContentComponent],
})
export class DiscoverContentModule {}
