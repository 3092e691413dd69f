/*
 * Holds the two chosen days as ISO text in signals, from which the shown text, the field list and
 * the order error are computed. The inputs fill the signals once at start; after that, toggling a
 * field, picking a day and clearing change them. Closing turns the text back into milliseconds, so
 * no other form of the range has to be kept in step.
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
import { DateTime } from 'luxon';
import { EVENTS_CLOCK } from '../../../services/events/public-events.service';
import { nameDialog } from '../../../shell/shared/dialog-name';
import {
  FIELD_FORMAT,
  LATEST_END,
  LATEST_START,
  dateFilterResult,
  dateRangeError,
  fieldText,
  toFieldValue,
} from './date-range';

type Field = 'start' | 'end';

/** Picks a range of days; closes with the range in milliseconds, never while the range is invalid. */
@Component({
  selector: 'app-event-date-filter',
  standalone: false,
  templateUrl: './event-date-filter.page.html',
  styleUrl: './event-date-filter.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventDateFilterPage implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly now = inject(EVENTS_CLOCK);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Read once in ngOnInit: a later change of either input does not reach the fields.
   */
  @Input() startDate: number | null | undefined;
  @Input() endDate: number | null | undefined;

  readonly start = signal<string | null>(null);
  readonly end = signal<string | null>(null);
  /** The field whose calendar is open. */
  readonly editing = signal<Field | null>(null);
  readonly startPlaceholder = signal('');

  readonly startText = computed(() => fieldText(this.start()));
  readonly endText = computed(() => fieldText(this.end()));
  /**
   * The literal keys keep the type narrow enough to hand back to toggle and pick. The latest start
   * is one day before the latest end, so a later end day always remains.
   */
  readonly fields = computed(() => [
    {
      key: 'start' as const,
      label: 'Starting on',
      value: this.start(),
      text: this.startText(),
      placeholder: this.startPlaceholder(),
      max: LATEST_START,
    },
    {
      key: 'end' as const,
      label: 'Ending on',
      value: this.end(),
      text: this.endText(),
      placeholder: 'Infinity',
      max: LATEST_END,
    },
  ]);
  readonly error = computed(() => dateRangeError(this.start(), this.end(), this.now()));

  ngOnInit(): void {
    nameDialog(this.host.nativeElement, 'Dates');
    this.start.set(toFieldValue(this.startDate));
    this.end.set(toFieldValue(this.endDate));
    this.startPlaceholder.set(DateTime.fromMillis(this.now()).toFormat(FIELD_FORMAT));
  }

  /** Opens or closes a field's calendar; an empty field opens on its first pickable day. */
  toggle(field: Field): void {
    // Tapping the open field closes it; tapping the other one moves the calendar there, so at most
    // one is open.
    const opening = this.editing() !== field;
    this.editing.set(opening ? field : null);
    const value = field === 'start' ? this.start : this.end;
    if (opening && !value()) {
      // Opening already stores a day, which stays even if nothing is picked. An empty end takes
      // the start's text, so the range begins valid; without a start it takes today.
      const from = field === 'end' ? (this.start() ?? null) : null;
      value.set(from ?? DateTime.fromMillis(this.now()).toISODate());
    }
  }

  pick(field: Field, value: unknown): void {
    // A calendar value may be a list, of which the first entry counts; an empty list or empty text
    // clears the field.
    const text = Array.isArray(value) ? value[0] : value;
    (field === 'start' ? this.start : this.end).set(typeof text === 'string' && text ? text : null);
  }

  done(): void {
    // An invalid range leaves the dialog open. Two empty fields are valid and close it with an
    // empty object.
    if (this.error()) return;
    void this.modals.dismiss(dateFilterResult(this.start(), this.end()));
  }

  reset(): void {
    this.start.set(null);
    this.end.set(null);
    this.editing.set(null);
  }
}
