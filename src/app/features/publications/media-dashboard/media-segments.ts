import {
  type FeedSegment,
  type FeedSegmentNames,
  type StoredSources,
  buildSegments,
  offersSourceFilter,
  sourceBadge,
} from '../../../services/news/feed-segments';
import type { MediaFeedKind } from '../../../services/media/media-providers';

export type MediaFeedTitle = 'For You' | 'All Media' | 'Popular Media';

export type MediaTab = FeedSegment<MediaFeedTitle, MediaFeedKind>;

const MEDIA_SEGMENTS: FeedSegmentNames<MediaFeedTitle, MediaFeedKind> = {
  forYou: { title: 'For You', request: 'getRecommendedMedia' },
  all: { title: 'All Media', request: 'getALLNews' },
  popular: { title: 'Popular Media', request: 'getTrendingMedia' },
};

/** Members: For You, All Media, Popular Media. Guests: All Media, Popular Media, and For You's prompt. */
export function buildMediaTabs(
  signedIn: boolean,
  societiesPicked: boolean,
  stored: StoredSources,
): MediaTab[] {
  return buildSegments(MEDIA_SEGMENTS, signedIn, societiesPicked, stored);
}

export function offersMediaFilter(tab: MediaTab | undefined): boolean {
  return offersSourceFilter(tab, MEDIA_SEGMENTS.popular.title);
}

export function mediaBadge(tab: MediaTab | undefined): number {
  return sourceBadge(tab, MEDIA_SEGMENTS.popular.title);
}
