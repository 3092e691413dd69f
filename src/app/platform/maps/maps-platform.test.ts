/*
 * Runs the fake maps platform on the real FAKE_PLACES entries, so editing that list can change
 * what these tests expect. They cover the three lookups and tie the first entry to the position of
 * the environment's emulated device.
 */
import { environment } from '../../../environments/environment';
import { FAKE_PLACES } from './fake-places';
import { FakeMapsPlatform } from './maps-platform';

describe('the built-in place list', () => {
  const maps = new FakeMapsPlatform(FAKE_PLACES);

  it.each<[string, string, string[]]>([
    ['a description', 'Amsterdam, Netherlands', ['Amsterdam, Netherlands']],
    ['an alias in other case and spacing', '  amsterdam,   NL ', ['Amsterdam, Netherlands']],
    ['an unknown place', 'Atlantis', []],
    ['a blank text', '   ', []],
  ])('geocodes %s', async (_, address, expected) => {
    expect((await maps.geocode(address)).map((result) => result.address)).toEqual(expected);
  });

  it('reverse lookup finds the nearest known place within 50 km, else nothing', async () => {
    // The point lies about 1 km from the Amsterdam entry. Utrecht, roughly 34 km away, is within
    // the radius too, so taking the first result also checks the order.
    const [near] = await maps.reverseGeocode({ lat: 52.36, lon: 4.9 });
    expect(near.address).toBe('Amsterdam, Netherlands');
    await expect(maps.reverseGeocode({ lat: 0, lon: -30 })).resolves.toEqual([]);
  });

  it('predicts places that start with the text first, at most five', async () => {
    await expect(maps.placePredictions('new')).resolves.toEqual(['New York, NY, USA']);
    const usa = await maps.placePredictions('usa');
    // Nine descriptions contain "usa" and none starts with it, so the cut to five is what counts.
    expect(usa.length).toBe(5);
    await expect(maps.placePredictions('xyz')).resolves.toEqual([]);
  });

  it('places the emulated device where its first place is', () => {
    const { lat, lon } = FAKE_PLACES[0];
    expect({ lat, lon }).toEqual(environment.EmulatedDevice?.position);
  });
});
