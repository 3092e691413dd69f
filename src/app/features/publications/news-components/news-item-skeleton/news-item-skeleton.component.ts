import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Placeholders of a loading news feed: always two cards, the first in the large form, the second
 * a row, each with the footer's logo and three buttons. They take the cards' sizes.
 */
@Component({
  selector: 'news-item-skeleton',
  standalone: false,
  templateUrl: './news-item-skeleton.component.html',
  styleUrl: './news-item-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsItemSkeletonComponent {
  /** Kept for callers; the count is always two. */
  readonly skeletonLength = input(2);
}
