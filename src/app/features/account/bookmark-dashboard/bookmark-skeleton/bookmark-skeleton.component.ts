/*
 * Draws a number of placeholder rows, five unless the parent asks for another count. The rows
 * carry no data and are hidden from screen readers, so their index is enough to track them by.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Placeholder rows while the member's bookmarks load. */
@Component({
  selector: 'app-bookmark-skeleton',
  standalone: false,
  template: `
    @for (row of rows(); track row) {
      <div class="bookmark-skeleton" aria-hidden="true">
        <ion-skeleton-text class="bookmark-skeleton__picture" [animated]="true"></ion-skeleton-text>
        <ion-skeleton-text class="bookmark-skeleton__title" [animated]="true"></ion-skeleton-text>
      </div>
    }
  `,
  styles: `
    .bookmark-skeleton {
      display: grid;
      grid-template-columns: 3fr 9fr;
      align-items: center;
      gap: 8px;
      padding: 8px 0;
    }

    .bookmark-skeleton__picture {
      width: 56px;
      height: 56px;
      justify-self: center;
    }

    .bookmark-skeleton__title {
      width: 80%;
      height: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookmarkSkeletonComponent {
  readonly skeletonLength = input(5);
  /**
   * Turns the count into indexes for the template's loop: 5 gives 0 to 4, while 0 or a negative
   * count gives no rows.
   */
  readonly rows = computed(() => Array.from({ length: Math.max(0, this.skeletonLength()) }, (_, i) => i));
}
