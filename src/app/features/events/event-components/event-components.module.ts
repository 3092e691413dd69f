import { NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../shell/pipes/pipes.module';
import { SharedComponentsModule } from '../../../shell/shared/shared-components.module';
import { EventDetailOverlayTindavelComponent } from '../event-detail-overlay-tindavel/event-detail-overlay-tindavel.component';
import { EventDetailOverlayComponent } from '../event-detail-overlay/event-detail-overlay.component';
import { EventDetailTindavelPresenterComponent } from '../event-detail-tindavel-presenter/event-detail-tindavel-presenter.component';
import { EventDetailTindavelSessionComponent } from '../event-detail-tindavel-session/event-detail-tindavel-session.component';
import { EventDetailsItemComponent } from '../event-details-item/event-details-item.component';
import { EventFeatureItemComponent } from '../event-feature-item/event-feature-item.component';
import { EventListComponent } from '../event-list/event-list.component';
import { EventMapComponent } from '../event-map/event-map.component';
import { EventSkeletonComponent } from '../event-skeleton/event-skeleton.component';
import { EventTabComponent } from '../event-tab/event-tab.component';
import { EventTitleGroupComponent } from '../event-title-group/event-title-group.component';
import { HtmlLinksDirective } from '../html-links/html-links.directive';
import { TindavelScheduleTabComponent } from '../tindavel-schedule-tab/tindavel-schedule-tab.component';
import { TindavelSpeakerPictureComponent } from '../tindavel-speaker-picture/tindavel-speaker-picture.component';
import { TindavelSpeakersTabComponent } from '../tindavel-speakers-tab/tindavel-speakers-tab.component';

/**
 * The event lists, rows and cards, the detail card with its sections and the map. The filter
 * dialogs live in `EventFilterModule`, which loads when a filter is first opened.
 */
const COMPONENTS = [
  EventFeatureItemComponent,
  EventSkeletonComponent,
  EventTabComponent,
  EventListComponent,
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
    NgTemplateOutlet,
    PipesModule,
    SharedComponentsModule,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonSkeletonText,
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
  exports: [...COMPONENTS, ...HUB_COMPONENTS],
})
export class EventComponentsModule {}
