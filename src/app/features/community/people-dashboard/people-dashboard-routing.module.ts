/*
 * Maps the empty child path to the people page, leaving the address to the parent route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PeopleDashboardPage } from './people-dashboard.page';

const routes: Routes = [{ path: '', component: PeopleDashboardPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class PeopleDashboardPageRoutingModule {}
