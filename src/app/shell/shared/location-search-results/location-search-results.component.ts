import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  type OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, catchError, defer, from, map, of, startWith, switchMap } from 'rxjs';
import { LocationService } from '../../../services/location/location.service';
import { nameDialog } from '../dialog-name';

/**
 * idle: nothing typed; searching: waiting for the newest text (the last answer stays shown);
 * done: its answer, maybe empty.
 */
export type PlaceSearchState =
  { kind: 'idle' } | { kind: 'searching'; places: string[] } | { kind: 'done'; places: string[] };

/** Place search dialog: predictions for the newest text only; closes with the chosen place. */
@Component({
  selector: 'app-location-search-results',
  standalone: false,
  templateUrl: './location-search-results.component.html',
  styleUrl: './location-search-results.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationSearchResultsComponent implements OnInit {
  private readonly locations = inject(LocationService);
  private readonly modals = inject(ModalController);
  private readonly searchbar = viewChild(IonSearchbar);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The text the search starts from. */
  @Input() address = '';

  readonly state = signal<PlaceSearchState>({ kind: 'idle' });
  readonly places = computed(() => {
    const state = this.state();
    return state.kind === 'idle' ? [] : state.places;
  });
  private readonly texts = new Subject<string>();

  constructor() {
    this.texts
      .pipe(
        // A newer text drops the answer to an older one; blanks clear at once.
        switchMap((text) => (text.trim() ? this.search(text) : of<PlaceSearchState>({ kind: 'idle' }))),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((state) => this.state.set(state));
  }

  ngOnInit(): void {
    if (typeof this.address !== 'string') this.address = '';
    nameDialog(this.host.nativeElement, 'Location search');
  }

  /** Ionic calls this once the dialog is shown. */
  ionViewDidEnter(): void {
    void this.searchbar()?.setFocus();
  }

  onInput(value: string | null | undefined): void {
    this.texts.next(value ?? '');
  }

  choose(place: string): void {
    void this.modals.dismiss(place);
  }

  cancel(): void {
    void this.modals.dismiss();
  }

  private search(text: string): Observable<PlaceSearchState> {
    return defer(() => from(this.locations.getPlaceList(text))).pipe(
      map((places): PlaceSearchState => ({ kind: 'done', places })),
      catchError(() => of<PlaceSearchState>({ kind: 'done', places: [] })),
      startWith<PlaceSearchState>({ kind: 'searching', places: this.places() }),
    );
  }
}
