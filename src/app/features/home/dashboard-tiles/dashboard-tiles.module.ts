import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { EventTypePipeModule } from '../../../shell/pipes/event-type-pipe.module';
import { EventItemModule } from '../../../shell/shared/event-item/event-item.module';
import { BenefitsFinderTileComponent } from './benefits-finder-tile/benefits-finder-tile.component';
import { CommunitiesTileComponent } from './communities-tile/communities-tile.component';
import { DiscoverTileComponent } from './discover-tile/discover-tile.component';
import { EventsTileComponent } from './events-tile/events-tile.component';
import { MagazinesTileComponent } from './magazines-tile/magazines-tile.component';
import { MeetupTileComponent } from './meetup-tile/meetup-tile.component';
import { LowerTileComponent } from './lower-tile/lower-tile.component';
import { MembershipBenefitsTileComponent } from './membership-benefits-tile/membership-benefits-tile.component';
import { MilestoneTileComponent } from './milestone-tile/milestone-tile.component';
import { NewsTileComponent } from './news-tile/news-tile.component';

const TILES = [
  BenefitsFinderTileComponent,
  DiscoverTileComponent,
  EventsTileComponent,
  MagazinesTileComponent,
  LowerTileComponent,
  MeetupTileComponent,
  MembershipBenefitsTileComponent,
  MilestoneTileComponent,
  NewsTileComponent,
  CommunitiesTileComponent,
];

/**
 * The strips and cards of the home screen. It takes the shared widgets it draws one by one (the
 * whole shared module would bring its dialogs and date library into the first screen's load);
 * the players load at the first tap, the media and people strips when the page first places them.
 */
@NgModule({
  declarations: TILES,
  imports: [EventItemModule, EventTypePipeModule],
  exports: TILES,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardTilesModule {}
