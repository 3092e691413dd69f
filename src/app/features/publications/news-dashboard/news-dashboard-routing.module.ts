/*
 * Shows NewsDashboardPage at the empty child path, so the parent route alone decides the page's
 * full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { NewsDashboardPage } from './news-dashboard.page';

const routes: Routes = [{ path: '', component: NewsDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewsDashboardPageRoutingModule {}
