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
import { arrowForward, bookmark, bookmarkOutline, chevronDown, shareSocialOutline } from 'ionicons/icons';
import { AnalyticsConstants } from '../../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { BookmarkService, historyObject } from '../../../../services/bookmarks/bookmark.service';
import type { Article } from '../../../../services/news/news.model';
import {
  POPULAR_SHOWN_AS,
  newsSource,
  sourceLogo,
  stockPicture,
} from '../../../../services/news/news-sources';
import { htmlToText } from '../../../../services/text/html-text';
import { BookmarkToggle } from '../../../../shell/content-actions/bookmark-toggle';
import { ContentNotices } from '../../../../shell/content-actions/content-notices.service';
import { articlePicture } from './article-picture';

/**
 * One article of a news feed: the large first card or a row, with its age, source and the bookmark,
 * share and source-drawer buttons. Opening, sharing and bookmarking go into the browsing history.
 */
@Component({
  selector: 'news-item',
  standalone: false,
  templateUrl: './news-item.component.html',
  styleUrl: './news-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsItemComponent {
  private readonly bookmarks = inject(BookmarkService);
  private readonly analytics = inject(AnalyticsService);
  private readonly notices = inject(ContentNotices);

  readonly article = input.required<Article>();
  /** Position in the list; 0 makes the large first card. */
  readonly dataIndex = input(0);
  /** The member number, or null for a guest. */
  readonly gcn = input<string | null>(null);
  /** Changes after each sync of the member's bookmarks, so the mark is asked for again. */
  readonly bookmarksSynced = input(0);
  /** The source drawer's button; off on the popular feed. */
  readonly showActions = input(true);
  readonly firstItem = input(false);

  readonly itemClick = output<string>();
  readonly itemShare = output<Article>();
  readonly itemAction = output<Article>();
  readonly bookmarkAdded = output<void>();

  private readonly mark = new BookmarkToggle(this.bookmarks, this.notices, 'article');
  readonly isBookmarked = this.mark.isBookmarked;

  readonly large = computed(() => this.dataIndex() === 0);
  readonly thumbnail = computed<1 | 2>(() => (Math.abs(Math.trunc(this.dataIndex() || 0)) % 2 === 0 ? 1 : 2));
  readonly picture = computed(() => articlePicture(this.article(), this.thumbnail()));
  /** A picture that would not load gives way to the source's stock picture. */
  private readonly brokenPicture = signal<string | null>(null);
  readonly shownPicture = computed(() => {
    const picture = this.picture();
    return picture === this.brokenPicture()
      ? stockPicture(this.article().sourceId, this.thumbnail())
      : picture;
  });
  readonly title = computed(() => htmlToText(this.article().title));
  readonly sourceId = computed(() => this.article().sourceId ?? '');
  readonly sourceName = computed(() => newsSource(this.sourceId())?.displayName ?? this.sourceId());
  readonly logo = computed(() => sourceLogo(this.sourceId()));
  /** The popular feed's articles shown as Velk News carry no age line. */
  readonly showAge = computed(() => this.showActions() || this.sourceId() !== POPULAR_SHOWN_AS);

  private destroyed = false;

  constructor() {
    addIcons({ arrowForward, bookmark, bookmarkOutline, chevronDown, shareSocialOutline });
    effect(() => {
      const [gcn, article] = [this.gcn(), this.article()];
      this.bookmarksSynced();
      untracked(() => this.mark.showFor(gcn, article));
    });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  pictureFailed(): void {
    this.brokenPicture.set(this.picture());
  }

  clickNewsItem(): void {
    const article = this.article();
    const { Categories, Events } = AnalyticsConstants;
    const label = [article.sourceId, article.title, article.webPageUrl].map((part) => part ?? '').join('|');
    void this.analytics.logNews(Categories.Trending, Events.PopularArticle, label);
    this.bookmarks.postHistory('ReadArticle', historyObject('ReadArticle', article));
    this.itemClick.emit(article.webPageUrl ?? '');
  }

  /** A guest is offered the sign-in; a member's tap turns the mark over and saves it. */
  async clickBookmark(): Promise<void> {
    const article = this.article();
    const saved = await this.mark.tap(this.gcn(), article, () => {
      this.bookmarks.postHistory('bookmarkedArticle', historyObject('bookmarkedArticle', article));
      void this.analytics.logBookmark('News Item', `${article.uid}: ${article.title ?? ''}`);
    });
    if (saved && !this.destroyed) this.bookmarkAdded.emit();
  }

  clickShareItem(): void {
    const article = this.article();
    this.bookmarks.postHistory('sharedArticle', historyObject('sharedArticle', article));
    this.itemShare.emit(article);
  }

  clickItemAction(): void {
    this.itemAction.emit(this.article());
  }
}
