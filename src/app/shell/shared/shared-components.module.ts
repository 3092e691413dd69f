import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { provideModals } from '../ionic/modals';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../pipes/pipes.module';
import { CheckboxFilterComponent } from './checkbox-filter/checkbox-filter.component';
import { EnableLocationModule } from './enable-location/enable-location.module';
import { EventItemModule } from './event-item/event-item.module';
import { ExpandableComponent } from './expandable/expandable.component';
import { HeaderModule } from './header/header.module';
import { LocationFilterComponent } from './location-filter/location-filter.component';
import { LocationSearchResultsComponent } from './location-search-results/location-search-results.component';
import { LocationSearchComponent } from './location-search/location-search.component';
import { MediaPlayersModule } from './media-players/media-players.module';
import { OuPageDetailsModule } from './ou-page-details/ou-page-details.module';
import { AvatarModule } from './avatar/avatar.module';
import { DiscoverContentModule } from './discover-content/discover-content.module';
import { MeetupAttendeeListModule } from './meetups/meetup-attendee-list/meetup-attendee-list.module';
import { MeetupListItemModule } from './meetups/meetup-list-item/meetup-list-item.module';
import { ProfileActionsModule } from './profile-actions/profile-actions.module';
import { ProgressBarModule } from './progress-bar/progress-bar.module';
import { SettingModule } from './setting/setting.module';
import { StarRatingModule } from './star-rating/star-rating.module';

/**
 * Widgets that also come alone, for pages that draw only these. The profile blocks
 * (profile/profile-tabs.module.ts, profile/profile-editors.module.ts) come alone only: every page
 * that imports this module would otherwise carry their segment, toggles and selects. So do the
 * meetup dialogs (meetups/: editor, zone selector, join, pop-up), which open through
 * `MeetupModals` and are drawn by no page.
 */
const SINGLE_WIDGET_MODULES = [
  AvatarModule,
  DiscoverContentModule,
  EnableLocationModule,
  EventItemModule,
  HeaderModule,
  MediaPlayersModule,
  OuPageDetailsModule,
  MeetupAttendeeListModule,
  MeetupListItemModule,
  ProfileActionsModule,
  ProgressBarModule,
  SettingModule,
  StarRatingModule,
];

/**
 * The shared widgets and dialogs of the feature pages. The widgets of the events, media,
 * profile, meetup, discover and settings screens join as those screens are built.
 */
const COMPONENTS = [
  CheckboxFilterComponent,
  ExpandableComponent,
  LocationSearchComponent,
  LocationFilterComponent,
  LocationSearchResultsComponent,
];

@NgModule({
  declarations: COMPONENTS,
  imports: [
    FormsModule,
    ReactiveFormsModule,
    PipesModule,
    ...SINGLE_WIDGET_MODULES,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenuButton,
    IonRange,
    IonSearchbar,
    IonSpinner,
    IonTitle,
    IonToggle,
    IonToolbar,
  ],
  exports: [...COMPONENTS, ...SINGLE_WIDGET_MODULES],
  providers: [provideModals()],
})
export class SharedComponentsModule {}
