/*
 * Maps the app's top-level addresses to feature modules and registers them with the root router.
 * The first entry has an empty path, which matches as a prefix of any address, so the router tries
 * the tab module's own child routes before it goes on to the entries after it. The remaining
 * entries import their module on demand, and the router then uses the routes that module brings
 * along.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TabsPageModule } from './tabs/tabs.module';

/** Top-level routes; each feature module but the tab page loads when its path is first navigated to. */
export const AppRoutes: Routes = [
  // Every start shows a tab, so the tab page ships with the start-up code instead of a round trip later.
  { path: '', loadChildren: () => TabsPageModule },
  {
    path: 'magazine-detail',
    // The dynamic import resolves to the file's exports, so the class has to be picked out by
    // name; renaming the class means changing it here too.
    loadChildren: () =>
      import('../features/publications/magazine-detail/magazine-detail.module').then(
        (m) => m.MagazineDetailPageModule,
      ),
  },
  {
    path: 'discover',
    // The exported class has a longer name than the path and the folder suggest.
    loadChildren: () =>
      import('../features/home/discover/discover.module').then((m) => m.DiscoverBenefitsPageModule),
  },
  {
    path: 'banner',
    loadChildren: () => import('../features/home/banner/banner.module').then((m) => m.BannerPageModule),
  },
  {
    path: 'visitor-detail',
    // The climate entry of the menu navigates here and passes its slide in the navigation state,
    // not in the address.
    loadChildren: () =>
      import('../features/home/visitor-detail/visitor-detail.module').then((m) => m.VisitorDetailPageModule),
  },
  {
    path: 'people-list',
    loadChildren: () =>
      import('../features/community/people-list/people-list.module').then((m) => m.PeopleListPageModule),
  },
  {
    path: 'people-profile',
    loadChildren: () =>
      import('../features/community/people-profile/people-profile.module').then(
        (m) => m.PeopleProfilePageModule,
      ),
  },
  {
    path: 'settings-dashboard',
    loadChildren: () =>
      import('../features/account/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'user-profile',
    // The member block of the menu opens this path for the member's own profile; 'people-profile'
    // is a separate page.
    loadChildren: () =>
      import('../features/community/user-profile/user-profile.module').then((m) => m.UserProfilePageModule),
  },
  {
    path: 'notifications-dashboard',
    loadChildren: () =>
      import('../features/account/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'feedback',
    loadChildren: () =>
      import('../features/account/feedback/feedback.module').then((m) => m.FeedbackPageModule),
  },
  {
    path: 'issue-list',
    loadChildren: () =>
      import('../features/publications/issue-list/issue-list.module').then((m) => m.IssueListPageModule),
  },
  {
    path: 'benefits',
    loadChildren: () => import('../features/home/benefits/benefits.module').then((m) => m.BenefitsPageModule),
  },
  {
    path: 'events-detail',
    loadChildren: () =>
      import('../features/events/events-detail/events-detail.module').then((m) => m.EventsDetailPageModule),
  },
  {
    path: 'teaser-view',
    loadChildren: () =>
      import('../features/home/teaser-view/teaser-view.module').then((m) => m.TeaserViewPageModule),
  },
];

@NgModule({
  // An unknown address is refused without an uncaught error; the app component then opens home.
  imports: [RouterModule.forRoot(AppRoutes, { resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
