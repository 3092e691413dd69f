import type { MeetupDialogs } from '../../../shell/meetups/meetup-dialog-kinds';
import { JoinMeetupComponent } from '../../../shell/shared/meetups/join-meetup/join-meetup.component';
import { MeetupEditorComponent } from '../../../shell/shared/meetups/meetup-editor/meetup-editor.component';
import { MeetupPopupComponent } from '../../../shell/shared/meetups/meetup-popup/meetup-popup.component';
import { TimezoneSelectorScreenComponent } from '../../../shell/shared/meetups/timezone-selector/timezone-selector-screen.component';
import { MeetupDetailsComponent } from '../meetup-details/meetup-details.component';
import { MeetupInviteScreenComponent } from './invite-screen/meetup-invite-screen.component';
import { PublicMeetupListComponent } from './public-meetup-list/public-meetup-list.component';
import { SimpleMeetupListPage } from './simple-meetup-list/simple-meetup-list.page';
// The modules give the dialogs their templates' parts.
export { JoinMeetupModule } from '../../../shell/shared/meetups/join-meetup/join-meetup.module';
export { MeetupEditorModule } from '../../../shell/shared/meetups/meetup-editor/meetup-editor.module';
export { MeetupPopupModule } from '../../../shell/shared/meetups/meetup-popup/meetup-popup.module';
export { TimezoneSelectorModule } from '../../../shell/shared/meetups/timezone-selector/timezone-selector.module';
export { MeetupComponentsModule } from './meetup-components.module';

/** Every meetup dialog, loaded together at the first one opened. */
export const MEETUP_DIALOGS: MeetupDialogs = {
  details: MeetupDetailsComponent,
  editor: MeetupEditorComponent,
  join: JoinMeetupComponent,
  popup: MeetupPopupComponent,
  list: SimpleMeetupListPage,
  publicList: PublicMeetupListComponent,
  invite: MeetupInviteScreenComponent,
  timezone: TimezoneSelectorScreenComponent,
};
