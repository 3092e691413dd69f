/// <reference types="google.maps" />
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  NgModule,
  inject,
  input,
  signal,
} from '@angular/core';
import { GoogleMap, MapInfoWindow, MapMarker } from '@angular/google-maps';
import type { GeoPoint } from '../../../base/geo/geo-point.model';
import { MAP_ZOOM, MARKER_DELAY_MS } from './map-view';

/** A road map of the place without the map's own controls; the marker drops a second later. */
@Component({
  selector: 'event-google-map',
  standalone: false,
  template: `
    <google-map width="100%" height="100%" [center]="position()" [zoom]="zoom" [options]="options">
      @if (markerDropped()) {
        <map-marker
          #marker="mapMarker"
          [position]="position()"
          [options]="markerOptions"
          (mapClick)="info.open(marker)"
        ></map-marker>
      }
      <map-info-window #info="mapInfoWindow"></map-info-window>
    </google-map>
  `,
  styles: ':host { position: absolute; inset: 0; display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoogleEventMapComponent {
  /**
   * Must be set before the first change detection, since reading a required input without a value
   * throws. EventMapComponent does so right after creating the component.
   */
  readonly centre = input.required<GeoPoint>();
  readonly zoom = MAP_ZOOM;
  readonly options: google.maps.MapOptions = { mapTypeId: 'roadmap', disableDefaultUI: true };
  /**
   * A plain field does not cause a render by itself. dropMarker fills it before setting the
   * markerDropped signal, so the marker is created with its options already in place.
   */
  markerOptions: google.maps.MarkerOptions = {};
  readonly markerDropped = signal(false);

  /**
   * The app's points name the longitude "lon" while the maps library expects "lng".
   */
  position(): google.maps.LatLngLiteral {
    const { lat, lon } = this.centre();
    return { lat, lng: lon };
  }

  constructor() {
    // Clearing the timer stops a drop that has not begun, but not one already waiting for the
    // marker library. The flag covers that second case, and it is passed as a function so that
    // dropMarker reads its value after the wait.
    let destroyed = false;
    const timer = setTimeout(() => void this.dropMarker(() => destroyed), MARKER_DELAY_MS);
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      clearTimeout(timer);
    });
  }

  /** The marker library loads on demand with the platform's asynchronous loading. */
  private async dropMarker(destroyed: () => boolean): Promise<void> {
    try {
      const { Animation } = (await google.maps.importLibrary('marker')) as google.maps.MarkerLibrary;
      this.markerOptions = { animation: Animation.DROP };
    } catch {
      // Without its library the marker still stands, only without the drop.
    }
    // Reached after a failed library load as well, so the marker then appears with empty options.
    if (!destroyed()) this.markerDropped.set(true);
  }
}

/**
 * The component is not standalone, so its template finds the map elements through this module's
 * imports. Keeping both in one file lets a single dynamic import bring them together.
 */
@NgModule({
  declarations: [GoogleEventMapComponent],
  imports: [GoogleMap, MapMarker, MapInfoWindow],
})
export class GoogleEventMapModule {}
