/*
 * Shows one event as a conference hub card and loads its speakers and schedule. Each event from
 * the input passes through one stream, which clears the card's signals and sends two requests
 * whose replies fill schedule and presenterData. The two filter signals are computed from that
 * data and the search texts, so a reply or a keystroke updates the lists without further calls.
 * Bookmark, share and plain calendar actions belong to EventDetailActions, started once the card
 * has rendered; session and speaker windows are opened by TindavelWindows.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EMPTY, catchError, distinctUntilChanged, merge, switchMap, tap, type Observable } from 'rxjs';
import { lazyCalendar } from '../../../services/calendar/lazy-calendar';
import type { EventRecord } from '../../../services/events/event.model';
import { EventDetailActions } from '../event-detail-actions/event-detail-actions';
import { watchCardTop, type CardMarks } from '../event-detail-overlay/card-scroll';
import { shownSections } from '../event-details-item/event-sections';
import { hubKey } from '../tindavel/hub-address';
import { searchSchedule, searchSpeakers, sessionCalendarEntry } from '../tindavel/tindavel-lookups';
import { TindavelService } from '../tindavel/tindavel.service';
import {
  SESSION_CALENDAR_CONFIRMATION,
  type ScheduleDay,
  type TindavelSession,
  type TindavelSpeaker,
} from '../tindavel/tindavel.model';
import { TindavelWindows } from './tindavel-windows.service';

/**
 * The order matters: selectTab takes a position in this list, so 1 is Schedule and 2 is Speakers.
 */
export const HUB_TABS = ['Info', 'Schedule', 'Speakers'] as const;
export type HubTab = (typeof HUB_TABS)[number];

/**
 * The conference hub form of the detail card: the plain card's head and actions, then the tabs
 * Info, Schedule and Speakers. The hub's data belongs to the event shown; a reply for an event
 * shown before is never used.
 */
@Component({
  selector: 'event-detail-overlay-tindavel',
  standalone: false,
  templateUrl: './event-detail-overlay-tindavel.component.html',
  styleUrl: './event-detail-overlay-tindavel.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [EventDetailActions],
})
export class EventDetailOverlayTindavelComponent {
  readonly actions = inject(EventDetailActions);
  private readonly hub = inject(TindavelService);
  private readonly windows = inject(TindavelWindows);
  private readonly calendar = lazyCalendar();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly card = viewChild.required<ElementRef<HTMLElement>>('card');

  readonly eventDetaildata = input.required<EventRecord>();

  readonly tabsTitle = HUB_TABS;
  readonly currentTab = signal<HubTab>('Info');
  readonly marks = signal<CardMarks>({ raised: false, shifted: false });

  /** The event's days, empty until they arrive. */
  readonly schedule = signal<ScheduleDay[]>([]);
  /** The event's sorted speakers; null until they arrive. */
  readonly presenterData = signal<TindavelSpeaker[] | null>(null);
  readonly queryScheduleText = signal('');
  readonly querySpeakerText = signal('');
  /** Labels of the open days: they stay open or closed while the card lives, across searches. */
  readonly openDays = signal<ReadonlySet<string>>(new Set());

  /**
   * Recomputed when either the data or the text changes, so a search typed before the schedule
   * arrives applies to it on arrival.
   */
  readonly filterConference = computed(() => searchSchedule(this.schedule(), this.queryScheduleText()));
  readonly filterPresenter = computed(() => searchSpeakers(this.presenterData(), this.querySpeakerText()));

  readonly sections = computed(() => shownSections(this.eventDetaildata()));

  constructor() {
    addIcons({ arrowBack });
    const destroyRef = inject(DestroyRef);
    // The stream is built in the constructor because toObservable needs an injection context. The
    // input has no value yet at this point; it is read later, when the stream's effect runs.
    toObservable(this.eventDetaildata)
      .pipe(
        // The same event handed over again keeps what the card shows.
        distinctUntilChanged((a, b) => a.eventID === b.eventID && hubKey(a) === hubKey(b)),
        switchMap((event) => this.load(event)),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe();
    // Waits for the first render because both the required input and the card element throw when
    // read before they exist.
    afterNextRender(() => {
      this.actions.start(this.eventDetaildata());
      const stop = watchCardTop(this.host.nativeElement, this.card().nativeElement, (marks) =>
        this.marks.set(marks),
      );
      destroyRef.onDestroy(stop);
    });
  }

  selectTab(index: number): void {
    // An index outside the list gives undefined, and the current tab stays.
    const tab = HUB_TABS[index];
    if (tab) this.currentTab.set(tab);
  }

  toggleSessions(day: ScheduleDay): void {
    // Works on a copy, since a signal set to the same Set object would not notify its readers.
    const open = new Set(this.openDays());
    if (open.has(day.date)) open.delete(day.date);
    else open.add(day.date);
    this.openDays.set(open);
  }

  searchScheduleList(text: string): void {
    this.queryScheduleText.set(text);
  }

  cancelScheduleSearch(): void {
    this.queryScheduleText.set('');
  }

  searchSpeakerList(text: string): void {
    this.querySpeakerText.set(text);
  }

  cancelSpeakerSearch(): void {
    this.querySpeakerText.set('');
  }

  showSessionDetail(session: TindavelSession): Promise<void> {
    return this.windows.showSessionDetail(this.eventDetaildata(), session);
  }

  showPresenterDetail(speaker: TindavelSpeaker): Promise<void> {
    return this.windows.showPresenterDetail(this.eventDetaildata(), speaker);
  }

  /** A session without a readable start gets no entry (its row offers none). */
  async addSessionToCalendar(session: TindavelSession): Promise<void> {
    const entry = sessionCalendarEntry(session, this.eventDetaildata());
    if (!entry) {
      console.warn('A session without a start time was not added to the calendar');
      return;
    }
    await (await this.calendar()).addToCalendar(entry, SESSION_CALENDAR_CONFIRMATION);
  }

  /** Speakers and schedule of one event, side by side; a failure leaves its tab empty. */
  private load(event: EventRecord): Observable<unknown> {
    // Everything is cleared before the check for an id, so an event without hub data also replaces
    // what the last one showed. Open days go too, as the next event may have a day with the same
    // label.
    this.schedule.set([]);
    this.presenterData.set(null);
    this.queryScheduleText.set('');
    this.querySpeakerText.set('');
    this.openDays.set(new Set());
    const data: unknown = event.tindavelData;
    // A missing, null or empty primaryId means there is nothing to ask for. The number 0 passes
    // the check and does load.
    const primary = data && typeof data === 'object' ? (data as Record<string, unknown>)['primaryId'] : null;
    if (primary === undefined || primary === null || primary === '') return EMPTY;
    // Errors are caught on each source and not on the merged stream: there, one failure would
    // cancel the other request. An error that got through would also end the outer subscription,
    // and later events would no longer load.
    const quietly = <T>(what: string, source: Observable<T>) =>
      source.pipe(
        catchError((error: unknown) => {
          // Takes the error's message if it has one, otherwise the thrown value itself; the
          // optional access keeps a thrown null from failing here.
          const reason = (error as { message?: unknown } | null)?.message ?? error;
          console.warn(`Conference hub: the ${what} could not be loaded:`, String(reason));
          return EMPTY;
        }),
      );
    // The taps sit behind the catch, so a failed request sets nothing: presenterData stays null
    // and schedule stays empty.
    return merge(
      quietly('speakers', this.hub.getEventSpeaker(event)).pipe(tap((list) => this.presenterData.set(list))),
      quietly('schedule', this.hub.getEventSchedule(event)).pipe(tap((days) => this.schedule.set(days))),
    );
  }
}
