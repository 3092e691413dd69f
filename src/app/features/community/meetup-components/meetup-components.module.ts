import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SafeHtmlPipeModule } from '../../../shell/pipes/safe-html-pipe.module';
import { SharedComponentsModule } from '../../../shell/shared/shared-components.module';
import { MeetupDetailsComponent } from '../meetup-details/meetup-details.component';
import { MeetupAttendeeSearchResultComponent } from './attendee-search-result/meetup-attendee-search-result.component';
import { MeetupInviteByOptionsComponent } from './invite-by-options/meetup-invite-by-options.component';
import { MeetupInviteNameSearchComponent } from './invite-name-search/meetup-invite-name-search.component';
import { MeetupInviteScreenComponent } from './invite-screen/meetup-invite-screen.component';
import { MeetupDashboardItemModule } from './meetup-dashboard-item/meetup-dashboard-item.module';
import { MeetupListComponent } from './meetup-list/meetup-list.component';
import { RemovableChipComponent } from './removable-chip/removable-chip.component';
import { PublicMeetupListComponent } from './public-meetup-list/public-meetup-list.component';
import { SimpleMeetupListPage } from './simple-meetup-list/simple-meetup-list.page';
import { MeetupUserSearchResultComponent } from './user-search-result/meetup-user-search-result.component';

/** The meetup screens other pages open, and the nearby card of the dashboard. */
@NgModule({
  declarations: [
    MeetupAttendeeSearchResultComponent,
    MeetupDetailsComponent,
    MeetupInviteByOptionsComponent,
    MeetupInviteNameSearchComponent,
    MeetupInviteScreenComponent,
    MeetupListComponent,
    MeetupUserSearchResultComponent,
    PublicMeetupListComponent,
    RemovableChipComponent,
    SimpleMeetupListPage,
  ],
  imports: [
    MeetupDashboardItemModule,
    SharedComponentsModule,
    SafeHtmlPipeModule,
    IonAvatar,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonSearchbar,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTitle,
    IonToolbar,
  ],
  exports: [MeetupDashboardItemModule],
})
export class MeetupComponentsModule {}
