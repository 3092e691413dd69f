/*
 * Maps the empty path to the people list page; forChild adds the route without setting up a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { PeopleListPage } from './people-list.page';

const routes: Routes = [{ path: '', component: PeopleListPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class PeopleListPageRoutingModule {}
