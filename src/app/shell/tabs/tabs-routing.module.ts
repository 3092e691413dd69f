/*
 * Maps the addresses under "tabs/" to feature modules that load on demand, and can start one of
 * those loads before the router asks for it. The preload looks the tab up in the same table the
 * router uses, so both run the same import and the second finds the module already fetched or on
 * its way. A tab added to the table with a one-segment path is therefore covered by the preload
 * too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

/** Every page under "tabs/" shows inside the tab page; each module loads on first use. */
export const TabsRoutes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        loadChildren: () =>
          import('../../features/home/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
      },
      {
        path: 'news-dashboard',
        loadChildren: () =>
          import('../../features/publications/news-dashboard/news-dashboard.module').then(
            (m) => m.NewsDashboardPageModule,
          ),
      },
      {
        path: 'events-dashboard',
        loadChildren: () =>
          import('../../features/events/events-dashboard/events-dashboard.module').then(
            (m) => m.EventsDashboardPageModule,
          ),
      },
      {
        path: 'magazine-dashboard',
        loadChildren: () =>
          import('../../features/publications/magazine-dashboard/magazine-dashboard.module').then(
            (m) => m.MagazineDashboardPageModule,
          ),
      },
      {
        path: 'media-dashboard',
        loadChildren: () =>
          import('../../features/publications/media-dashboard/media-dashboard.module').then(
            (m) => m.MediaDashboardPageModule,
          ),
      },
      {
        path: 'people-dashboard',
        loadChildren: () =>
          import('../../features/community/people-dashboard/people-dashboard.module').then(
            (m) => m.PeopleDashboardPageModule,
          ),
      },
      {
        path: 'meetups',
        loadChildren: () =>
          import('../../features/community/meetup-dashboard/meetup-dashboard.module').then(
            (m) => m.MeetupDashboardModule,
          ),
      },
      {
        path: 'roster-dashboard',
        loadChildren: () =>
          import('../../features/community/roster-dashboard/roster-dashboard.module').then(
            (m) => m.RosterDashboardPageModule,
          ),
      },
      {
        path: 'bookmarks-dashboard',
        loadChildren: () =>
          import('../../features/account/bookmark-dashboard/bookmark-dashboard.module').then(
            (m) => m.BookmarkDashboardPageModule,
          ),
      },
      {
        path: 'policies',
        loadChildren: () =>
          import('../../features/account/policies/policies.module').then((m) => m.PoliciesPageModule),
      },
      {
        path: 'global-search-dashboard',
        loadChildren: () =>
          import('../../features/account/global-search-dashboard/global-search-dashboard.module').then(
            (m) => m.GlobalSearchDashboardPageModule,
          ),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

/**
 * Starts loading the code of the tab an address opens, so it arrives while the app starts instead
 * of a round trip after the first navigation. The router's own load later finds it loaded; a
 * failure here is left to that load to report.
 */
export function preloadTabOf(path: string): void {
  // Cuts off query and fragment first, then drops the empty piece before the leading slash:
  // "/tabs/home?x=1" becomes "/tabs/home" and then ["tabs", "home"].
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  // Without "tabs" in the path indexOf gives -1, and at + 1 would then pick the first segment, so
  // "/home" would wrongly count as a tab; hence the check on the next line.
  const at = segments.indexOf('tabs');
  const name = at < 0 ? undefined : segments[at + 1];
  // A bare "/tabs" ends here: the redirect to the home tab is the router's work and is not
  // followed, so nothing is preloaded for it.
  if (!name) return;
  const tab = TabsRoutes.find((route) => route.path === 'tabs')?.children?.find(
    (route) => route.path === name,
  );
  // An unknown tab name leaves `tab` undefined, and the optional calls then do nothing.
  const loading = tab?.loadChildren?.();
  // The type also allows loaders that return no promise. The empty catch keeps a failed import
  // from surfacing as an unhandled rejection.
  if (loading instanceof Promise) loading.catch(() => undefined);
}

@NgModule({
  imports: [RouterModule.forChild(TabsRoutes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
