/*
 * Exercises the people tab with its real module and strips loader, replacing the services at its
 * edges. setUp fixes the outcome of each strip: interests answer with one hit, affiliations never
 * answer, and the location check fails. The tests vary the profile, the moment the stored sign-in
 * is restored and whether the tab was entered, then read the page's markup or the recorded router,
 * store and overlay calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore } from '@ngrx/store/testing';
import { NEVER, of } from 'rxjs';
import { selCurrentProfile } from '../../../core/state/selectors';
import { AppStorageService } from '../../../core/state/persistence/app-storage.service';
import { RevalidateAction } from '../../../core/state/user/user.actions';
import { EventChannelService } from '../../../services/channels/event-channel.service';
import { LocationService } from '../../../services/location/location.service';
import { PeopleService } from '../../../services/people/people.service';
import { eventScreenProviders } from '../../../../testing/events';
import { flushPromises } from '../../../../testing/fake-platform';
import { PeopleDashboardPageModule } from './people-dashboard.module';
import { PeopleDashboardPage } from './people-dashboard.page';

/**
 * Shares focus code 2001 with the hit below, which is what yields "1 matching interest" on the
 * card.
 */
const member = {
  gcn: '90012345',
  interests: [{ Id: 1, TechnicalFocus: { Code: '2001' } }],
  settings: { distanceUnits: 'km' as const },
};
/**
 * The mixed letter case is deliberate input for the card's name, expected as "Ada Lindqvist".
 */
const hit = {
  gcn: '90020001',
  firstName: 'ADA',
  lastName: 'lindqvist',
  interests: [{ Id: 2, TechnicalFocus: { Code: '2001' } }],
};

/**
 * A pending restore keeps the page in its undecided state, and enter = false leaves out the Ionic
 * hook that starts the strips.
 */
function setUp(profile: unknown, restore: Promise<void> = Promise.resolve(), enter = true) {
  const screen = eventScreenProviders();
  // Chosen by the first searchByType entry. NEVER keeps the affiliations strip loading for the
  // whole test.
  const getPeople = vi.fn((_gcn: string, body: { searchByType?: string[] }) =>
    body.searchByType?.[0] === 'areasofinterests' ? of({ data: [hit], total: 1 }) : NEVER,
  );
  const nav = { back: vi.fn() };
  TestBed.configureTestingModule({
    imports: [PeopleDashboardPageModule],
    providers: [
      ...screen.providers,
      { provide: PeopleService, useValue: { getPeople } },
      { provide: LocationService, useValue: { checkDeviceLocationServices: () => Promise.reject(false) } },
      { provide: NavController, useValue: nav },
      { provide: AppStorageService, useValue: { restore: () => restore } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Set before the component is created, because the page subscribes to this selector while it is
  // being constructed.
  store.overrideSelector(selCurrentProfile, profile as never);
  const router = TestBed.inject(Router);
  // Both router methods are stubbed, so the calls are recorded and no real route is needed.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(PeopleDashboardPage);
  const page = fixture.componentInstance;
  // The hook is called by hand, as no Ionic outlet is here to fire it. It comes before the first
  // change detection, so the first render already follows the profile.
  if (enter) page.ionViewWillEnter();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { ...screen, fixture, page, root, getPeople, navigate, navigateByUrl, dispatch, nav };
}

describe('people dashboard', () => {
  // An overridden result sits on the shared selector itself, so without the reset it could leak
  // into the next test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('a guest sees the login box, no filter button, and nothing is asked; Login signs in and goes back', async () => {
    const { root, getPeople, page, dispatch, nav, fixture } = setUp(null);
    // Lets the resolved restore mark the page as restored; only then does a missing profile count
    // as a guest.
    await flushPromises();
    fixture.detectChanges();
    expect(root.querySelector('.people__login h2')?.textContent).toBe('Login required');
    expect(root.querySelector('.people__filter')).toBeNull();
    expect(getPeople).not.toHaveBeenCalled();
    page.login();
    // Matched by content, so a new action instance equals the dispatched one.
    expect(dispatch).toHaveBeenCalledWith(new RevalidateAction());
    expect(nav.back).toHaveBeenCalled();
  });

  it('while the stored sign-in is restored shows placeholders, not the login box', async () => {
    let restored!: () => void;
    // The executor runs at once, so the resolver is assigned before the page waits on the promise.
    const { root, fixture } = setUp(null, new Promise<void>((resolve) => (restored = resolve)));
    await flushPromises();
    fixture.detectChanges();
    expect(root.querySelector('.people__login')).toBeNull();
    const states = [...root.querySelectorAll('section')].map((section) => section.getAttribute('data-state'));
    // All three strips load because the state holds no member yet, even the near-by one whose
    // location check would turn it off.
    expect(states).toEqual(['loading', 'loading', 'loading']);
    expect(root.querySelectorAll('people-item-skeleton')).toHaveLength(3);

    restored();
    await flushPromises();
    fixture.detectChanges();
    expect(root.querySelector('.people__login h2')?.textContent).toBe('Login required');
    expect(root.querySelector('section')).toBeNull();
  });

  it('a member restored before the tab is entered sees placeholders, not the login box', async () => {
    // The tab is never entered, so the strips know no member, yet the store does. The login box
    // must follow the store, or a member would see it briefly.
    const { root, fixture } = setUp(member, Promise.resolve(), false);
    await flushPromises();
    fixture.detectChanges();
    expect(root.querySelector('.people__login')).toBeNull();
    expect(root.querySelectorAll('people-item-skeleton')).toHaveLength(3);
  });

  it('shows the strips: cards, placeholders while loading, the near-by text with the location off', async () => {
    const { root, fixture, analytics } = setUp(member);
    await flushPromises();
    fixture.detectChanges();
    const states = [...root.querySelectorAll('section')].map((section) => section.getAttribute('data-state'));
    // In the order interests, affiliations, near by: answered with a hit, still waiting, and
    // location off.
    expect(states).toEqual(['ready', 'loading', 'off']);
    expect(root.querySelector('people-item .people-item__name')?.textContent).toBe('Ada Lindqvist');
    expect(root.querySelector('people-item .people-item__count')?.textContent?.trim()).toBe(
      '1 matching interest',
    );
    expect(root.querySelector('[data-strip="location"] .people__note')?.textContent).toContain(
      'No result found for people near by.',
    );
    // A strip that is off has no arrow at all, while one still waiting for its hits has a disabled
    // one.
    expect(root.querySelector('[data-strip="location"] .people__more')).toBeNull();
    expect(
      (root.querySelector('[data-strip="affiliations"] .people__more') as HTMLButtonElement).disabled,
    ).toBe(true);
    expect(analytics.sent).toContainEqual({ kind: 'screen', name: 'People' });
  });

  it('a card opens the member; the arrow hands the strip to the list in the navigation state', async () => {
    const { page, navigate, navigateByUrl } = setUp(member);
    // The interests hits must have arrived first; with an empty strip seeEntireList does not
    // navigate.
    await flushPromises();
    page.openMemberProfile(hit);
    expect(navigateByUrl).toHaveBeenCalledWith('people-profile', { state: { peopleProfile: hit } });
    page.seeEntireList('areasofinterests');
    expect(navigate).toHaveBeenCalledWith(['people-list'], {
      queryParams: { context: 'preloaded' },
      state: { list: [hit] },
    });
  });

  // Each row gives the title, the dismissal's data and role, and whether the page should navigate.
  // Only a dismissal without a role counts as Done.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['Done leads to the list with the query', { query: 'ada' }, undefined, true],
    ['a dismissal without a result stays', undefined, 'backdrop', false],
  ])('filter: %s', async (_, data, role, navigates) => {
    const { page, overlays, navigate } = setUp(member);
    // Not awaited yet, because filter settles only after the modal is dismissed below.
    const filtering = page.filter();
    // The filter component comes through a dynamic import, which takes an unknown number of turns,
    // so the test polls for the modal.
    await vi.waitFor(() => expect(overlays.modals.created).toHaveLength(1));
    await overlays.modals.last()!.dismiss(data, role);
    // Navigation happens after the dismissal, so checking before this settles could pass the
    // second row wrongly.
    await filtering;
    if (navigates) {
      expect(navigate).toHaveBeenCalledWith(['people-list'], {
        queryParams: { context: 'filter', filter: JSON.stringify({ query: 'ada' }) },
      });
    } else expect(navigate).not.toHaveBeenCalled();
  });

  it('the next filter starts from the query the list handed back', async () => {
    const { page, overlays } = setUp(member);
    // Published after setUp because the page subscribes to the channel in its constructor.
    TestBed.inject(EventChannelService).publish('onBackTriggerFromPeopleList', {
      query: 'wei',
      gradeFilterList: ['M'],
    });
    // Left unawaited: the modal stays open here, and only the query it was opened with matters.
    void page.filter();
    await vi.waitFor(() => expect(overlays.modals.created).toHaveLength(1));
    expect(overlays.modals.last()?.options['componentProps']).toEqual({
      query: { query: 'wei', gradeFilterList: ['M'] },
    });
  });
});
