/*
 * Ties each of the three media segments to the feed it requests; the tab order is settled by the
 * segment builder, not here.
 */
import type { MediaFeedKind } from '../../../services/media/media-providers';
import type { FeedSegmentNames } from '../../../services/news/feed-segments';

export type MediaFeedTitle = 'For You' | 'All Media' | 'Popular Media';

export const MEDIA_SEGMENTS: FeedSegmentNames<MediaFeedTitle, MediaFeedKind> = {
  forYou: { title: 'For You', request: 'getRecommendedMedia' },
  all: { title: 'All Media', request: 'getALLNews' },
  popular: { title: 'Popular Media', request: 'getTrendingMedia' },
};
