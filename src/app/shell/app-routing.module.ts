import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

export const appRoutes: Routes = [
  { path: '', loadChildren: () => import('./start-page/start-page.module').then((m) => m.StartPageModule) },
  {
    path: 'tabs/events-dashboard',
    loadChildren: () =>
      import('../features/events/events-dashboard/events-dashboard.module').then(
        (m) => m.EventsDashboardPageModule,
      ),
  },
  { path: '**', redirectTo: '' },
];

@NgModule({
  imports: [RouterModule.forRoot(appRoutes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
