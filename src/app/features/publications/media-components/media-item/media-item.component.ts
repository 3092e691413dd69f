import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline, play } from 'ionicons/icons';
import { AnalyticsConstants } from '../../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { BookmarkService, historyObject } from '../../../../services/bookmarks/bookmark.service';
import { mediumDate } from '../../../../services/dates/display-dates';
import {
  MediaPlayerStateService,
  generalStockPicture,
} from '../../../../services/media/media-player-state.service';
import {
  type MediaItem,
  mediaKind,
  providerLogo,
  providerName,
} from '../../../../services/media/media-providers';
import { htmlToText } from '../../../../services/text/html-text';
import { BookmarkToggle } from '../../../../shell/content-actions/bookmark-toggle';
import { ContentNotices } from '../../../../shell/content-actions/content-notices.service';
import { MediaPlayerOpener } from '../../../../shell/shared/media-players/media-player-opener.service';

/**
 * One video or podcast of a media feed: its picture with a play mark (a tap opens its player), the
 * title, the date, and the provider's logo with the share and bookmark buttons. Opening, sharing
 * and bookmarking go into the browsing history.
 */
@Component({
  selector: 'media-item',
  standalone: false,
  templateUrl: './media-item.component.html',
  styleUrl: './media-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaItemComponent {
  private readonly bookmarks = inject(BookmarkService);
  private readonly analytics = inject(AnalyticsService);
  private readonly notices = inject(ContentNotices);
  private readonly state = inject(MediaPlayerStateService);
  private readonly players = inject(MediaPlayerOpener);

  readonly media = input.required<MediaItem>();
  /** The member number, or null for a guest. */
  readonly gcn = input<string | null>(null);
  /** Changes after each sync of the member's bookmarks, so the mark is asked for again. */
  readonly bookmarksSynced = input(0);
  /** Position in the list: picks stock picture 1 or 2. */
  readonly dataIndex = input(0);
  /** The first card's picture is the screen's largest: it loads at once. */
  readonly firstItem = input(false);

  readonly itemShare = output<MediaItem>();
  readonly bookmarkAdded = output<void>();

  private readonly mark = new BookmarkToggle(this.bookmarks, this.notices, 'media');
  readonly isBookmarked = this.mark.isBookmarked;

  readonly thumbnail = computed(() => (Math.abs(Math.trunc(this.dataIndex() || 0)) % 2) + 1);
  readonly picture = computed(() => this.state.getThumbnail(this.media(), this.thumbnail()));
  /** A picture that would not load gives way to a general stock picture. */
  private readonly brokenPicture = signal<string | null>(null);
  readonly shownPicture = computed(() => {
    const picture = this.picture();
    return picture === this.brokenPicture() ? generalStockPicture(this.thumbnail()) : picture;
  });
  readonly title = computed(() => htmlToText(this.media().title));
  readonly date = computed(() => mediumDate(this.media().pubDate));
  readonly kind = computed(() => mediaKind(this.media()));
  readonly logo = computed(() => providerLogo(this.media().sourceId));
  readonly provider = computed(() => providerName(this.media().sourceId));

  private destroyed = false;

  constructor() {
    addIcons({ bookmark, bookmarkOutline, play });
    effect(() => {
      const [gcn, media] = [this.gcn(), this.media()];
      this.bookmarksSynced();
      untracked(() => this.mark.showFor(gcn, media));
    });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  pictureFailed(): void {
    this.brokenPicture.set(this.picture());
  }

  /** Logs the read and opens the item's player; an item of no known kind opens nothing. */
  clickMediaItem(): Promise<unknown> {
    const media = this.media();
    this.logAnalytics(media);
    return this.players.open(media);
  }

  /** A guest is offered the sign-in; a member's tap turns the mark over and saves it. */
  async bookmark(): Promise<void> {
    const media = this.media();
    const saved = await this.mark.tap(this.gcn(), media, () =>
      this.bookmarks.postHistory('bookmarkedMedia', historyObject('bookmarkedMedia', media)),
    );
    if (saved && !this.destroyed) this.bookmarkAdded.emit();
  }

  clickShareItem(): void {
    const media = this.media();
    this.bookmarks.postHistory('sharedMedia', historyObject('sharedMedia', media));
    this.itemShare.emit(media);
  }

  private logAnalytics(media: MediaItem): void {
    const { Categories, Events } = AnalyticsConstants;
    const label = [media.sourceId, media.title, media.webPageUrl].map((part) => part ?? '').join('|');
    void this.analytics.logEvent(Categories.Trending, Events.PopularMedia, label);
    this.bookmarks.postHistory('ReadMedia', historyObject('ReadMedia', media));
  }
}
