/*
 * Drives the event tab through loading, paging, reloading, failing and opening an event, with a
 * fake loader in place of the network. The loader records each query, and a case settles a request
 * by its index, which lets replies arrive late or not at all. setup creates the tab and thereby
 * starts the first request, so index 0 is the first page in the cases that use it. Cases that look
 * at the page call render after an answer, while those that read the tab's signals can check them
 * directly.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { selCurrentProfile, selIsAuthenticated } from '../../../core/state/selectors';
import { publicEventsQuery, type EventRecord } from '../../../services/events/event.model';
import { PublicEventsService } from '../../../services/events/public-events.service';
import {
  EVENTS_NOW,
  FakeLoader,
  eventRecord,
  eventScreenProviders,
  fakeEventsService,
  feedReply,
  quietIonicPlacement,
} from '../../../../testing/events';
import { flushPromises } from '../../../../testing/fake-platform';
import { memberProfile } from '../../../../testing/profiles';
import { EventComponentsModule } from '../event-components/event-components.module';
import { EventTabComponent, FIRST_DRAWN, LATER_PAGE_FAILED } from './event-tab.component';

/**
 * Carries just the complete function of a scroll event, as a spy, because the cases check that the
 * scroll gets released. The double cast lets this partial object pass as the full event type.
 */
function scrollEvent() {
  const target = { complete: vi.fn(async () => undefined) };
  return { target } as unknown as Parameters<EventTabComponent['loadEvents']>[0] & { target: typeof target };
}

/**
 * Inputs are the tab's own, while options shape the surroundings, such as the store's state or a
 * tablet. On return the first request has been made but not answered.
 */
function setup(
  inputs: Record<string, unknown> = {},
  options: Parameters<typeof eventScreenProviders>[0] = {},
) {
  const screen = eventScreenProviders(options);
  TestBed.configureTestingModule({
    imports: [EventComponentsModule],
    providers: [...screen.providers, { provide: PublicEventsService, useValue: fakeEventsService }],
  });
  const loader = new FakeLoader();
  const store = TestBed.inject(MockStore);
  const fixture = TestBed.createComponent(EventTabComponent);
  // The loader has to be set before the first change detection below, which starts the first load.
  fixture.componentRef.setInput('eventLoader', loader.load);
  fixture.componentRef.setInput('pristineRequest', publicEventsQuery());
  // Applied after the two defaults, so a case can replace either of them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const tab = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // Pending promises settle first, so the render that follows shows their results.
  const render = async () => {
    await flushPromises();
    fixture.detectChanges();
  };
  const ids = () => tab.rows().map((row) => row.event.eventID);
  return { ...screen, fixture, tab, loader, store, root, render, ids };
}

describe('event tab', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    quietIonicPlacement();
  });
  afterEach(() => {
    // Overridden selectors stay overridden in later test files unless reset.
    TestBed.inject(MockStore).resetSelectors();
    // Several cases switch to fake timers and leave them on, so the real ones come back here, even
    // after a failed case.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('draws a first page a screenful at a time: the first rows, the rest once they have painted', async () => {
    const { loader, root, render, tab } = setup();
    loader.answer(0, feedReply(0, 10, 15, '10'));
    await render();
    // Ten events have arrived, but only the first FIRST_DRAWN cells exist after the first render.
    expect(root.querySelectorAll('.event-cell')).toHaveLength(FIRST_DRAWN);
    // The remaining cells come in a later step, so the check is repeated until it passes, with a
    // change detection pass before each count.
    await vi.waitFor(() => {
      TestBed.inject(ApplicationRef).tick();
      expect(root.querySelectorAll('.event-cell')).toHaveLength(10);
    });
    expect(tab.rows()).toHaveLength(10);
  });

  describe('paging', () => {
    it('pages by the reply size from one start time, ends at the total and then asks for nothing', () => {
      const { tab, loader, ids } = setup();
      // The clock's time goes into the first query as the start date, and the second query below
      // must repeat it. Pages counted from different start times would not line up, so events
      // could be skipped or repeated.
      expect(loader.calls[0].query).toMatchObject({ from: 0, size: 10, eventStartDate: EVENTS_NOW });
      loader.answer(0, feedReply(0, 10, 15, '10'));
      const scroll = scrollEvent();
      tab.loadEvents(scroll);
      // The second request starts at 10, just after the ten events already received.
      expect(loader.froms()).toEqual([0, 10]);
      expect(loader.calls[1].query.eventStartDate).toBe(EVENTS_NOW);
      loader.answer(1, feedReply(10, 5, 15));
      expect(scroll.target.complete).toHaveBeenCalled();
      // Ten and five events reach the total of 15, which ends the list. The further scroll below
      // must therefore leave the number of requests at two.
      expect(tab.infiniteScrollEnabled()).toBe(false);
      tab.loadEvents(scrollEvent());
      expect(loader.calls).toHaveLength(2);
      expect(ids()).toEqual([...Array(15).keys()].map((i) => `e${i}`));
    });

    it('asks for one page at a time and completes a second scroll at once', () => {
      const { tab, loader } = setup();
      const scroll = scrollEvent();
      // The first page is still unanswered here, so this scroll must not start a second request.
      // It is completed at once, since Ionic's infinite scroll keeps waiting until complete is
      // called.
      tab.loadEvents(scroll);
      expect(loader.calls).toHaveLength(1);
      expect(scroll.target.complete).toHaveBeenCalled();
      expect(tab.loading()).toBe(true);
    });

    it('shows an event that comes again on a later page once', () => {
      const { tab, loader, ids } = setup();
      loader.answer(0, { data: [eventRecord('a'), eventRecord('b')], meta: { total: 4, size: 2 } });
      tab.loadEvents(scrollEvent());
      // The event b is in both replies, as can happen when the feed shifts between two requests.
      // It keeps its first position and only c is added.
      loader.answer(1, { data: [eventRecord('b'), eventRecord('c')], meta: { total: 4, size: 2 } });
      expect(ids()).toEqual(['a', 'b', 'c']);
    });

    it('a reply of the wrong shape shows the valid events and never throws', async () => {
      const { loader, root, render, ids } = setup();
      // Only the first entry has an id, so the other two are dropped. Its unusable start date and
      // the unusable total and size must not cost the list its one valid event.
      loader.answer(0, {
        data: [
          { eventID: 'ok', title: '<b>Bold</b> & <i>plain</i>', eventStartDate: 'soon' },
          { title: 'no id' },
          7,
        ],
        meta: { total: 'many', size: null },
      });
      await render();
      expect(ids()).toEqual(['ok']);
      // The title's markup is turned into plain text, so the tags neither show as characters nor
      // become elements.
      expect(root.querySelector('.event-row__title')?.textContent).toBe('Bold & plain');
      expect(root.querySelector('.event-row__title b')).toBeNull();
    });
  });

  describe('reloads', () => {
    it('a filter change abandons the running page and shows only pages of the new query', () => {
      vi.useFakeTimers();
      const triggers = new Subject<void>();
      const { tab, loader, ids } = setup({ filterObservable: triggers });
      // The first page is still running when the filter changes, so the loader now holds two
      // requests: 0 for the old query and 1 for the new.
      triggers.next();
      expect(tab.infiniteScrollEnabled()).toBe(false);
      expect(loader.calls).toHaveLength(2);
      // The old query's reply comes in late and must add nothing, or rows that don't fit the new
      // filter would appear.
      loader.answer(0, feedReply(0, 10, 30));
      expect(ids()).toEqual([]);
      loader.answer(1, { data: [eventRecord('new')], meta: { total: 1, size: 1 } });
      expect(ids()).toEqual(['new']);
    });

    it('turns infinite scroll on again 500 ms after a load, unless the list has ended', () => {
      vi.useFakeTimers();
      const triggers = new Subject<void>();
      const { tab, loader } = setup({ filterObservable: triggers });
      triggers.next();
      // The new request stays unanswered, so the 500 ms run from the reload and not from its
      // reply. Scrolling is still off at 499 ms and on again one millisecond later.
      vi.advanceTimersByTime(499);
      expect(tab.infiniteScrollEnabled()).toBe(false);
      vi.advanceTimersByTime(1);
      expect(tab.infiniteScrollEnabled()).toBe(true);

      triggers.next();
      // Index 2 is the second reload, after the first page and the first reload. Its three events
      // are the whole total, so the timer must not turn scrolling on again.
      loader.answer(2, feedReply(0, 3, 3));
      vi.advanceTimersByTime(500);
      expect(tab.infiniteScrollEnabled()).toBe(false);
    });

    it('completes the scroll of an abandoned page request', () => {
      const triggers = new Subject<void>();
      const { tab, loader } = setup({ filterObservable: triggers });
      loader.answer(0, feedReply(0, 10, 30));
      const scroll = scrollEvent();
      tab.loadEvents(scroll);
      // The reload drops the page this scroll was waiting for, so no reply will complete it. The
      // reload has to do so itself, or the scroll's spinner would stay.
      triggers.next();
      expect(scroll.target.complete).toHaveBeenCalled();
    });

    it('signing in reloads the list from its first page; the profile present at creation does not', () => {
      const { loader, store } = setup({}, { state: {} });
      store.overrideSelector(selIsAuthenticated, true);
      store.overrideSelector(selCurrentProfile, memberProfile());
      // Overridden selectors reach their subscribers only once the mock store is refreshed. The
      // sign-in then leads to a second request from 0, not to a next page.
      store.refreshState();
      expect(loader.froms()).toEqual([0, 0]);

      // The second half needs the profile in the store before the tab exists. As setup creates the
      // tab at once, the module is built by hand here.
      TestBed.resetTestingModule();
      const signedIn = eventScreenProviders();
      TestBed.configureTestingModule({
        imports: [EventComponentsModule],
        providers: [...signedIn.providers, { provide: PublicEventsService, useValue: fakeEventsService }],
      });
      const mock = TestBed.inject(MockStore);
      mock.overrideSelector(selIsAuthenticated, true);
      mock.overrideSelector(selCurrentProfile, memberProfile());
      const again = new FakeLoader();
      const fixture = TestBed.createComponent(EventTabComponent);
      fixture.componentRef.setInput('eventLoader', again.load);
      fixture.detectChanges();
      // A profile that is present from the start must not count as a sign-in, which would load the
      // first page twice.
      expect(again.calls).toHaveLength(1);
      // Shows that the profile was really read, so the single request above is not due to a
      // missing one.
      expect(fixture.componentInstance.gcn()).toBe(90012345);
    });
  });

  describe('failures and empty lists', () => {
    it('a failed first page shows the error with a retry that loads', async () => {
      const { loader, root, render, ids } = setup();
      // With no rows to keep, the failure takes over the tab: the error replaces the skeleton and
      // offers the retry.
      loader.fail(0);
      await render();
      expect(root.querySelector('[role="alert"]')?.textContent).toContain('Events could not be loaded');
      expect(root.querySelector('event-skeleton')).toBeNull();
      root.querySelector<HTMLElement>('.event-tab__retry')!.click();
      // The retry sends a new request, whose success must bring the rows and also remove the
      // error.
      expect(loader.calls).toHaveLength(2);
      loader.answer(1, feedReply(0, 2, 2));
      await render();
      expect(ids()).toEqual(['e0', 'e1']);
      expect(root.querySelector('[role="alert"]')).toBeNull();
    });

    it('a failed later page keeps the list, says so briefly and lets the member scroll again', async () => {
      vi.useFakeTimers();
      const { tab, loader, overlays, ids } = setup();
      loader.answer(0, feedReply(0, 10, 30));
      const scroll = scrollEvent();
      tab.loadEvents(scroll);
      loader.fail(1);
      // Half a second is the wait before scrolling is turned on again. The asynchronous form also
      // lets the promises behind the toast settle.
      await vi.advanceTimersByTimeAsync(500);
      expect(ids()).toHaveLength(10);
      expect(scroll.target.complete).toHaveBeenCalled();
      expect(tab.firstPageFailed()).toBe(false);
      expect(tab.infiniteScrollEnabled()).toBe(true);
      expect(overlays.toasts.last()?.options).toMatchObject({ message: LATER_PAGE_FAILED });
      tab.loadEvents(scrollEvent());
      // The failed page does not move the position on, so the next scroll asks from 10 again and
      // no events are skipped.
      expect(loader.froms()).toEqual([0, 10, 10]);
    });

    it('an empty first page says "No results found" and shows no featured card', async () => {
      // A featured event is supplied on purpose: the empty list must hide the card even though
      // there is one to show.
      const { loader, root, render } = setup({ featureddata: eventRecord('f', { title: 'Featured' }) });
      loader.answer(0, { data: [], meta: { total: 0, size: 0 } });
      await render();
      expect(root.textContent).toContain('No results found');
      expect(root.querySelector('event-feature-item')).toBeNull();
    });
  });

  describe('rows', () => {
    // The month index 4 is May, and the times are local, as the day headers follow the local
    // calendar.
    const day = (d: number, h: number) => new Date(2030, 4, d, h).getTime();
    const events: EventRecord[] = [
      eventRecord('a', { eventStartDate: day(2, 9), velkSponsors: [{ code: '23' }] }),
      eventRecord('b', { eventStartDate: day(2, 11) }),
      eventRecord('c', { eventStartDate: day(3, 9), distanceAway: 12 }),
    ];

    // Two events fall on 2 May and one on 3 May. A phone shows a date card for each day, so two,
    // while a tablet shows one for each event, so three.
    it.each<[boolean, number]>([
      [false, 2],
      [true, 3],
    ])('on a tablet %s shows %s date cards, with the featured card above the rows', async (tablet, cards) => {
      const { loader, root, render, tab } = setup(
        { featureddata: eventRecord('f', { title: 'Featured' }), userAffiliationCodes: ['1234'] },
        { tablet },
      );
      loader.answer(0, { data: events, meta: { total: 3, size: 3 } });
      await render();
      expect(root.querySelectorAll('event-item')).toHaveLength(cards);
      expect(root.querySelector('.featured-heading')?.textContent).toContain('Featured Events');
      // The code '1234' contains the first event's sponsor code '23', the second event has nothing
      // to match, and the third is 12 away, within the limit of 100.
      expect(tab.rows().map((row) => row.tags)).toEqual([['affiliation'], [], ['location']]);
    });

    it('opens an event with its record in the navigation state and logs it', async () => {
      const { loader, root, render, analytics } = setup();
      // Navigation is replaced by a call that reports success, so no route is needed and the
      // arguments can be checked.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      loader.answer(0, { data: [eventRecord('a', { title: 'Grid Day' })], meta: { total: 1, size: 1 } });
      await render();
      root.querySelector<HTMLElement>('.event-cell')!.click();
      await flushPromises();
      // The detail page gets the record through the navigation state, including the showStartDate
      // flag the list works with.
      expect(navigate).toHaveBeenCalledWith(['events-detail'], {
        state: { event: expect.objectContaining({ eventID: 'a', showStartDate: false }) },
      });
      // The check allows for other logged events beside this one.
      expect(analytics.events()).toContainEqual({
        name: 'Trending',
        params: { VelkEventType: 'PopularEvents', VelkEventTitle: 'Grid Day' },
      });
    });
  });
});
