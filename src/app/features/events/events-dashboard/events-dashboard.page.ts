/*
 * Feeds the three event lists of the dashboard and decides when they reload. Entering the page
 * starts following the profile and the session; each change rebuilds the user state and then
 * signals every tab. A loader receives a paging query, lays the tab's current filter over it and
 * asks the events service, while the featured event is requested beside it. Loaders read the user
 * state and the filter at the moment they are called, so both must be set before a reload is
 * signalled.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngrx/store';
import {
  Observable,
  ReplaySubject,
  Subject,
  type Subscription,
  combineLatest,
  forkJoin,
  map,
  of,
  switchMap,
  take,
  timeout,
  timer,
} from 'rxjs';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile, selSessionState } from '../../../core/state/selectors';
import { PlatformService } from '../../../platform/platform.service';
import {
  publicEventsQuery,
  type EventFilter,
  type EventRecord,
  type EventsPage,
  type PublicEventsQuery,
} from '../../../services/events/event.model';
import { PublicEventsService, featuredEventOf } from '../../../services/events/public-events.service';
import { RootFilterStatus } from '../event-filter/filter-status';
import type { EventLoader } from '../event-tab/event-tab.component';
import { applyFilter, recommendationQuery, sameFilter } from './event-queries';
import { buildEventUserState, type EventUserState } from './event-user-state';
import { lazyModals, lazyToasts } from '../../../core/overlays/lazy-overlays';

/** Outside iOS the page follows the user state this long after each entry. */
export const ANDROID_START_DELAY_MS = 3500;
/** The first page of a list waits this long at most for the featured event, so nothing jumps. */
export const FEATURED_WAIT_MS = 1500;

export const FILTER_UNAVAILABLE = 'The filter could not be opened. Please try again.';

/**
 * The title is also the tab's identity: it is held in currentTab, matched against the segment
 * value and passed to the filter page as the storage scope.
 */
export type EventFeedTitle = 'For You' | 'All Events' | 'Popular';

/** One feed of the dashboard: its filter, its reload triggers and its featured event. */
export interface EventFeedTab {
  readonly title: EventFeedTitle;
  readonly filter: WritableSignal<EventFilter>;
  /**
   * Carries no value and replays nothing, so whoever fires it must have stored the new state
   * first, and a later subscriber does not see earlier signals.
   */
  readonly filterEvent: Subject<void>;
  /** The featured event, or an empty list while there is none. */
  readonly featuredEvent: WritableSignal<EventRecord | readonly never[]>;
}

const feedTab = (title: EventFeedTitle): EventFeedTab => ({
  title,
  filter: signal<EventFilter>({}),
  filterEvent: new Subject<void>(),
  featuredEvent: signal<EventRecord | readonly never[]>([]),
});

/** The Events tab: For You, All Events and Popular, each a paged list with its own filter. */
@Component({
  selector: 'app-events-dashboard',
  standalone: false,
  templateUrl: './events-dashboard.page.html',
  styleUrl: './events-dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsDashboardPage implements ViewWillEnter {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly events = inject(PublicEventsService);
  private readonly platform = inject(PlatformService);
  private readonly analytics = inject(AnalyticsService);
  private readonly modals = lazyModals();
  private readonly toasts = lazyToasts();

  /**
   * The order is fixed: the loaders and the general feeds pick their tab by index 0, 1 or 2.
   */
  readonly tabsTitle: readonly EventFeedTab[] = [
    feedTab('For You'),
    feedTab('All Events'),
    feedTab('Popular'),
  ];
  readonly currentTab = signal<EventFeedTitle>('For You');
  /**
   * Null until the first profile and session arrive after an entry.
   */
  readonly userState = signal<EventUserState | null>(null);
  readonly showEarlySkeletonAndroid = signal(false);
  readonly rootFilterStatus = new RootFilterStatus();

  readonly recommendationRequest: PublicEventsQuery = publicEventsQuery();
  /**
   * Field initialisers run from top to bottom, so this copy is taken from the request above before
   * anything else can change it.
   */
  readonly pristineRecommendationRequest = structuredClone(this.recommendationRequest);
  readonly conferenceAndMeetingRequest: PublicEventsQuery = publicEventsQuery();
  readonly pristineConferenceAndMeetingRequest = structuredClone(this.conferenceAndMeetingRequest);
  readonly popularRequest: PublicEventsQuery = publicEventsQuery();
  readonly pristinePopularRequest = structuredClone(this.popularRequest);

  /**
   * The lookup cannot come up empty as long as each title of the type has a tab in tabsTitle.
   */
  readonly shownTab = computed(() => this.tabsTitle.find((tab) => tab.title === this.currentTab())!);
  readonly filterVisible = computed(() => this.currentTab() !== 'Popular');
  readonly badgeCount = computed(
    () => this.rootFilterStatus.activeFilterCount(this.shownTab().filter()) ?? 0,
  );

  private following: Subscription | null = null;
  /**
   * At most one open request per tab, so a late answer to an older request cannot replace a newer
   * one.
   */
  private readonly featuredRequests = new Map<EventFeedTab, Subscription>();
  /**
   * True from the tap until the filter page is dismissed or has failed to open.
   */
  private filterOpen = false;

  /**
   * An arrow field, so "this" stays the page when the loader is handed over as a plain function.
   * The untouched query goes to withFeatured, which reads only its paging start.
   */
  readonly recommendationLoader: EventLoader = (query) => {
    const tab = this.tabsTitle[0];
    const user = this.userState();
    const page = this.events.getRecommandedData(recommendationQuery(query, user, tab.filter()), user?.gcn);
    return this.withFeatured(tab, query, page);
  };

  readonly conferenceAndMeetingLoader: EventLoader = (query) => {
    const tab = this.tabsTitle[1];
    return this.withFeatured(tab, query, this.events.getPublicEventData(applyFilter(query, tab.filter())));
  };

  readonly popularLoader: EventLoader = (query) => {
    const tab = this.tabsTitle[2];
    return this.withFeatured(tab, query, this.events.getPopularEventData(applyFilter(query, tab.filter())));
  };

  /** The lists of All Events and Popular, which differ only in their queries and loaders. */
  private readonly generalFeeds = [
    {
      tab: this.tabsTitle[1],
      pristine: this.pristineConferenceAndMeetingRequest,
      request: this.conferenceAndMeetingRequest,
      loader: this.conferenceAndMeetingLoader,
    },
    {
      tab: this.tabsTitle[2],
      pristine: this.pristinePopularRequest,
      request: this.popularRequest,
      loader: this.popularLoader,
    },
  ];
  /**
   * Empty while For You is shown, and otherwise exactly one feed.
   */
  readonly shownFeeds = computed(() =>
    this.generalFeeds.filter((feed) => feed.tab.title === this.currentTab()),
  );

  constructor() {
    // The store streams do not end with the page, so the subscriptions are closed here; this also
    // stops a start timer that is still running.
    inject(DestroyRef).onDestroy(() => {
      this.following?.unsubscribe();
      for (const request of this.featuredRequests.values()) request.unsubscribe();
    });
  }

  /**
   * Ionic calls this on each entry, also when it shows a kept page again, so the following starts
   * afresh every time. The visit report is not awaited and cannot delay the lists.
   */
  ionViewWillEnter(): void {
    if (this.platform.is('ios')) this.loadForIos();
    else this.loadForAndroid();
    void this.analytics.setPageVisit(AnalyticsConstants.Pages.Events);
  }

  loadForIos(): void {
    this.showEarlySkeletonAndroid.set(false);
    // Emits at once; the value itself is ignored.
    this.followUserState(of(0));
  }

  loadForAndroid(): void {
    // The skeleton stays until the first user state arrives, which is after the timer and not
    // exactly with it.
    this.showEarlySkeletonAndroid.set(true);
    this.followUserState(timer(ANDROID_START_DELAY_MS));
  }

  /**
   * An index without a tab is ignored. An unknown segment value arrives here as -1 and so leaves
   * the current tab as it is.
   */
  selectTab(index: number): void {
    const tab = this.tabsTitle[index];
    if (tab) this.currentTab.set(tab.title);
  }

  onSegmentChange(value: unknown): void {
    this.selectTab(this.tabsTitle.findIndex((tab) => tab.title === value));
  }

  shownIndex(): number {
    return this.tabsTitle.indexOf(this.shownTab());
  }

  /**
   * The inner call reaches the imported function and not this method, which would need "this", so
   * there is no recursion.
   */
  applyFilter(query: PublicEventsQuery, filter: EventFilter | null | undefined): PublicEventsQuery {
    return applyFilter(query, filter);
  }

  /** Opens the filter page of one tab; a changed filter replaces the tab's and reloads its list. */
  async openFilter(index: number): Promise<void> {
    const tab = this.tabsTitle[index];
    if (!tab || this.filterOpen) return;
    // Set before the first await, so a second tap while the filter module is still loading is
    // turned away.
    this.filterOpen = true;
    try {
      // The modal receives the tab's own filter object. Comparing with a copy taken beforehand
      // still finds a change if that object has been edited in place.
      const before = structuredClone(tab.filter());
      const { EventFilterPage } = await import('../event-filter/event-filter.module');
      const modal = await this.modals.create({
        component: EventFilterPage,
        componentProps: { filter: tab.filter(), storageScope: tab.title },
        htmlAttributes: { 'aria-label': 'Filter Events' },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<EventFilter>();
      // Closing without a result leaves data undefined, and an equal filter causes no reload.
      if (data && typeof data === 'object' && !sameFilter(data, before)) {
        // Stored before the signal, because the reload it causes reads the filter from the tab.
        // The copy keeps the tab's filter apart from the object the modal returned.
        tab.filter.set(structuredClone(data));
        tab.filterEvent.next();
      }
    } catch (error) {
      console.warn('The filter could not be opened:', error instanceof Error ? error.message : String(error));
      const toast = await this.toasts.create({
        message: FILTER_UNAVAILABLE,
        duration: 3000,
        position: 'bottom',
      });
      await toast.present();
    } finally {
      // Runs after a failure too; otherwise one failed opening would block the filter until the
      // page is rebuilt.
      this.filterOpen = false;
    }
  }

  /**
   * Follows the latest profile together with the latest session state: a change on either side
   * rebuilds the user state, so granting the location alone rebuilds For You. A new entry
   * replaces the following of an earlier one.
   */
  private followUserState(start: Observable<unknown>): void {
    // Also cancels a start timer that is still waiting, so entering again after 2000 ms begins a
    // full new delay.
    this.following?.unsubscribe();
    this.following = start
      .pipe(
        switchMap(() =>
          combineLatest([this.store.select(selCurrentProfile), this.store.select(selSessionState)]),
        ),
      )
      .subscribe(([profile, session]) => {
        // The user state comes first, since the reloads signalled below read it for their queries.
        this.userState.set(buildEventUserState(profile, session));
        this.showEarlySkeletonAndroid.set(false);
        for (const tab of this.tabsTitle) tab.filterEvent.next();
      });
  }

  /**
   * Asks for the tab's featured event beside the page. The first page of a reload waits for it a
   * short while, so the featured card does not push the rows down after they have been drawn.
   */
  private withFeatured(
    tab: EventFeedTab,
    query: PublicEventsQuery,
    page: Observable<EventsPage>,
  ): Observable<EventsPage> {
    // Remembers its signal, because the featured request may answer during subscribe, before
    // anyone waits. A plain Subject would lose that signal and the first page would wait the full
    // time.
    const settled = new ReplaySubject<void>(1);
    // The cancelled request never signals its own waiter; a first page still waiting on it is
    // released by the timeout.
    this.featuredRequests.get(tab)?.unsubscribe();
    this.featuredRequests.set(
      tab,
      this.events.getBoardSeriesEvents().subscribe({
        next: (list) => {
          const featured = featuredEventOf(list) ?? [];
          // Compares by content despite the name, so an unchanged event is not set again as a new
          // object.
          if (!sameFilter(featured, tab.featuredEvent())) tab.featuredEvent.set(featured);
        },
        error: (error: unknown) => {
          console.warn(
            'The featured event could not be loaded:',
            error instanceof Error ? error.message : String(error),
          );
          // A failure leaves the last featured event in place and releases the waiting page.
          settled.next();
        },
        complete: () => settled.next(),
      }),
    );
    // Later pages, such as one from 10, are appended below and need no wait.
    if (query.from !== 0) return page;
    // If the page answers after 200 ms and the featured event after 600, the rows come at 600.
    // With a featured event that takes 5000, they come at 1500.
    const wait = settled.pipe(take(1), timeout({ first: FEATURED_WAIT_MS, with: () => of(undefined) }));
    // Emits once both sides have completed, so the page source has to complete; an error from it
    // passes straight through to the list.
    return forkJoin([page, wait]).pipe(map(([reply]) => reply));
  }
}
