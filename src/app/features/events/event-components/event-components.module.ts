import { NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventTypePipeModule } from '../../../shell/pipes/event-type-pipe.module';
import { EventDetailOverlayTindavelComponent } from '../event-detail-overlay-tindavel/event-detail-overlay-tindavel.component';
import { EventDetailOverlayComponent } from '../event-detail-overlay/event-detail-overlay.component';
import { EventDetailTindavelPresenterComponent } from '../event-detail-tindavel-presenter/event-detail-tindavel-presenter.component';
import { EventDetailTindavelSessionComponent } from '../event-detail-tindavel-session/event-detail-tindavel-session.component';
import { EventDetailsItemComponent } from '../event-details-item/event-details-item.component';
import { EventMapComponent } from '../event-map/event-map.component';
import { EventTitleGroupComponent } from '../event-title-group/event-title-group.component';
import { HtmlLinksDirective } from '../html-links/html-links.directive';
import { TindavelScheduleTabComponent } from '../tindavel-schedule-tab/tindavel-schedule-tab.component';
import { TindavelSpeakerPictureComponent } from '../tindavel-speaker-picture/tindavel-speaker-picture.component';
import { TindavelSpeakersTabComponent } from '../tindavel-speakers-tab/tindavel-speakers-tab.component';
import { EventListComponentsModule } from './event-list-components.module';

/**
 * Every event component: the lists (re-exported), the detail card with its sections and the map.
 * The filter dialogs live in `EventFilterModule`, which loads when a filter is first opened. It
 * takes only the pipe and the Ionic parts its cards draw: the shared module or all pipes would
 * bring their widgets' Ionic parts and the date library into the detail page's first load.
 */
const COMPONENTS = [
  EventDetailOverlayComponent,
  EventDetailsItemComponent,
  EventTitleGroupComponent,
  EventMapComponent,
];

/** The conference hub's card, tabs and windows. */
const HUB_COMPONENTS = [
  EventDetailOverlayTindavelComponent,
  TindavelScheduleTabComponent,
  TindavelSpeakersTabComponent,
  EventDetailTindavelSessionComponent,
  EventDetailTindavelPresenterComponent,
  TindavelSpeakerPictureComponent,
  HtmlLinksDirective,
];

@NgModule({
  declarations: [...COMPONENTS, ...HUB_COMPONENTS],
  imports: [
    EventListComponentsModule,
    NgTemplateOutlet,
    EventTypePipeModule,
    IonButton,
    IonIcon,
    UpperCasePipe,
    IonButtons,
    IonContent,
    IonHeader,
    IonLabel,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonTitle,
    IonToolbar,
  ],
  exports: [EventListComponentsModule, ...COMPONENTS, ...HUB_COMPONENTS],
})
export class EventComponentsModule {}
