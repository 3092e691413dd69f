/*
 * Opens the location filter as a dialog with given parameters and follows its selection from the
 * opening value, through a change or a reset, to what Save passes on dismissal. The dialog and the
 * location search inside it are rendered for real, while the store, the overlays and
 * LocationService are replaced.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { LocationService } from '../../../services/location/location.service';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import type { LocationSelection } from '../location-selection.model';
import { SharedComponentsModule } from '../shared-components.module';
import { LocationFilterComponent } from './location-filter.component';

const PARIS: LocationSelection = {
  address: 'Paris, France',
  distance: 40,
  geolocation: { lat: 48.8566, lon: 2.3522 },
  units: 'km',
};
/**
 * The value of a dialog without a place. It has no geolocation key, so a selection that still held
 * coordinates would not equal it.
 */
const EMPTY = { address: null, distance: null, units: null };

/**
 * The parameters are assigned to the instance before the first detectChanges, because that is when
 * the initialisation hooks run. LocationService is an empty object, so a call to any of its
 * methods would throw.
 */
function open(params: Record<string, unknown>) {
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({
    imports: [SharedComponentsModule],
    providers: [
      ...overlays.providers,
      provideMockStore({ initialState: { user: { currentProfile: null } } }),
      { provide: LocationService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(LocationFilterComponent);
  Object.assign(fixture.componentInstance, params);
  fixture.detectChanges();
  return {
    fixture,
    component: fixture.componentInstance,
    overlays,
    root: fixture.nativeElement as HTMLElement,
  };
}

describe('location filter dialog', () => {
  it('opens with the given place in its location search', () => {
    const { root, component } = open({ values: PARIS });
    expect(component.selection()).toEqual(PARIS);
    expect(root.querySelector('.location-search__address')?.textContent).toBe('Paris, France');
    expect(root.querySelector('ion-title')?.textContent).toBe('Location');
  });

  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['nothing', undefined],
    ['a record without an address', { distance: 5 }],
  ])('opened with %s starts from the empty value', (_, values) => {
    // A value without an address is discarded whole: for { distance: 5 } the distance becomes null
    // as well.
    const { component } = open({ values });
    expect(component.selection()).toEqual(EMPTY);
  });

  it('saves the selection the location search emitted, inside data', () => {
    const { component, overlays } = open({ title: 'Near', values: undefined });
    component.onLocationChange(PARIS);
    component.save();
    // The selection is wrapped in an object under data and not passed bare, so the opener has one
    // more level to unwrap.
    expect(overlays.modals.dismissals).toEqual([{ data: PARIS }]);
  });

  it('Save after Reset returns data null', () => {
    const { component, overlays, root, fixture } = open({ values: PARIS });
    component.reset();
    // Brings the location search's text up to date with the reset before it is read.
    fixture.detectChanges();
    expect(root.querySelector('.location-search__address')?.textContent).toBe('Search for a place');
    component.save();
    // After a reset the dialog hands back null in place of the record with null fields, and data
    // is still present.
    expect(overlays.modals.dismissals).toEqual([{ data: null }]);
  });
});
