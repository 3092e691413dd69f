/*
 * Drives the filter page, created from its real module, against faked overlays, events service and
 * location service. The shared setup renders the page with a starting filter and hands back two
 * helpers: one opens a row and closes its dialog with chosen data, the other reads the row titles
 * and notes from the DOM. The tests then compare the edited signal, or the data the page dismisses
 * itself with, against an expected filter. Local storage is cleared before each test, because the
 * stored type choices would otherwise carry over into the next one.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError, type Observable } from 'rxjs';
import type { EventFilter } from '../../../services/events/event.model';
import { PublicEventsService } from '../../../services/events/public-events.service';
import { LocationService } from '../../../services/location/location.service';
import { CheckboxFilterComponent } from '../../../shell/shared/checkbox-filter/checkbox-filter.component';
import { LocationFilterComponent } from '../../../shell/shared/location-filter/location-filter.component';
import { eventScreenProviders, fakeEventsService } from '../../../../testing/events';
import { flushPromises } from '../../../../testing/fake-platform';
import { EventFilterModule } from './event-filter.module';
import { EventDateFilterPage } from '../event-date-filter/event-date-filter.page';
import { EventTypeFilterComponent } from '../event-type-filter/event-type-filter.component';
import { COUNTRIES_UNAVAILABLE, EventFilterPage } from './event-filter.page';

/**
 * With the defaults the page starts from an empty filter and the service answers with two
 * countries; a test of the failing paths passes its own observable.
 */
function setup(filter: EventFilter = {}, countries: Observable<string[] | null> = of(['Kenya', 'Japan'])) {
  const screen = eventScreenProviders();
  TestBed.configureTestingModule({
    imports: [EventFilterModule],
    providers: [
      ...screen.providers,
      { provide: PublicEventsService, useValue: { ...fakeEventsService, countries } },
      { provide: LocationService, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(EventFilterPage);
  // The inputs have to be in place before the first detectChanges, because ngOnInit copies the
  // filter once at that point. A filter assigned later would not reach the edited signal.
  Object.assign(fixture.componentInstance, { filter, storageScope: 'All Events' });
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const modals = screen.overlays.modals;
  /** Taps a row, closes its dialog with `data` (and `role`), and returns the dialog's options. */
  const choose = async (row: keyof EventFilterPage, data?: unknown, role?: string) => {
    // The promise is kept and not awaited here: it settles after the dialog has closed, so
    // awaiting it now would hang the test. The method is looked up by name, and call(page) gives
    // it back its `this`.
    const opening = (page[row] as () => Promise<void>).call(page);
    // Lets the pending promises run, so that the dialog has been created before the last one is
    // looked up.
    await flushPromises();
    const dialog = modals.last()!;
    // Without a role the page takes the close as an answer given with the dialog's own buttons.
    await dialog.dismiss(data, role);
    // The page writes the result after the dismissal, so the row's promise must finish before the
    // filter or the notes are read.
    await opening;
    fixture.detectChanges();
    return dialog.options;
  };
  // Gives one pair for each row, its title and its note, with null where no note element is
  // rendered.
  const notes = () =>
    [...root.querySelectorAll('.event-filter__row')].map((row) => [
      // Ionic's scoped label answers textContent with its slotted text only.
      row
        .querySelector('ion-label')
        ?.innerHTML.replace(/<[^>]*>/g, '')
        .trim(),
      row.querySelector('ion-note')?.textContent?.trim() ?? null,
    ]);
  return { ...screen, fixture, page, root, modals, choose, notes };
}

describe('event filter page', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('edits a copy and shows a note beside each sub-filter in use', () => {
    const filter: EventFilter = { regionFilterList: ['r1', 'r2'], geolocation: { lat: 1, lon: 2 } };
    const { page, notes, modals } = setup(filter);
    expect(notes()).toEqual([
      ['Dates', null],
      ['Types', null],
      ['Councils', null],
      ['Societies', null],
      ['Regions', '2 selected'],
      ['Countries', null],
      ['Location', 'selected'],
    ]);
    page.onQueryChange('grid');
    page.apply();
    // The dismissal carries the starting filter plus the query, while the object handed to setup
    // has gained no query, which shows that the edit stayed in the copy.
    expect(modals.dismissals).toEqual([{ ...filter, query: 'grid' }]);
    expect(filter).not.toHaveProperty('query');
  });

  // The columns are the case name, the method that opens the row, the data its dialog closes with,
  // the options the dialog must have been opened with, the starting filter and the filter expected
  // afterwards.
  it.each<
    [string, keyof EventFilterPage, unknown, Partial<Record<string, unknown>>, EventFilter, EventFilter]
  >([
    [
      'Dates writes both dates, a missing one clears its field',
      'openDateFilter',
      { eventStartDate: 10 },
      { component: EventDateFilterPage, componentProps: { startDate: 1, endDate: 2 } },
      { eventStartDate: 1, eventEndDate: 2 },
      { eventStartDate: 10 },
    ],
    [
      'Types writes the kinds and the location type',
      'openTypeFilter',
      { types: ['meeting'], virtualFlag: 'y' },
      { component: EventTypeFilterComponent },
      { virtual: 'n' },
      { eventTypeFilterList: ['meeting'], virtual: 'y' },
    ],
    [
      'Types without a location type clears it',
      'openTypeFilter',
      { types: ['conference', 'meeting'] },
      { component: EventTypeFilterComponent },
      { virtual: 'n' },
      { eventTypeFilterList: ['conference', 'meeting'] },
    ],
    [
      'Regions saved with none ticked clears the list',
      'openRegionFilter',
      undefined,
      { component: CheckboxFilterComponent, componentProps: expect.objectContaining({ title: 'Regions' }) },
      { regionFilterList: ['r1'] },
      {},
    ],
    [
      'Councils writes the ticked codes',
      'openCouncilFilter',
      ['CNL002'],
      { componentProps: expect.objectContaining({ title: 'Velk Councils' }) },
      {},
      { councilsFilterList: ['CNL002'] },
    ],
    [
      'Societies offers the society table',
      'openSocietyFilter',
      ['SPX469'],
      {
        componentProps: expect.objectContaining({
          title: 'Velk Societies',
          options: expect.arrayContaining([
            { code: 'SPX469', displayName: 'Velk Society for Signal Processing' },
          ]),
        }),
      },
      {},
      { societiesFilterList: ['SPX469'] },
    ],
    [
      'Location writes the place, radius and units',
      'openLocationFilter',
      { data: { address: 'Paris, France', geolocation: { lat: 48.8, lon: 2.3 }, distance: 20, units: 'km' } },
      { component: LocationFilterComponent },
      {},
      {
        locationFilterAddress: 'Paris, France',
        geolocation: { lat: 48.8, lon: 2.3 },
        distance: 20,
        units: 'km',
      },
    ],
    [
      'Location saved after its reset clears the four fields',
      'openLocationFilter',
      { data: null },
      {},
      {
        locationFilterAddress: 'Paris',
        geolocation: { lat: 1, lon: 2 },
        distance: 5,
        units: 'mi',
        query: 'x',
      },
      { query: 'x' },
    ],
  ])('%s', async (_, row, result, options, start, expected) => {
    const { choose, page } = setup(start);
    // toMatchObject lets a dialog carry more options than the case lists. The filter below is
    // compared in full, so a field that should have been cleared fails the case if it still holds
    // a value.
    expect(await choose(row, result)).toMatchObject(options);
    expect(page.edited()).toEqual(expected);
  });

  // The location dialog closes here without a role, so its missing data alone has to stop the
  // change. The region dialog needs the role: the same undefined data without one means that
  // nothing was ticked and clears the list.
  it.each<[keyof EventFilterPage, unknown, string | undefined]>([
    ['openLocationFilter', undefined, undefined],
    ['openRegionFilter', undefined, 'backdrop'],
    ['openDateFilter', undefined, 'gesture'],
  ])('%s closed without its own buttons keeps the filter', async (row, data, role) => {
    const start: EventFilter = {
      regionFilterList: ['r1'],
      geolocation: { lat: 1, lon: 2 },
      eventStartDate: 3,
    };
    const { choose, page } = setup(start);
    await choose(row, data, role);
    expect(page.edited()).toEqual(start);
  });

  it('Countries offers the service country list by name', async () => {
    const { choose, page } = setup();
    const options = await choose('openCountryFilter', ['Japan']);
    expect(options['componentProps']).toMatchObject({
      title: 'Countries',
      options: [
        { code: 'Kenya', displayName: 'Kenya' },
        { code: 'Japan', displayName: 'Japan' },
      ],
    });
    // A country's name serves as both code and label, so the filter ends up holding names.
    expect(page.edited()).toEqual({ countriesFilterList: ['Japan'] });
  });

  // A null list and a failed request must end alike: no dialog, a toast, and the loading flag back
  // at false so that the row can be tapped again.
  it.each<[string, Observable<string[] | null>]>([
    ['no list', of(null)],
    ['a failed request', throwError(() => new Error('500'))],
  ])('Countries with %s opens nothing and says so', async (_, countries) => {
    // The failed request logs a warning, which is kept out of the test output here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, modals, overlays } = setup({}, countries);
    // Awaited directly, because the choose helper would look for a dialog to close and none is
    // opened in these cases.
    await page.openCountryFilter();
    expect(modals.created).toHaveLength(0);
    expect(overlays.toasts.last()?.options).toMatchObject({ message: COUNTRIES_UNAVAILABLE });
    expect(page.loadingCountries()).toBe(false);
  });

  it('Clear All empties the filter and removes the stored type choices of its own tab only', () => {
    // Two of the keys belong to the storage scope given in setup and the third to another tab, so
    // the last expectations show that the removal goes by scope.
    localStorage.setItem('selected event type:All Events', '{}');
    localStorage.setItem('selected location type:All Events', '{}');
    localStorage.setItem('selected event type:For You', '{}');
    const { page, modals } = setup({ query: 'x', regionFilterList: ['r1'] });
    page.resetAll();
    // A reset leaves the page open; the emptied filter is delivered when apply is called.
    expect(modals.dismissals).toEqual([]);
    page.apply();
    expect(modals.dismissals).toEqual([{}]);
    expect(localStorage.getItem('selected event type:All Events')).toBeNull();
    expect(localStorage.getItem('selected location type:All Events')).toBeNull();
    expect(localStorage.getItem('selected event type:For You')).toBe('{}');
  });
});
