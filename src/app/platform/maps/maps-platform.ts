import { Injectable, inject } from '@angular/core';
import { ENVIRONMENT } from '../../base/config/environment.token';
import type { GeoPoint } from '../../base/geo/geo-point.model';
import { isGeoPoint } from '../../base/geo/geo-point.model';
import { FAKE_PLACES, type KnownPlace } from './fake-places';
import { GoogleMapsPlatform } from './google-maps-platform';

/** One answer of a geocoder: the place's formatted address and its point. */
export interface GeocodeResult {
  address: string;
  point: GeoPoint;
}

/**
 * Geocoding, reverse lookup and place predictions of the maps service. With a maps key the
 * maps platform answers; without one no maps script is requested and the built-in place list
 * answers instead.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const key = inject(ENVIRONMENT).Keys.MapsKey;
    return key ? new GoogleMapsPlatform(key) : new FakeMapsPlatform(FAKE_PLACES);
  },
})
export abstract class MapsPlatform {
  /** Places that match the address text, best first; empty when none does. */
  abstract geocode(address: string): Promise<GeocodeResult[]>;
  /** Places at or near the point, nearest first; empty when none is known. */
  abstract reverseGeocode(point: GeoPoint): Promise<GeocodeResult[]>;
  /** Descriptions of the places the input may mean; empty when none. */
  abstract placePredictions(input: string): Promise<string[]>;
}

const normalise = (text: string) => text.normalize('NFC').trim().replace(/\s+/g, ' ').toLowerCase();

/** A reverse lookup finds a known place within this distance of the point. */
const REVERSE_RADIUS_KM = 50;
const MAX_PREDICTIONS = 5;

function distanceKm(a: GeoPoint, b: GeoPoint): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export class FakeMapsPlatform implements MapsPlatform {
  constructor(private readonly places: readonly KnownPlace[]) {}

  private result(place: KnownPlace): GeocodeResult {
    return { address: place.description, point: { lat: place.lat, lon: place.lon } };
  }

  async geocode(address: string): Promise<GeocodeResult[]> {
    const wanted = normalise(address);
    if (!wanted) return [];
    const names = (place: KnownPlace) => [place.description, ...(place.aliases ?? [])].map(normalise);
    const exact = this.places.filter((place) => names(place).includes(wanted));
    return exact.map((place) => this.result(place));
  }

  async reverseGeocode(point: GeoPoint): Promise<GeocodeResult[]> {
    if (!isGeoPoint(point)) return [];
    return this.places
      .map((place) => ({ place, km: distanceKm(point, place) }))
      .filter(({ km }) => km <= REVERSE_RADIUS_KM)
      .sort((a, b) => a.km - b.km)
      .map(({ place }) => this.result(place));
  }

  async placePredictions(input: string): Promise<string[]> {
    const wanted = normalise(input);
    if (!wanted) return [];
    const matching = this.places.filter((place) => normalise(place.description).includes(wanted));
    const starts = matching.filter((place) => normalise(place.description).startsWith(wanted));
    const rest = matching.filter((place) => !starts.includes(place));
    return [...starts, ...rest].slice(0, MAX_PREDICTIONS).map((place) => place.description);
  }
}
