/*
 * Shows a media hit whose picture is a play button. The kind read from the source id decides both
 * the mark over the picture and whether a tap opens a player. MediaPlayerStateService supplies the
 * picture and holds the showMiniComponent signal, while MediaPlayerLoader does the opening.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DateTime } from 'luxon';
import { toDateTime } from '../../../../../services/dates/date-input';
import { MediaPlayerStateService } from '../../../../../services/media/media-player-state.service';
import type { MediaItem } from '../../../../../services/media/media-providers';
import { htmlToText } from '../../../../../services/text/html-text';
import { MediaPlayerLoader } from '../../../../../shell/shared/media-players/media-player-loader';
import { mediaKindOf } from '../card-rules';

/** A video or podcast hit: picture with its kind's mark, title and date; the picture plays it. */
@Component({
  selector: 'app-media-search',
  standalone: false,
  template: `
    <div class="search-card">
      <span class="search-card__label">Media</span>
      <button
        type="button"
        class="media-search__play"
        [attr.aria-label]="(kind() === 'podcast' ? 'Play podcast: ' : 'Play video: ') + title()"
        (click)="clickMediaItem()"
      >
        <img class="search-card__picture" [src]="picture()" alt="" width="96" height="96" />
        @if (kind() === 'podcast') {
          <img class="media-search__mark" src="assets/svg/podcast.svg" alt="" width="32" height="32" />
        } @else if (kind() === 'video') {
          <span class="media-search__mark media-search__mark--video" aria-hidden="true"></span>
        }
      </button>
      <span class="search-card__text">
        <span class="search-card__title">{{ title() | reduceString }}</span>
        <span class="search-card__line">{{ date() }}</span>
      </span>
    </div>
  `,
  styleUrl: '../search-card.scss',
  styles: `
    .search-card {
      cursor: default;
    }

    .media-search__play {
      position: relative;
      min-width: 96px;
      min-height: 96px;
      align-self: center;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }

    .media-search__mark {
      position: absolute;
      top: 50%;
      left: 50%;
      width: 32px;
      height: 32px;
      transform: translate(-50%, -50%);
    }

    .media-search__mark--video {
      border-radius: 50%;
      background: rgb(0 0 0 / 55%);
      clip-path: polygon(30% 20%, 30% 80%, 80% 50%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaSearchComponent {
  private readonly players = inject(MediaPlayerLoader);
  private readonly state = inject(MediaPlayerStateService);
  readonly searchResult = input.required<Record<string, unknown>>();

  /**
   * "quimbral_podcast" gives podcast and "quimbral_video_extra" gives video; "adhoc" has no second
   * part and gives null, so no mark is drawn.
   */
  readonly kind = computed(() => mediaKindOf(this.searchResult()['sourceId']));
  /**
   * The cast checks nothing at run time: the record goes to the service just as the search
   * delivered it.
   */
  readonly picture = computed(() => this.state.getThumbnail(this.searchResult() as MediaItem, 1));
  /**
   * Kept whole here, since the play button's label reads it in full; only the visible title passes
   * through reduceString.
   */
  readonly title = computed(() => htmlToText(this.searchResult()['title']));
  /**
   * Formatted for the locale, such as "Mar 3, 2024" in US English; a date that comes back null
   * leaves the line empty.
   */
  readonly date = computed(
    () => toDateTime(this.searchResult()['pubDate'])?.toLocaleString(DateTime.DATE_MED) ?? '',
  );

  clickMediaItem(): void {
    // Set before the kind is looked at, so a tap turns this signal off even when no player opens.
    this.state.showMiniComponent.set(false);
    // A hit of no known kind stops here. The opening is not awaited, so the tap handler returns at
    // once.
    if (this.kind()) void this.players.open(this.searchResult() as MediaItem);
  }
}
