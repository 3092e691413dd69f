/*
 * Maps the empty child path to the dashboard page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { RosterDashboardPage } from './roster-dashboard.page';

const routes: Routes = [{ path: '', component: RosterDashboardPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class RosterDashboardPageRoutingModule {}
