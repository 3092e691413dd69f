/*
 * Checks what the event map shows for a found place, an unknown one and a failed drawing. Each
 * case goes through render, which builds the component with a fake geocoder, an optional maps key
 * and a replaceable map loader, then waits for the lookup and renders again. The cases then read
 * the visible text and look for the pin, link or drawn map. One case fakes timers before
 * rendering, because the marker delay starts as soon as the lookup ends.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { MapsPlatform, type GeocodeResult } from '../../../platform/maps/maps-platform';
import { PlatformService } from '../../../platform/platform.service';
import type { GeoPoint } from '../../../base/geo/geo-point.model';
import { environment } from '../../../../environments/environment';
import { eventScreenProviders } from '../../../../testing/events';
import { flushPromises } from '../../../../testing/fake-platform';
import { EventComponentsModule } from '../event-components/event-components.module';
import { DRAWN_MAP, EventMapComponent } from './event-map.component';
import { MARKER_DELAY_MS } from './map-view';

/**
 * EventMapComponent sets an input named "centre" on whatever it loads, so this component must have
 * one. Printing the latitude proves that the geocoded point arrived.
 */
@Component({ selector: 'test-drawn-map', standalone: true, template: 'drawn at {{ centre().lat }}' })
class DrawnMap {
  readonly centre = input.required<GeoPoint>();
}

const PARIS: GeocodeResult = { address: 'Paris, France', point: { lat: 48.8566, lon: 2.3522 } };

/**
 * By default the lookup finds Paris, no key is configured and drawing would succeed. Options must
 * be given here, since the providers are fixed before the component is created.
 */
async function render(
  location: string | undefined,
  options: { answer?: GeocodeResult[] | Error; key?: boolean; draw?: 'ok' | 'fails' } = {},
) {
  const asked: string[] = [];
  const maps = {
    geocode: async (address: string) => {
      asked.push(address);
      // An Error as the answer makes the lookup reject, while an empty array is a lookup that
      // succeeds without a place.
      if (options.answer instanceof Error) throw options.answer;
      return options.answer ?? [PARIS];
    },
  };
  TestBed.configureTestingModule({
    imports: [EventComponentsModule],
    providers: [
      ...eventScreenProviders().providers,
      { provide: MapsPlatform, useValue: maps },
      { provide: PlatformService, useValue: { platform: 'android' } },
      {
        provide: ENVIRONMENT,
        useValue: {
          ...environment,
          Keys: { ...environment.Keys, MapsKey: options.key ? 'key-1' : undefined },
        },
      },
      {
        provide: DRAWN_MAP,
        // Replacing the loader keeps the real maps module from being imported; the rejected
        // promise plays a module that fails to load.
        useValue: () =>
          options.draw === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve(DrawnMap),
      },
    ],
  });
  const fixture = TestBed.createComponent(EventMapComponent);
  fixture.componentRef.setInput('location', location);
  fixture.detectChanges();
  // Advancing by zero lets the lookup's promises settle under fake timers without using up any of
  // the marker delay.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await flushPromises();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    root,
    asked,
    // Texts are joined in document order, so one string checks both what is shown and what is not.
    text: () =>
      Array.from(root.querySelectorAll('p, a, test-drawn-map'))
        .map((element) => element.textContent!.trim())
        .join(' '),
  };
}

describe('event map', () => {
  // Failed lookups and drawings are reported with console.warn, which would otherwise clutter the
  // test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('without a maps key names the found place, links to it and drops the pin a second later', async () => {
    // Only the two timer functions used for the marker delay are faked; the other time functions
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { fixture, root, asked, text } = await render('Paris');
    expect(asked).toEqual(['Paris']);
    expect(text()).toBe('Paris, France open in maps');
    // The comma between latitude and longitude is percent-encoded as %2C in the query.
    expect(root.querySelector('a')?.getAttribute('href')).toBe(
      'https://www.google.com/maps/search/?api=1&query=48.8566%2C2.3522',
    );
    expect(root.querySelector('.event-map__pin--dropped')).toBeNull();
    // At 999 ms the pin must still be up, and one more millisecond drops it, which pins the delay
    // to exactly 1000 ms.
    vi.advanceTimersByTime(MARKER_DELAY_MS - 1);
    fixture.detectChanges();
    expect(root.querySelector('.event-map__pin--dropped')).toBeNull();
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(root.querySelector('.event-map__pin--dropped')).not.toBeNull();
  });

  it.each<[string, string | undefined, GeocodeResult[] | Error, string]>([
    ['an unknown place', 'Atlantis', [], 'Atlantis place not found'],
    ['a failed lookup', 'Paris', new Error('down'), 'Paris place not found'],
    ['no location at all', undefined, [PARIS], 'place not found'],
  ])(
    '%s shows the text and "place not found", and no marker anywhere',
    async (_, location, answer, shown) => {
      // A key is configured so that the missing map is due to the missing place. Without a
      // location the geocoder is not asked, so the Paris answer in the last case goes unused.
      const { root, text } = await render(location, { answer, key: true });
      expect(text()).toBe(shown);
      expect(root.querySelector('.event-map__pin, a, test-drawn-map')).toBeNull();
    },
  );

  it('with a maps key draws the map at the place, and keeps the panel when drawing fails', async () => {
    const drawn = await render('Paris', { key: true });
    expect(drawn.text()).toBe('drawn at 48.8566');
    // The testing module can't be configured again once a component was created from it, so it is
    // reset before the second render.
    TestBed.resetTestingModule();
    const failed = await render('Paris', { key: true, draw: 'fails' });
    // The place was found before drawing began, so the view stays placed and the panel keeps its
    // name and link.
    expect(failed.text()).toBe('Paris, France open in maps');
  });
});
