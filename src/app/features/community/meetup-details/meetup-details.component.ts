/*
 * Resolves one meetup for the signed-in member and keeps the screen in step with it. The profile
 * stream drives everything: each profile either reuses the meetup at hand or loads it by id, and
 * the result goes through setRoleAndAuthorization, which derives the role and access and redraws.
 * Joining and leaving share one path that sends the request first, then changes the attendee entry
 * on the shared meetup object and runs the same derivation again. The view signal carries the
 * meetup or the placeholder that stands in for it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  type OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { type Observable, catchError, defer, finalize, firstValueFrom, map, of, switchMap } from 'rxjs';
import { lazyLoadings } from '../../../core/overlays/lazy-overlays';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile } from '../../../core/state/selectors';
import { lazyCalendar } from '../../../services/calendar/lazy-calendar';
import { meetupDateTimeDisplay } from '../../../services/meetups/meetup-display';
import {
  findAttendeeByGCN,
  getAttendeeRoleByProfile,
  hasAccess,
  profileAsAttendee,
} from '../../../services/meetups/meetup-roles';
import type { Meetup, MeetupRole } from '../../../services/meetups/meetup.model';
import { MeetupService } from '../../../services/meetups/meetup.service';
import { MeetupModals } from '../../../shell/meetups/meetup-modals.service';
import { MeetupAttendeeListComponent } from '../../../shell/shared/meetups/meetup-attendee-list/meetup-attendee-list.component';

/** The ids the meetup service gives; anything else names no meetup and is never sent. */
export const MEETUP_ID = /^[A-Za-z0-9_-]{1,64}$/;
export const MEETUP_REMOVED = 'This meetup has been removed by the host.';
export const NOT_AUTHORIZED = 'You are not authorized to access this private meetup.';
export const LOAD_FAILED = 'The meetup could not be loaded. Please check your connection and try again.';
export const ANSWER_FAILED = 'Your answer could not be sent. Please try again.';
export const CALENDAR_ADDED = 'Added meetup to your calendar';

/** What the screen shows when it has no meetup to show. */
type Placeholder = 'loading' | 'removed' | 'failed' | null;

/**
 * One meetup for the signed-in member: attend, decline, add to the calendar, and for the host
 * edit or delete. Works on the opener's meetup object, so answers show there too; changes only
 * once the service confirmed them.
 */
@Component({
  selector: 'app-meetup-details',
  standalone: false,
  templateUrl: './meetup-details.component.html',
  styleUrl: './meetup-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupDetailsComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly meetupModals = inject(MeetupModals);
  private readonly service = inject(MeetupService);
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly loadings = lazyLoadings();
  private readonly calendar = lazyCalendar();
  private readonly destroyRef = inject(DestroyRef);
  private readonly attendeeList = viewChild(MeetupAttendeeListComponent);

  @Input() meetup: Meetup | null = null;
  /**
   * Read only while meetup is null; a meetup handed in by the opener wins over the id.
   */
  @Input() meetupId = '';

  /** Redraws after the meetup object changed in place. */
  readonly view = signal<{ meetup: Meetup | null; placeholder: Placeholder }>({
    meetup: null,
    placeholder: null,
  });
  readonly profile = signal<MemberProfile | null>(null);
  readonly role = signal<MeetupRole | undefined>(undefined);
  readonly authorized = signal(false);
  readonly meetupDeleted = signal(false);
  /** The answer whose request runs; both buttons wait for it. */
  readonly answering = signal<MeetupRole | null>(null);
  readonly answerFailed = signal(false);
  readonly display = meetupDateTimeDisplay;
  readonly removed = MEETUP_REMOVED;
  readonly notAuthorized = NOT_AUTHORIZED;
  readonly loadFailed = LOAD_FAILED;
  readonly answerFailedText = ANSWER_FAILED;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    // A new profile cancels a load still running for the one before, so a late reply cannot set
    // the role for the wrong member.
    this.store
      .select(selCurrentProfile)
      .pipe(
        switchMap((profile) => {
          this.profile.set(profile ?? null);
          // A meetup from the opener or from an earlier load is reused, so a later profile only
          // recomputes role and access without another request.
          if (this.meetup) return of(this.meetup);
          return this.load(profile ?? null);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((meetup) => {
        this.setRoleAndAuthorization(meetup, this.profile());
      });
  }

  /** The meetup of `meetupId`; null when it does not exist (or the id names none). */
  private load(profile: MemberProfile | null): Observable<Meetup | null> {
    // An input can hold something other than a string at run time: 42 becomes "42" and passes the
    // pattern, while null or undefined becomes "" and fails it.
    const id = typeof this.meetupId === 'string' ? this.meetupId : String(this.meetupId ?? '');
    // An id such as "a/b" or one of 65 characters ends here as removed, without a request.
    if (!MEETUP_ID.test(id)) {
      this.meetupDeleted.set(true);
      this.show(null, 'removed');
      return of(null);
    }
    // A guest holds no key to read it with; the screen tells them it is not for them.
    if (!profile) return of(null);
    // Deferred so that the placeholder and the indicator appear only on subscription. The finalize
    // below then runs on reply, error or cancellation alike, so a load dropped for a new profile
    // takes its indicator with it.
    return defer(() => {
      this.show(null, 'loading');
      const indicator = this.loadings.create({ spinner: 'bubbles', message: 'Loading meetup...' });
      // This callback is registered before the dismissing one, so present is called before dismiss
      // even when the reply arrives before the indicator exists.
      void indicator.then((loading) => loading.present());
      return this.service.getMeetup(id).pipe(
        map((meetup) => {
          // Kept on the component because edit, close and the answers read it from there. A null
          // reply leaves it empty, so the next profile asks the service again.
          this.meetup = meetup;
          this.meetupDeleted.set(meetup === null);
          this.show(meetup, meetup ? null : 'removed');
          return meetup;
        }),
        catchError((error: unknown) => {
          // Caught inside the inner stream: an error reaching the outer one would end the profile
          // subscription, and no later profile could try again.
          console.warn('A meetup could not be loaded:', error instanceof Error ? error.message : error);
          this.show(null, 'failed');
          return of(null);
        }),
        finalize(() => void indicator.then((loading) => loading.dismiss())),
      );
    });
  }

  private show(meetup: Meetup | null, placeholder: Placeholder): void {
    // Each call makes a new wrapper object. Signals compare by identity, so setting the same
    // meetup again after a change inside it would otherwise notify nobody.
    this.view.set({ meetup, placeholder });
  }

  /**
   * Must run after every change to the meetup's attendees or to the profile, since role and
   * authorized are stored results, not computed ones.
   */
  setRoleAndAuthorization(meetup: Meetup | null, profile: MemberProfile | null): void {
    this.role.set(getAttendeeRoleByProfile(meetup, profile));
    this.authorized.set(hasAccess(meetup, profile));
    // Without a meetup the placeholder already shown is kept: after a failed load the view holds
    // 'failed' by now, and clearing it would lose the reason.
    this.show(meetup, meetup ? null : this.view().placeholder);
  }

  get meetupDateTimeDisplay(): string {
    return meetupDateTimeDisplay(this.meetup);
  }

  close(): void {
    // Hands the opener the current meetup, or null when none was loaded.
    void this.modals.dismiss({ meetup: this.meetup });
  }

  async edit(): Promise<void> {
    if (!this.meetup) return;
    const saved = await this.meetupModals.openEditor({ meetup: this.meetup });
    // A falsy result from the editor closes this screen as well and hands the opener null in place
    // of the meetup.
    if (!saved) {
      void this.modals.dismiss({ meetup: null });
      return;
    }
    this.setRoleAndAuthorization(this.meetup, this.profile());
    this.attendeeList()?.refresh();
  }

  async joinMeetup(): Promise<void> {
    const meetup = this.meetup;
    const profile = this.profile();
    // answering is set before the first await of a request, so a second tap returns here until the
    // first one has finished.
    if (!meetup || meetup.id === undefined || !profile || this.answering()) return;
    // An existing entry, for instance a declined one, gets its role changed; adding a record
    // instead would list the member twice.
    const own = findAttendeeByGCN(meetup, profile.gcn);
    await this.answer('attendee', async () => {
      if (own) {
        await firstValueFrom(
          this.service.updateAttendee(meetup.id!, { gcn: String(profile.gcn), role: 'attendee' }),
        );
        // Reached only after the service replied; a rejected request leaves the old role in place.
        own.role = 'attendee';
      } else {
        // The role comes after the spread so that it overrides one the profile's record may bring.
        // The same record is sent and then added to the list.
        const record = { ...profileAsAttendee(profile), role: 'attendee' as const };
        await firstValueFrom(this.service.addAttendees(meetup.id!, [record]));
        meetup.attendees.push(record);
      }
    });
  }

  async leaveMeetup(): Promise<void> {
    const meetup = this.meetup;
    const profile = this.profile();
    const own = findAttendeeByGCN(meetup, profile?.gcn);
    // Declining needs an entry to update; a member who is not on the list sends nothing.
    if (!meetup || meetup.id === undefined || !profile || !own || this.answering()) return;
    await this.answer('declined', async () => {
      await firstValueFrom(
        this.service.updateAttendee(meetup.id!, { gcn: String(profile.gcn), role: 'declined' }),
      );
      // The entry stays in the list with its new role instead of being removed, so a later join
      // finds it and updates it.
      own.role = 'declined';
    });
  }

  /**
   * Runs send between the busy and failure flags. send must make its local changes after its own
   * request, because the role and the attendee list are refreshed from the meetup as soon as it
   * resolves.
   */
  private async answer(role: MeetupRole, send: () => Promise<void>): Promise<void> {
    this.answering.set(role);
    this.answerFailed.set(false);
    try {
      await send();
      this.setRoleAndAuthorization(this.meetup, this.profile());
      this.attendeeList()?.refresh();
    } catch (error) {
      console.warn('A meetup answer failed:', error instanceof Error ? error.message : error);
      this.answerFailed.set(true);
    } finally {
      // Cleared on success and failure alike, otherwise both buttons would stay blocked after an
      // error.
      this.answering.set(null);
    }
  }

  async addToCalendar(): Promise<void> {
    const meetup = this.meetup;
    if (!meetup) return;
    try {
      // Inside the try so that a calendar that fails to load is caught like one that fails to add;
      // either way the screen stays as it was and only a warning is logged.
      const calendar = await this.calendar();
      await calendar.addToCalendar(
        {
          title: meetup.title,
          location: meetup.address,
          notes: meetup.description,
          startDate: new Date(meetup.startTime),
          endDate: new Date(meetup.endTime),
        },
        CALENDAR_ADDED,
      );
    } catch (error) {
      console.warn('The calendar could not be opened:', error instanceof Error ? error.message : error);
    }
  }
}
