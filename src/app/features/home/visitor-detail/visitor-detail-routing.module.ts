/*
 * Puts the visitor detail page on the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { VisitorDetailPage } from './visitor-detail.page';

const routes: Routes = [{ path: '', component: VisitorDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VisitorDetailPageRoutingModule {}
