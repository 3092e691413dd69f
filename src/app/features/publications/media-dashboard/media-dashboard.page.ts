import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { MediaPlayerStateService } from '../../../services/media/media-player-state.service';
import {
  ALL_PROVIDER_CODES,
  MEDIA_SOURCE_KEYS,
  type MediaFeedKind,
} from '../../../services/media/media-providers';
import { FeedDashboard } from '../../../shell/feeds/feed-dashboard';
import { MEDIA_FILTER_TITLE } from '../media-components/media-filter/media-filter-title';
import { MEDIA_SEGMENTS, type MediaFeedTitle } from './media-segments';

export const LOGIN_PROMPT = 'Please login to access your media.';

/**
 * The Media tab: For You, All Media and Popular Media in segments, each a media grid; the provider
 * filter of For You and All Media, whose choice the device keeps (a choice on For You holds until
 * the member's picked societies change); a sign-in prompt for guests; and the mini podcast player
 * below the content while a podcast plays on.
 */
@Component({
  selector: 'app-media-dashboard',
  standalone: false,
  templateUrl: './media-dashboard.page.html',
  styleUrl: './media-dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaDashboardPage extends FeedDashboard<MediaFeedTitle, MediaFeedKind> {
  private readonly analytics = inject(AnalyticsService);
  /** The shared player state: the layout shows the mini player by its flag. */
  readonly mediaServ = inject(MediaPlayerStateService);
  readonly loginPrompt = LOGIN_PROMPT;

  constructor() {
    super();
    this.start({
      segments: MEDIA_SEGMENTS,
      keys: MEDIA_SOURCE_KEYS,
      allCodes: ALL_PROVIDER_CODES,
      filterTitle: MEDIA_FILTER_TITLE,
      loadFilter: () =>
        import('../media-components/media-filter/media-filter.module').then((m) => m.MediaFilterComponent),
    });
  }

  ionViewWillEnter(): void {
    void this.analytics.setPageVisit(AnalyticsConstants.Pages.Media);
  }
}
