/*
 * Fills the media strip from the news service and hands a tapped item to a player that is loaded
 * on demand. The owner, the For You flag and the picked societies form one value; each change of
 * it chooses between the general list alone and the recommended list backed by the general one.
 * The helpers below prepare titles, dates and thumbnails for the template.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { map, switchMap } from 'rxjs';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import type { MemberProfile, SocietyRow } from '../../../../core/profile/member-profile.model';
import { MediaPlayerStateService } from '../../../../services/media/media-player-state.service';
import { ALL_MEDIA_SOURCE_IDS, type MediaItem } from '../../../../services/media/media-providers';
import { NewsApiService } from '../../../../services/news/news-api.service';
import { htmlToText } from '../../../../services/text/html-text';
import { ReduceStringPipe } from '../../../../shell/pipes/reduce-string.pipe';
import { sameRecord } from '../../../../services/records/same-record';
import { listOwner } from '../../../../services/storage/home-lists';
import { HOME_TILE_TIMING, type TileState, preferredList, showTile } from '../tile-state';

/**
 * Used for the general list; the recommended request sends the picked societies in this place
 * instead.
 */
const GENERAL_SOURCES = [...ALL_MEDIA_SOURCE_IDS, 'adhoc_video', 'adhoc_podcast'];
const MEDIA_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: '2-digit', year: 'numeric' });

/** A media item's date as "Jan 05, 2027"; nothing for a date that does not read. */
export function mediaDate(pubDate: unknown): string {
  // Null and objects are turned away before `Date` sees them, since `new Date(null)` is a valid
  // 1970 date. Text that does not parse gives a NaN time, and formatting that would throw, hence
  // the finite check.
  const time = typeof pubDate === 'string' || typeof pubDate === 'number' ? new Date(pubDate) : null;
  return time && Number.isFinite(time.getTime()) ? MEDIA_DATE.format(time) : '';
}

/** Five videos or podcasts: recommended for the picked societies on For You, else from every provider. */
@Component({
  selector: 'app-media-tile',
  standalone: false,
  templateUrl: './media-tile.component.html',
  styleUrl: './media-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaTileComponent {
  private readonly players = inject(MediaPlayerStateService);
  private readonly injector = inject(Injector);

  readonly gcn = input<string | number | null | undefined>(null);
  readonly isSocietiesPicked = input(false);
  readonly SocietiesPicked = input<readonly SocietyRow[] | null | undefined>(null);
  readonly profile = input<MemberProfile | null | undefined>(null);

  readonly placeholders = [0, 1, 2];
  readonly state: () => TileState<MediaItem>;
  readonly mediaDate = mediaDate;
  readonly text = htmlToText;
  private readonly reduce = new ReduceStringPipe();

  constructor() {
    const news = inject(NewsApiService);
    const timing = inject(HOME_TILE_TIMING);
    const { From, Limit } = inject(ENVIRONMENT).DashboardScrollLimit;
    const inputs = computed(
      () => {
        // The input wins, then the picks saved in the profile, then none. `??` passes over null
        // and undefined only, so an empty array from the page stays empty and does not bring the
        // profile's picks back.
        const picked = this.SocietiesPicked() ?? this.profile()?.settings?.SocietiesPicked ?? [];
        return { owner: listOwner(this.gcn()), forYou: this.isSocietiesPicked(), picked };
      },
      { equal: sameRecord },
    );
    this.state = toSignal(
      toObservable(inputs).pipe(
        switchMap(({ owner, forYou, picked }) => {
          // Empty entries are filtered out so the template and the tap handler get real items.
          const general = news
            .getVisitorNews({ query: '', Sources: GENERAL_SOURCES }, From, Limit)
            .pipe(map((page) => page.items.filter(Boolean) as MediaItem[]));
          // The recommended request needs a member number, so a guest with For You on still gets
          // the general list, as does a member with it off.
          if (!forYou || !owner) return preferredList(owner, general, null, timing.limitMs, 'Media');
          const recommended = news
            .getRecommendedMedia(owner, { query: '', Sources: [...picked] }, From, Limit, true)
            .pipe(map((page) => page.items.filter(Boolean)));
          // The general list goes in as the second choice, behind the recommended one.
          return preferredList(owner, recommended, general, timing.limitMs, 'Media');
        }),
        showTile<MediaItem>(),
      ),
      { initialValue: { items: [], loading: true } },
    );
  }

  /**
   * Markup is removed before shortening, so the cut is made on readable text and cannot land
   * inside a tag.
   */
  shortTitle(title: unknown): string {
    return this.reduce.transform(htmlToText(title));
  }

  /**
   * Alternates between 1 and 2 along the strip: positions 0, 1, 2, 3 give 1, 2, 1, 2.
   */
  getThumbnail(item: MediaItem, position: number): string {
    return this.players.getThumbnail(item, (position % 2) + 1);
  }

  /** The players load at the first tap. */
  async clickTile(item: MediaItem): Promise<void> {
    // The opener is fetched through the stored injector because `inject()` cannot be used after an
    // `await`. The catch covers both a failed import and a failure while opening, so a tap does
    // not end in an unhandled rejection.
    try {
      const { MediaPlayerOpener } =
        await import('../../../../shell/shared/media-players/media-player-opener.service');
      await this.injector.get(MediaPlayerOpener).open(item);
    } catch (error) {
      console.warn('A media player could not be loaded:', error instanceof Error ? error.message : error);
    }
  }
}
