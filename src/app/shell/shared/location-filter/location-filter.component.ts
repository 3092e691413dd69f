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
import { nameDialog } from '../dialog-name';
import {
  emptyLocationSelection,
  toLocationSelection,
  type LocationSelection,
} from '../location-selection.model';

/** What the location filter closes with; openers read the selection from `data`. */
export interface LocationFilterResult {
  data: LocationSelection | null;
}

/** Dialog around the location search that returns one selection or none. */
@Component({
  selector: 'location-filter',
  standalone: false,
  templateUrl: './location-filter.component.html',
  styleUrl: './location-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationFilterComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() title: string | null | undefined = 'Location';
  /** The selection the dialog opens with; absent or empty means none. */
  @Input() values: unknown;

  /** The selection as it stands; Save returns it. */
  readonly selection = signal<LocationSelection>(emptyLocationSelection());

  ngOnInit(): void {
    if (typeof this.title !== 'string' || !this.title) this.title = 'Location';
    nameDialog(this.host.nativeElement, this.title);
    this.selection.set(toLocationSelection(this.values));
  }

  onLocationChange(selection: LocationSelection): void {
    this.selection.set(selection);
  }

  reset(): void {
    this.selection.set(emptyLocationSelection());
  }

  save(): void {
    const values = this.selection();
    const result: LocationFilterResult = { data: values.address ? values : null };
    void this.modals.dismiss(result);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
