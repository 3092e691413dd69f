/*
 * Lets the user edit one filter through a search text and a row for each sub-filter, and hands the
 * result back when it is applied. On init the input is cloned into a signal; each sub-dialog is
 * seeded from that signal, and its answer goes back through one helper that swaps in a changed
 * clone. The rows and their notes are computed from the signal, so they follow each edit. The
 * opener receives nothing until the page dismisses itself with a further clone. A sub-dialog that
 * was not opened or not answered leaves the filter as it was.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  type OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom } from 'rxjs';
import type { EventFilter } from '../../../services/events/event.model';
import { PublicEventsService } from '../../../services/events/public-events.service';
import { SocietyTable } from '../../../services/reference/societies';
import {
  CheckboxFilterComponent,
  type FilterOption,
} from '../../../shell/shared/checkbox-filter/checkbox-filter.component';
import { nameDialog } from '../../../shell/shared/dialog-name';
import { DialogTurn } from '../../../shell/shared/dialog-turn';
import {
  LocationFilterComponent,
  type LocationFilterResult,
} from '../../../shell/shared/location-filter/location-filter.component';
import { EventDateFilterPage } from '../event-date-filter/event-date-filter.page';
import type { DateFilterResult } from '../event-date-filter/date-range';
import { EventTypeFilterComponent } from '../event-type-filter/event-type-filter.component';
import { typeChoiceKeys, type TypeFilterResult } from '../event-type-filter/type-choices';
import { EventCouncilTable, EventRegionTable, EventTypeOptions } from './event-filter-options';
import { RootFilterStatus, type FilterStatus } from './filter-status';

export const COUNTRIES_UNAVAILABLE = 'The list of countries could not be loaded. Please try again.';

/**
 * The fields that hold a plain list of codes and share openList. Event types are a list too, but
 * their dialog also returns a location type, so they have a method of their own.
 */
type ListField = 'councilsFilterList' | 'societiesFilterList' | 'regionFilterList' | 'countriesFilterList';
type Row = 'Dates' | 'Types' | 'Councils' | 'Societies' | 'Regions' | 'Countries' | 'Location';

/**
 * What a modal reports when it closes. The role stays undefined when a dialog dismisses itself
 * with data alone, and the check below relies on that.
 */
interface Closed<T> {
  data?: T;
  role?: string;
}

/** Closed by the dialog's own buttons; a backdrop tap, swipe or back button changes nothing. */
const answered = (closed: Closed<unknown>) => closed.role === undefined;

/** The filter dialog of one events tab: a search bar and seven sub-filters with their notes. */
@Component({
  selector: 'app-event-filter',
  standalone: false,
  templateUrl: './event-filter.page.html',
  styleUrl: './event-filter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventFilterPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly events = inject(PublicEventsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The tab's filter; the page edits a copy. */
  @Input() filter: EventFilter | null | undefined;
  /** Which tab opened the page: the type dialog keeps its choices per tab. */
  @Input() storageScope: string | null | undefined;

  /**
   * The state a reset returns to; it is cloned on use, so later edits cannot reach it.
   */
  private readonly emptyFilter: EventFilter = {};
  /**
   * The working copy. Its value must be replaced and not mutated in place, since a signal given
   * the same reference does not notify its readers, and the row notes would go stale.
   */
  readonly edited = signal<EventFilter>({});
  readonly status = new RootFilterStatus();
  /**
   * True while the country list is being fetched; it also turns away a second tap on that row.
   */
  readonly loadingCountries = signal(false);
  /**
   * Class fields are initialised in order, so this has to stay below the modal controller it uses.
   */
  private readonly dialogs = new DialogTurn(this.modals);

  /**
   * Recomputed when the edited filter changes. A kind that is not in use gets a null note: with
   * two regions and nothing else set, Regions reads '2 selected' and the other rows have none.
   */
  readonly rows = computed(() => {
    const filter = this.edited();
    const note = (status: FilterStatus) =>
      status.isActive(filter) ? status.getActiveStatusDescription(filter) : null;
    const rows: { title: Row; note: string | null; open: () => Promise<void> }[] = [
      { title: 'Dates', note: note(this.status.date), open: () => this.openDateFilter() },
      { title: 'Types', note: note(this.status.types), open: () => this.openTypeFilter() },
      { title: 'Councils', note: note(this.status.councils), open: () => this.openCouncilFilter() },
      { title: 'Societies', note: note(this.status.societies), open: () => this.openSocietyFilter() },
      { title: 'Regions', note: note(this.status.regions), open: () => this.openRegionFilter() },
      { title: 'Countries', note: note(this.status.countries), open: () => this.openCountryFilter() },
      { title: 'Location', note: note(this.status.location), open: () => this.openLocationFilter() },
    ];
    return rows;
  });

  ngOnInit(): void {
    nameDialog(this.host.nativeElement, 'Filter Events');
    // A missing or non-object input starts as an empty filter. The input is read once, here, so a
    // later change to it is not picked up.
    this.edited.set(this.filter && typeof this.filter === 'object' ? structuredClone(this.filter) : {});
  }

  apply(): void {
    void this.modals.dismiss(structuredClone(this.edited()));
  }

  /**
   * Empties the working copy but keeps the page open. The type dialog's choices live in local
   * storage, outside the filter, so they have to be removed separately for this tab.
   */
  resetAll(): void {
    this.edited.set(structuredClone(this.emptyFilter));
    const keys = typeChoiceKeys(this.storageScope);
    // Merely reading localStorage can throw when the browser blocks storage, so the access itself
    // sits inside the try. The filter has already been emptied by then.
    try {
      localStorage.removeItem(keys.event);
      localStorage.removeItem(keys.location);
    } catch {
      // Without local storage there are no stored choices to remove.
    }
  }

  /**
   * An empty or non-string value removes the query key instead of storing ''. Blanks are kept as
   * typed: ' grid ' is stored unchanged, and the status class decides whether a query counts as
   * active.
   */
  onQueryChange(value: unknown): void {
    this.update((filter) => {
      if (typeof value === 'string' && value !== '') filter.query = value;
      else delete filter.query;
    });
  }

  /** Enter in the search bar hides the on-screen keyboard. */
  onQueryEntered(event: Event): void {
    // The target may be a custom element around the native input, so the element that holds the
    // focus is blurred as well. The optional calls skip a target that is missing or has no blur.
    (event.target as HTMLElement | null)?.blur?.();
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  /**
   * Seeds the dialog with both dates and writes both back, so a date missing from the answer is
   * removed. From start 1 and end 2, an answer of { eventStartDate: 10 } leaves start 10 and no
   * end.
   */
  async openDateFilter(): Promise<void> {
    const { eventStartDate, eventEndDate } = this.edited();
    const closed = await this.open<DateFilterResult>(EventDateFilterPage, 'Dates', {
      startDate: eventStartDate,
      endDate: eventEndDate,
    });
    if (!closed || !answered(closed) || !closed.data || typeof closed.data !== 'object') return;
    const result = closed.data;
    this.update((filter) => {
      setOrClear(filter, 'eventStartDate', result.eventStartDate);
      setOrClear(filter, 'eventEndDate', result.eventEndDate);
    });
  }

  async openTypeFilter(): Promise<void> {
    const closed = await this.open<TypeFilterResult>(EventTypeFilterComponent, 'Event Types', {
      title: 'Event Types',
      options: EventTypeOptions,
      values: this.edited().eventTypeFilterList,
      storageScope: this.storageScope,
    });
    if (!closed || !answered(closed) || !closed.data || !Array.isArray(closed.data.types)) return;
    const result = closed.data;
    this.update((filter) => {
      // Copied, so the filter does not share the dialog's array. An empty list is stored as []
      // here, whereas openList deletes its field; the status class reads both as not in use.
      filter.eventTypeFilterList = [...result.types];
      // An answer without a location type removes the earlier one, so 'n' does not survive a save
      // that no longer names it.
      setOrClear(filter, 'virtual', result.virtualFlag);
    });
  }

  openCouncilFilter(): Promise<void> {
    return this.openList('councilsFilterList', 'Velk Councils', EventCouncilTable);
  }

  openSocietyFilter(): Promise<void> {
    // Each table entry is reduced to its code and display name, the two values the checkbox dialog
    // is given for the other lists too.
    return this.openList(
      'societiesFilterList',
      'Velk Societies',
      SocietyTable.map(({ code, displayName }) => ({ code, displayName })),
    );
  }

  openRegionFilter(): Promise<void> {
    return this.openList('regionFilterList', 'Regions', EventRegionTable);
  }

  /** The countries come from the events service; without a list the row opens nothing. */
  async openCountryFilter(): Promise<void> {
    // A second tap during the request would otherwise start another fetch.
    if (this.loadingCountries()) return;
    this.loadingCountries.set(true);
    let countries: string[] | null = null;
    try {
      // Takes the first emission and then unsubscribes. A stream that completes without one yields
      // null instead of rejecting, so it ends in the same toast as an empty list.
      countries = await firstValueFrom(this.events.countries, { defaultValue: null });
    } catch (error) {
      console.warn(
        'The events country list could not be loaded:',
        error instanceof Error ? error.message : String(error),
      );
    } finally {
      // Runs after success and failure alike; without it one failed request would leave the row
      // blocked.
      this.loadingCountries.set(false);
    }
    // Catches null, an empty array and a failed request, which leaves the initial null in place.
    if (!countries?.length) {
      const toast = await this.toasts.create({
        message: COUNTRIES_UNAVAILABLE,
        duration: 3000,
        position: 'bottom',
      });
      await toast.present();
      return;
    }
    // The service gives names without codes, so each name doubles as its code and the filter
    // stores 'Japan' itself.
    await this.openList(
      'countriesFilterList',
      'Countries',
      countries.map((name) => ({ code: name, displayName: name })),
    );
  }

  async openLocationFilter(): Promise<void> {
    const filter = this.edited();
    const closed = await this.open<LocationFilterResult>(LocationFilterComponent, 'Location', {
      values: {
        ...(filter.locationFilterAddress ? { address: filter.locationFilterAddress } : {}),
        geolocation: filter.geolocation,
        units: filter.units,
        distance: filter.distance,
      },
    });
    // Cancel and a tap beside the dialog keep the location; a saved empty choice clears it.
    if (!closed || !answered(closed) || !closed.data) return;
    // The answer is wrapped twice: the outer data says that the dialog was saved, the inner one
    // holds the place. { data: null } therefore clears all four location fields, while a missing
    // outer value has already returned above.
    const selection = closed.data.data;
    this.update((next) => {
      // A null address becomes undefined to fit the parameter's type; setOrClear deletes the key
      // in either case.
      setOrClear(next, 'locationFilterAddress', selection?.address ?? undefined);
      setOrClear(next, 'geolocation', selection?.geolocation);
      setOrClear(next, 'distance', selection?.distance ?? undefined);
      // Units other than 'km' and 'mi' are dropped instead of being stored.
      setOrClear(
        next,
        'units',
        selection?.units === 'km' || selection?.units === 'mi' ? selection.units : undefined,
      );
    });
  }

  /**
   * The common path of the four code lists. An answer without an array counts as nothing ticked,
   * and nothing ticked deletes the field, so ['r1'] saved with no ticks leaves no key. The role
   * check must come first, because a backdrop tap brings no data either and would otherwise clear
   * the list.
   */
  private async openList(field: ListField, title: string, options: readonly FilterOption[]): Promise<void> {
    const closed = await this.open<string[]>(CheckboxFilterComponent, title, {
      title,
      options,
      values: this.edited()[field],
    });
    if (!closed || !answered(closed)) return;
    const values = Array.isArray(closed.data) ? closed.data.filter((code) => typeof code === 'string') : [];
    this.update((filter) => setOrClear(filter, field, values.length ? values : undefined));
  }

  /** Opens one sub-dialog at a time; resolves with how it closed, or null when one was open. */
  private open<T>(component: unknown, label: string, componentProps: Record<string, unknown>) {
    return this.dialogs.show<T>(component, label, componentProps);
  }

  /**
   * The callback may mutate the object it is given, since that is a fresh clone; its return value
   * is ignored. Setting the clone gives the signal a new reference, which makes the rows
   * recompute.
   */
  private update(change: (filter: EventFilter) => void): void {
    const next = structuredClone(this.edited());
    change(next);
    this.edited.set(next);
  }
}

/**
 * Keeps unused fields out of the filter: undefined and null delete the key, while 0, '' and [] are
 * stored. The value is cloned, so the filter shares no object with a dialog's answer.
 */
function setOrClear<K extends keyof EventFilter>(
  filter: EventFilter,
  key: K,
  value: EventFilter[K] | undefined,
): void {
  if (value === undefined || value === null) delete filter[key];
  else filter[key] = structuredClone(value);
}
