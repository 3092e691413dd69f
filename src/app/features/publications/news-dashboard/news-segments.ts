/*
 * Ties the general feed-segment functions to the news titles and requests. NEWS_SEGMENTS is the
 * one table they share: buildFeedTabs makes the tabs from it, and the filter checks take from it
 * the title of the segment without a source filter.
 */
import type { NewsFeedKind } from '../../../services/news/news.model';
import {
  type FeedSegment,
  type FeedSegmentNames,
  type StoredSources,
  buildSegments,
  offersSourceFilter,
  sourceBadge,
} from '../../../services/news/feed-segments';

export { forYouFilter, type StoredSources } from '../../../services/news/feed-segments';

export type NewsFeedTitle = 'For You' | 'All News' | 'Popular News';

export type FeedTab = FeedSegment<NewsFeedTitle, NewsFeedKind>;

export const NEWS_SEGMENTS: FeedSegmentNames<NewsFeedTitle, NewsFeedKind> = {
  forYou: { title: 'For You', request: 'getRecommendedNews' },
  all: { title: 'All News', request: 'getALLNews' },
  popular: { title: 'Popular News', request: 'getTrendingNews' },
};

/** Members: For You, All News, Popular News. Guests: All News, Popular News, and For You's prompt. */
export function buildFeedTabs(signedIn: boolean, societiesPicked: boolean, stored: StoredSources): FeedTab[] {
  return buildSegments(NEWS_SEGMENTS, signedIn, societiesPicked, stored);
}

/**
 * Accepts undefined, for when no segment is shown, and then answers false.
 */
export function offersFilter(tab: FeedTab | undefined): boolean {
  return offersSourceFilter(tab, NEWS_SEGMENTS.popular.title);
}

/**
 * Counts the sources named in the tab's query: two codes give 2, while an empty list, Popular News
 * or no tab gives 0.
 */
export function badgeCount(tab: FeedTab | undefined): number {
  return sourceBadge(tab, NEWS_SEGMENTS.popular.title);
}
