/*
 * Maps the empty child path to the dashboard page; the parent route supplies the URL prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MeetupDashboardPage } from './meetup-dashboard.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MeetupDashboardPage }])],
  exports: [RouterModule],
})
export class MeetupDashboardRoutingModule {}
