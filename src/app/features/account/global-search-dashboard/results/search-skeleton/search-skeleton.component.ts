/*
 * Draws a fixed set of animated placeholder cards that share the stylesheet of the real result
 * cards, so the layout keeps its shape while results load. It has no inputs, and its cards are
 * hidden from screen readers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Eight placeholder cards while a new search is under way. */
@Component({
  selector: 'app-search-skeleton',
  standalone: false,
  template: `
    @for (row of rows; track row) {
      <div class="search-card search-skeleton" aria-hidden="true">
        <ion-skeleton-text class="search-skeleton__label" [animated]="true"></ion-skeleton-text>
        <ion-skeleton-text class="search-card__picture" [animated]="true"></ion-skeleton-text>
        <span class="search-card__text">
          <ion-skeleton-text class="search-skeleton__title" [animated]="true"></ion-skeleton-text>
          <ion-skeleton-text class="search-skeleton__date" [animated]="true"></ion-skeleton-text>
        </span>
      </div>
    }
  `,
  styleUrl: '../search-card.scss',
  styles: `
    .search-skeleton {
      cursor: default;
    }

    .search-skeleton__label {
      position: absolute;
      top: 8px;
      right: 10px;
      width: 48px;
      height: 10px;
    }

    .search-skeleton__title {
      width: 80%;
      height: 16px;
    }

    .search-skeleton__date {
      width: 60%;
      height: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchSkeletonComponent {
  /**
   * The length sets how many cards are drawn, and the values serve as the `track` keys of the
   * loop, so they must stay distinct.
   */
  readonly rows = [0, 1, 2, 3, 4, 5, 6, 7];
}
