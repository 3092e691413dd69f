/*
 * Supplies a list template with meetups, the current member's role in each and an optional answer
 * label. Roles are looked up against the profile signal at each call, so they follow a change of
 * member.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import type { RootStore } from '../../../../core/state/root-store';
import { selCurrentProfile } from '../../../../core/state/selectors';
import { getAttendeeRoleByProfile } from '../../../../services/meetups/meetup-roles';
import type { Meetup } from '../../../../services/meetups/meetup.model';

/**
 * Roles without an entry here, and members without a role, get an empty label.
 */
const ANSWERS: Partial<Record<string, string>> = { attendee: 'Going', declined: 'Declined' };

/** Meetups in the given order, with the member's answer when asked for. */
@Component({
  selector: 'app-meetup-list',
  standalone: false,
  templateUrl: './meetup-list.component.html',
  styleUrl: './meetup-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupListComponent {
  private readonly profile = toSignal(inject<Store<RootStore>>(Store).select(selCurrentProfile));
  readonly meetups = input<Meetup[] | null | undefined>(undefined);
  readonly showStatus = input(false);

  getRole(meetup: Meetup) {
    return getAttendeeRoleByProfile(meetup, this.profile());
  }

  private readonly draws = signal(0);

  /** After the details closed: the answers given there show. */
  redraw(): void {
    this.draws.update((count) => count + 1);
  }

  answer(meetup: Meetup): string {
    // Reading the counter ties the label to redraw(): an answer changed inside a meetup object
    // leaves the input reference as it was, so nothing else would mark this view for drawing.
    this.draws();
    return this.showStatus() ? (ANSWERS[this.getRole(meetup) ?? ''] ?? '') : '';
  }
}
