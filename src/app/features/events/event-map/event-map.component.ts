import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  InjectionToken,
  type Type,
  ViewContainerRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { location as pin } from 'ionicons/icons';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { MapsPlatform } from '../../../platform/maps/maps-platform';
import { PlatformService } from '../../../platform/platform.service';
import type { GeoPoint } from '../../../base/geo/geo-point.model';
import { MARKER_DELAY_MS, OPEN_IN_MAPS, PLACE_NOT_FOUND, mapsAddress, type MapView } from './map-view';

/** The drawn map of a deployment with a maps key: a component with a `centre` input. */
export type DrawnMapLoader = () => Promise<Type<unknown>>;

/** Loaded only when a maps key is configured, so the maps library never reaches other bundles. */
export const DRAWN_MAP = new InjectionToken<DrawnMapLoader>('DrawnMap', {
  providedIn: 'root',
  factory: () => () => import('./google-event-map.module').then((m) => m.GoogleEventMapComponent),
});

/**
 * The map behind an event's detail card. With a maps key it draws the place on a road map;
 * without one (and whenever the map cannot be drawn) a panel names the place and links to it.
 * A location that cannot be placed shows its text and "place not found", never a marker.
 */
@Component({
  selector: 'event-map',
  standalone: false,
  templateUrl: './event-map.component.html',
  styleUrl: './event-map.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventMapComponent {
  private readonly maps = inject(MapsPlatform);
  private readonly platform = inject(PlatformService);
  private readonly hasKey = !!inject(ENVIRONMENT).Keys.MapsKey;
  private readonly drawnMap = inject(DRAWN_MAP);
  private readonly mapHost = viewChild.required('mapHost', { read: ViewContainerRef });
  private destroyed = false;

  readonly location = input<string | null | undefined>(null);

  readonly view = signal<MapView>({ state: 'finding' });
  readonly drawn = signal(false);
  readonly markerDropped = signal(false);
  readonly placeNotFound = PLACE_NOT_FOUND;
  readonly openInMaps = OPEN_IN_MAPS;
  readonly locationText = computed(() => (this.location() ?? '').trim());
  readonly address = computed(() => {
    const view = this.view();
    return view.state === 'placed' ? view.address : '';
  });
  readonly link = computed(() => {
    const view = this.view();
    return view.state === 'placed' ? mapsAddress(view.point, this.platform.platform) : null;
  });

  constructor() {
    addIcons({ location: pin });
    let markerTimer: ReturnType<typeof setTimeout> | undefined;
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(markerTimer);
    });
    afterNextRender(() => {
      void this.loadMap().then(() => {
        if (this.view().state === 'placed' && !this.drawn() && !this.destroyed) {
          markerTimer = setTimeout(() => this.markerDropped.set(true), MARKER_DELAY_MS);
        }
      });
    });
  }

  /** Geocodes the location, then draws the map (with a key) or fills the panel. */
  async loadMap(): Promise<void> {
    const text = this.locationText();
    const point = text ? await this.place(text) : null;
    if (this.destroyed) return;
    if (!point) {
      this.view.set({ state: 'not-found' });
      return;
    }
    this.view.set({ state: 'placed', address: point.address, point: point.point });
    if (this.hasKey) await this.draw(point.point);
  }

  private async place(text: string): Promise<{ address: string; point: GeoPoint } | null> {
    try {
      const [first] = await this.maps.geocode(text);
      return first ?? null;
    } catch (error) {
      console.warn('The place could not be looked up:', error instanceof Error ? error.message : error);
      return null;
    }
  }

  private async draw(centre: GeoPoint): Promise<void> {
    try {
      const component = await this.drawnMap();
      if (this.destroyed) return;
      const ref = this.mapHost().createComponent(component);
      ref.setInput('centre', centre);
      this.drawn.set(true);
    } catch (error) {
      // The panel stays: it names the place and links to it.
      console.warn('The map could not be drawn:', error instanceof Error ? error.message : error);
    }
  }
}
