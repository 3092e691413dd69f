/*
 * Holds the rating as a list of star records in a signal, with no separate number. A tap rewrites
 * the icons and then reports the value, and the current rating is counted back from the filled
 * icons.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

export interface StarRecord {
  value: number;
  icon: 'star' | 'star-outline';
}

const emptyStars = (count: number): StarRecord[] =>
  Array.from({ length: count }, (_, index) => ({ value: index + 1, icon: 'star-outline' }));

/** Five stars; a tap on star n fills stars 1 to n and reports n. */
@Component({
  selector: 'star-rating',
  standalone: false,
  templateUrl: './star-rating.component.html',
  styleUrl: './star-rating.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StarRatingComponent {
  /**
   * Must stay above `ratings`, whose initializer reads it.
   */
  readonly maxRatings = 5;
  readonly ratings = signal<readonly StarRecord[]>(emptyStars(this.maxRatings));
  @Output() readonly ratingChanged = new EventEmitter<number>();

  constructor() {
    addIcons({ star, starOutline });
  }

  changeRating(value: number): void {
    if (!Number.isInteger(value) || value < 1 || value > this.maxRatings) return;
    // Builds new records, so the signal sees a change. With value 3, stars 1 to 3 are filled and 4
    // and 5 emptied.
    this.ratings.set(
      this.ratings().map((rating) => ({
        value: rating.value,
        icon: rating.value <= value ? 'star' : 'star-outline',
      })),
    );
    // Sent after the update, so a listener that calls `current()` gets the new rating.
    this.ratingChanged.emit(value);
  }

  resetRating(): void {
    this.ratings.set(emptyStars(this.maxRatings));
  }

  /** The rating the filled stars show, 0 when none. */
  current(): number {
    return this.ratings().filter((rating) => rating.icon === 'star').length;
  }
}
