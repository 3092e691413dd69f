/*
 * Maps the empty child path to the dashboard page, so the parent route decides where it opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { EventsDashboardPage } from './events-dashboard.page';

const routes: Routes = [{ path: '', component: EventsDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EventsDashboardPageRoutingModule {}
