/*
 * Draws one found member with a single button and reports its press, holding no state of its own.
 * Both outputs emit the very attendee the row was given. The button changes from Add to Remove
 * only when the parent sets invited, so a parent that ignores the event leaves the row as it is.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { MeetupAttendee } from '../../../../services/meetups/meetup.model';

/** A found member with Add, or Remove once chosen. */
@Component({
  selector: 'app-meetup-attendee-search-result',
  standalone: false,
  template: `<ion-item>
    @if (attendee().profile; as profile) {
      <app-meetup-user-search-result [user]="profile"></app-meetup-user-search-result>
    }
    @if (invited()) {
      <ion-button slot="end" fill="outline" class="remove" (click)="remove.emit(attendee())"
        >Remove</ion-button
      >
    } @else {
      <ion-button slot="end" fill="outline" (click)="add.emit(attendee())">Add</ion-button>
    }
  </ion-item>`,
  // A darker red than the theme's danger keeps the outlined text readable.
  styles:
    ':host { display: block; } ion-button { min-height: 44px; } .remove { --color: #b3261e; --border-color: #b3261e; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupAttendeeSearchResultComponent {
  readonly attendee = input.required<MeetupAttendee>();
  readonly invited = input(false);
  readonly add = output<MeetupAttendee>();
  readonly remove = output<MeetupAttendee>();
}
