/*
 * Runs the dashboard page with its real module and template against fake feeds, a mock store and a
 * chosen platform. Each test calls setup, enters the page as Ionic would, changes the store, a tab
 * or a filter, and renders again. The results are read from the drawn elements, the page's signals
 * and the list of recorded feed calls. Those calls show which feed was asked, in what order and
 * with which query.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';
import { Subject, of, type Observable } from 'rxjs';
import { initialSessionState, type SessionState } from '../../../core/state/session/session.state';
import { initialUserState } from '../../../core/state/user/user.state';
import type {
  EventFilter,
  EventRecord,
  EventsPage,
  PublicEventsQuery,
} from '../../../services/events/event.model';
import { readEventsPage } from '../../../services/events/event-reply';
import { PublicEventsService } from '../../../services/events/public-events.service';
import { LocationService } from '../../../services/location/location.service';
import {
  eventRecord,
  eventScreenProviders,
  feedReply,
  quietIonicPlacement,
} from '../../../../testing/events';
import { flushPromises } from '../../../../testing/fake-platform';
import { fakePlatform } from '../../../../testing/fake-location';
import { memberProfile } from '../../../../testing/profiles';
import { EventFilterPage } from '../event-filter/event-filter.page';
import { EventsDashboardPageModule } from './events-dashboard.module';
import { ANDROID_START_DELAY_MS, EventsDashboardPage } from './events-dashboard.page';
import { TURN_ON_RECOMMENDATION_PARAMS } from './event-user-state';

const GRANTED: SessionState = {
  ...initialSessionState,
  hasLocationPermission: true,
  location: { lat: 52.37, lon: 4.89 },
};

/** The three feeds answer at once with three events; the featured events come from `featured`. */
class FakeFeeds {
  /**
   * Kept in request order across all feeds, so a test can compare the whole sequence as well as
   * the calls of one feed.
   */
  readonly calls: { feed: string; query: PublicEventsQuery; gcn?: unknown }[] = [];
  /**
   * Read anew on each request, so a test can swap in a pending or failing source before the next
   * load.
   */
  featured: Observable<EventRecord[]> = of([eventRecord('f1', { title: 'Featured one' }), eventRecord('f2')]);
  private reply = (): Observable<EventsPage> => of(readEventsPage(feedReply(0, 3, 3)));
  getRecommandedData = (query: PublicEventsQuery, gcn: unknown) => {
    this.calls.push({ feed: 'recommended', query, gcn });
    return this.reply();
  };
  getPublicEventData = (query: PublicEventsQuery) => {
    this.calls.push({ feed: 'public', query });
    return this.reply();
  };
  getPopularEventData = (query: PublicEventsQuery) => {
    this.calls.push({ feed: 'popular', query });
    return this.reply();
  };
  getBoardSeriesEvents = () => this.featured;
  getDummyArrayForSkeletonView = (count: number) => Array.from({ length: count }, () => ({}));
  /**
   * Shares its name with the rxjs import. The bare of(...) in the fields above still means the
   * import, since this method is reached only through an instance.
   */
  of(feed: string) {
    return this.calls.filter((call) => call.feed === feed);
  }
}

/**
 * The defaults are a guest on iOS with a known position, the shortest way to a loaded For You
 * list: no start delay and no request for the location.
 */
function setup(options: { platform?: 'ios' | 'android'; session?: SessionState; profile?: unknown } = {}) {
  const feeds = new FakeFeeds();
  const screen = eventScreenProviders({
    state: {
      user: {
        ...initialUserState,
        currentProfile: options.profile ?? null,
        isAuthenticated: !!options.profile,
      },
      session: options.session ?? GRANTED,
    },
  });
  // Importing the page's own module draws the real lists, so the loaders are called by them and
  // not by the tests. Only the services at the edge are replaced.
  TestBed.configureTestingModule({
    imports: [EventsDashboardPageModule],
    providers: [
      ...screen.providers,
      fakePlatform('emulated', options.platform ?? 'ios'),
      { provide: PublicEventsService, useValue: feeds },
      {
        provide: LocationService,
        useValue: { canOpenLocationSettings: true, requestDeviceLocationServices: async () => undefined },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  const fixture = TestBed.createComponent(EventsDashboardPage);
  const page = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // Promises are flushed before change detection, so that what they deliver is already in the
  // drawn page when a test looks at it.
  const render = async () => {
    await flushPromises();
    fixture.detectChanges();
  };
  // No Ionic outlet runs in the test, so the entry hook has to be called by hand; without it the
  // page never starts following the store.
  const enter = async () => {
    page.ionViewWillEnter();
    await render();
  };
  // Draws the page once before entry, while the user state is still null.
  fixture.detectChanges();
  return { ...screen, feeds, store, fixture, page, root, render, enter };
}

describe('events dashboard', () => {
  beforeEach(() => {
    quietIonicPlacement();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Puts the real clock back after the test that fakes it; otherwise the later tests would wait
    // on timers that never advance.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('following the user state', () => {
    it('on iOS shows For You at once and reports the visit', async () => {
      const { enter, root, feeds, analytics } = setup({ platform: 'ios' });
      await enter();
      expect(root.querySelector('app-event-tab')).not.toBeNull();
      // Exactly one request: the first user state must not make the list load twice.
      expect(feeds.of('recommended')).toHaveLength(1);
      expect(analytics.sent).toContainEqual({ kind: 'screen', name: 'Events' });
    });

    it('elsewhere shows the skeleton for 3500 ms after each entry, then the list', async () => {
      // The clock has to be faked before the entry, because the page creates its delay timer
      // inside the entry hook.
      vi.useFakeTimers();
      const { page, root, fixture, feeds } = setup({ platform: 'android' });
      page.ionViewWillEnter();
      fixture.detectChanges();
      expect(page.showEarlySkeletonAndroid()).toBe(true);
      expect(root.querySelector('event-skeleton')).not.toBeNull();
      // After 3499 ms the user state is still null; the single millisecond that follows reaches
      // 3500 and starts the following.
      await vi.advanceTimersByTimeAsync(ANDROID_START_DELAY_MS - 1);
      expect(page.userState()).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(page.showEarlySkeletonAndroid()).toBe(false);
      expect(root.querySelector('app-event-tab')).not.toBeNull();
      expect(feeds.of('recommended')).toHaveLength(1);
    });

    it('without the location permission For You asks for it; granting it alone brings the list', async () => {
      const { enter, root, store, render, feeds } = setup({ session: initialSessionState });
      await enter();
      expect(root.querySelector('app-enable-location')?.textContent).toContain(TURN_ON_RECOMMENDATION_PARAMS);
      expect(feeds.of('recommended')).toHaveLength(0);
      // setState replaces the whole state, so every slice is listed although only the session
      // differs from the one at setup.
      store.setState({ user: initialUserState, session: GRANTED, push: {} });
      await render();
      expect(root.querySelector('app-enable-location')).toBeNull();
      expect(feeds.of('recommended')).toHaveLength(1);
    });

    it('a new profile alone rebuilds the user state and reloads the shown list', async () => {
      const { enter, page, store, render, feeds } = setup();
      await enter();
      page.selectTab(1);
      await render();
      // Switching to All Events has already caused a load, so the count is taken after it and only
      // later requests prove the reload.
      const before = feeds.of('public').length;
      store.setState({
        user: {
          ...initialUserState,
          isAuthenticated: true,
          currentProfile: memberProfile({ affiliations: [{ Code: 'X1', Description: '', ProductType: '' }] }),
        },
        session: GRANTED,
        push: {},
      });
      await render();
      expect(page.userState()?.userAffiliationCodes).toEqual(['X1']);
      expect(feeds.of('public').length).toBeGreaterThan(before);
    });
  });

  describe('loaders', () => {
    it('asks For You near the device position under the member number, or "null" for a guest', async () => {
      const member = setup({ profile: memberProfile() });
      await member.enter();
      expect(member.feeds.of('recommended')[0]).toMatchObject({
        gcn: 90012345,
        query: { geolocation: { lat: 52.37, lon: 4.89 }, distance: 100, units: 'mi', from: 0 },
      });
      // TestBed refuses new configuration once it has created something, so it is reset before the
      // second setup in the same test.
      TestBed.resetTestingModule();
      const guest = setup();
      await guest.enter();
      expect(guest.feeds.of('recommended')[0].gcn).toBeNull();
    });

    it('makes the first board-series event the featured one, and a failed request keeps it', async () => {
      const { enter, page, feeds, render } = setup();
      await enter();
      expect(page.tabsTitle[0].featuredEvent()).toMatchObject({ eventID: 'f1' });
      // A Subject that has failed passes its error on to late subscribers too, so the outcome is
      // the same whether the reload subscribes before or after the failure.
      const failing = new Subject<EventRecord[]>();
      feeds.featured = failing;
      page.tabsTitle[0].filterEvent.next();
      failing.error(new Error('500'));
      await render();
      expect(page.tabsTitle[0].featuredEvent()).toMatchObject({ eventID: 'f1' });
    });

    it('the first page waits for the featured event, so the rows do not move when it comes', async () => {
      const { enter, page, feeds, render, root } = setup();
      // While this source stays open the page reply is held back, although the fake feed has
      // already answered. That is why no row is drawn yet.
      const featured = new Subject<EventRecord[]>();
      feeds.featured = featured;
      await enter();
      expect(root.querySelector('event-list')).toBeNull();
      featured.next([eventRecord('f', { title: 'Late' })]);
      // Completion is what releases the first page; the value before it only sets the featured
      // event.
      featured.complete();
      await render();
      expect(root.querySelector('event-feature-item')).not.toBeNull();
      // Three rows for the three events of the feed: the featured event is drawn by its own
      // element and is not counted among them.
      expect(root.querySelectorAll('event-list')).toHaveLength(3);
      expect(page.tabsTitle[0].featuredEvent()).toMatchObject({ title: 'Late' });
    });

    it('switching from All Events to Popular and back loads All Events again from the first page', async () => {
      const { enter, page, render, feeds } = setup();
      await enter();
      page.selectTab(1);
      await render();
      page.selectTab(2);
      await render();
      page.selectTab(1);
      await render();
      // The last entry starts at 0 again: returning to a tab does not resume its earlier list.
      expect(feeds.calls.map((call) => `${call.feed}@${call.query.from}`)).toEqual([
        'recommended@0',
        'public@0',
        'popular@0',
        'public@0',
      ]);
    });
  });

  describe('filters', () => {
    // Plays one full round of the filter on All Events: set a starting filter, open the page,
    // dismiss it with the given result. The reload count covers only requests made after the
    // opening, not the tab's first load.
    async function filterWith(result: EventFilter | undefined, start: EventFilter = {}) {
      const screen = setup();
      await screen.enter();
      screen.page.selectTab(1);
      screen.page.tabsTitle[1].filter.set(start);
      // Lets the tab finish its own first load before the requests are counted.
      await screen.render();
      const before = screen.feeds.of('public').length;
      // Not awaited here, because the promise settles only after the modal is dismissed further
      // down; awaiting it now would hang the test.
      const opening = screen.page.openFilter(1);
      // The filter module loads on the first tap.
      await vi.waitFor(() => expect(screen.overlays.modals.last()).toBeDefined());
      const modal = screen.overlays.modals.last()!;
      await modal.dismiss(result);
      // The new filter is stored after the dismissal has been handled, so the call must finish
      // before the page is rendered and the requests are counted.
      await opening;
      await screen.render();
      return { ...screen, modal, reloads: screen.feeds.of('public').length - before };
    }

    it('opens the filter page with the tab filter and applies a changed one to the next query', async () => {
      const { modal, page, reloads, feeds, root } = await filterWith({ eventStartDate: 5, eventEndDate: 9 });
      // The tab's title travels along as the storage scope, which tells the filter page whose
      // choices it is showing.
      expect(modal.options).toMatchObject({
        component: EventFilterPage,
        componentProps: { filter: {}, storageScope: 'All Events' },
      });
      expect(page.tabsTitle[1].filter()).toEqual({ eventStartDate: 5, eventEndDate: 9 });
      expect(reloads).toBe(1);
      expect(feeds.of('public').at(-1)?.query).toMatchObject({ eventStartDate: 5, eventEndDate: 9 });
      // Two fields are set, yet the badge reads 1: a start and an end date count as one active
      // filter.
      expect(root.querySelector('.filter_badge')?.textContent?.trim()).toBe('1');
    });

    // The equal filter is a separate object with the same content, so this passes only if filters
    // are compared by content and not by identity.
    it.each<[string, EventFilter | undefined]>([
      ['an equal filter', { regionFilterList: ['r1'] }],
      ['no result', undefined],
    ])('%s changes nothing', async (_, result) => {
      const { page, reloads } = await filterWith(result, { regionFilterList: ['r1'] });
      expect(reloads).toBe(0);
      expect(page.tabsTitle[1].filter()).toEqual({ regionFilterList: ['r1'] });
    });

    it('has no filter button on Popular and no badge while the filter is empty', async () => {
      const { enter, page, render, root } = setup();
      await enter();
      expect(root.querySelector('.filter_button')).not.toBeNull();
      expect(root.querySelector('.filter_badge')).toBeNull();
      // Popular is the third tab, index 2.
      page.selectTab(2);
      await render();
      expect(root.querySelector('.filter_button')).toBeNull();
    });
  });
});
