import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPageModule } from '../../../shell/placeholder/placeholder.module';
import { placeholderRoutes } from '../../../shell/placeholder/placeholder.page';

/** Not built yet: the page shows its title over an empty state. */
@NgModule({
  imports: [PlaceholderPageModule, RouterModule.forChild(placeholderRoutes('Media'))],
})
export class MediaDashboardPageModule {}
