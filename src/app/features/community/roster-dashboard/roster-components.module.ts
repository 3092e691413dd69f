import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OfficerDetailComponent } from './officer-detail/officer-detail.component';
import { OfficerRosterComponent } from './officer-roster/officer-roster.component';
import { OrganizationDetailComponent } from './organization-detail/organization-detail.component';
import { OrganizationRosterComponent } from './organization-roster/organization-roster.component';
import { RosterPlaceholderComponent } from './roster-placeholder/roster-placeholder.component';
import { SearchInProgressComponent } from './search-in-progress/search-in-progress.component';

const COMPONENTS = [
  OfficerDetailComponent,
  OfficerRosterComponent,
  OrganizationDetailComponent,
  OrganizationRosterComponent,
  RosterPlaceholderComponent,
  SearchInProgressComponent,
];

/** The roster searches, their details and placeholders. */
@NgModule({
  declarations: COMPONENTS,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonSearchbar],
  exports: COMPONENTS,
})
export class RosterComponentsModule {}
