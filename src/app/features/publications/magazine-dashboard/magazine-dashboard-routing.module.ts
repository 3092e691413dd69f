/*
 * Serves MagazineDashboardPage at the empty child path and re-exports the router module with that
 * route registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MagazineDashboardPage } from './magazine-dashboard.page';

const routes: Routes = [{ path: '', component: MagazineDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MagazineDashboardPageRoutingModule {}
