/*
 * Edits a people query in a dialog and hands it back when the user applies it. The starting query
 * is read into a signal, and every change replaces that signal's value with an altered copy, from
 * which the row notes are recomputed. Each row opens a sub-dialog one at a time and waits for it
 * to close before writing its result. List choices and the location choice treat a close without a
 * result differently: the first clears, the second keeps. Nothing reaches the opener until apply
 * dismisses the dialog with a copy of the query.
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
import {
  peopleAffiliationOptions,
  peopleGradeOptions,
  peopleInterestOptions,
  type PeopleOption,
} from '../../../services/reference/people-options';
import { CheckboxFilterComponent } from '../../../shell/shared/checkbox-filter/checkbox-filter.component';
import { nameDialog } from '../../../shell/shared/dialog-name';
import { DialogTurn } from '../../../shell/shared/dialog-turn';
import {
  LocationFilterComponent,
  type LocationFilterResult,
} from '../../../shell/shared/location-filter/location-filter.component';
import { toLocationSelection } from '../../../shell/shared/location-selection.model';
import {
  AffiliateFilterStatus,
  GeolocationFilterStatus,
  GradeFilterStatus,
  InterestFilterStatus,
  newPeopleQuery,
  readPeopleQuery,
  type PeopleFilterRowStatus,
  type PeopleListField,
  type PeopleQuery,
} from './people-query';

/** A typed change reaches the query this long after the last keystroke. */
export const QUERY_DEBOUNCE_MS = 100;

/** The "Filter People" dialog: a text and four choices; Done closes with the query. */
@Component({
  selector: 'people-filter',
  standalone: false,
  templateUrl: './people-filter.component.html',
  styleUrl: './people-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeopleFilterComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The query to start from; the dialog edits a copy. */
  @Input() query: unknown;

  readonly debounce = QUERY_DEBOUNCE_MS;
  /**
   * Treat the value as immutable and change it through update or set; altering it in place would
   * not notify the computed rows.
   */
  readonly edited = signal<PeopleQuery>(newPeopleQuery());
  /**
   * These hold no state of their own: each reads its field from the query passed in, so one set
   * serves every recomputation.
   */
  private readonly statuses = {
    location: new GeolocationFilterStatus(),
    affiliation: new AffiliateFilterStatus(),
    grade: new GradeFilterStatus(),
    interest: new InterestFilterStatus(),
  };
  private readonly dialogs = new DialogTurn(this.modals);

  /**
   * Depends only on the edited query. The open callbacks are arrow functions, so the methods keep
   * their this when the callback is called from elsewhere.
   */
  readonly rows = computed(() => {
    const query = this.edited();
    // A row not in use has a null note; three grades, for example, give "3 selected" and an empty
    // list gives null.
    const note = (status: PeopleFilterRowStatus) =>
      status.isActive(query) ? status.getActiveStatusDescription(query) : null;
    return [
      { title: 'Location', note: note(this.statuses.location), open: () => this.openGeoLocationFilter() },
      { title: 'Affiliation', note: note(this.statuses.affiliation), open: () => this.openAffiliateFilter() },
      { title: 'Grades', note: note(this.statuses.grade), open: () => this.openGradeFilter() },
      { title: 'Interests', note: note(this.statuses.interest), open: () => this.openInterestFilter() },
    ];
  });

  /**
   * Inputs are set by now, which they are not in the constructor. A starting value that is no
   * record gives an empty query, and a later change of the input is not picked up.
   */
  ngOnInit(): void {
    nameDialog(this.host.nativeElement, 'Filter People');
    this.edited.set(readPeopleQuery(this.query) ?? newPeopleQuery());
  }

  /**
   * Anything but a string, such as a null from a cleared field, becomes an empty text, so
   * query.query stays a string.
   */
  onQueryChange(value: unknown): void {
    this.update((query) => (query.query = typeof value === 'string' ? value : ''));
  }

  /**
   * Clears the text as well as the four choices, but leaves the dialog open; the opener sees it
   * only after apply.
   */
  resetAll(): void {
    this.edited.set(newPeopleQuery());
  }

  /**
   * Dismisses with a clone, so the opener gets an object it can change without touching this
   * dialog's signal.
   */
  apply(): void {
    void this.modals.dismiss(structuredClone(this.edited()));
  }

  async openGeoLocationFilter(): Promise<void> {
    const current = this.edited().geolocationFilter;
    // A null location is passed on as undefined, so the sub-filter starts without a value.
    const closed = await this.open<LocationFilterResult>(LocationFilterComponent, 'Location', {
      title: 'Location',
      values: current ?? undefined,
    });
    // Closing without a result keeps the location; a saved empty choice clears it.
    if (!closed || closed.role !== undefined || !closed.data) return;
    // The outer data is the dialog's result and the inner one the location. An inner null passes
    // the check above and ends as a selection without an address.
    const selection = toLocationSelection(closed.data.data);
    // The address decides: without one the choice is stored as null, which the row shows as not in
    // use.
    this.update((query) => (query.geolocationFilter = selection.address ? selection : null));
  }

  openAffiliateFilter(): Promise<void> {
    return this.openList('affiliateFilterList', 'Velk Affiliation', peopleAffiliationOptions);
  }

  openGradeFilter(): Promise<void> {
    return this.openList('gradeFilterList', 'Velk Grade', peopleGradeOptions);
  }

  openInterestFilter(): Promise<void> {
    return this.openList('interestFilterList', 'Velk Interest', peopleInterestOptions);
  }

  /** A list choice takes what the checkbox filter closed with; a close without a result clears it. */
  private async openList(
    field: PeopleListField,
    title: string,
    options: readonly PeopleOption[],
  ): Promise<void> {
    const closed = await this.open<string[]>(CheckboxFilterComponent, title, {
      title,
      options,
      values: this.edited()[field],
    });
    // Null means that another sub-dialog was open and this one was not shown, so the choice must
    // stay untouched.
    if (!closed) return;
    // The role is not looked at, so a backdrop close with undefined data gives an empty list here
    // and clears the choice. Entries that are not strings are dropped.
    const codes = Array.isArray(closed.data) ? closed.data.filter((code) => typeof code === 'string') : [];
    // An empty choice removes the field instead of storing an empty list, so a cleared query
    // equals one where nothing was ever chosen.
    this.update((query) => {
      if (codes.length) query[field] = codes;
      else delete query[field];
    });
  }

  /** Opens one sub-dialog at a time; resolves with how it closed, or null when one was open. */
  private open<T>(component: unknown, label: string, componentProps: Record<string, unknown>) {
    return this.dialogs.show<T>(component, label, componentProps);
  }

  /**
   * The change works on a clone because a signal compares by identity: setting the same object
   * again would leave the rows stale.
   */
  private update(change: (query: PeopleQuery) => void): void {
    const next = structuredClone(this.edited());
    change(next);
    this.edited.set(next);
  }
}
