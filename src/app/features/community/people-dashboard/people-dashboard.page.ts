import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { type Subscription, map } from 'rxjs';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { lazyModals } from '../../../core/overlays/lazy-overlays';
import { AppStorageService } from '../../../core/state/persistence/app-storage.service';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile } from '../../../core/state/selectors';
import { RevalidateAction } from '../../../core/state/user/user.actions';
import { DialogTurn } from '../../../shell/shared/dialog-turn';
import { EventChannelService } from '../../../services/channels/event-channel.service';
import type { PeopleHit } from '../../../services/people/people.model';
import type { RecommendationKind } from '../../../services/people/people-matching';
import {
  PeopleListContexts,
  newPeopleQuery,
  readPeopleQuery,
  type PeopleQuery,
} from '../people-filter/people-query';
import { initialStrips, reduceStrips, type StripEvent } from './people-strips';
import { PeopleStripsLoader } from './people-strips.loader';

export const STRIP_FAILED = 'Recommendations could not be loaded. Please try again later.';

interface StripView {
  kind: RecommendationKind;
  title: string;
  icon: string;
  empty: string;
  /** Where a tap on the empty text leads, if anywhere. */
  emptyLink: boolean;
}

const STRIPS: readonly StripView[] = [
  {
    kind: 'areasofinterests',
    title: 'With Similar Interests',
    icon: 'assets/svg/people.svg',
    empty: 'No recommended people based on your interests. Head to your profile and add more interests.',
    emptyLink: true,
  },
  {
    kind: 'affiliations',
    title: 'With Similar Affiliation',
    icon: 'assets/svg/people.svg',
    empty:
      'No recommended people based on your affiliations. Add more affiliations in the Membership and Subscriptions Catalog.',
    emptyLink: false,
  },
  {
    kind: 'location',
    title: 'Near By',
    icon: 'assets/svg/pin.svg',
    empty: 'No result found for people near by.',
    emptyLink: false,
  },
];

/** The People tab: members who share interests or affiliations with the member, and members near by. */
@Component({
  selector: 'app-people-dashboard',
  standalone: false,
  templateUrl: './people-dashboard.page.html',
  styleUrl: './people-dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PeopleStripsLoader],
})
export class PeopleDashboardPage implements ViewWillEnter, ViewDidLeave {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly loader = inject(PeopleStripsLoader);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly dialogs = new DialogTurn(lazyModals());

  readonly failedText = STRIP_FAILED;
  readonly state = signal(initialStrips);
  readonly isAuthenticated = computed(() => this.state().gcn !== null);
  /** False until the stored sign-in is back in the store: until then a guest cannot be told apart. */
  private readonly restored = signal(false);
  /** The store's, not the strips': those follow the store only while the tab is on screen. */
  private readonly signedIn = toSignal(this.store.select(selCurrentProfile).pipe(map(Boolean)), {
    initialValue: false,
  });
  /** The login box only for a guest; a member being restored sees the strips' placeholders. */
  readonly showsLogin = computed(() => this.restored() && !this.signedIn());
  readonly sections = computed(() => {
    const { strips, locationOn, gcn } = this.state();
    return STRIPS.map((view) => {
      const strip = strips[view.kind];
      const shown = view.kind !== 'location' || locationOn;
      // No member yet (the sign-in being restored): placeholders only.
      const phase =
        gcn === null
          ? 'loading'
          : !shown
            ? 'off'
            : strip.status === 'loading'
              ? 'loading'
              : strip.status === 'failed'
                ? 'failed'
                : strip.hits.length
                  ? 'ready'
                  : 'empty';
      return { ...view, hits: shown ? strip.hits : [], phase };
    });
  });

  /** The query of the last filter, or the one the people list handed back. */
  request: PeopleQuery | null = null;
  private following: Subscription | null = null;

  constructor() {
    void inject(AnalyticsService).setPageVisit(AnalyticsConstants.Pages.People);
    void inject(AppStorageService)
      .restore()
      .catch(() => undefined)
      .then(() => this.restored.set(true));
    const handBack = inject(EventChannelService).subscribe(
      PeopleListContexts.onBackTriggerFromPeopleList,
      (query) => (this.request = readPeopleQuery(query)),
    );
    inject(DestroyRef).onDestroy(() => {
      handBack.unsubscribe();
      this.following?.unsubscribe();
    });
  }

  ionViewWillEnter(): void {
    this.following?.unsubscribe();
    this.following = this.loader
      .follow(this.store.select(selCurrentProfile))
      .subscribe((event: StripEvent) => this.state.update((state) => reduceStrips(state, event)));
  }

  ionViewDidLeave(): void {
    this.following?.unsubscribe();
    this.following = null;
  }

  /** Opens the people filter; Done leads to the people list with the chosen query. */
  async filter(): Promise<void> {
    try {
      const { PeopleFilterComponent } = await import('../people-filter/people-filter.module');
      const closed = await this.dialogs.show<unknown>(PeopleFilterComponent, 'Filter People', {
        query: this.request ?? newPeopleQuery(),
      });
      const query = closed && closed.role === undefined ? readPeopleQuery(closed.data) : null;
      if (!query) return;
      this.request = query;
      await this.goToPeopleList(PeopleListContexts.filter, query);
    } catch (error) {
      console.warn('The people filter could not be opened:', error instanceof Error ? error.message : error);
    }
  }

  /** The list by a query (in the address), or the hits of a strip (in the navigation state). */
  async goToPeopleList(
    context: 'filter' | 'preloaded',
    query: PeopleQuery | readonly PeopleHit[],
  ): Promise<void> {
    if (context === PeopleListContexts.filter) {
      await this.router.navigate(['people-list'], {
        queryParams: { context, filter: JSON.stringify(query) },
      });
    } else {
      await this.router.navigate(['people-list'], { queryParams: { context }, state: { list: query } });
    }
  }

  seeEntireList(kind: RecommendationKind): void {
    const hits = this.state().strips[kind].hits;
    if (hits.length) void this.goToPeopleList(PeopleListContexts.preloaded, hits);
  }

  openMemberProfile(hit: PeopleHit): void {
    void this.router.navigateByUrl('people-profile', { state: { peopleProfile: hit } });
  }

  login(): void {
    this.store.dispatch(new RevalidateAction());
    void this.nav.back();
  }

  /** The empty-interests text leads to the member's own profile. */
  openProfile(): void {
    void this.router.navigateByUrl('user-profile');
  }
}
