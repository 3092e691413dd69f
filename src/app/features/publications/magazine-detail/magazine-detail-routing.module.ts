/*
 * Maps the empty child path to the magazine detail page, so the parent route's own address opens
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { MagazineDetailPage } from './magazine-detail.page';

const routes: Routes = [{ path: '', component: MagazineDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MagazineDetailPageRoutingModule {}
