/*
 * Maps the empty child path to the media page, so the parent route that loads this module decides
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MediaDashboardPage } from './media-dashboard.page';

const routes: Routes = [{ path: '', component: MediaDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MediaDashboardPageRoutingModule {}
