/*
 * Bundles the two roster searches with their placeholder and progress components, so that a page
 * importing this module can use them in its template.
 */
import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { OfficerRosterComponent } from './officer-roster/officer-roster.component';
import { OrganizationRosterComponent } from './organization-roster/organization-roster.component';
import { RosterPlaceholderComponent } from './roster-placeholder/roster-placeholder.component';
import { SearchInProgressComponent } from './search-in-progress/search-in-progress.component';

/**
 * Serves as both declarations and exports, so a component added here becomes available to
 * importing modules too.
 */
const COMPONENTS = [
  OfficerRosterComponent,
  OrganizationRosterComponent,
  RosterPlaceholderComponent,
  SearchInProgressComponent,
];

/** The roster searches and their placeholders; the details load apart (`RosterDetailsModule`). */
@NgModule({
  declarations: COMPONENTS,
  imports: [IonSearchbar],
  exports: COMPONENTS,
})
export class RosterComponentsModule {}
