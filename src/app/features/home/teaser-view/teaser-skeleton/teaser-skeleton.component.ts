/*
 * Draws a fixed placeholder for the release note while the teaser page is still loading. It takes
 * no input and holds no state, and aria-hidden keeps its empty bars away from screen readers.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The note's placeholder: two releases, each a date, three title lines, a text line and a picture. */
@Component({
  selector: 'app-teaser-skeleton',
  standalone: false,
  template: `
    <div class="teaser-skeleton" aria-hidden="true">
      @for (block of blocks; track block) {
        <div class="teaser-skeleton__block">
          <span class="teaser-skeleton__bar teaser-skeleton__bar--date"></span>
          <span class="teaser-skeleton__bar"></span>
          <span class="teaser-skeleton__bar"></span>
          <span class="teaser-skeleton__bar"></span>
          <span class="teaser-skeleton__bar"></span>
          <span class="teaser-skeleton__picture"></span>
        </div>
      }
    </div>
  `,
  styleUrl: './teaser-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TeaserSkeletonComponent {
  /**
   * The values serve as track keys, so they must differ; one more number draws one more block.
   */
  readonly blocks = [0, 1];
}
