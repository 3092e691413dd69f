/*
 * Maps the empty child path to the discover page and re-exports the router module to the importing
 * feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { DiscoverBenefitsPage } from './discover.page';

const routes: Routes = [{ path: '', component: DiscoverBenefitsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DiscoverBenefitsPageRoutingModule {}
