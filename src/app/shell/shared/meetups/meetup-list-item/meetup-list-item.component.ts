import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { meetupDate, meetupTimes } from '../../../../services/meetups/meetup-display';
import type { Meetup } from '../../../../services/meetups/meetup.model';
import { MeetupModals } from '../../../meetups/meetup-modals.service';

/** One meetup as its date and times in its own zone; a tap opens its details. */
@Component({
  selector: 'app-meetup-list-item',
  standalone: false,
  templateUrl: './meetup-list-item.component.html',
  styleUrl: './meetup-list-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupListItemComponent {
  private readonly modals = inject(MeetupModals);
  readonly meetup = input.required<Meetup>();
  /** The details were closed; the member may have answered there. */
  readonly closed = output<void>();
  readonly meetupDate = meetupDate;

  meetupTime(meetup: Meetup): string {
    return `${meetupTimes(meetup)} (${meetup?.timezone ?? ''})`;
  }

  async viewDetails(): Promise<void> {
    await this.modals.openDetails(this.meetup());
    this.closed.emit();
  }
}
