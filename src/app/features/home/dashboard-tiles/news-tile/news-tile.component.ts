/*
 * Loads a short list of articles into a tile state and serves the card with pictures, ages and
 * click handling. The inputs are folded into one computed record; when it changes, the running
 * load is dropped and preferredList starts with either recommended news and a general fallback, or
 * general news alone. showTile turns those steps into what the card shows. Pictures that prove too
 * small are remembered against the list they were measured in, so the marks lapse once another
 * list is shown.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { map, switchMap } from 'rxjs';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { AnalyticsConstants } from '../../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import type { SocietyRow } from '../../../../core/profile/member-profile.model';
import { BookmarkService } from '../../../../services/bookmarks/bookmark.service';
import { NewsApiService } from '../../../../services/news/news-api.service';
import {
  ALL_NEWS_SOURCE_CODES,
  POPULAR_SOURCE_ID,
  stockPicture,
} from '../../../../services/news/news-sources';
import type { Article } from '../../../../services/news/news.model';
import { htmlToText } from '../../../../services/text/html-text';
import { sameRecord } from '../../../../services/records/same-record';
import { HomeListsStore, listOwner } from '../../../../services/storage/home-lists';
import { InAppBrowserOptions } from '../../../../shell/app-options';
import { LinkOpenerService } from '../../../../shell/links/link-opener.service';
import { HOME_TILE_TIMING, type TileState, preferredList, showTile } from '../tile-state';

/**
 * With 'always' the text keeps its number: "1 day ago", not "yesterday".
 */
const AGE = new Intl.RelativeTimeFormat('en', { numeric: 'always' });
/**
 * Largest unit first, because articleAge stops at the first step that fits. A year counts as 365
 * days and a month as 30, so long ages are approximate.
 */
const STEPS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 86_400_000],
  ['month', 30 * 86_400_000],
  ['day', 86_400_000],
  ['hour', 3_600_000],
  ['minute', 60_000],
];

/** An article's age in words ("3 hours ago"); nothing for a date that does not read. */
export function articleAge(pubDate: unknown, now: number): string {
  // The type check keeps null out: new Date(null) is the start of 1970 and would read as an age of
  // decades.
  const time = typeof pubDate === 'string' || typeof pubDate === 'number' ? new Date(pubDate).getTime() : NaN;
  if (!Number.isFinite(time)) return '';
  const elapsed = now - time;
  for (const [unit, size] of STEPS) {
    // The unit is chosen before rounding: 90 minutes passes the hour step, 1.5 rounds to 2, and
    // the text is "2 hours ago". A date two hours ahead gives a negative elapsed time and reads
    // "in 2 hours".
    if (Math.abs(elapsed) >= size) return AGE.format(-Math.round(elapsed / size), unit);
  }
  return 'just now';
}

/** Five articles: recommended for the picked societies on For You, else from every source. */
@Component({
  selector: 'app-news-tile',
  standalone: false,
  templateUrl: './news-tile.component.html',
  styleUrl: './news-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsTileComponent {
  private readonly analytics = inject(AnalyticsService);
  private readonly history = inject(BookmarkService);
  private readonly links = inject(LinkOpenerService);
  private readonly env = inject(ENVIRONMENT);

  readonly gcn = input<string | number | null | undefined>(null);
  readonly isSocietiesPicked = input(false);
  readonly SocietiesPicked = input<readonly SocietyRow[] | null | undefined>(null);

  readonly placeholders = [0, 1, 2];
  readonly text = htmlToText;
  readonly state: () => TileState<Article>;
  /** Positions whose picture is too small to fill the card, for the list they were measured in. */
  private readonly small = signal<{ list: readonly Article[]; positions: ReadonlySet<number> } | null>(null);
  /**
   * The list is compared by identity, not by content, so marks from an earlier array never resize
   * pictures of a new one at the same positions.
   */
  readonly resizeImageId = computed(() => {
    const marks = this.small();
    return marks && marks.list === this.state().items ? marks.positions : new Set<number>();
  });

  constructor() {
    const news = inject(NewsApiService);
    const lists = inject(HomeListsStore);
    const timing = inject(HOME_TILE_TIMING);
    const { From, Limit } = this.env.DashboardScrollLimit;
    const general = { query: '', Sources: [...ALL_NEWS_SOURCE_CODES, POPULAR_SOURCE_ID] };
    // Each run builds a new object, so the default identity check would restart the load on every
    // input change; sameRecord decides instead.
    const inputs = computed(
      () => ({
        owner: listOwner(this.gcn()),
        forYou: this.isSocietiesPicked(),
        picked: this.SocietiesPicked() ?? [],
      }),
      { equal: sameRecord },
    );
    this.state = toSignal(
      toObservable(inputs).pipe(
        switchMap(({ owner, forYou, picked }) => {
          const generalList = news.getVisitorNews(general, From, Limit).pipe(map((page) => page.items));
          // preferredList calls this for a preferred list that has articles, not for the fallback,
          // so general news shown for want of recommendations is not saved.
          const keep = (list: readonly Article[]) => void lists.save('news', list, owner);
          // Recommendations need a member, so For You without an owner also gets general news.
          // That list is then the preferred one and has no fallback.
          if (!forYou || !owner) return preferredList(owner, generalList, null, timing.limitMs, 'News', keep);
          const recommended = news
            .getRecommendedNews(owner, { query: '', Sources: [...picked] }, From, Limit, true)
            .pipe(map((page) => page.items));
          return preferredList(owner, recommended, generalList, timing.limitMs, 'News', keep);
        }),
        showTile<Article>(),
      ),
      { initialValue: { items: [], loading: true } },
    );
  }

  getThumbnail(article: Article, position: number): string {
    // Stock pictures alternate by position: 0 gives picture 1, 1 gives picture 2, 2 gives picture
    // 1 again. An empty url counts as no picture.
    return article.image?.url || stockPicture(article.sourceId, ((position % 2) + 1) as 1 | 2);
  }

  timeSince(article: Article): string {
    return article.sourceId === POPULAR_SOURCE_ID ? 'Velk News' : articleAge(article.pubDate, Date.now());
  }

  onImageLoad(event: Event, position: number): void {
    const image = event.target as HTMLImageElement | null;
    if (!image) return;
    const { imageMinWidth, imageMinHeight } = this.env.newsTileConfig;
    // Both sides must reach their minimum; one short side is enough to mark the picture.
    if (image.naturalWidth >= imageMinWidth && image.naturalHeight >= imageMinHeight) return;
    const list = this.state().items;
    const marks = this.small();
    // A new Set each time, because resizeImageId returns this very set: changed in place it would
    // compare equal and its readers would not update. Marks of another list are left behind here.
    const positions = new Set(marks?.list === list ? marks.positions : []);
    positions.add(position);
    this.small.set({ list, positions });
  }

  itemClick(article: Article): void {
    const { Trending } = AnalyticsConstants.Categories;
    const label = `${article.sourceId}|${article.title}|${article.webPageUrl}`;
    void this.analytics.logNews(Trending, AnalyticsConstants.Events.PopularArticle, label);
    this.history.postHistory('ReadArticle', {
      id: article.uid,
      type: 'Article',
      url: article.webPageUrl,
      name: article.title,
    });
    void this.links.open(article.webPageUrl, InAppBrowserOptions);
  }
}
