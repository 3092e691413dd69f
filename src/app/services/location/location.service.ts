import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { GeolocationPlatform } from '../../platform/geolocation';
import { LocationSettingsPlatform } from '../../platform/location-settings';
import { MapsPlatform } from '../../platform/maps/maps-platform';
import { PlatformService } from '../../platform/platform.service';
import { isGeoPoint, type GeoPoint } from '../../base/geo/geo-point.model';
import type { ResolvedAddress } from './location.model';

/** A position the device already holds is taken when it is at most this old. */
export const POSITION_MAX_AGE_MS = 6000;
const DEFAULT_POSITION_TIME_LIMIT_MS = 10000;

/** The device position, geocoding through the maps service, and the device's location settings. */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly env = inject(ENVIRONMENT);
  private readonly geolocation = inject(GeolocationPlatform);
  private readonly maps = inject(MapsPlatform);
  private readonly settings = inject(LocationSettingsPlatform);
  private readonly platform = inject(PlatformService);

  /** The last device position obtained in this run. */
  sessionGeopoint: GeoPoint | undefined;
  /** When `sessionGeopoint` was obtained (ms since the epoch). */
  sessionGeopointAt: number | undefined;
  private _radius: number | undefined;

  /**
   * The device position, else the last one of this run, else nothing. Never rejects; a device
   * that does not answer within the configured time limit counts as giving no position.
   */
  async getDeviceGeoposition(): Promise<GeoPoint | undefined> {
    const limitMs = this.env.LocationTimeoutMs ?? DEFAULT_POSITION_TIME_LIMIT_MS;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const position = await Promise.race([
        this.geolocation.getCurrentPosition({ maximumAge: POSITION_MAX_AGE_MS, timeout: limitMs }),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('The device gave no position in time')), limitMs);
        }),
      ]);
      const point = { lat: position?.coords?.latitude, lon: position?.coords?.longitude };
      if (!isGeoPoint(point)) throw new Error('The device gave a position out of range');
      this.sessionGeopoint = { lat: point.lat, lon: point.lon };
      this.sessionGeopointAt = Date.now();
      return this.sessionGeopoint;
    } catch (error) {
      console.warn('No device position:', error instanceof Error ? error.message : String(error));
      return this.sessionGeopoint;
    } finally {
      clearTimeout(timer);
    }
  }

  /** The point of the first place the geocoder finds for the address; rejects when none. */
  async getLatLngFromAddress(address: string): Promise<GeoPoint> {
    if (typeof address !== 'string' || !address.trim()) throw new Error('No address to look up');
    const [first] = await this.maps.geocode(address);
    if (!first) throw new Error('No place found for the address');
    return first.point;
  }

  /** The address of the first place at the point; rejects when there is none. */
  async getCurrentLocation(point: GeoPoint): Promise<ResolvedAddress> {
    if (!isGeoPoint(point)) throw new Error('Not a position');
    const [first] = await this.maps.reverseGeocode(point);
    if (!first) throw new Error('No address found for the position');
    return { address: first.address, latitude: first.point.lat, longitude: first.point.lon };
  }

  /** Descriptions of the places the text may mean; empty when there are none. */
  async getPlaceList(text: string): Promise<string[]> {
    if (typeof text !== 'string' || !text.trim()) return [];
    const predictions = await this.maps.placePredictions(text);
    return predictions.filter((entry) => typeof entry === 'string' && entry !== '');
  }

  updateDistanceRadius(radius: number): void {
    this._radius = radius;
  }

  getUpdatedRadius(): number | undefined {
    return this._radius;
  }

  /** Whether this form of the app can lead the member to the location settings. */
  get canOpenLocationSettings(): boolean {
    return this.settings.canOpenSettings;
  }

  /** The app's settings page on iOS, the device's location settings elsewhere. */
  requestDeviceLocationServices(): Promise<void> {
    return this.settings.openSettings();
  }

  /** True when the location can be used; rejects with false when not, or when the question fails. */
  async checkDeviceLocationServices(): Promise<true> {
    if (!this.platform.isDevice) return true;
    let available = false;
    try {
      available = await this.settings.isLocationAvailable();
    } catch {
      available = false;
    }
    if (!available) throw false;
    return true;
  }
}
