import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  type OnInit,
  Output,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { locateOutline, searchOutline } from 'ionicons/icons';
import { EMPTY, Observable, Subject, catchError, defer, finalize, from, map, switchMap, tap } from 'rxjs';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile } from '../../../core/state/selectors';
import type { GeoPoint } from '../../../base/geo/geo-point.model';
import { LocationService } from '../../../services/location/location.service';
import type { LocationSelection } from '../location-selection.model';
import { LocationSearchResultsComponent } from '../location-search-results/location-search-results.component';

export const DEFAULT_RADIUS_MAX = 100;
export const NO_POSITION_MESSAGE = 'Error. Please check your location permission';
export const NO_POSITION_TOAST_MS = 3000;
/** A backstop: the position question and the lookup have time limits of their own. */
const LOADING_LIMIT_MS = 30000;

type Pick = { kind: 'address'; address: string } | { kind: 'device' };

/**
 * An address field with a radius. A picked place is geocoded and emitted as a selection; a
 * newer pick drops the answer to an older one, so each point goes out with its own address.
 */
@Component({
  selector: 'app-location-search',
  standalone: false,
  templateUrl: './location-search.component.html',
  styleUrl: './location-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationSearchComponent implements OnInit {
  private readonly locations = inject(LocationService);
  private readonly modals = inject(ModalController);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly profile = toSignal(inject<Store<RootStore>>(Store).select(selCurrentProfile));

  /** The address shown when the page gives one. */
  readonly location = input<string | null | undefined>(undefined);
  readonly radiusMax = input<number | null | undefined>(undefined);
  readonly radius = input<number | null | undefined>(undefined);
  /** Replaced by the member's own distance unit. */
  readonly units = input<string | null | undefined>(undefined);

  /** What the widget shows and emits; a new input from the page starts it afresh. */
  readonly place = linkedSignal<string | null>(() => {
    const given = this.location();
    return typeof given === 'string' && given !== '' ? given : null;
  });
  readonly maxRadius = linkedSignal<number | null>(() => validRadius(this.radiusMax()));
  readonly chosenRadius = linkedSignal<number | null>(() => validRadius(this.radius()));
  readonly radiusEnabled = signal(true);
  readonly unit = linkedSignal<string>(() => this.units() || 'km');
  private radiusEnabledSet = false;
  private readonly picks = new Subject<Pick>();

  // eslint-disable-next-line @angular-eslint/no-output-native -- the name other screens bind to
  @Output() readonly change = new EventEmitter<LocationSelection>();

  constructor() {
    addIcons({ locateOutline, searchOutline });
    this.picks
      .pipe(
        switchMap((pick) => (pick.kind === 'address' ? this.geocoded(pick.address) : this.devicePlace())),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((selection) => this.change.emit(selection));
  }

  ngOnInit(): void {
    this.applyDefaults();
  }

  applyDefaults(): void {
    if (this.maxRadius() === null) this.maxRadius.set(DEFAULT_RADIUS_MAX);
    if (this.chosenRadius() === null) this.chosenRadius.set(this.maxRadius());
    this.unit.set(this.profile()?.settings?.distanceUnits ?? 'km');
    if (!this.radiusEnabledSet) {
      this.radiusEnabled.set(this.chosenRadius() !== null);
      this.radiusEnabledSet = true;
    }
  }

  async onLocationFocus(): Promise<void> {
    this.applyDefaults();
    const dialog = await this.modals.create({
      component: LocationSearchResultsComponent,
      componentProps: { address: this.place() ?? '' },
    });
    await dialog.present();
    const { data } = await dialog.onDidDismiss<string>();
    if (typeof data === 'string' && data !== '' && data !== this.place()) {
      this.place.set(data);
      this.emitChange();
    }
  }

  clickMyLocation(): void {
    this.picks.next({ kind: 'device' });
  }

  emitChange(): void {
    this.applyDefaults();
    const address = this.place();
    if (address) this.picks.next({ kind: 'address', address });
  }

  setRadiusEnabled(enabled: boolean): void {
    this.radiusEnabled.set(enabled);
    this.emitChange();
  }

  setRadius(value: unknown): void {
    const radius = validRadius(value);
    if (radius === null || radius === this.chosenRadius()) return;
    this.chosenRadius.set(radius);
    this.emitChange();
  }

  /** The selection for an address once its point is known; nothing when it cannot be placed. */
  private geocoded(address: string): Observable<LocationSelection> {
    return defer(() => from(this.locations.getLatLngFromAddress(address))).pipe(
      map((point: GeoPoint) => ({
        address,
        distance: this.radiusEnabled() ? this.chosenRadius() : this.maxRadius(),
        geolocation: point,
        units: this.unit(),
      })),
      catchError(() => EMPTY),
    );
  }

  /** The device's own place: its position turned into an address, then geocoded like a pick. */
  private devicePlace(): Observable<LocationSelection> {
    return defer(() => {
      const loading = this.loadings.create({ message: 'Getting location', duration: LOADING_LIMIT_MS });
      void loading.then((indicator) => indicator.present());
      const address$ = from(this.locations.getDeviceGeoposition()).pipe(
        switchMap((point) => {
          if (!point) {
            void this.showNoPosition();
            return EMPTY;
          }
          return from(this.locations.getCurrentLocation(point));
        }),
        map((resolved) => resolved.address),
        // A position without an address leaves the place as it was.
        catchError(() => EMPTY),
        finalize(() => void loading.then((indicator) => indicator.dismiss())),
      );
      return address$.pipe(
        tap((address) => this.place.set(address)),
        switchMap((address) => this.geocoded(address)),
      );
    });
  }

  private async showNoPosition(): Promise<void> {
    const toast = await this.toasts.create({
      message: NO_POSITION_MESSAGE,
      duration: NO_POSITION_TOAST_MS,
      position: 'bottom',
    });
    await toast.present();
  }
}

function validRadius(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}
