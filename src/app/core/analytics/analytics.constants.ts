/** The analytics vocabulary; the values are the names the reports show. */
export const AnalyticsConstants = {
  Categories: {
    Action: 'Action',
    Trending: 'Trending',
    Visits: 'Visits',
  },
  Events: {
    Click: 'Click',
    Discover: 'Discover',
    Initialize: 'Initialize',
    Notification: 'Notification',
    PopularArticle: 'PopularArticle',
    PopularEvents: 'PopularEvents',
    PopularIssueMagazine: 'PopularIssueMagazine',
    PopularMagazines: 'PopularMagazines',
    PopularMedia: 'PopularMedia',
    PopularPerson: 'PopularPerson',
  },
  Pages: {
    Events: 'Events',
    GlobalSearch: 'GlobalSearch',
    Home: 'Home',
    Magazines: 'Magazines',
    Media: 'Media',
    Meetups: 'Meetups',
    News: 'News',
    People: 'People',
  },
} as const;
