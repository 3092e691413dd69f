import { type NewsFeedKind, type NewsQuery, newsQuery } from '../../../services/news/news.model';

export type NewsFeedTitle = 'For You' | 'All News' | 'Popular News';

/** One segment of the dashboard. A guest's For You has no filter and no feed: it asks for a sign-in. */
export interface FeedTab {
  readonly title: NewsFeedTitle;
  readonly filter: NewsQuery | null;
  readonly request: NewsFeedKind | null;
  readonly gcnRequired: boolean;
}

/** The stored source choices of For You and All News (null when none is stored). */
export interface StoredSources {
  forYou: readonly string[] | null;
  all: readonly string[] | null;
}

/** For You's filter: no sources with picked societies (the feed asks by them), else the stored choice. */
export function forYouFilter(societiesPicked: boolean, stored: StoredSources): NewsQuery {
  return newsQuery({ Sources: societiesPicked ? [] : [...(stored.forYou ?? [])] });
}

/** Members: For You, All News, Popular News. Guests: All News, Popular News, and For You's prompt. */
export function buildFeedTabs(signedIn: boolean, societiesPicked: boolean, stored: StoredSources): FeedTab[] {
  const all: FeedTab = {
    title: 'All News',
    filter: newsQuery({ Sources: [...(stored.all ?? [])] }),
    request: 'getALLNews',
    gcnRequired: false,
  };
  const popular: FeedTab = {
    title: 'Popular News',
    filter: newsQuery(),
    request: 'getTrendingNews',
    gcnRequired: false,
  };
  if (!signedIn) return [all, popular, { title: 'For You', filter: null, request: null, gcnRequired: false }];
  const forYou: FeedTab = {
    title: 'For You',
    filter: forYouFilter(societiesPicked, stored),
    request: 'getRecommendedNews',
    gcnRequired: true,
  };
  return [forYou, all, popular];
}

/** The filter button is offered on All News and on a member's For You. */
export function offersFilter(tab: FeedTab | undefined): boolean {
  return !!tab?.filter && tab.title !== 'Popular News';
}

/** The badge: how many sources the segment's filter names, or 0 for none. */
export function badgeCount(tab: FeedTab | undefined): number {
  if (!offersFilter(tab)) return 0;
  const sources = tab?.filter?.Sources;
  return Array.isArray(sources) ? sources.length : 0;
}
