import type { Environment } from '../../base/config/environment.model';

export type MenuItemType = 'normal' | 'inApp' | 'roster' | 'logout' | 'share';

export interface MenuItem {
  /** Shown, and the base of the entry's element id. */
  title: string;
  /** A route address, or one of the menu's pseudo-paths. */
  path?: string;
  /** The web page of an "inApp" entry. */
  inAppUrl?: string;
  /** File name of an icon under assets/icon/; empty for none. */
  icon: string;
  authenticationRequired: boolean;
  type: MenuItemType;
  /** 20 marks the highlighted first entry. */
  tabIndex?: number;
  /** How the page joins the navigation stack: as its new root, pushed, or (unset) a plain route change. */
  navigation?: 'root' | 'forward';
  /** Route parameters the page is opened with. */
  queryParams?: Record<string, string>;
}

export interface MenuGroup {
  showDivider: boolean;
  authenticationRequired: boolean;
  items: MenuItem[];
}

export const PERSONALIZE_PATH = 'tabs/personalize';
export const EXPLORE_PATH = 'explorevelk';
export const CLIMATE_PATH = 'discover/climate-change';

/** The side menu's table; the President's Corner lives on the deployment's content site. */
export function buildAppMenu(env: Environment): MenuGroup[] {
  const entry = (
    title: string,
    path: string | undefined,
    icon: string,
    tabIndex?: number,
    authenticationRequired = false,
    type: MenuItemType = 'normal',
  ): MenuItem => ({ title, path, icon, tabIndex, authenticationRequired, type });
  return [
    {
      showDivider: false,
      authenticationRequired: false,
      items: [
        entry('Pick Your Experience', PERSONALIZE_PATH, 'velk-picker-unselect.svg', 20),
        entry('Home', 'tabs/home', 'Home.svg', 0),
        entry('News', 'tabs/news-dashboard', 'News.svg', 6),
        {
          title: "Velk President's Corner",
          inAppUrl: presidentsCornerAddress(env),
          icon: 'social.svg',
          tabIndex: 15,
          authenticationRequired: false,
          type: 'inApp',
        },
        entry('Climate Change Solutions', CLIMATE_PATH, 'world.svg', 16),
        entry('Media', 'tabs/media-dashboard', 'Media.svg', 7),
        entry('Events', 'tabs/events-dashboard', 'Events.svg', 1),
        entry('Magazines', 'tabs/magazine-dashboard', 'Magazines.svg', 2),
        entry('People', 'tabs/people-dashboard', 'People.svg', 3),
        entry('Meetups', 'tabs/meetups', 'Meetup.svg', 7, true),
        entry('Roster', 'tabs/roster-dashboard', 'Roster.svg', 8, true, 'roster'),
        entry('Discover', 'discover', 'Discover.svg'),
        entry('Exploring Velk', EXPLORE_PATH, 'Roster.svg'),
        { ...entry("What's New?", 'teaser-view', 'revisit.svg'), navigation: 'root' },
      ],
    },
    {
      showDivider: true,
      authenticationRequired: true,
      items: [
        {
          ...entry('Notifications', 'notifications-dashboard', 'Notifications.svg', 9, true),
          navigation: 'root',
        },
        entry('Bookmarks', 'tabs/bookmarks-dashboard', 'Bookmarks.svg', 10, true),
      ],
    },
    {
      showDivider: true,
      authenticationRequired: true,
      items: [
        { ...entry('Settings', 'settings-dashboard', 'Settings.svg', 11, true), navigation: 'forward' },
        entry('Logout', undefined, 'SignOut.svg', undefined, true, 'logout'),
      ],
    },
    {
      showDivider: true,
      authenticationRequired: false,
      items: [
        {
          ...entry('Velk policies', 'tabs/policies', '', 12),
          navigation: 'root',
          queryParams: { appName: 'Velk', navbarColor: 'white' },
        },
        { ...entry('Feedback', '/feedback', '', 13), navigation: 'root' },
        entry('Share the Velk App', undefined, '', undefined, false, 'share'),
      ],
    },
  ];
}

/** The President's Corner page of the mobile content site (menu entry and home card). */
export function presidentsCornerAddress(env: Environment): string {
  return `${env.Url.MobileSite}/presidents-corner`;
}

/** One discover programme, as the discover detail page takes it. */
export interface DiscoverSlide {
  iconURL: string;
  title: string;
  description: string;
  type: string;
  showDiscover: boolean;
  detail: {
    header: string;
    photoUrl: string;
    photoLink: string;
    title: string;
    link: string;
    footerText: string;
  };
}

const CAMPAIGN = 'utm_campaign=Climate+Change&utm_medium=Mobile&utm_source=Velk+App';

/** The slide that the climate entry hands to the discover detail page. */
export function climateSlide(env: Environment): DiscoverSlide {
  const site = env.Url.ClimateSite;
  return {
    iconURL: 'assets/svg/discover/slide10.svg',
    title: 'Combating Climate Change',
    description: '',
    type: 'VelkClimateChange',
    showDiscover: true,
    detail: {
      header: 'Discover',
      photoUrl: 'assets/visitors/velk-climate-change.png',
      photoLink: `${site}/?${CAMPAIGN}&utm_content=Logo`,
      title: 'Velk Climate Change',
      link: `${site}?${CAMPAIGN}&utm_content=Learn+More+Button`,
      footerText: 'Learn More',
    },
  };
}

/** The element id of an entry: its title followed directly by "menuItemId". */
export function generateMenuId(title: string): string {
  return `${title}menuItemId`;
}

/** Groups in table order, without those that need a sign-in while signed out. */
export function visibleGroups(groups: readonly MenuGroup[], isAuthenticated: boolean): MenuGroup[] {
  return groups.filter((group) => !group.authenticationRequired || isAuthenticated);
}

/** Roster follows the roster right alone; every other entry follows the sign-in. */
export function showMenuItem(item: MenuItem, isAuthenticated: boolean, showRoster: boolean): boolean {
  if (item.type === 'roster') return showRoster;
  return !item.authenticationRequired || isAuthenticated;
}
