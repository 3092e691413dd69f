/*
 * Maps the empty child path to the profile page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { UserProfilePage } from './user-profile.page';

const routes: Routes = [{ path: '', component: UserProfilePage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class UserProfilePageRoutingModule {}
