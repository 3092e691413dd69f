/*
 * Maps the empty child path to the search page, which therefore shows at whatever path the parent
 * route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { GlobalSearchDashboardPage } from './global-search-dashboard.page';

const routes: Routes = [{ path: '', component: GlobalSearchDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GlobalSearchDashboardPageRoutingModule {}
