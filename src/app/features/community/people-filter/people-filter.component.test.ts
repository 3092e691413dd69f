/*
 * Drives the people filter through its public methods with a fake modal controller, which records
 * the dialogs opened and the values they were dismissed with. A test opens the filter with a
 * starting query, opens a row's sub-filter and closes it with chosen data, then applies and
 * inspects the query handed back. The rendered notes are read from the page to check which rows
 * count as in use. The tables set out how list choices and the location choice differ when a
 * sub-filter closes without a result.
 */
import { TestBed } from '@angular/core/testing';
import { peopleCouncilOptions, peopleSocietyOptions } from '../../../services/reference/people-options';
import { eventScreenProviders } from '../../../../testing/events';
import { flushPromises } from '../../../../testing/fake-platform';
import { CheckboxFilterComponent } from '../../../shell/shared/checkbox-filter/checkbox-filter.component';
import { LocationFilterComponent } from '../../../shell/shared/location-filter/location-filter.component';
import { PeopleFilterModule } from './people-filter.module';
import { PeopleFilterComponent } from './people-filter.component';
import type { PeopleQuery } from './people-query';

/**
 * A complete location with an address, which is what makes the location row count as in use.
 */
const place = { address: 'Utrecht', distance: 50, geolocation: { lat: 52.09, lon: 5.12 }, units: 'km' };

function open(query?: unknown) {
  const screen = eventScreenProviders();
  TestBed.configureTestingModule({ imports: [PeopleFilterModule], providers: screen.providers });
  const fixture = TestBed.createComponent(PeopleFilterComponent);
  // The query must be set before the first detectChanges, because that call runs ngOnInit, which
  // reads it once.
  Object.assign(fixture.componentInstance, { query });
  fixture.detectChanges();
  const component = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const modals = screen.overlays.modals;
  // Renders first so that signal changes reach the page, then gives one entry per row in the order
  // location, affiliation, grades, interests. A row without a note gives null.
  const notes = () => {
    fixture.detectChanges();
    return [...root.querySelectorAll('.people-filter__row')].map(
      (row) => row.querySelector('ion-note')?.textContent?.trim() ?? null,
    );
  };
  /** Opens a row's sub-filter, closes it with `data` (and `role`), and returns what it was opened with. */
  const choose = async (open: () => Promise<void>, data?: unknown, role?: string) => {
    // The promise is not awaited yet, since it settles only after the sub-filter closes; awaiting
    // it here would hang. The methods are passed unbound, so call supplies the component as this.
    const opening = open.call(component);
    await flushPromises();
    // Flushing the promises first gives the sub-filter time to open, so the last modal is the one
    // just requested.
    const dialog = modals.last()!;
    await dialog.dismiss(data, role);
    // Waits until the component has written the result into its query, so a following done or
    // notes sees it.
    await opening;
    return dialog.options;
  };
  // Applies the filter and takes the latest dismissal, which is the filter's own because any
  // sub-filter was dismissed before it.
  const done = () => {
    component.apply();
    return modals.dismissals.at(-1) as PeopleQuery;
  };
  return { component, notes, choose, done, modals };
}

describe('people filter', () => {
  it('starts from the given query: three grades read "3 selected" and open ticked', async () => {
    const { component, notes, choose } = open({
      query: 'ada',
      gradeFilterList: ['M', 'SM', 'F'],
      geolocationFilter: place,
    });
    expect(notes()).toEqual(['selected', null, '3 selected', null]);
    const options = await choose(component.openGradeFilter, ['M', 'SM', 'F']);
    expect(options).toMatchObject({
      component: CheckboxFilterComponent,
      componentProps: { title: 'Velk Grade', values: ['M', 'SM', 'F'] },
    });
  });

  it('offers the councils before the societies and keeps what comes back', async () => {
    const { component, choose, done } = open();
    const options = await choose(component.openAffiliateFilter, ['CNCSEN501', 'MEMSPX469']);
    const offered = (options['componentProps'] as { options: { code: string }[] }).options;
    expect(offered).toHaveLength(peopleCouncilOptions.length + peopleSocietyOptions.length);
    // The first seven options are the councils and the rest the societies, so a council added to
    // the reference list means changing both slices.
    expect(offered.slice(0, 7).every((row) => row.code.startsWith('CNC'))).toBe(true);
    expect(offered.slice(7).every((row) => row.code.startsWith('MEM'))).toBe(true);
    expect(done().affiliateFilterList).toEqual(['CNCSEN501', 'MEMSPX469']);
  });

  // For a list, the role makes no difference: undefined data clears the choice whether the
  // sub-filter was saved or closed by the backdrop. Only returned codes keep it.
  it.each<[string, unknown, string | undefined, unknown]>([
    ['saved with nothing ticked removes the choice', undefined, undefined, undefined],
    ['closed without a result clears the choice', undefined, 'backdrop', undefined],
    ['cancelled with the codes it was given keeps them', ['OTH999'], undefined, ['OTH999']],
  ])('an interest sub-filter %s', async (_, data, role, expected) => {
    const { component, choose, done } = open({ query: '', interestFilterList: ['OTH999'] });
    await choose(component.openInterestFilter, data, role);
    expect(done().interestFilterList).toEqual(expected);
  });

  // The data is nested: the outer value tells whether there was a result at all, the inner one is
  // the location. An inner null is a saved empty choice and clears, while an undefined outer value
  // keeps the place.
  it.each<[string, unknown, string | undefined, unknown]>([
    ['a chosen place sets the location', { data: place }, undefined, place],
    ['a save without an address clears it', { data: null }, undefined, null],
    ['a close without a result keeps it', undefined, 'backdrop', place],
  ])('location: %s', async (_, data, role, expected) => {
    const { component, choose, done } = open({ query: '', geolocationFilter: place });
    const options = await choose(component.openGeoLocationFilter, data, role);
    expect(options).toMatchObject({
      component: LocationFilterComponent,
      componentProps: { title: 'Location', values: place },
    });
    expect(done().geolocationFilter).toEqual(expected);
  });

  it('Clear All, then Done, returns an empty query; the text reaches the query', () => {
    const { component, done, notes } = open({ query: 'x', gradeFilterList: ['M'] });
    component.onQueryChange('Ada');
    expect(done().query).toBe('Ada');
    // Resetting replaces the whole query, so the typed "Ada" goes along with the grades.
    component.resetAll();
    expect(notes()).toEqual([null, null, null, null]);
    expect(done()).toEqual({ query: '' });
  });
});
