/*
 * Gives the skeleton template a fixed array to repeat its placeholder card over.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Three placeholder cards while the nearby meetups load. */
@Component({
  selector: 'meetup-nearby-skeleton',
  standalone: false,
  templateUrl: './meetup-nearby-skeleton.component.html',
  styleUrl: './meetup-nearby-skeleton.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupNearbySkeletonComponent {
  /**
   * The values serve as loop entries; the array's length sets how many cards appear.
   */
  readonly cards = [0, 1, 2];
}
