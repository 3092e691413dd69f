import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { GeolocationPlatform } from '../../platform/geolocation';
import { LocationSettingsPlatform } from '../../platform/location-settings';
import { MapsPlatform } from '../../platform/maps/maps-platform';
import { environment } from '../../../environments/environment';
import { FakeGeolocation } from '../../../testing/fake-platform';
import { FakeLocationSettings, FakeMaps, fakePlatform } from '../../../testing/fake-location';
import { LocationService, POSITION_MAX_AGE_MS } from './location.service';

function setUp(kind: 'native' | 'emulated' | 'browser' = 'emulated') {
  const geolocation = new FakeGeolocation();
  const maps = new FakeMaps();
  const settings = new FakeLocationSettings();
  TestBed.configureTestingModule({
    providers: [
      { provide: ENVIRONMENT, useValue: { ...environment, LocationTimeoutMs: 3000 } },
      { provide: GeolocationPlatform, useValue: geolocation },
      { provide: MapsPlatform, useValue: maps },
      { provide: LocationSettingsPlatform, useValue: settings },
      fakePlatform(kind),
    ],
  });
  return { service: TestBed.inject(LocationService), geolocation, maps, settings };
}

const position = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });

describe('LocationService', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  describe('getDeviceGeoposition', () => {
    it('asks with the 6 s maximum age and keeps the point for the run', async () => {
      const { service, geolocation } = setUp();
      const spy = vi.spyOn(geolocation, 'getCurrentPosition');
      geolocation.answer = position(52.37, 4.89);
      await expect(service.getDeviceGeoposition()).resolves.toEqual({ lat: 52.37, lon: 4.89 });
      expect(spy).toHaveBeenCalledWith(expect.objectContaining({ maximumAge: POSITION_MAX_AGE_MS }));
      expect(service.sessionGeopoint).toEqual({ lat: 52.37, lon: 4.89 });
    });

    it('answers nothing on a first refusal, and the earlier point after one success', async () => {
      vi.useFakeTimers({ now: 1000, toFake: ['Date'] });
      const { service, geolocation } = setUp();
      geolocation.answer = new Error('denied');
      await expect(service.getDeviceGeoposition()).resolves.toBeUndefined();
      expect(service.sessionGeopointAt).toBeUndefined();
      geolocation.answer = position(1, 2);
      await service.getDeviceGeoposition();
      vi.setSystemTime(61000);
      geolocation.answer = new Error('denied');
      await expect(service.getDeviceGeoposition()).resolves.toEqual({ lat: 1, lon: 2 });
      // The earlier point keeps the time it was obtained.
      expect(service.sessionGeopointAt).toBe(1000);
    });

    it('gives up after the configured time limit with the last point', async () => {
      vi.useFakeTimers();
      const { service, geolocation } = setUp();
      service.sessionGeopoint = { lat: 5, lon: 6 };
      vi.spyOn(geolocation, 'getCurrentPosition').mockReturnValue(new Promise(() => undefined));
      const answer = service.getDeviceGeoposition();
      await vi.advanceTimersByTimeAsync(2999);
      let settled = false;
      void answer.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toEqual({ lat: 5, lon: 6 });
    });

    it.each([
      ['latitude out of range', position(123, 4)],
      ['not numbers', { coords: { latitude: '1', longitude: '2' }, timestamp: 0 }],
      ['no coordinates', { timestamp: 0 }],
    ])('treats a position with %s as none', async (_, answer) => {
      const { service, geolocation } = setUp();
      geolocation.answer = answer as never;
      await expect(service.getDeviceGeoposition()).resolves.toBeUndefined();
      expect(service.sessionGeopoint).toBeUndefined();
    });
  });

  describe('geocoding', () => {
    it('resolves an address to the first point', async () => {
      const { service, maps } = setUp();
      maps.geocodeAnswer = [
        { address: 'A', point: { lat: 1, lon: 2 } },
        { address: 'B', point: { lat: 3, lon: 4 } },
      ];
      await expect(service.getLatLngFromAddress('Amsterdam')).resolves.toEqual({ lat: 1, lon: 2 });
    });

    it.each([
      ['no result', [] as never],
      ['a failing geocoder', new Error('OVER_QUERY_LIMIT')],
    ])('rejects on %s', async (_, answer) => {
      const { service, maps } = setUp();
      maps.geocodeAnswer = answer;
      await expect(service.getLatLngFromAddress('Nowhere')).rejects.toBeInstanceOf(Error);
    });

    it('rejects a blank address without asking the geocoder', async () => {
      const { service, maps } = setUp();
      await expect(service.getLatLngFromAddress('  ')).rejects.toBeInstanceOf(Error);
      expect(maps.asked).toEqual([]);
    });

    it('reverse lookup gives the first address with its own point', async () => {
      const { service, maps } = setUp();
      maps.reverseAnswer = [{ address: 'Dam 1, Amsterdam', point: { lat: 52.373, lon: 4.893 } }];
      await expect(service.getCurrentLocation({ lat: 52.37, lon: 4.89 })).resolves.toEqual({
        address: 'Dam 1, Amsterdam',
        latitude: 52.373,
        longitude: 4.893,
      });
    });

    it.each([
      ['no result', { lat: 1, lon: 1 }, []],
      ['a failing lookup', { lat: 1, lon: 1 }, new Error('down')],
      ['a point that is not one', { lat: Number.NaN, lon: 1 }, []],
    ])('reverse lookup rejects on %s', async (_, point, answer) => {
      const { service, maps } = setUp();
      maps.reverseAnswer = answer as never;
      await expect(service.getCurrentLocation(point)).rejects.toBeInstanceOf(Error);
    });

    it('place list: the descriptions, empty for blanks without asking', async () => {
      const { service, maps } = setUp();
      maps.predictionsAnswer = ['Paris, France', 'Paris, TX, USA'];
      await expect(service.getPlaceList('Par')).resolves.toEqual(['Paris, France', 'Paris, TX, USA']);
      await expect(service.getPlaceList('   ')).resolves.toEqual([]);
      expect(maps.asked).toEqual(['predict Par']);
    });
  });

  describe('location settings', () => {
    it('is available at once off a device', async () => {
      const { service, settings } = setUp('browser');
      settings.available = false;
      await expect(service.checkDeviceLocationServices()).resolves.toBe(true);
    });

    it.each<[string, boolean | Error, boolean | 'rejects']>([
      ['available', true, true],
      ['switched off', false, 'rejects'],
      ['a failing question', new Error('no service'), 'rejects'],
    ])('on a device: %s', async (_, available, expected) => {
      const { service, settings } = setUp('native');
      settings.available = available;
      if (expected === 'rejects') await expect(service.checkDeviceLocationServices()).rejects.toBe(false);
      else await expect(service.checkDeviceLocationServices()).resolves.toBe(true);
    });

    it('opens the settings and remembers a radius', async () => {
      const { service, settings } = setUp();
      await service.requestDeviceLocationServices();
      expect(settings.opened).toBe(1);
      service.updateDistanceRadius(25);
      expect(service.getUpdatedRadius()).toBe(25);
    });
  });
});
