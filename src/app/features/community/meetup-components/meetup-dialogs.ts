import type { MeetupScreens } from '../../../shell/meetups/meetup-dialog-kinds';
import { MeetupDetailsComponent } from '../meetup-details/meetup-details.component';
import { MeetupInviteScreenComponent } from './invite-screen/meetup-invite-screen.component';
import { PublicMeetupListComponent } from './public-meetup-list/public-meetup-list.component';
import { SimpleMeetupListPage } from './simple-meetup-list/simple-meetup-list.page';
// The module gives the screens their templates' parts.
export { MeetupComponentsModule } from './meetup-components.module';

/** The meetup screens other pages open, loaded together at the first one. */
export const MEETUP_SCREENS: MeetupScreens = {
  details: MeetupDetailsComponent,
  list: SimpleMeetupListPage,
  publicList: PublicMeetupListComponent,
  invite: MeetupInviteScreenComponent,
};
