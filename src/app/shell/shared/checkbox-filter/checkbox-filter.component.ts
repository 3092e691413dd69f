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
import { nameDialog } from '../dialog-name';

/** One choice of a filter: a code unique within its list and the text shown beside it. */
export interface FilterOption {
  code: string;
  displayName: string;
}

/** Dialog that ticks any number of options and closes with the ticked codes, in option order. */
@Component({
  selector: 'app-checkbox-filter',
  standalone: false,
  templateUrl: './checkbox-filter.component.html',
  styleUrl: './checkbox-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxFilterComponent implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @Input() title = '';
  @Input() options: FilterOption[] | null | undefined;
  /** Codes ticked on opening. */
  @Input() values: string[] | null | undefined;

  /** Each option's code and whether it is ticked, in option order. */
  readonly status = signal<ReadonlyMap<string, boolean>>(new Map());
  private readonly labels = signal<ReadonlyMap<string, string>>(new Map());
  readonly rows = computed(() =>
    [...this.status()].map(([code, checked]) => ({ code, checked, label: this.labels().get(code) ?? code })),
  );

  ngOnInit(): void {
    nameDialog(this.host.nativeElement, this.title || 'Filter');
    const ticked = new Set(Array.isArray(this.values) ? this.values : []);
    const status = new Map<string, boolean>();
    const labels = new Map<string, string>();
    for (const option of Array.isArray(this.options) ? this.options : []) {
      // Malformed records and repeated codes would show rows that cannot be told apart.
      if (typeof option?.code !== 'string' || status.has(option.code)) continue;
      status.set(option.code, ticked.has(option.code));
      labels.set(option.code, typeof option.displayName === 'string' ? option.displayName : option.code);
    }
    this.status.set(status);
    this.labels.set(labels);
  }

  toggle(code: string, checked: boolean): void {
    const next = new Map(this.status());
    next.set(code, checked);
    this.status.set(next);
  }

  reset(): void {
    this.status.set(new Map([...this.status().keys()].map((code) => [code, false])));
  }

  save(): void {
    const ticked = [...this.status()].filter(([, checked]) => checked).map(([code]) => code);
    void this.modals.dismiss(ticked.length ? ticked : undefined);
  }

  cancel(): void {
    void this.modals.dismiss(Array.isArray(this.values) && this.values.length ? this.values : undefined);
  }
}
