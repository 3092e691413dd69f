import { NgModule } from '@angular/core';
import { EventItemComponent } from './event-item.component';

/** The event date card alone, for the event lists. */
@NgModule({
  declarations: [EventItemComponent],
  exports: [EventItemComponent],
})
export class EventItemModule {}
