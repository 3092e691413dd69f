/*
 * Turns the For You inputs, the member's profile and the session's position into one load record,
 * and runs the events chain for each changed record. `switchMap` drops the running chain when a
 * new load arrives, and `showTile` turns the chain's steps into the state the template reads. A
 * tap logs the event and navigates to the detail page with a prepared copy of the record.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { combineLatest, distinctUntilChanged, map, switchMap } from 'rxjs';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { AnalyticsConstants } from '../../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import type { SocietyRow } from '../../../../core/profile/member-profile.model';
import type { RootStore } from '../../../../core/state/root-store';
import { selCurrentProfile, selSessionState } from '../../../../core/state/selectors';
import type { EventRecord } from '../../../../services/events/event.model';
import { PublicEventsService } from '../../../../services/events/public-events.service';
import { htmlToText } from '../../../../services/text/html-text';
import { sameRecord } from '../../../../services/records/same-record';
import { HomeListsStore, listOwner } from '../../../../services/storage/home-lists';
import { HOME_TILE_TIMING, type TileState, showTile } from '../tile-state';
import { type EventsLoad, eventForDetail, eventsChain } from './events-chain';

/** The home screen's events: nearby or general ones first, the recommended ones when they come. */
@Component({
  selector: 'app-events-tile',
  standalone: false,
  templateUrl: './events-tile.component.html',
  styleUrl: './events-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsTileComponent {
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);

  /** The For-You flag: "For You" is shown and the member picked societies. */
  readonly isSocietiesPicked = input(false);
  readonly SocietiesPicked = input<readonly SocietyRow[] | null | undefined>(null);

  readonly placeholders = [0, 1, 2];
  readonly text = htmlToText;
  readonly state: () => TileState<EventRecord>;

  constructor() {
    const events = inject(PublicEventsService);
    const lists = inject(HomeListsStore);
    const timing = inject(HOME_TILE_TIMING);
    // One size serves the nearby, general and recommended queries.
    const size = inject(ENVIRONMENT).DashboardScrollLimit.Limit;
    const store = inject<Store<RootStore>>(Store);
    // Joins both inputs into one value, so a change of the flag and the picks together gives one
    // new load rather than two.
    const inputs = computed(() => ({
      forYou: this.isSocietiesPicked(),
      picked: this.SocietiesPicked() ?? null,
    }));
    // Nothing is loaded until the inputs, the profile and the session have each emitted. An empty
    // owner becomes null, which the chain treats as a guest, and a position without permission is
    // left out. The comparison at the end drops store updates that leave the load the same;
    // without it each of them would cancel the running requests and start over.
    const loads = combineLatest([
      toObservable(inputs),
      store.select(selCurrentProfile),
      store.select(selSessionState),
    ]).pipe(
      map(([{ forYou, picked }, profile, session]): EventsLoad => ({
        gcn: listOwner(profile?.gcn) || null,
        forYou,
        picked,
        position: session.hasLocationPermission ? session.location : null,
      })),
      distinctUntilChanged<EventsLoad>(sameRecord),
    );
    // Adapts the services to what the chain expects: replies are unwrapped from their page to a
    // plain list, and saving is started without waiting, so the strip does not depend on storage
    // being done.
    const calls = {
      recommended: (query: Parameters<PublicEventsService['getRecommandedData']>[0], gcn: string | null) =>
        events.getRecommandedData(query, gcn).pipe(map((page) => page.data)),
      publicEvents: (query: Parameters<PublicEventsService['getPublicEventData']>[0]) =>
        events.getPublicEventData(query).pipe(map((page) => page.data)),
      storeGeneral: (list: readonly EventRecord[], owner: string) => void lists.save('events', list, owner),
    };
    // `showTile` must stay after `switchMap`: inside it, each load would start with no memory of
    // the list already on screen.
    this.state = toSignal(
      loads.pipe(
        switchMap((load) => eventsChain(load, calls, timing, size)),
        showTile<EventRecord>(),
      ),
      { initialValue: { items: [], loading: true } },
    );
  }

  /**
   * Neither the logging nor the navigation is awaited. The detail page gets its event through the
   * router state, as a copy with app links parsed, so the strip's own record stays unchanged.
   */
  openEventDetail(event: EventRecord): void {
    const { Trending } = AnalyticsConstants.Categories;
    void this.analytics.logVelkEvent(Trending, AnalyticsConstants.Events.PopularEvents, event.title);
    void this.router.navigate(['events-detail'], { state: { event: eventForDetail(event) } });
  }

  /**
   * A format that is missing or not text gives an empty string; "Virtual" gives "virtual".
   */
  formatOf(event: EventRecord): string {
    return typeof event.eventFormat === 'string' ? event.eventFormat.toLowerCase() : '';
  }
}
