/*
 * Takes the member from the navigation state once, then follows the viewer in the store and loads
 * both sides' communities for each viewer it reports. Everything shown is computed from a few
 * signals: the member, the viewer, the two community lists and the open flags. The member has to
 * be read before the viewer is followed, because the community request depends on whether that
 * member shares them. A running request number keeps late answers for an earlier viewer out of the
 * lists.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, SecurityContext, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { DomSanitizer } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import type { Subscription } from 'rxjs';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile } from '../../../core/state/selectors';
import type { Community } from '../../../services/communities/communities.service';
import type { PeopleHit } from '../../../services/people/people.model';
import type { AccordionListType } from '../../../shell/shared/profile/accordion/accordion.component';
import { titleCase } from '../../../shell/text-case';
import { cutBiography } from './biography-cut';
import { MemberCommunities } from './member-communities';
import { commonCounts, memberNumber, peopleProfileOf, sharesCommunities } from './people-profile.model';

/**
 * Reduces a rejection to its message for the log, so that no whole error object is printed;
 * anything that is not an `Error` becomes 'failed'.
 */
const failure = (error: unknown) => (error instanceof Error ? error.message : 'failed');

type Section = 'interests' | 'communities' | 'affiliations';

export const INTERESTS_EMPTY = 'No interest information available';
export const COMMUNITIES_EMPTY = 'No Trelvanor community information available';
export const AFFILIATIONS_EMPTY = 'No affiliation information available';

/**
 * Another member's profile as the screen that opened it handed it over in the navigation state
 * (the browser keeps that state across a reload): header, actions, biography, and what the viewer
 * has in common with the member.
 */
@Component({
  selector: 'people-profile',
  standalone: false,
  templateUrl: './people-profile.page.html',
  styleUrl: './people-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeopleProfilePage implements ViewWillEnter, ViewWillLeave {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly memberCommunities = inject(MemberCommunities);

  readonly peopleProfile = signal<PeopleHit | null>(null);
  readonly currentProfile = signal<MemberProfile | null>(null);
  readonly myCommunities = signal<Community[]>([]);
  readonly otherUserCommunities = signal<Community[]>([]);
  readonly showFullBiography = signal(false);
  readonly opened = signal<Record<Section, boolean>>({
    interests: true,
    communities: true,
    affiliations: true,
  });

  /**
   * Missing, empty or non-text parts are dropped before joining, so a member with only a last name
   * gets no leading space; 'ada' and 'lindqvist' become 'Ada Lindqvist'.
   */
  readonly name = computed(() => {
    const member = this.peopleProfile();
    return titleCase(
      [member?.firstName, member?.lastName].filter((part) => typeof part === 'string' && part).join(' '),
    );
  });
  readonly firstName = computed(() => titleCase(this.peopleProfile()?.firstName ?? ''));
  readonly interests = computed(() => this.listOf(this.peopleProfile()?.interests));
  readonly affiliations = computed(() => this.listOf(this.peopleProfile()?.affiliations));
  readonly viewerInterests = computed(() => this.listOf(this.currentProfile()?.interests));
  readonly viewerAffiliations = computed(() => this.listOf(this.currentProfile()?.affiliations));
  /**
   * Null for a missing, non-text or blank biography. The markup is sanitised before it is cut,
   * because the cut copies elements as they are and filters nothing. The result carries `full`
   * beside `short` and `longer`: with 151 characters of text `short` holds 150 and `longer` is
   * true, with 150 both versions are the same.
   */
  readonly biography = computed(() => {
    const text = this.peopleProfile()?.biography;
    if (typeof text !== 'string' || !text.trim()) return null;
    const full = this.sanitizer.sanitize(SecurityContext.HTML, text) ?? '';
    return { full, ...cutBiography(full) };
  });
  /**
   * Recomputed when the member, the viewer or either community list changes; without a member all
   * three counts are 0.
   */
  readonly counts = computed(() => {
    const member = this.peopleProfile();
    return member
      ? commonCounts(member, this.currentProfile(), this.myCommunities(), this.otherUserCommunities())
      : { interests: 0, affiliations: 0, communities: 0 };
  });

  /** The three lists and what the viewer has in common with each. */
  readonly sections = computed(() => {
    const counts = this.counts();
    const opened = this.opened();
    // `key` picks both the count and the open flag, so it must be a name that `counts` and
    // `opened` share.
    const row = (
      key: Section,
      title: string,
      list: unknown[],
      othersList: unknown[],
      listType: AccordionListType,
      empty: string,
    ) => ({ key, title, list, othersList, listType, empty, common: counts[key], open: opened[key] });
    // `list` is the member's side and `othersList` the viewer's. For communities that puts
    // `otherUserCommunities` first and `myCommunities` second; swapping them would show the
    // viewer's own list as the member's.
    return [
      row(
        'interests',
        'Interests',
        this.interests(),
        this.viewerInterests(),
        'othersInterests',
        INTERESTS_EMPTY,
      ),
      row(
        'communities',
        'Trelvanor',
        this.otherUserCommunities(),
        this.myCommunities(),
        'othersCommunities',
        COMMUNITIES_EMPTY,
      ),
      row(
        'affiliations',
        'Affiliations',
        this.affiliations(),
        this.viewerAffiliations(),
        'othersAffiliations',
        AFFILIATIONS_EMPTY,
      ),
    ];
  });

  /** Which viewer the community lists were asked for; answers for an earlier one are dropped. */
  private viewerRequest = 0;
  /**
   * Non-null exactly while the page follows the store, which makes entering twice harmless.
   */
  private following: Subscription | null = null;

  /**
   * The order matters: the route's parameters arrive synchronously and set the member, and only
   * then does `ionViewWillEnter` follow the viewer. The other way round, the first community
   * request would find no member and ask with null.
   */
  constructor() {
    // Query parameters report at once, so this also reads the state of the first navigation.
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe(() => this.readState());
    this.ionViewWillEnter();
  }

  /**
   * Runs from the constructor and again from Ionic's hook; the guard stops a second subscription.
   * After a leave, entering subscribes anew, and the store's immediate report of the current
   * viewer loads the communities again.
   */
  ionViewWillEnter(): void {
    if (this.following) return;
    this.following = this.store
      .select(selCurrentProfile)
      .subscribe((viewer) => this.followViewer(viewer ?? null));
  }

  /**
   * Ends only the store subscription. `viewerRequest` stays as it is, so answers still under way
   * are accepted after leaving.
   */
  ionViewWillLeave(): void {
    this.following?.unsubscribe();
    this.following = null;
  }

  private readState(): void {
    // The first member found stays for the life of the page; later parameter changes neither
    // replace it nor log the view again.
    if (this.peopleProfile()) return;
    // Tried from the most recent source to the most lasting: the navigation in progress, the last
    // completed one, then the browser's history entry, which is what remains after a reload. A
    // state without a readable member falls through to the next.
    const member =
      peopleProfileOf(this.router.currentNavigation()?.extras.state) ??
      peopleProfileOf(this.router.lastSuccessfulNavigation()?.extras.state) ??
      peopleProfileOf(this.location.getState());
    if (!member) return;
    this.peopleProfile.set(member);
    const { Categories, Events } = AnalyticsConstants;
    void this.analytics.logEvent(Categories.Trending, Events.PopularPerson, member.gcn);
  }

  private followViewer(viewer: MemberProfile | null): void {
    // Set before any request, so matching interests and affiliations show at once while the
    // communities are still loading.
    this.currentProfile.set(viewer);
    // Raised even when the viewer is null, so answers for a member who has just signed out cannot
    // refill the cleared lists.
    const request = ++this.viewerRequest;
    if (!viewer) {
      this.myCommunities.set([]);
      this.otherUserCommunities.set([]);
      return;
    }
    this.getEveryonesTrelvanorCommunties(request);
  }

  getEveryonesTrelvanorCommunties(request = this.viewerRequest): void {
    const member = this.peopleProfile();
    // Null when there is no member, the communities are not shared or there is no readable member
    // number; the viewer's own list is requested all the same.
    const other = member && sharesCommunities(member) ? memberNumber(member) : null;
    const { mine, theirs } = this.memberCommunities.load(other);
    // Checked when an answer arrives, not when it is asked for. If viewer 1's lists come after
    // viewer 2 was reported, `request` is 1 and `viewerRequest` 2, so they are dropped.
    const current = () => request === this.viewerRequest;
    // Each list has its own handlers, so one failing request does not keep the other list from
    // being shown.
    mine
      .then((list) => current() && this.myCommunities.set(list))
      .catch((error: unknown) => console.info('No communities of the viewer:', failure(error)));
    theirs
      .then((list) => current() && this.otherUserCommunities.set(list))
      .catch((error: unknown) => console.info('No communities of the member:', failure(error)));
  }

  getCommonInterests(): number {
    return this.counts().interests;
  }
  getCommonAffiliations(): number {
    return this.counts().affiliations;
  }
  getCommonCommunites(): number {
    return this.counts().communities;
  }

  toggleInterests(): void {
    this.toggleSection('interests');
  }
  toggleCommunities(): void {
    this.toggleSection('communities');
  }
  toggleAffiliations(): void {
    this.toggleSection('affiliations');
  }

  toggleBiography(): void {
    this.showFullBiography.update((shown) => !shown);
  }

  navBack(): void {
    void this.nav.back();
  }

  /**
   * Builds a new record instead of changing the old one: a signal compares by identity, so an edit
   * in place would not refresh `sections`.
   */
  toggleSection(section: Section): void {
    this.opened.update((flags) => ({ ...flags, [section]: !flags[section] }));
  }

  /**
   * Accepts the shapes a profile field may have: nothing gives an empty list, a single record a
   * list of one, and an array is returned as it is.
   */
  private listOf(value: unknown): unknown[] {
    if (value === undefined || value === null) return [];
    return Array.isArray(value) ? value : [value];
  }
}
