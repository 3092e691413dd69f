import { CUSTOM_ELEMENTS_SCHEMA, NgModule, type Type } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { AvatarModule } from '../../../shell/shared/avatar/avatar.module';
import { MediaTileComponent } from './media-tile/media-tile.component';
import { PeopleTileComponent } from './people-tile/people-tile.component';

/** The strips below the first screen, by the name their host asks for. */
export const LOWER_TILES: Record<'media' | 'people', Type<unknown>> = {
  media: MediaTileComponent,
  people: PeopleTileComponent,
};

/**
 * The media and people strips with what they bring (member matching and its interest tables,
 * position, players): loaded when the page first places them, so the first screen waits for none.
 */
@NgModule({
  declarations: [MediaTileComponent, PeopleTileComponent],
  imports: [IonButton, AvatarModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LowerTilesModule {}
