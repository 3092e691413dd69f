/*
 * Maps the empty child path to the profile page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PeopleProfilePage } from './people-profile.page';

const routes: Routes = [{ path: '', component: PeopleProfilePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class PeopleProfilePageRoutingModule {}
