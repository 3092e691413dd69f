/*
 * Maps the empty path, relative to wherever the parent route mounts this module, to the bookmark
 * dashboard page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { BookmarkDashboardPage } from './bookmark-dashboard.page';

const routes: Routes = [{ path: '', component: BookmarkDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookmarkDashboardPageRoutingModule {}
