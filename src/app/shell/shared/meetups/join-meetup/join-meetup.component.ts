/*
 * Offers the opener's meetups and adds the given members to the one tapped. The members are turned
 * into attendees once at the start, and every request sends that same list. A meetup sits in the
 * joining list while its request runs, then either moves to the joined list or becomes free to try
 * again; a toast tells which.
 */
import { ChangeDetectionStrategy, Component, Input, type OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { lazyToasts } from '../../../../core/overlays/lazy-overlays';
import type { MemberProfile } from '../../../../core/profile/member-profile.model';
import { meetupDate } from '../../../../services/meetups/meetup-display';
import { profileAsAttendee } from '../../../../services/meetups/meetup-roles';
import type { Meetup, MeetupAttendee } from '../../../../services/meetups/meetup.model';
import { MeetupService } from '../../../../services/meetups/meetup.service';

export const JOIN_TOAST_MS = 3000;

/** Adds the given members to one of the member's hosted meetups, one request per meetup. */
@Component({
  selector: 'app-join-meetup',
  standalone: false,
  templateUrl: './join-meetup.component.html',
  styleUrl: './join-meetup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinMeetupComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly service = inject(MeetupService);
  private readonly toasts = lazyToasts();

  @Input() meetups: readonly Meetup[] = [];
  @Input() users: readonly MemberProfile[] = [];

  /**
   * Null when no members were given, which makes join do nothing.
   */
  attendees: MeetupAttendee[] | null = null;
  readonly joinedMeetups = signal<readonly Meetup[]>([]);
  /** Meetups whose request runs: their button waits, so one tap sends one request. */
  readonly joining = signal<readonly Meetup[]>([]);
  readonly meetupDate = meetupDate;

  constructor() {
    addIcons({ close, checkmarkCircle });
  }

  ngOnInit(): void {
    this.attendees = this.users?.length ? this.users.map(profileAsAttendee) : null;
  }

  joined(meetup: Meetup): boolean {
    // Compares by reference, so a copy of a joined meetup would count as not joined.
    return this.joinedMeetups().includes(meetup);
  }

  busy(meetup: Meetup): boolean {
    return this.joining().includes(meetup);
  }

  async join(meetup: Meetup): Promise<void> {
    if (!this.attendees || meetup.id === undefined || this.joined(meetup) || this.busy(meetup)) return;
    // Entered before the first await, so a second tap already finds the meetup busy.
    this.joining.update((list) => [...list, meetup]);
    let message: string;
    try {
      // Also rejects when the request completes without a value, which then shows the failure
      // message.
      await firstValueFrom(this.service.addAttendees(meetup.id, this.attendees));
      this.joinedMeetups.update((list) => [...list, meetup]);
      message = `Added to ${meetup.title}`;
    } catch (error) {
      console.warn('Members could not be added to a meetup:', error instanceof Error ? error.message : error);
      message = `Could not add to ${meetup.title}. Please try again.`;
    } finally {
      // Runs on success and failure alike, before the toast, so a failed meetup can be tapped
      // again while the message shows.
      this.joining.update((list) => list.filter((entry) => entry !== meetup));
    }
    const toast = await this.toasts.create({ message, duration: JOIN_TOAST_MS, position: 'bottom' });
    await toast.present();
  }

  close(): void {
    void this.modals.dismiss();
  }
}
