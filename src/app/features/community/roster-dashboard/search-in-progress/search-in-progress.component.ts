/*
 * Turns the requested number of blocks into an array of indexes, one entry per placeholder card.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** Card placeholders while a roster search runs. */
@Component({
  selector: 'app-search-in-progress',
  standalone: false,
  templateUrl: './search-in-progress.component.html',
  styleUrl: './search-in-progress.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchInProgressComponent {
  cards: number[] = [0];

  @Input() set blocks(count: number | null | undefined) {
    // Null, undefined, NaN, zero and negatives fall back to one; 3.7 gives 3.
    const wanted = typeof count === 'number' && count > 0 ? Math.floor(count) : 1;
    this.cards = Array.from({ length: wanted }, (_, index) => index);
  }
}
