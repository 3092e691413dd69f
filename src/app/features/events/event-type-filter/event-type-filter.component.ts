/*
 * Shows two groups of tick rows and closes the modal with a filter result built from them. The
 * rows live in one signal: `ngOnInit` fills it from storage, `toggle` and `reset` replace its
 * value, and `save` reads it. Storage is written only by `save`, so leaving the dialog any other
 * way keeps the earlier choice.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  type OnInit,
  inject,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { nameDialog } from '../../../shell/shared/dialog-name';
import {
  restoreChoices,
  storedRowsText,
  typeChoiceKeys,
  typeFilterResult,
  type TypeChoices,
  type TypeRow,
} from './type-choices';

export const NO_LOCATION_TYPE = 'At least one location type must be checked';
export const NO_EVENT_TYPE = 'At least one event type must be checked';

type Group = keyof TypeChoices;

/**
 * Reading can throw where the browser blocks storage; `null` then counts as nothing stored and the
 * default rows appear.
 */
function readStorage(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Picks the event kinds and the location type; remembers the last choice of its tab. */
@Component({
  selector: 'event-type-filter',
  standalone: false,
  templateUrl: './event-type-filter.component.html',
  styleUrl: './event-type-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventTypeFilterComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly toasts = inject(ToastController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() title: string | null | undefined;
  /** Accepted for the opener's sake; the rows are fixed. */
  @Input() options: unknown;
  @Input() values: unknown;
  /** The tab whose choices the dialog shows and stores. */
  @Input() storageScope: string | null | undefined;

  /**
   * Inputs are not set yet when fields initialise, so this starts with the default rows and
   * `ngOnInit` restores those of the scope.
   */
  readonly choices = signal<TypeChoices>(restoreChoices(() => null));
  readonly groups: readonly { key: Group; heading: string }[] = [
    { key: 'locationTypes', heading: 'Location Type' },
    { key: 'eventTypes', heading: 'Event Type' },
  ];

  ngOnInit(): void {
    if (typeof this.title !== 'string' || !this.title) this.title = 'Event Type';
    nameDialog(this.host.nativeElement, this.title);
    this.choices.set(restoreChoices(readStorage, this.storageScope));
  }

  toggle(group: Group, index: number, selected: boolean): void {
    // Works on a copy because a signal compares by identity: changing the row in place and setting
    // the same object would notify nobody, and this `OnPush` view would not redraw.
    const next = structuredClone(this.choices());
    const row: TypeRow | undefined = next[group][index];
    // An index outside the group leaves the choices as they are.
    if (!row) return;
    row.selected = selected;
    this.choices.set(next);
  }

  reset(): void {
    this.choices.set(restoreChoices(() => null));
  }

  async save(): Promise<void> {
    const choices = this.choices();
    // Each group needs at least one tick; otherwise a toast explains it and the dialog stays open
    // with nothing stored.
    if (!choices.locationTypes.some((row) => row.selected)) return this.notice(NO_LOCATION_TYPE);
    if (!choices.eventTypes.some((row) => row.selected)) return this.notice(NO_EVENT_TYPE);
    const keys = typeChoiceKeys(this.storageScope);
    // Storing can throw, for instance when the quota is full. That costs only the remembered
    // choice: the dialog still closes with its result.
    try {
      localStorage.setItem(keys.location, storedRowsText(choices.locationTypes));
      localStorage.setItem(keys.event, storedRowsText(choices.eventTypes));
    } catch {
      console.warn('The event type choice could not be kept on this device');
    }
    await this.modals.dismiss(typeFilterResult(choices));
  }

  private async notice(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'bottom' });
    await toast.present();
  }
}
