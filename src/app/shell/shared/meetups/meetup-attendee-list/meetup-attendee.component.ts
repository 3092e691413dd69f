import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import type { MeetupAttendee } from '../../../../services/meetups/meetup.model';

const ANSWERS: Partial<Record<string, string>> = { attendee: 'Going', declined: 'Declined' };

/** One attendee: picture (as the member's privacy allows), name, the answer, and remove for the host. */
@Component({
  selector: 'app-meetup-attendee',
  standalone: false,
  templateUrl: './meetup-attendee.component.html',
  styleUrl: './meetup-attendee.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupAttendeeComponent {
  readonly attendee = input.required<MeetupAttendee>();
  readonly removable = input(false);
  /** The attendee's role, given apart: the record changes in place when the member answers. */
  readonly role = input<string | undefined>(undefined);
  readonly remove = output<void>();

  /** The member's picture only when their preferences show it; else the default one. */
  readonly avatar = computed(() => {
    const profile = this.attendee().profile;
    return profile?.preferences?.avatar === true ? profile.avatar : null;
  });
  readonly name = computed(() => {
    const profile = this.attendee().profile;
    const name = `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`.trim();
    return name || 'Velk member';
  });
  readonly answer = computed(() => ANSWERS[this.role() ?? this.attendee().role] ?? '');

  constructor() {
    addIcons({ closeCircle });
  }

  onRemove(): void {
    this.remove.emit();
  }
}
