/*
 * Shows the event detail page at the empty path under the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { EventsDetailPage } from './events-detail.page';

const routes: Routes = [{ path: '', component: EventsDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventsDetailPageRoutingModule {}
