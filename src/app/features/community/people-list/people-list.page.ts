/*
 * Shows the people list for the signed-in member and turns ticked rows into a meetup's invitees.
 * The profile stream drives it: the first profile with a member number reads the opening from the
 * address or navigation state, and a change of member starts over. Rows and paging live in the
 * loader, whose view signal feeds the computed values here, while the selection and the hosted
 * meetups are kept in this class. A search starts two independent requests, one for people and one
 * for hosted meetups, and each drops replies that come too late. The current query must be set
 * before a search, because a change of member runs it again and leaving the page publishes it.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent, ViewWillLeave } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { memberNumberText } from '../../../core/profile/profile-records';
import { lazyModals } from '../../../core/overlays/lazy-overlays';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile } from '../../../core/state/selectors';
import { EventChannelService } from '../../../services/channels/event-channel.service';
import type { PeopleHit } from '../../../services/people/people.model';
import type { Meetup } from '../../../services/meetups/meetup.model';
import { MeetupService } from '../../../services/meetups/meetup.service';
import { ProfileMapper } from '../../../core/profile/profile-mapper';
import { MeetupModals } from '../../../shell/meetups/meetup-modals.service';
import { MembershipAlert } from '../../../shell/meetups/membership-alert.service';
import { DialogTurn } from '../../../shell/shared/dialog-turn';
import {
  PeopleListContexts,
  newPeopleQuery,
  readPeopleQuery,
  type PeopleQuery,
} from '../people-filter/people-query';
import type { PeopleSelectionChange } from './people-list-item/people-list-item.component';
import { PeopleListLoader } from './people-list.loader';
import { changedSelection, filterListData, readPeopleListStart } from './people-list.model';

export const NO_RESULTS = 'No results found';
export const LIST_FAILED = 'People could not be loaded. Please try again later.';
export const MORE_FAILED = 'More people could not be loaded. Please try again later.';

/**
 * Members by a people query, page by page, or the hits a dashboard strip handed over. Members
 * ticked here become a meetup's invitees.
 */
@Component({
  selector: 'page-people-list',
  standalone: false,
  templateUrl: './people-list.page.html',
  styleUrl: './people-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [PeopleListLoader],
})
export class PeopleListPage implements ViewWillLeave {
  private readonly store = inject<Store<RootStore>>(Store);
  /**
   * Provided by the component itself, so the rows and the paging position belong to this page
   * instance and go with it.
   */
  private readonly loader = inject(PeopleListLoader);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly nav = inject(NavController);
  private readonly channel = inject(EventChannelService);
  private readonly dialogs = new DialogTurn(lazyModals());
  private readonly meetupService = inject(MeetupService);
  private readonly meetupModals = inject(MeetupModals);
  private readonly membership = inject(MembershipAlert);

  readonly noResults = NO_RESULTS;
  readonly failedText = LIST_FAILED;
  readonly moreFailedText = MORE_FAILED;

  readonly currentProfile = signal<MemberProfile | null>(null);
  /**
   * Stays null until an opening has been read, and also after one that could not be. A preloaded
   * list turns to `filter` once the people filter has been used.
   */
  readonly context = signal<'filter' | 'preloaded' | null>(null);
  /** The current query; none for a preloaded list that was never filtered. */
  request: PeopleQuery | null = null;
  /**
   * Kept apart from the rows, so ticks outlive a new query even when its rows don't include the
   * ticked members. Only a change of member empties it.
   */
  readonly selectedPeopleList = signal<PeopleHit[]>([]);
  readonly isAction = computed(() => this.selectedPeopleList().length > 0);
  /** The meetups the member hosts, once loaded (filter context only). */
  readonly meetups = signal<Meetup[] | null>(null);
  /**
   * Keys are the text form of the member number, so a hit carrying 90030001 as a number and one
   * carrying it as a string count as the same member.
   */
  readonly selectedGcns = computed(
    () => new Set(this.selectedPeopleList().map((member) => memberNumberText(member.gcn))),
  );

  private readonly view = this.loader.view;
  readonly loading = computed(() => this.view().phase === 'loading');
  readonly failed = computed(() => this.view().phase === 'failed');
  readonly peopleList = computed(() => this.view().pages.rows);
  /**
   * Requires `ready`, because the rows are also empty while a first page is loading or after it
   * failed, and those phases have their own display.
   */
  readonly empty = computed(() => this.view().phase === 'ready' && this.peopleList().length === 0);
  /**
   * A failed further page ends paging just as the last page does, since the loader asks for
   * nothing more after either.
   */
  readonly ended = computed(() => this.view().pages.done || this.view().moreFailed);
  readonly moreFailed = computed(() => this.view().moreFailed);

  private gcn: string | null = null;
  /** Counts hosted-meetup requests, so an earlier one's reply is dropped. */
  private meetupRequest = 0;

  constructor() {
    // `takeUntilDestroyed()` without an argument needs an injection context, so the subscription
    // has to be made in the constructor.
    this.store
      .select(selCurrentProfile)
      .pipe(takeUntilDestroyed())
      .subscribe((profile) => this.follow(profile ?? null));
    inject(DestroyRef).onDestroy(() => this.reset());
  }

  /**
   * The list loads for the signed-in member; a later profile of the same member changes nothing
   * here, another member (or none) starts from nothing, with nothing ticked.
   */
  private follow(profile: MemberProfile | null): void {
    const gcn = memberNumberText(profile?.gcn);
    this.currentProfile.set(profile);
    // The phase check lets the first call through: `gcn` starts as null, so a first profile of
    // null would otherwise count as unchanged. Once a list is loading, shown or failed, a profile
    // update for the same number stops here, and rows and ticks stay.
    if (gcn === this.gcn && this.view().phase !== 'idle') return;
    this.selectedPeopleList.set([]);
    this.meetups.set(null);
    // Makes a hosted-meetups reply still on its way for the former member fail its check, so it
    // can't fill the signal just emptied.
    this.meetupRequest++;
    // Set before any search below, as `searchWithFilter` reads the number from this field and does
    // nothing while it is null.
    this.gcn = gcn;
    if (gcn === null) {
      this.loader.clear();
      return;
    }
    // After a change of member the query in use runs again for the new one. The address is not
    // read a second time, since it may hold an older filter than the one chosen here.
    if (this.context() === PeopleListContexts.filter && this.request !== null) {
      this.searchWithFilter(filterListData(this.request));
      return;
    }
    const params = this.route.snapshot.queryParamMap;
    const start = readPeopleListStart(params.get('context'), params.get('filter'), this.navigationState());
    if (start.context === 'unreadable') {
      console.warn(`People list: the list could not be opened (${start.reason})`);
      // `ready` without rows gives the "No results found" text. It also leaves `idle`, so a later
      // profile of the same member doesn't read the opening and log again.
      this.loader.clear('ready');
    } else if (start.context === 'filter') {
      this.context.set(start.context);
      this.request = start.request;
      this.searchWithFilter(filterListData(start.request));
    } else {
      this.context.set(start.context);
      this.loader.show(start.list);
    }
  }

  private navigationState(): unknown {
    // While the navigation to this page is running, its state is on the current navigation. If the
    // profile arrives later, that is null and the last finished navigation is used. The history
    // entry comes last, for instance after a browser reload, when the router has no state of its
    // own.
    return (
      this.router.currentNavigation()?.extras.state ??
      this.router.lastSuccessfulNavigation()?.extras.state ??
      this.location.getState()
    );
  }

  /** The first page of a query and, beside it, the meetups the member hosts. */
  searchWithFilter(body: Record<string, unknown>): void {
    if (this.gcn === null) return;
    void this.loader.search(this.gcn, body);
    void this.loadHostedMeetups(this.gcn);
  }

  private async loadHostedMeetups(gcn: string): Promise<void> {
    // For example, two quick searches take numbers 1 and 2. When reply 1 arrives the counter
    // stands at 2, so it is ignored, whichever of the two comes first.
    const request = ++this.meetupRequest;
    try {
      const page = await firstValueFrom(
        this.meetupService.listMeetups({ roles: ['host'], users: [gcn], page: 1 }),
      );
      if (request === this.meetupRequest) this.meetups.set(page.data);
    } catch (error) {
      // ADD TO EXISTING MEETUP keeps what was loaded before.
      console.warn('Hosted meetups could not be loaded:', error instanceof Error ? error.message : error);
    }
  }

  /** A member's new meetup with the ticked members invited; a non-member hears about membership. */
  createMeetup(): void {
    if (!ProfileMapper.hasMembershipStatus(this.currentProfile())) {
      void this.membership.show();
      return;
    }
    void this.meetupModals.openEditor({ invitees: this.selectedPeopleList() });
  }

  joinMeetup(): void {
    // Meetups that have not loaded are passed as an empty list, so the dialog gets an array in
    // either case.
    void this.meetupModals.openJoin({ users: this.selectedPeopleList(), meetups: this.meetups() ?? [] });
  }

  filterListData(): Record<string, unknown> {
    return filterListData(this.request);
  }

  async loadMorePeople(scrollEvent: InfiniteScrollCustomEvent): Promise<void> {
    // Resolves as well when the page failed or there was nothing to ask, so `complete()` below is
    // still reached and the infinite scroll does not stay in its loading state.
    await this.loader.loadMore();
    await scrollEvent.target.complete();
  }

  /** The people filter with the current query; Done runs it as a new query. */
  async filter(): Promise<void> {
    try {
      // Loaded on first use. The import is inside the `try` because fetching the code can fail
      // too, and then the list stays as it was.
      const { PeopleFilterComponent } = await import('../people-filter/people-filter.module');
      const closed = await this.dialogs.show<unknown>(PeopleFilterComponent, 'Filter People', {
        query: this.request ?? newPeopleQuery(),
      });
      if (!closed) return;
      this.context.set(PeopleListContexts.filter);
      // A close that carries a role gives no query. The search below still runs, with the empty
      // body that a null query yields. With no result at all, the return above keeps the current
      // list and query.
      this.request = closed.role === undefined ? readPeopleQuery(closed.data) : null;
      this.searchWithFilter(this.filterListData());
    } catch (error) {
      console.warn('The people filter could not be opened:', error instanceof Error ? error.message : error);
    }
  }

  onPeopleSelection({ isChecked, item }: PeopleSelectionChange): void {
    this.selectedPeopleList.update((selection) => changedSelection(selection, item, isChecked));
  }

  isSelected(member: PeopleHit): boolean {
    return this.selectedGcns().has(memberNumberText(member.gcn));
  }

  openProfile(member: PeopleHit): void {
    // The whole hit travels in the navigation state, so the address doesn't carry the member.
    void this.router.navigateByUrl('people-profile', { state: { peopleProfile: member } });
  }

  /** The dashboard's next filter starts from this list's last query. */
  ionViewWillLeave(): void {
    this.channel.publish(PeopleListContexts.onBackTriggerFromPeopleList, this.request);
  }

  navBack(): void {
    void this.nav.back();
  }

  reset(): void {
    // Clearing also moves the loader to a new generation, so a page still awaited when the
    // component is destroyed is dropped on arrival.
    this.loader.clear();
  }
}
