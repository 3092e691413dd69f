/*
 * Guards the lazy route tables: which module each address loads, the exact list of top-level
 * paths, the redirects to the home tab, and the early loading of a tab. The first groups run the
 * real loaders, so a wrong import path or a renamed module fails here. The preloading group
 * replaces the loaders with spies and only counts calls.
 */
import type { Route } from '@angular/router';
import { AppRoutes } from './app-routing.module';
import { TabsRoutes, preloadTabOf } from './tabs/tabs-routing.module';
import { TabsPage } from './tabs/tabs.page';

/**
 * A path missing from the table makes route undefined, and the call then throws, so the test fails
 * instead of passing unnoticed.
 */
async function moduleName(route: Route | undefined): Promise<string> {
  const loaded = await (route?.loadChildren as () => Promise<{ name: string }>)();
  // The bundler may prefix class names with "_".
  return loaded.name.replace(/^_/, '');
}

describe('route tables', () => {
  it.each([
    ['', 'TabsPageModule'],
    ['magazine-detail', 'MagazineDetailPageModule'],
    ['discover', 'DiscoverBenefitsPageModule'],
    ['banner', 'BannerPageModule'],
    ['visitor-detail', 'VisitorDetailPageModule'],
    ['people-list', 'PeopleListPageModule'],
    ['people-profile', 'PeopleProfilePageModule'],
    ['settings-dashboard', 'SettingsPageModule'],
    ['user-profile', 'UserProfilePageModule'],
    ['notifications-dashboard', 'NotificationsPageModule'],
    ['feedback', 'FeedbackPageModule'],
    ['issue-list', 'IssueListPageModule'],
    ['benefits', 'BenefitsPageModule'],
    ['events-detail', 'EventsDetailPageModule'],
    ['teaser-view', 'TeaserViewPageModule'],
  ])('top level "%s" loads %s', async (path, name) => {
    expect(await moduleName(AppRoutes.find((route) => route.path === path))).toBe(name);
  });

  // The order is part of the check because Angular's router takes the first route that matches.
  it('has exactly these top-level paths, in order, and no catch-all', () => {
    expect(AppRoutes.map((route) => route.path)).toEqual([
      '',
      'magazine-detail',
      'discover',
      'banner',
      'visitor-detail',
      'people-list',
      'people-profile',
      'settings-dashboard',
      'user-profile',
      'notifications-dashboard',
      'feedback',
      'issue-list',
      'benefits',
      'events-detail',
      'teaser-view',
    ]);
  });

  const tabs = TabsRoutes.find((route) => route.path === 'tabs')!;

  it.each([
    ['home', 'DashboardPageModule'],
    ['news-dashboard', 'NewsDashboardPageModule'],
    ['events-dashboard', 'EventsDashboardPageModule'],
    ['magazine-dashboard', 'MagazineDashboardPageModule'],
    ['media-dashboard', 'MediaDashboardPageModule'],
    ['people-dashboard', 'PeopleDashboardPageModule'],
    ['meetups', 'MeetupDashboardModule'],
    ['roster-dashboard', 'RosterDashboardPageModule'],
    ['bookmarks-dashboard', 'BookmarkDashboardPageModule'],
    ['policies', 'PoliciesPageModule'],
    ['global-search-dashboard', 'GlobalSearchDashboardPageModule'],
  ])('tab "tabs/%s" loads %s inside the tab page', async (path, name) => {
    // The parent must stay TabsPage, or the tab would load without the tab bar page around it.
    expect(tabs.component).toBe(TabsPage);
    expect(await moduleName(tabs.children?.find((route) => route.path === path))).toBe(name);
  });

  it('sends "/" and "/tabs" to the home tab', () => {
    // An empty path is a prefix of every address, so without the full match the redirect would
    // catch the other tabs too.
    const redirect = { redirectTo: '/tabs/home', pathMatch: 'full' };
    expect(TabsRoutes.find((route) => route.path === '')).toMatchObject(redirect);
    expect(tabs.children?.find((route) => route.path === '')).toMatchObject(redirect);
  });

  describe('preloading the tab an address opens', () => {
    // Replaces every tab's loader with a spy that resolves to an empty list, keyed by path, so no
    // feature module is really loaded. Children without a loader, such as the redirect, are left
    // out.
    const loaders = () =>
      new Map(
        (tabs.children ?? [])
          .filter((route) => route.loadChildren)
          .map((route) => [route.path, vi.spyOn(route, 'loadChildren').mockResolvedValue([])]),
      );
    // The spies sit on the shared route objects, so without this the call counts would carry over
    // into the next row.
    afterEach(() => vi.restoreAllMocks());

    // A query string or a trailing slash must not hide the tab name; null means that no tab may
    // start loading.
    it.each([
      ['/tabs/events-dashboard', 'events-dashboard'],
      ['/tabs/home?emu-platform=ios', 'home'],
      ['/tabs/meetups/', 'meetups'],
      ['/tabs', null],
      ['/tabs/unknown', null],
      ['/magazine-detail', null],
      ['/', null],
    ])('%s starts loading %s', (path, expected) => {
      // The spies must be in place before the call, or the real loaders would run uncounted.
      const spies = loaders();
      preloadTabOf(path);
      // Checks the other tabs as well: one call for the expected tab, none for the rest.
      for (const [name, spy] of spies) expect(spy).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    });
  });
});
