import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  type OnInit,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { alertCircleOutline, star } from 'ionicons/icons';
import { EMPTY, type Observable, type Subscription, defer, switchMap, take, timer } from 'rxjs';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile, selIsAuthenticated } from '../../../core/state/selectors';
import { DeviceForm } from '../../../platform/device-form';
import {
  nextPageQuery,
  startPaging,
  takePage,
  type EventPaging,
} from '../../../services/events/event-paging';
import type { EventRecord, EventsPage, PublicEventsQuery } from '../../../services/events/event.model';
import { publicEventsQuery } from '../../../services/events/event.model';
import { EVENTS_CLOCK } from '../../../services/events/public-events.service';
import { RootFilterStatus } from '../event-filter/filter-status';
import {
  NO_ROWS,
  appendRows,
  getEventMatchingTags,
  retagRows,
  type EventTag,
  type MemberCodes,
} from './event-rows';
import { lazyToasts } from '../../../core/overlays/lazy-overlays';
import { afterPaint } from '../../../shell/start-up/after-paint';

/** Asks for one page of a feed with the list's current query. */
export type EventLoader = (query: PublicEventsQuery) => Observable<EventsPage>;

/** After each load, infinite scroll may fire again once this has passed. */
export const SCROLL_REENABLE_MS = 500;
export const LATER_PAGE_FAILED = 'More events could not be loaded. Scroll down to try again.';

/** Rows a first page draws at once; the rest follow once the first screen has painted. */
export const FIRST_DRAWN = 6;

/**
 * The paged list of one feed: asks the loader for a page at a time (never two at once), appends
 * each page under day headers, tags the member's matches and shows the feed's featured event.
 */
@Component({
  selector: 'app-event-tab',
  standalone: false,
  templateUrl: './event-tab.component.html',
  styleUrl: './event-tab.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventTabComponent implements OnInit {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly toasts = lazyToasts();
  private readonly deviceForm = inject(DeviceForm);
  private readonly now = inject(EVENTS_CLOCK);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly scrollEnd = viewChild(IonInfiniteScroll, { read: ElementRef });

  /** The query the list starts from when no pristine query is given. */
  readonly request = input<PublicEventsQuery | null | undefined>(null);
  /** The query every reload starts from. */
  readonly pristineRequest = input<PublicEventsQuery | null | undefined>(null);
  readonly eventLoader = input.required<EventLoader>();
  readonly featureddata = input<EventRecord | readonly never[] | null | undefined>([]);
  readonly filterObservable = input<Observable<unknown> | null | undefined>(null);
  readonly userAffiliationCodes = input<readonly string[] | null | undefined>([]);
  readonly userSpoIds = input<readonly string[] | null | undefined>([]);
  readonly userInterestCodes = input<readonly string[] | null | undefined>([]);

  readonly rootFilterStatus = new RootFilterStatus();
  private readonly state = signal(NO_ROWS);
  readonly rows = computed(() => this.state().rows);
  /** Rows drawn: a first page draws a screenful first, the rest once that has painted. */
  private readonly drawnCount = signal(Number.POSITIVE_INFINITY);
  readonly drawnRows = computed(() => this.rows().slice(0, this.drawnCount()));
  readonly loading = signal(false);
  readonly infiniteScrollEnabled = signal(true);
  readonly filterActive = signal(false);
  /** The first page of the current reload failed: the list offers a retry. */
  readonly firstPageFailed = signal(false);
  readonly isAuthenticated = signal(false);
  readonly gcn = signal<string | number | null>(null);

  readonly featured = computed(() => {
    const featured = this.featureddata();
    return featured && !Array.isArray(featured) && typeof (featured as EventRecord).title === 'string'
      ? (featured as EventRecord)
      : null;
  });

  private readonly codes = computed<MemberCodes>(() => ({
    interests: this.userInterestCodes() ?? [],
    affiliations: this.userAffiliationCodes() ?? [],
    spoIds: this.userSpoIds() ?? [],
  }));

  private paging: EventPaging = startPaging(publicEventsQuery(), 0);
  private pageRequest: Subscription | null = null;
  /** The scroll event of the running request; an abandoned request still ends its spinner. */
  private pendingScroll: InfiniteScrollCustomEvent | undefined;
  private endWatch: IntersectionObserver | null = null;

  constructor() {
    addIcons({ alertCircleOutline, star });
    // The member's codes rarely change without a reload; when they do, only the tags follow.
    let first = true;
    effect(() => {
      const codes = this.codes();
      if (first) {
        first = false;
        return;
      }
      untracked(() => this.state.update((state) => ({ ...state, rows: retagRows(state.rows, codes) })));
    });
    this.destroyRef.onDestroy(() => this.pageRequest?.unsubscribe());
  }

  ngOnInit(): void {
    this.reload();
    const triggers = this.filterObservable();
    if (triggers) {
      triggers.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
        this.reload();
        this.infiniteScrollEnabled.set(false);
      });
    }
    this.followSignIn();
  }

  /** Starts the list again from the pristine query, abandoning a page request still running. */
  reload(): void {
    this.pageRequest?.unsubscribe();
    this.pageRequest = null;
    this.completeLoading(this.pendingScroll);
    this.pendingScroll = undefined;
    this.loading.set(false);
    const pristine = this.pristineRequest() ?? this.request() ?? publicEventsQuery();
    this.paging = startPaging(pristine, this.now());
    this.state.set(NO_ROWS);
    this.firstPageFailed.set(false);
    this.infiniteScrollEnabled.set(true);
    this.loadEvents();
    this.filterActive.set((this.rootFilterStatus.activeFilterCount(this.paging.query) ?? 0) > 0);
  }

  /** Asks for the next page; a scroll event is completed when the page is in (or at once). */
  loadEvents(scrollEvent?: InfiniteScrollCustomEvent): void {
    timer(SCROLL_REENABLE_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        if (!this.paging.done) this.infiniteScrollEnabled.set(true);
      });
    const query = nextPageQuery(this.paging);
    if (this.loading() || !query) {
      // The running request keeps its loading state: a second one never starts beside it.
      void scrollEvent?.target?.complete();
      return;
    }
    this.loading.set(true);
    this.pendingScroll = scrollEvent;
    const firstPage = this.state().rows.length === 0;
    this.pageRequest = defer(() => this.eventLoader()(query))
      .pipe(take(1))
      .subscribe({
        next: (page) => {
          const { paging, fresh } = takePage(this.paging, page);
          this.paging = paging;
          if (firstPage && fresh.length > FIRST_DRAWN) {
            this.drawnCount.set(FIRST_DRAWN);
            afterPaint(() => this.drawnCount.set(Number.POSITIVE_INFINITY));
          }
          this.state.update((state) => appendRows(state, fresh, this.codes(), this.deviceForm.isTablet()));
          if (paging.done) this.infiniteScrollEnabled.set(false);
          this.completeLoading(scrollEvent);
          afterNextRender(() => this.watchListEnd(), { injector: this.injector });
        },
        error: (error: unknown) => {
          console.warn(
            'An events page could not be loaded:',
            error instanceof Error ? error.message : String(error),
          );
          this.loading.set(false);
          this.completeLoading(scrollEvent);
          if (firstPage) this.firstPageFailed.set(true);
          else void this.showNotice(LATER_PAGE_FAILED);
        },
        complete: () => {
          this.loading.set(false);
          this.completeLoading(scrollEvent);
        },
      });
  }

  completeLoading(scrollEvent?: InfiniteScrollCustomEvent): void {
    if (!scrollEvent) return;
    void scrollEvent.target?.complete();
    this.loading.set(false);
  }

  viewDetail(event: EventRecord): void {
    void this.analytics.logVelkEvent(
      AnalyticsConstants.Categories.Trending,
      AnalyticsConstants.Events.PopularEvents,
      event.title,
    );
    console.log(`event title: ${event.title ?? ''}`);
    void this.router.navigate(['events-detail'], { state: { event } });
  }

  getEventMatchingTags(event: EventRecord): EventTag[] {
    return getEventMatchingTags(event, this.codes());
  }

  isDeviceTablet(): boolean {
    return this.deviceForm.isTablet();
  }

  /**
   * A page that does not fill the screen (a wide tablet, a short page) leaves nothing to scroll,
   * so infinite scroll could never fire: while the list's end is in view, the next page is asked
   * for at once. Watched without reading the layout, so drawing a page costs no extra layout.
   */
  private watchListEnd(): void {
    const end = this.scrollEnd()?.nativeElement as HTMLElement | undefined;
    if (!end || typeof IntersectionObserver === 'undefined') return;
    if (!this.endWatch) {
      this.endWatch = new IntersectionObserver((entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        if (!this.loading() && !this.paging.done && !this.firstPageFailed()) this.loadEvents();
      });
      this.destroyRef.onDestroy(() => this.endWatch?.disconnect());
    }
    // Observing anew reports where the end stands now, after the page just drawn.
    this.endWatch.unobserve(end);
    this.endWatch.observe(end);
  }

  /** While signed in, each profile with a member number reloads the list (sign-in, profile updates). */
  private followSignIn(): void {
    let creating = true;
    this.store
      .select(selIsAuthenticated)
      .pipe(
        switchMap((authenticated) => {
          this.isAuthenticated.set(authenticated === true);
          return authenticated ? this.store.select(selCurrentProfile) : EMPTY;
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((profile) => {
        const gcn = profile?.gcn ?? null;
        this.gcn.set(gcn);
        // The list loaded as it was created; only later profiles reload it.
        if (!creating && gcn !== null && gcn !== '') this.reload();
      });
    creating = false;
  }

  private async showNotice(message: string): Promise<void> {
    const toast = await this.toasts.create({ message, duration: 3000, position: 'bottom' });
    await toast.present();
  }
}
