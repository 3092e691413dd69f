/*
 * Checks the location widget inside a small host page, from a pick to the selection the page
 * receives. `render` sets up the store's profile, fake overlays and a fake location service whose
 * geocoding answers wait until a test settles them. A typical test picks a place, settles the
 * geocode by address, flushes promises and reads the host's `changes`. Settling by hand is what
 * lets the tests put answers in the wrong order.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import type { GeoPoint } from '../../../base/geo/geo-point.model';
import type { ResolvedAddress } from '../../../services/location/location.model';
import { LocationService } from '../../../services/location/location.service';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { flushPromises } from '../../../../testing/fake-platform';
import { memberProfile } from '../../../../testing/profiles';
import type { LocationSelection } from '../location-selection.model';
import { LocationSearchResultsComponent } from '../location-search-results/location-search-results.component';
import { SharedComponentsModule } from '../shared-components.module';
import { LocationSearchComponent, NO_POSITION_MESSAGE } from './location-search.component';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

class FakeLocations {
  /**
   * Open geocoding questions by address. Asking for the same address again replaces the entry, so
   * `get` gives the newest question and the older one stays unsettled.
   */
  readonly geocodes = new Map<string, ReturnType<typeof deferred<GeoPoint>>>();
  position: GeoPoint | undefined = { lat: 52.37, lon: 4.89 };
  reverse: ResolvedAddress | Error = { address: 'Amsterdam, Netherlands', latitude: 52.37, longitude: 4.89 };

  getLatLngFromAddress(address: string): Promise<GeoPoint> {
    const pending = deferred<GeoPoint>();
    this.geocodes.set(address, pending);
    return pending.promise;
  }
  async getDeviceGeoposition(): Promise<GeoPoint | undefined> {
    return this.position;
  }
  async getCurrentLocation(): Promise<ResolvedAddress> {
    // Thrown inside an async method, so the widget sees a rejected promise.
    if (this.reverse instanceof Error) throw this.reverse;
    return this.reverse;
  }
}

/**
 * The page asks for miles on purpose: the unit tests show that the member's profile decides, with
 * km as the fallback.
 */
@Component({
  imports: [SharedComponentsModule],
  template: `<app-location-search
    [location]="location()"
    [radius]="radius()"
    units="mi"
    (change)="changes.push($event)"
  />`,
})
class Host {
  location = signal<string | null>('Utrecht, Netherlands');
  radius = signal<number | undefined>(25);
  changes: LocationSelection[] = [];
}

/**
 * A null profile stands for a guest.
 */
function render(profile: MemberProfile | null = null) {
  const overlays = fakeOverlays();
  const locations = new FakeLocations();
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      provideMockStore({ initialState: { user: { currentProfile: profile } } }),
      { provide: LocationService, useValue: locations },
    ],
  });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const widget = fixture.debugElement.children[0].componentInstance as LocationSearchComponent;
  /** Runs the place dialog and closes it with the given result. */
  const pick = async (result: string | undefined) => {
    // Not awaited yet, because it resolves only after the dialog has closed. The flush lets the
    // dialog be created and presented, so that `last()` finds it.
    const focus = widget.onLocationFocus();
    await flushPromises();
    const dialog = overlays.modals.last()!;
    await dialog.dismiss(result);
    await focus;
    await flushPromises();
    return dialog;
  };
  return { fixture, host: fixture.componentInstance, widget, overlays, locations, pick };
}

describe('location search', () => {
  // The distance of 25 comes from the host's radius, and the unit is km despite the page's 'mi'
  // because there is no profile.
  it('opens the place dialog with the current address and emits the picked place with its point', async () => {
    const { host, widget, locations, pick } = render();
    const dialog = await pick('Paris, France');
    expect(dialog.options).toEqual({
      component: LocationSearchResultsComponent,
      componentProps: { address: 'Utrecht, Netherlands' },
    });
    locations.geocodes.get('Paris, France')!.resolve({ lat: 48.86, lon: 2.35 });
    await flushPromises();
    expect(widget.place()).toBe('Paris, France');
    expect(host.changes).toEqual([
      { address: 'Paris, France', distance: 25, geolocation: { lat: 48.86, lon: 2.35 }, units: 'km' },
    ]);
  });

  it('under two quick picks emits only the newer place, with its own point', async () => {
    const { host, locations, pick } = render();
    await pick('Paris, France');
    await pick('Berlin, Germany');
    locations.geocodes.get('Berlin, Germany')!.resolve({ lat: 52.52, lon: 13.4 });
    await flushPromises();
    // The older answer arrives last and must not pair Paris with anything, nor replace Berlin.
    locations.geocodes.get('Paris, France')!.resolve({ lat: 48.86, lon: 2.35 });
    await flushPromises();
    expect(host.changes.map((change) => [change.address, change.geolocation])).toEqual([
      ['Berlin, Germany', { lat: 52.52, lon: 13.4 }],
    ]);
  });

  // Neither result gets as far as a geocoding question: the same address equals the current place,
  // and `undefined` is not a string.
  it.each<[string, string | undefined]>([
    ['the same place again', 'Utrecht, Netherlands'],
    ['a cancelled dialog', undefined],
  ])('%s keeps the place and emits nothing', async (_, result) => {
    const { host, widget, locations, pick } = render();
    await pick(result);
    expect(locations.geocodes.size).toBe(0);
    expect(widget.place()).toBe('Utrecht, Netherlands');
    expect(host.changes).toEqual([]);
  });

  // The place is set before geocoding starts, so a rejection stops the selection from going out
  // but does not undo what is shown.
  it('a place the geocoder cannot place emits nothing and stays shown', async () => {
    const { host, widget, locations, pick } = render();
    await pick('Atlantis');
    locations.geocodes.get('Atlantis')!.reject(new Error('No place found'));
    await flushPromises();
    expect(host.changes).toEqual([]);
    expect(widget.place()).toBe('Atlantis');
  });

  it.each<[string, MemberProfile | null, string]>([
    ['a guest gets km, whatever the page says', null, 'km'],
    ['a member without settings gets km', memberProfile(), 'km'],
    ['a member gets their own unit', memberProfile({ settings: { distanceUnits: 'mi' } }), 'mi'],
  ])('%s', async (_, profile, units) => {
    const { host, widget, locations } = render(profile);
    // Emits for the address already shown, so no dialog is needed.
    widget.emitChange();
    locations.geocodes.get('Utrecht, Netherlands')!.resolve({ lat: 52.09, lon: 5.12 });
    await flushPromises();
    expect(host.changes[0].units).toBe(units);
  });

  it('without a radius from the page uses the maximum; a switched-off radius sends the maximum', async () => {
    const { host, widget, locations, fixture } = render();
    host.radius.set(undefined);
    // Hands the missing radius to the widget, which clears its chosen radius; `emitChange` then
    // fills it from the default maximum of 100.
    fixture.detectChanges();
    widget.emitChange();
    locations.geocodes.get('Utrecht, Netherlands')!.resolve({ lat: 52.09, lon: 5.12 });
    await flushPromises();
    widget.setRadius(30);
    // `setRadius(30)` has already asked for this address, and switching the radius off asks again
    // before an answer came. The first question is dropped, so 30 is not emitted; the second sends
    // the maximum, 100.
    widget.setRadiusEnabled(false);
    locations.geocodes.get('Utrecht, Netherlands')!.resolve({ lat: 52.09, lon: 5.12 });
    await flushPromises();
    expect(host.changes.map((change) => change.distance)).toEqual([100, 100]);
  });

  describe('own position', () => {
    it('takes the device address, emits it geocoded and closes the indicator', async () => {
      const { host, widget, locations, overlays } = render();
      widget.clickMyLocation();
      await flushPromises();
      expect(overlays.loadings.last()?.options).toMatchObject({ message: 'Getting location' });
      // The indicator covers finding the address only, so it is closed while the geocode below is
      // still open.
      expect(overlays.loadings.last()?.dismissed).toBe(true);
      expect(widget.place()).toBe('Amsterdam, Netherlands');
      locations.geocodes.get('Amsterdam, Netherlands')!.resolve({ lat: 52.37, lon: 4.89 });
      await flushPromises();
      expect(host.changes.map((change) => change.address)).toEqual(['Amsterdam, Netherlands']);
    });

    // A missing position ends the lookup without an address, yet the indicator must still close,
    // and the toast needs a duration to go away by itself.
    it('without a position closes the indicator and toasts, with a duration', async () => {
      const { host, widget, locations, overlays } = render();
      locations.position = undefined;
      widget.clickMyLocation();
      await flushPromises();
      expect(overlays.loadings.last()?.dismissed).toBe(true);
      expect(overlays.toasts.last()?.options).toMatchObject({ message: NO_POSITION_MESSAGE, duration: 3000 });
      expect(widget.place()).toBe('Utrecht, Netherlands');
      expect(host.changes).toEqual([]);
    });

    // Here the position is known and only the address lookup fails, so the message about location
    // permission would be wrong and no toast is expected.
    it('a position without an address leaves the place as it was', async () => {
      const { host, widget, locations, overlays } = render();
      locations.reverse = new Error('No address');
      widget.clickMyLocation();
      await flushPromises();
      expect(overlays.loadings.last()?.dismissed).toBe(true);
      expect(overlays.toasts.created).toEqual([]);
      expect(widget.place()).toBe('Utrecht, Netherlands');
      expect(host.changes).toEqual([]);
    });

    // The pick and the device lookup share one stream, so the pick drops the lookup. When the
    // position arrives late, it must neither replace the shown place nor emit.
    it('a place picked while the position is on its way wins', async () => {
      const { host, widget, locations, pick } = render();
      const slow = deferred<GeoPoint | undefined>();
      // Has to be in place before the tap, which asks for the position at once.
      vi.spyOn(locations, 'getDeviceGeoposition').mockReturnValue(slow.promise);
      widget.clickMyLocation();
      await pick('Paris, France');
      slow.resolve({ lat: 52.37, lon: 4.89 });
      locations.geocodes.get('Paris, France')!.resolve({ lat: 48.86, lon: 2.35 });
      await flushPromises();
      expect(widget.place()).toBe('Paris, France');
      expect(host.changes.map((change) => change.address)).toEqual(['Paris, France']);
    });
  });

  // The output has the same name as the DOM event, and that event bubbles. If one got out of the
  // widget, the page's `(change)` binding would receive an `Event` where it expects a selection.
  it('native change events of its controls do not reach the page', () => {
    const { host, fixture } = render();
    const inner = (fixture.nativeElement as HTMLElement).querySelector('.location-search')!;
    inner.dispatchEvent(new Event('change', { bubbles: true }));
    expect(host.changes).toEqual([]);
  });
});
