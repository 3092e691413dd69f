/*
 * Makes IssueListPage the default child route, so it opens at whatever path the parent mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IssueListPage } from './issue-list.page';

const routes: Routes = [{ path: '', component: IssueListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IssueListPageRoutingModule {}
