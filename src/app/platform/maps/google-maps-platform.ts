/// <reference types="google.maps" />
import type { GeoPoint } from '../../base/geo/geo-point.model';
import type { GeocodeResult, MapsPlatform } from './maps-platform';

/** How long the maps script and each of its answers may take. */
const MAPS_TIME_LIMIT_MS = 10000;
const CALLBACK = '__velkMapsReady';

/**
 * Settles as the work does, or rejects after MAPS_TIME_LIMIT_MS. The race ends only the waiting:
 * late work runs on and its outcome is ignored. The timer is cleared in either case, so a quick
 * answer leaves none pending.
 */
function withTimeLimit<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took too long`)), MAPS_TIME_LIMIT_MS);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The maps platform in the web view, loaded once with the deployment's browser key. */
export class GoogleMapsPlatform implements MapsPlatform {
  /**
   * Shared by all callers of this instance, so lookups made while the script loads add one script
   * element; null before the first attempt and after a failed one.
   */
  private loading: Promise<typeof google.maps> | null = null;

  constructor(private readonly key: string) {}

  private load(): Promise<typeof google.maps> {
    // A maps platform already on the page is used as it stands, without a second script.
    if (typeof globalThis.google?.maps?.importLibrary === 'function')
      return Promise.resolve(globalThis.google.maps);
    this.loading ??= withTimeLimit(
      new Promise<typeof google.maps>((resolve, reject) => {
        const script = document.createElement('script');
        // Must exist before the script is added: the script calls this global by the name in its
        // callback parameter, and that call ends the loading.
        (globalThis as Record<string, unknown>)[CALLBACK] = () => resolve(globalThis.google.maps);
        script.src =
          'https://maps.googleapis.com/maps/api/js?libraries=places&loading=async' +
          `&key=${encodeURIComponent(this.key)}&callback=${CALLBACK}`;
        script.async = true;
        script.onerror = () => reject(new Error('The maps script could not be loaded'));
        document.head.appendChild(script);
      }),
      'Loading the maps script',
    ).catch((error: unknown) => {
      // A later call may try again (the network may be back).
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  /**
   * One library of the platform. Loaded with `loading=async`, the script offers its classes only
   * through `importLibrary`; `google.maps.Geocoder` and the like may not be there yet.
   */
  private async library<K extends keyof google.maps.ImportLibraryMap>(
    name: K,
  ): Promise<google.maps.ImportLibraryMap[K]> {
    const maps = await this.load();
    // The script, the library and the request that follows each have their own limit, so one
    // lookup can wait about 30 seconds in total.
    return withTimeLimit(maps.importLibrary(name), `Loading the maps ${name} library`);
  }

  private async lookup(request: google.maps.GeocoderRequest): Promise<GeocodeResult[]> {
    const { Geocoder, GeocoderStatus } = await this.library('geocoding');
    try {
      const { results } = await withTimeLimit(new Geocoder().geocode(request), 'The geocoder');
      return results.map((result) => ({
        address: result.formatted_address,
        point: { lat: result.geometry.location.lat(), lon: result.geometry.location.lng() },
      }));
    } catch (error) {
      // The geocoder rejects when it finds nothing, which becomes an empty list here. Other errors
      // go on to the caller, including a time-out, which has no code.
      if ((error as { code?: string }).code === GeocoderStatus.ZERO_RESULTS) return [];
      throw error;
    }
  }

  geocode(address: string): Promise<GeocodeResult[]> {
    return this.lookup({ address });
  }

  reverseGeocode(point: GeoPoint): Promise<GeocodeResult[]> {
    // GeoPoint calls the longitude lon, while the maps platform expects lng.
    return this.lookup({ location: { lat: point.lat, lng: point.lon } });
  }

  async placePredictions(input: string): Promise<string[]> {
    const { AutocompleteSuggestion } = await this.library('places');
    const { suggestions } = await withTimeLimit(
      AutocompleteSuggestion.fetchAutocompleteSuggestions({ input }),
      'The place search',
    );
    // Keeps the service's order; suggestions without a place prediction or with an empty text fall
    // out.
    return suggestions
      .map((suggestion) => suggestion.placePrediction?.text.toString())
      .filter((text): text is string => !!text);
  }
}
