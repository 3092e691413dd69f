import { UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../shell/pipes/pipes.module';
import { SharedComponentsModule } from '../../../shell/shared/shared-components.module';
import { AvatarFallbackDirective } from '../avatar-fallback/avatar-fallback.directive';
import { EventDetailTindavelPresenterComponent } from '../event-detail-tindavel-presenter/event-detail-tindavel-presenter.component';
import { EventDetailTindavelSessionComponent } from '../event-detail-tindavel-session/event-detail-tindavel-session.component';
import { EventFeatureItemComponent } from '../event-feature-item/event-feature-item.component';
import { EventListComponent } from '../event-list/event-list.component';
import { EventSkeletonComponent } from '../event-skeleton/event-skeleton.component';
import { EventTabComponent } from '../event-tab/event-tab.component';
import { HtmlLinksDirective } from '../html-links/html-links.directive';
import { TindavelScheduleTabComponent } from '../tindavel-schedule-tab/tindavel-schedule-tab.component';
import { TindavelSpeakersTabComponent } from '../tindavel-speakers-tab/tindavel-speakers-tab.component';

/**
 * The event lists, rows and cards. The filter dialogs live in `EventFilterModule`, which loads
 * when a filter is first opened; the detail and map join later.
 */
const COMPONENTS = [EventFeatureItemComponent, EventSkeletonComponent, EventTabComponent, EventListComponent];

/** The conference hub's tabs and windows. */
const HUB_COMPONENTS = [
  TindavelScheduleTabComponent,
  TindavelSpeakersTabComponent,
  EventDetailTindavelSessionComponent,
  EventDetailTindavelPresenterComponent,
  AvatarFallbackDirective,
  HtmlLinksDirective,
];

@NgModule({
  declarations: [...COMPONENTS, ...HUB_COMPONENTS],
  imports: [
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
    IonSearchbar,
    IonTitle,
    IonToolbar,
  ],
  exports: [...COMPONENTS, ...HUB_COMPONENTS],
})
export class EventComponentsModule {}
