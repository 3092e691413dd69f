/*
 * Runs one people search at a time and collects the members picked from its results until the
 * dialog closes. The mode handlers don't fill the results themselves: each pushes an observable
 * into searches, and the pipe set up in ngOnInit subscribes to the newest, converts the found
 * members and stores them. That pipe must exist before a handler runs, as a Subject does not
 * replay. The picks live apart from the results and survive a change of mode; done() sends them or
 * hands them to the opener.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import {
  EMPTY,
  type Observable,
  Subject,
  catchError,
  firstValueFrom,
  from,
  map,
  switchMap,
  timer,
} from 'rxjs';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import type { MemberProfile } from '../../../../core/profile/member-profile.model';
import type { RootStore } from '../../../../core/state/root-store';
import { selCurrentProfile } from '../../../../core/state/selectors';
import { BookmarkService } from '../../../../services/bookmarks/bookmark.service';
import { LocationService } from '../../../../services/location/location.service';
import type { Meetup, MeetupAttendee } from '../../../../services/meetups/meetup.model';
import { MeetupService } from '../../../../services/meetups/meetup.service';
import { ensureArray } from '../../../../services/people/ensure-array';
import { PeopleService } from '../../../../services/people/people.service';
import type { LocationSelection } from '../../../../shell/shared/location-selection.model';
import { type InviteMode, interestsToCodeDescription, searchBody, toAttendees } from './invite-people';

export const INVITES_NOT_SENT = 'The invitations could not be sent. Please try again.';
/** Enough found members for one screen; the service pages beyond that. */
const SEARCH_LIMIT = 50;

const MODES: { value: InviteMode; label: string }[] = [
  { value: 'location', label: 'Nearby People' },
  { value: 'name', label: 'By Name' },
  { value: 'affiliation', label: 'By Your Affiliations' },
  { value: 'interest', label: 'With Similar Interests As Yours' },
  { value: 'bookmarked', label: 'Bookmarked People' },
];

/**
 * Finds members five ways and collects the chosen as invitees. Only the newest search of the
 * current mode fills the results; a saved meetup gets its invitees on Done.
 */
@Component({
  selector: 'app-meetup-invite-screen',
  standalone: false,
  templateUrl: './meetup-invite-screen.component.html',
  styleUrl: './meetup-invite-screen.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MeetupInviteScreenComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly service = inject(MeetupService);
  private readonly people = inject(PeopleService);
  private readonly bookmarks = inject(BookmarkService);
  private readonly locations = inject(LocationService);
  private readonly bookmarkKey = inject(ENVIRONMENT).BookmarkKeys.Bookmarks;
  private readonly destroyRef = inject(DestroyRef);

  @Input() meetup: Meetup | null = null;

  readonly profile = toSignal(inject<Store<RootStore>>(Store).select(selCurrentProfile), {
    initialValue: null,
  });
  /** The member's affiliations as a list (the service may send one record). */
  readonly affiliations = computed(() =>
    ensureArray(this.profile()?.affiliations).map((entry) => ({
      Code: entry.Code,
      Description: entry.Description,
    })),
  );
  readonly interests = computed(() => interestsToCodeDescription(this.profile()?.interests));
  /**
   * The affiliation mode is offered only to a member who has at least one affiliation.
   */
  readonly modes = computed(() =>
    MODES.filter((mode) => mode.value !== 'affiliation' || this.affiliations().length > 0),
  );
  readonly option = signal<InviteMode>('location');
  /**
   * Tells an empty answer from no answer yet; it turns true only when a search delivers a list.
   */
  readonly searched = signal(false);
  readonly results = signal<MeetupAttendee[]>([]);
  readonly newAttendees = signal<MeetupAttendee[]>([]);
  readonly sending = signal(false);
  readonly error = signal('');

  /** Each new search drops the answer to the one before; null only cancels. */
  private readonly searches = new Subject<Observable<MemberProfile[]> | null>();

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.searches
      .pipe(
        switchMap((search) =>
          search
            ? search.pipe(
                catchError((error: unknown) => {
                  // Caught inside the single search: an error that reached the outer stream would
                  // end it, and no later search would fill the results. After a failure the former
                  // results stay.
                  console.warn('A people search failed:', error instanceof Error ? error.message : error);
                  return EMPTY;
                }),
              )
            : EMPTY,
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((members) => {
        this.results.set(toAttendees(members, this.meetup));
        this.searched.set(true);
      });
  }

  setOption(mode: InviteMode | null | undefined): void {
    // Choosing the current mode again keeps its results.
    if (!mode || mode === this.option()) return;
    // Without this a slow answer from the former mode could still arrive and fill the list emptied
    // below.
    this.searches.next(null);
    this.option.set(mode);
    this.searched.set(false);
    this.results.set([]);
  }

  private search(body: Record<string, unknown>): Observable<MemberProfile[]> {
    const gcn = this.profile()?.gcn;
    // Without a member number no request goes out, and the results stay as they are.
    if (gcn === undefined || gcn === null) return EMPTY;
    return this.people.getPeople(gcn, body, 0, SEARCH_LIMIT).pipe(map((reply) => reply.data));
  }

  // The parts' outputs share their name with the DOM's change event, which bubbles up from their fields.
  onLocationChange(selection: LocationSelection | Event): void {
    if (!selection || selection instanceof Event) return;
    const address = selection?.address ?? '';
    // The default counts in miles, as units below says. A distance of 0 is kept, since ?? replaces
    // only null and undefined.
    const distance = selection?.distance ?? 100;
    // The address lookup is part of the pushed search, so a newer search drops a late lookup as
    // well. A failed lookup or an unknown address gives from([[]]), which emits one empty list and
    // so clears the results; from([]) would emit nothing and leave the old ones.
    this.searches.next(
      from(this.locations.getLatLngFromAddress(address).catch(() => null)).pipe(
        switchMap((point) =>
          point
            ? this.search({ geolocation: { lat: point.lat, lon: point.lon }, distance, units: 'mi' })
            : from([[]]),
        ),
      ),
    );
  }

  onNameChange(text: string | Event): void {
    if (typeof text !== 'string') return;
    this.searches.next(this.search({ query: text }));
  }

  onAffiliationChange(codes: string[] | null | undefined | Event): void {
    if (codes instanceof Event) return;
    // The timer puts the request off to a later task, so of several choices emitted in the same
    // turn only the last is sent. The profile is also read only then.
    this.searches.next(timer(0).pipe(switchMap(() => this.search(searchBody('affiliation', codes ?? [])))));
  }

  onInterestChange(codes: string[] | null | undefined | Event): void {
    if (codes instanceof Event) return;
    // With ['469'] the body holds searchByType 'areasofinterests' and areasofinterests ['469'];
    // with no codes just the type is sent.
    this.searches.next(timer(0).pipe(switchMap(() => this.search(searchBody('interest', codes ?? [])))));
  }

  onBookmarkedChange(value: unknown): void {
    // The value itself is not used; anything but a DOM event starts the search.
    if (!(value instanceof Event)) this.initBookmarkData();
  }

  /** The member's bookmarked people, from the server's record when it answers, else the device's. */
  initBookmarkData(): void {
    // With no bookmarked people the service is not asked, and one empty list clears the results.
    this.searches.next(
      from(this.bookmarkedNumbers()).pipe(
        switchMap((gcns) =>
          gcns.length ? timer(0).pipe(switchMap(() => this.search({ gcns }))) : from([[]]),
        ),
      ),
    );
  }

  private async bookmarkedNumbers(): Promise<string[]> {
    // If this call or the next one rejects, the search fails as a whole and is logged by the
    // handler in ngOnInit.
    await this.bookmarks.syncFromServer();
    const record = await this.bookmarks.retrieveBookmarks(this.bookmarkKey);
    // Anything but an array counts as no bookmarks, and entries without a usable gcn are dropped
    // below: [{ gcn: 7 }, {}, null] gives ['7'].
    const people: unknown[] = Array.isArray(record?.bookmarks?.people) ? record.bookmarks.people : [];
    return people
      .map((person) => (person && typeof person === 'object' ? (person as { gcn?: unknown }).gcn : undefined))
      .filter((gcn) => gcn !== undefined && gcn !== null && gcn !== '')
      .map(String);
  }

  isInvited(profile: MemberProfile | undefined): boolean {
    // Compares numbers and not objects, because each search builds new attendees: a member picked
    // by name still shows as chosen when found again nearby.
    return !!profile && this.newAttendees().some((chosen) => chosen.profile?.gcn === profile.gcn);
  }

  addAttendee(attendee: MeetupAttendee): void {
    if (!this.isInvited(attendee.profile)) this.newAttendees.update((list) => [...list, attendee]);
  }

  removeAttendee(attendee: MeetupAttendee): void {
    // Falls back to the attendee's own gcn, so an entry without a profile can be removed too.
    const gcn = attendee.profile?.gcn ?? attendee.gcn;
    this.newAttendees.update((list) => list.filter((chosen) => (chosen.profile?.gcn ?? chosen.gcn) !== gcn));
  }

  async done(): Promise<void> {
    const chosen = this.newAttendees();
    const id = this.meetup?.id;
    // A meetup without an id can't take invitees yet, so the picks go to whoever opened the
    // dialog. An empty choice takes the same way and sends nothing.
    if (id === undefined || !chosen.length) {
      void this.modals.dismiss(chosen);
      return;
    }
    this.sending.set(true);
    this.error.set('');
    try {
      // Also rejects when the observable completes without a value, which then counts as not sent.
      await firstValueFrom(this.service.addAttendees(id, chosen));
      // Closes only after success. On failure the dialog stays open with its picks and the
      // message, so Done can be pressed again.
      void this.modals.dismiss(chosen);
    } catch (error) {
      console.warn('Invitations could not be sent:', error instanceof Error ? error.message : error);
      this.error.set(INVITES_NOT_SENT);
    } finally {
      this.sending.set(false);
    }
  }

  /** Leaves without inviting anyone. */
  close(): void {
    // Passes no data, while done() passes a list even when it is empty, so the opener can tell the
    // two apart.
    void this.modals.dismiss();
  }
}
