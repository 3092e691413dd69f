import { NgModule } from '@angular/core';
import { EventTypePipe } from './event-type.pipe';

/** The event format label alone, so the event lists load none of the other pipes' libraries. */
@NgModule({
  declarations: [EventTypePipe],
  exports: [EventTypePipe],
})
export class EventTypePipeModule {}
