/*
 * Runs the dialog in which a meetup is created, changed or deleted. On init the given meetup, or a
 * fresh one, is turned into form values; the address and zone dialogs write to the form, and save
 * turns the values back into a copy for the service. The meetup itself takes the values over after
 * the service has accepted them, and the dialog is then dismissed with it. A request starts with
 * begin, which locks the form, and a failure ends in fail, which unlocks it with a message.
 * Creating takes two requests, the meetup and then its attendees, and the attendees field holds
 * what is left between them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  type OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { DateTime } from 'luxon';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import type { MemberProfile } from '../../../../core/profile/member-profile.model';
import type { RootStore } from '../../../../core/state/root-store';
import { selCurrentProfile } from '../../../../core/state/selectors';
import { LocationService } from '../../../../services/location/location.service';
import {
  MeetupFormDataAdapter,
  type MeetupFormValues,
  endAfter,
} from '../../../../services/meetups/meetup-form';
import { profileAsAttendee } from '../../../../services/meetups/meetup-roles';
import {
  Meetup,
  type MeetupAttendee,
  copyMeetup,
  makeAttendee,
} from '../../../../services/meetups/meetup.model';
import { MeetupService } from '../../../../services/meetups/meetup.service';
import { MeetupModals } from '../../../meetups/meetup-modals.service';
import { LocationSearchResultsComponent } from '../../location-search-results/location-search-results.component';
import { MeetupAttendeeListComponent } from '../meetup-attendee-list/meetup-attendee-list.component';

export const PLACE_NOT_FOUND = 'We could not find this place. Please check the location and try again.';
export const SAVE_FAILED = 'The meetup could not be saved. Please try again.';
/**
 * Asks for another save because save then sends just the attendees that are left, not the meetup
 * again.
 */
export const INVITES_FAILED =
  'The meetup was created, but its attendees could not be added. Please save again.';
export const DELETE_FAILED = 'The meetup could not be deleted. Please try again.';
export const LAST_DATE = '2050-12-31';

/**
 * Creates a meetup, or changes or deletes one for its host. Times are entered on the clock of the
 * meetup's zone. A failed step shows why and lets the member try again; a meetup the service has
 * created is never created twice.
 */
@Component({
  selector: 'app-meetup-editor',
  standalone: false,
  templateUrl: './meetup-editor.component.html',
  styleUrl: './meetup-editor.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupEditorComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly meetupModals = inject(MeetupModals);
  private readonly service = inject(MeetupService);
  private readonly locations = inject(LocationService);
  private readonly adapter = inject(MeetupFormDataAdapter);
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly attendeeList = viewChild(MeetupAttendeeListComponent);

  /** The meetup to change; a new one when none is given. */
  @Input() meetup: Meetup | null | undefined;
  /** For a new meetup: the members it starts with, invited. */
  @Input() invitees: readonly MemberProfile[] = [];

  /** Attendees of a created meetup still to be sent. */
  attendees: MeetupAttendee[] = [];
  /** The earliest date the pickers offer: today wherever it is still today, so no zone loses its today. */
  readonly today = DateTime.now().setZone('Etc/GMT+12').toISODate();
  readonly lastDate = LAST_DATE;
  /**
   * The date and time entries are names of form controls, the same names that pickers uses.
   */
  readonly timeRows = [
    { label: 'Starts', date: 'startDate', time: 'startTime' },
    { label: 'Ends', date: 'endDate', time: 'endTime' },
  ];
  /** The four pickers; a new start moves the end. */
  readonly pickers = [
    { control: 'startDate', presentation: 'date', start: true },
    { control: 'startTime', presentation: 'time', start: true },
    { control: 'endDate', presentation: 'date', start: false },
    { control: 'endTime', presentation: 'time', start: false },
  ] as const;
  readonly picking = signal<(typeof this.pickers)[number] | null>(null);
  pickerEvent: Event | undefined;
  /**
   * Set by begin and cleared by fail alone. After a success it stays true while the dialog is
   * dismissed, so another tap on save sends nothing.
   */
  readonly saving = signal(false);
  readonly error = signal('');
  readonly isNew = signal(true);

  /**
   * Title, address and zone are required; the date and time controls have no validator. A disabled
   * form does not count as invalid, so form.invalid cannot stand in for the saving check while a
   * request runs.
   */
  readonly form = new FormGroup({
    title: new FormControl('', { nonNullable: true, validators: Validators.required }),
    description: new FormControl('', { nonNullable: true }),
    address: new FormControl('', { nonNullable: true, validators: Validators.required }),
    timezone: new FormControl('', { nonNullable: true, validators: Validators.required }),
    startDate: new FormControl('', { nonNullable: true }),
    startTime: new FormControl('', { nonNullable: true }),
    endDate: new FormControl('', { nonNullable: true }),
    endTime: new FormControl('', { nonNullable: true }),
    isPrivate: new FormControl(false, { nonNullable: true }),
  });

  constructor() {
    addIcons({ close });
  }

  async ngOnInit(): Promise<void> {
    // Null, undefined or a plain object that is no Meetup is replaced by an empty one, which then
    // counts as new because it has no id.
    if (!(this.meetup instanceof Meetup)) {
      this.meetup = new Meetup();
      this.meetup.attendees = (this.invitees ?? []).map(profileAsAttendee);
    }
    this.isNew.set(this.meetup.id === undefined);
    const profile = await firstValueFrom(this.store.select(selCurrentProfile));
    // The host goes in after the invitees, so two invitees give A, B, host. Without a profile no
    // host is added, and without invitees either, the list stays empty, which save handles on its
    // own.
    if (profile && this.meetup.id === undefined) {
      this.meetup.attendees.push(
        makeAttendee({ gcn: profile.gcn as string, role: 'host', isActive: true, profile }),
      );
    }
    // reset also marks the controls untouched and pristine, so showsError stays quiet about fields
    // the member has not reached yet.
    this.form.reset(this.adapter.toFormData(this.meetup));
    // The host was pushed into the array in place and after an await, when the list may already be
    // on screen.
    this.attendeeList()?.refresh();
  }

  /**
   * An empty required field is reported once the member has been in it or changed it. The address
   * and zone handlers mark their control touched before the dialog opens, so cancelling there
   * brings up the message too.
   */
  showsError(name: 'title' | 'address' | 'timezone'): boolean {
    const control = this.form.controls[name];
    return control.invalid && (control.touched || control.dirty);
  }

  /**
   * A name that matches none of the pickers sets picking to null.
   */
  openPicker(control: string, event: Event): void {
    this.pickerEvent = event;
    this.picking.set(this.pickers.find((picker) => picker.control === control) ?? null);
  }

  /** A date as "Mar 05, 2024", a time as "2:30 PM", read from the wall clock the form holds. */
  pickerText(control: string): string {
    const picker = this.pickers.find((entry) => entry.control === control);
    const text = picker ? this.form.controls[picker.control].value : '';
    // The first 19 characters drop fractions and offset, and reading and printing both in UTC
    // keeps the clock unshifted: "2024-03-05T14:30:00-05:00" becomes "2024-03-05T14:30:00" and
    // shows as "2:30 PM".
    const clock = DateTime.fromISO(String(text ?? '').slice(0, 19), { zone: 'utc' });
    // Empty or unreadable text gives the prompt instead of a date. An unknown control name ends
    // here as well, with the time prompt.
    if (!picker || !clock.isValid) return picker?.presentation === 'date' ? 'Pick a date' : 'Pick a time';
    return clock.setLocale('en').toFormat(picker.presentation === 'date' ? 'MMM dd, yyyy' : 'h:mm a');
  }

  /** A new start moves the end to an hour after it. */
  updateDateTime(): void {
    const end = endAfter(this.form.getRawValue());
    // When endAfter gives nothing, the end already in the form stays. patchValue changes just the
    // controls named in the result.
    if (end) this.form.patchValue(end);
  }

  async onLocationFocus(): Promise<void> {
    const control = this.form.controls.address;
    if (this.saving()) return;
    control.markAsTouched();
    const modal = await this.modals.create({
      component: LocationSearchResultsComponent,
      componentProps: { address: control.value },
      htmlAttributes: { 'aria-label': 'Location search' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    // A dialog closed without a choice gives no text, and the address stays as it was.
    if (typeof data === 'string' && data) {
      control.setValue(data);
      // setValue from code does not mark a control dirty, so it is done by hand.
      control.markAsDirty();
    }
  }

  async onTimezoneFocus(): Promise<void> {
    const control = this.form.controls.timezone;
    if (this.saving()) return;
    control.markAsTouched();
    const zone = await this.meetupModals.openTimezoneSelector(control.value);
    // As with the address, nothing or an empty name leaves the zone unchanged.
    if (typeof zone === 'string' && zone) {
      control.setValue(zone);
      control.markAsDirty();
    }
  }

  async save(): Promise<void> {
    const meetup = this.meetup;
    if (!meetup || this.form.invalid || this.saving()) return;
    const values = this.form.getRawValue() as MeetupFormValues;
    this.begin();
    try {
      // A created meetup whose attendees failed: only they are left to send.
      if (meetup.id !== undefined && this.attendees.length) {
        await this.sendAttendees(meetup, values);
        return;
      }
      // The values go into a copy, so a failed lookup or request leaves the meetup as it was when
      // the dialog opened.
      const copy = this.adapter.toModel(values, copyMeetup(meetup));
      // The lookup has its own try so that a bad address gets its own message. It runs before the
      // service is called, so nothing has been stored when it fails.
      try {
        copy.geopoint = await this.locations.getLatLngFromAddress(copy.address);
      } catch {
        this.fail(PLACE_NOT_FOUND);
        return;
      }
      if (meetup.id === undefined) {
        // The id is set as soon as the service returns it. From then on another save takes the
        // branch at the top or the update, never addMeetup.
        meetup.id = await firstValueFrom(this.service.addMeetup(copy));
        meetup.geopoint = copy.geopoint;
        // The invited in the order they were chosen, then the host.
        this.attendees = [
          ...meetup.attendees.filter((attendee) => attendee.role !== 'host'),
          ...meetup.attendees.filter((attendee) => attendee.role === 'host'),
        ];
        // The meetup shows no attendees until the service has taken them. Closing the dialog
        // before that hands back a meetup with an id and an empty list.
        meetup.attendees = [];
        if (!this.attendees.length) {
          console.warn('No attendees in the new meetup');
          this.adapter.toModel(values, meetup);
          void this.modals.dismiss(meetup);
          return;
        }
        await this.sendAttendees(meetup, values);
        return;
      }
      // firstValueFrom subscribes and waits for the first value. It rejects on an error and also
      // when the stream ends without a value; both land in the catch below.
      await firstValueFrom(this.service.updateMeetup(copy));
      this.adapter.toModel(values, meetup);
      void this.modals.dismiss(meetup);
    } catch (error) {
      console.warn('A meetup could not be saved:', error instanceof Error ? error.message : error);
      this.fail(SAVE_FAILED);
    }
  }

  private async sendAttendees(meetup: Meetup, values: MeetupFormValues): Promise<void> {
    try {
      // Both callers have made sure of the id. On failure the attendees field keeps its content,
      // which is what sends the next save straight back here.
      await firstValueFrom(this.service.addAttendees(meetup.id!, this.attendees));
    } catch (error) {
      console.warn(
        'The attendees of a new meetup could not be added:',
        error instanceof Error ? error.message : error,
      );
      this.fail(INVITES_FAILED);
      return;
    }
    meetup.attendees = this.attendees;
    // A new array, not an emptied one: the meetup now holds the old array and would lose its
    // attendees with it.
    this.attendees = [];
    this.adapter.toModel(values, meetup);
    void this.modals.dismiss(meetup);
  }

  private begin(): void {
    // The message of an earlier attempt goes before the new one starts.
    this.error.set('');
    this.saving.set(true);
    this.form.disable();
  }

  private fail(message: string): void {
    this.error.set(message);
    this.saving.set(false);
    this.form.enable();
  }

  async deleteMeetup(): Promise<void> {
    const meetup = this.meetup;
    // A meetup that was never stored has nothing to delete, so the dialog just closes.
    if (meetup?.id === undefined) {
      void this.modals.dismiss();
      return;
    }
    this.begin();
    try {
      await firstValueFrom(this.service.deleteMeetup(meetup.id));
      void this.modals.dismiss();
    } catch (error) {
      console.warn('A meetup could not be deleted:', error instanceof Error ? error.message : error);
      this.fail(DELETE_FAILED);
    }
  }

  close(): void {
    // A stored meetup is handed back even when the member leaves without saving, so one created
    // with its attendees still unsent reaches the opener. A new one that was not stored gives
    // undefined.
    void this.modals.dismiss(this.meetup?.id !== undefined ? this.meetup : undefined);
  }
}
