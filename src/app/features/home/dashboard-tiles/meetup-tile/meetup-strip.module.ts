import { NgModule } from '@angular/core';
import { MeetupListItemModule } from '../../../../shell/shared/meetups/meetup-list-item/meetup-list-item.module';
import { MeetupStripComponent } from './meetup-strip.component';

export { MeetupStripComponent };

/** The meetup strip's own load: it brings the meetup code with it. */
@NgModule({
  declarations: [MeetupStripComponent],
  imports: [MeetupListItemModule],
})
export class MeetupStripModule {}
