/*
 * Checks how GoogleMapsPlatform turns the maps script's answers into plain addresses and points,
 * without any network. A stub on globalThis.google offers importLibrary, so the platform uses it
 * at once and adds no script element. Each test installs its stub before the first lookup, and the
 * hook after each test removes it again.
 */
import { GoogleMapsPlatform } from './google-maps-platform';

/** The platform as the script leaves it with `loading=async`: classes only through `importLibrary`. */
function installAsyncLoadedMaps(geocode: (request: unknown) => Promise<unknown>) {
  const imported: string[] = [];
  class Geocoder {
    geocode = geocode;
  }
  const libraries: Record<string, unknown> = {
    geocoding: { Geocoder, GeocoderStatus: { ZERO_RESULTS: 'ZERO_RESULTS' } },
    places: {
      AutocompleteSuggestion: {
        // The second suggestion carries no placePrediction, so the search test also proves that
        // such an entry is dropped.
        fetchAutocompleteSuggestions: async () => ({
          suggestions: [{ placePrediction: { text: { toString: () => 'Delft, Netherlands' } } }, {}],
        }),
      },
    },
  };
  const maps = {
    importLibrary: async (name: string) => {
      // Names are kept in call order with repeats, so a test can tell exactly which libraries a
      // lookup asked for.
      imported.push(name);
      return libraries[name];
    },
  };
  (globalThis as Record<string, unknown>)['google'] = { maps };
  return imported;
}

describe('GoogleMapsPlatform', () => {
  afterEach(() => delete (globalThis as Record<string, unknown>)['google']);

  it('geocodes through the imported geocoding library', async () => {
    const imported = installAsyncLoadedMaps(async () => ({
      results: [
        {
          formatted_address: 'Delft, Netherlands',
          geometry: { location: { lat: () => 52, lng: () => 4.36 } },
        },
      ],
    }));
    const maps = new GoogleMapsPlatform('key');
    await expect(maps.geocode('Delft')).resolves.toEqual([
      { address: 'Delft, Netherlands', point: { lat: 52, lon: 4.36 } },
    ]);
    expect(imported).toEqual(['geocoding']);
  });

  it('answers no place for zero results and fails on other errors', async () => {
    // The stub reads this variable at call time, so assigning it later changes the error without
    // installing a new stub.
    let failure: unknown = { code: 'ZERO_RESULTS' };
    installAsyncLoadedMaps(async () => Promise.reject(failure));
    const maps = new GoogleMapsPlatform('key');
    await expect(maps.reverseGeocode({ lat: 1, lon: 2 })).resolves.toEqual([]);
    failure = { code: 'OVER_QUERY_LIMIT' };
    await expect(maps.geocode('Delft')).rejects.toEqual({ code: 'OVER_QUERY_LIMIT' });
  });

  it('searches places through the imported places library', async () => {
    const imported = installAsyncLoadedMaps(async () => ({ results: [] }));
    await expect(new GoogleMapsPlatform('key').placePredictions('Del')).resolves.toEqual([
      'Delft, Netherlands',
    ]);
    expect(imported).toEqual(['places']);
  });
});
