import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

export const appRoutes: Routes = [
  {
    path: 'tabs/events-dashboard',
    loadChildren: () =>
      import('../features/events/events-dashboard/events-dashboard.module').then(
        (m) => m.EventsDashboardPageModule,
      ),
  },
  // After the events route: the empty path's lazy children would otherwise load just to find no match.
  { path: '', loadChildren: () => import('./start-page/start-page.module').then((m) => m.StartPageModule) },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
