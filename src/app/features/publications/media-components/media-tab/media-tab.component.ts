import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import type { MediaFeedKind, MediaItem } from '../../../../services/media/media-providers';
import type { FeedMember } from '../../../../services/news/feed-member';
import { NewsApiService } from '../../../../services/news/news-api.service';
import { type NewsQuery, newsQuery } from '../../../../services/news/news.model';
import { htmlToText } from '../../../../services/text/html-text';
import { ContentShareService } from '../../../../shell/content-actions/content-share.service';
import { FeedList } from '../../../../shell/feeds/feed-list';
import { requestMediaPage } from './media-feed';

export const NO_MEDIA =
  'No recommended media, please add additional media sources or add more technical interests to your profile.';
export const NO_MEDIA_GUEST = 'No media to show.';
export const FIRST_PAGE_FAILED = 'Media could not be loaded. Check your connection and try again.';
export const LATER_PAGE_FAILED = 'More media could not be loaded. Scroll down to try again.';
/** Placeholder cards while the first page loads. */
export const SKELETON_CARDS = 5;

interface FeedInputs {
  filter: NewsQuery;
  kind: MediaFeedKind | null;
  member: FeedMember | null;
  gcnRequired: boolean;
}

/**
 * The paged grid of one media feed: pages of the configured size, each item once, all providers
 * standing in for an empty For You or a failed feed, and the cards' share. Starts again from
 * page 1 whenever its filter, its feed or its member changes; a reply to an earlier start never
 * lands.
 */
@Component({
  selector: 'media-tab',
  standalone: false,
  templateUrl: './media-tab.component.html',
  styleUrl: './media-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaTabComponent {
  private readonly api = inject(NewsApiService);
  private readonly shares = inject(ContentShareService);
  private readonly pageSize = inject(ENVIRONMENT).Pagination.Size;

  /** The segment's filter (sources are provider codes); the tab works on a copy. */
  readonly pristineFilter = input<NewsQuery | null | undefined>(null);
  /** The feed; none on a guest's For You. */
  readonly request = input<MediaFeedKind | null>(null);
  /** For You: nothing is asked for without a member. */
  readonly gcnRequired = input(false);
  /** The signed-in member, or null for a guest. */
  readonly member = input<FeedMember | null>(null);
  /** The page has shown the fallback alert already. */
  readonly limitAlert = input(false);

  readonly alertShown = output<boolean>();

  private readonly feed = new FeedList<FeedInputs, MediaItem>({
    size: this.pageSize,
    request: ({ kind, filter, member, gcnRequired }, page) =>
      !kind || (gcnRequired && !member)
        ? null
        : requestMediaPage(this.api, { kind, filter, member, page, size: this.pageSize }),
    forMember: (inputs) => inputs.member !== null,
    laterPageFailed: LATER_PAGE_FAILED,
    what: 'media',
    alertShownBefore: () => this.limitAlert(),
    alertShown: () => this.alertShown.emit(true),
  });

  readonly mediaList = this.feed.items;
  readonly drawnMedia = computed(() => this.mediaList().slice(0, this.feed.drawnCount()));
  readonly isVideosLoading = this.feed.loading;
  readonly firstPageFailed = this.feed.firstPageFailed;
  /** No further page is asked for. */
  readonly ended = this.feed.ended;
  readonly bookmarksSynced = this.feed.bookmarksSynced;
  readonly gcn = computed(() => this.member()?.gcn ?? null);
  readonly signedIn = computed(() => this.member() !== null);
  readonly noMediaText = NO_MEDIA;
  readonly noMediaGuestText = NO_MEDIA_GUEST;
  readonly firstPageFailedText = FIRST_PAGE_FAILED;
  readonly skeletons = Array.from({ length: SKELETON_CARDS }, (_, i) => i);

  constructor() {
    addIcons({ alertCircleOutline });
    this.feed.track(() => ({
      filter: this.pristineFilter() ?? newsQuery(),
      kind: this.request(),
      member: this.member(),
      gcnRequired: this.gcnRequired(),
    }));
  }

  /** Starts again from page 1 (also the retry of a failed first page). */
  initDashboard(): void {
    this.feed.restart();
  }

  /** Asks for the next page; a scroll event is completed when it is in (or at once). */
  loadMoreMedia(scrollEvent?: InfiniteScrollCustomEvent): void {
    this.feed.next(scrollEvent);
  }

  /** Copies the member's server bookmarks to the device once, then lets every card ask again. */
  getBookmarksData(): Promise<void> {
    return this.feed.syncBookmarks();
  }

  shareNews(item: MediaItem): void {
    void this.shares.share(htmlToText(item.title), item.webPageUrl);
  }
}
