/*
 * Shows the active attendees of a meetup and lets its host invite or remove people. The meetup is
 * changed in place, which signals do not notice, so each change is followed by refresh, which
 * bumps a counter that the computed values read. Removed attendees of a saved meetup stay in its
 * array as inactive and are filtered out of view; a later invitation finds them there and switches
 * them on again.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { personAdd } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { lazyAlerts, lazyToasts } from '../../../../core/overlays/lazy-overlays';
import type { RootStore } from '../../../../core/state/root-store';
import { selCurrentProfile } from '../../../../core/state/selectors';
import { findAttendeeByGCN, getAttendeeRoleByProfile } from '../../../../services/meetups/meetup-roles';
import type { Meetup, MeetupAttendee } from '../../../../services/meetups/meetup.model';
import { MeetupService } from '../../../../services/meetups/meetup.service';
import { MeetupModals } from '../../../meetups/meetup-modals.service';

export const REMOVAL_FAILED = 'The attendee could not be removed. Please try again.';

/**
 * Who comes to a meetup: its active attendees; the host invites more and removes attendees. The
 * meetup object is the opener's, so what changes here shows there too.
 */
@Component({
  selector: 'app-meetup-attendee-list',
  standalone: false,
  templateUrl: './meetup-attendee-list.component.html',
  styleUrl: './meetup-attendee-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupAttendeeListComponent {
  private readonly service = inject(MeetupService);
  private readonly modals = inject(MeetupModals);
  private readonly alerts = lazyAlerts();
  private readonly toasts = lazyToasts();
  private readonly changes = inject(ChangeDetectorRef);
  private readonly profile = toSignal(inject<Store<RootStore>>(Store).select(selCurrentProfile));

  readonly meetup = input<Meetup | null>(null);
  /** Bumped after the meetup's attendees changed in place. */
  private readonly revision = signal(0);

  readonly activeAttendees = computed(() => {
    // Read just for the dependency: the input keeps the same object after a change in place, so
    // without this the cached list would stay.
    this.revision();
    return (this.meetup()?.attendees ?? []).filter((attendee) => attendee.isActive);
  });
  readonly role = computed(() => {
    this.revision();
    // Follows the stored profile as well, so the role is worked out anew when the profile changes.
    return getAttendeeRoleByProfile(this.meetup(), this.profile());
  });

  constructor() {
    addIcons({ personAdd });
  }

  /** Lets the list redraw after its meetup was changed elsewhere (an answer, a save). */
  refresh(): void {
    this.revision.update((value) => value + 1);
    this.changes.markForCheck();
  }

  isAttendeeRemovable(attendee: MeetupAttendee): boolean {
    // The host's own entry cannot be removed, even by the host.
    return this.role() === 'host' && attendee.role !== 'host';
  }

  async openInvitePeople(): Promise<void> {
    const meetup = this.meetup();
    if (!meetup) return;
    const chosen = await this.modals.openInvite(meetup);
    // Anything but an array means the dialog was left without a choice.
    if (!Array.isArray(chosen)) return;
    for (const record of chosen) {
      const known = findAttendeeByGCN(meetup, record.gcn);
      // Someone already on record, such as a removed attendee with isActive false, is revived in
      // place and not entered twice.
      if (known) Object.assign(known, { isActive: true, role: 'invited' });
      else meetup.attendees.push(record);
    }
    this.refresh();
  }

  async removeAttendee(attendee: MeetupAttendee): Promise<void> {
    const meetup = this.meetup();
    if (!meetup) return;
    const name = `${attendee.profile?.firstName ?? ''} ${attendee.profile?.lastName ?? ''}`.trim();
    const alert = await this.alerts.create({
      header: 'Remove attendee',
      message: `Are you sure you want to remove ${name} from attendee list?`,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Remove', role: 'confirm' },
      ],
    });
    await alert.present();
    // Cancel and a tap on the backdrop both give another role, so only the Remove button goes on.
    const { role } = await alert.onDidDismiss();
    if (role !== 'confirm') return;
    if (meetup.id === undefined) {
      // Not saved yet: the invitee only leaves the list here.
      meetup.attendees = meetup.attendees.filter((entry) => entry !== attendee);
      // The array was replaced but the meetup object was not, so the list still needs the bump.
      this.refresh();
      return;
    }
    try {
      await firstValueFrom(this.service.removeAttendee(meetup.id, attendee));
      // Set after the service has answered, so a failed request leaves the attendee in the list.
      attendee.isActive = false;
      this.refresh();
    } catch (error) {
      console.warn('An attendee could not be removed:', error instanceof Error ? error.message : error);
      const toast = await this.toasts.create({ message: REMOVAL_FAILED, duration: 3000, position: 'bottom' });
      await toast.present();
    }
  }
}
