/*
 * Holds the state of the home page in signals and refreshes it each time the page is shown.
 * Entering locks the orientation, follows the profile and user state in the store, asks for the
 * banners and goes back to the first tab; leaving unlocks and stops following the store. A profile
 * passes through onProfile into the member number, the society header and the interests reminder,
 * and the computed blocks follow from the signals. Small markers in local storage remember the
 * newest banner seen and the state of the reminder. The open methods lead to other pages, some
 * with a click logged first.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subject, type Subscription, from, switchMap } from 'rxjs';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { AnalyticsConstants } from '../../../core/analytics/analytics.constants';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import type { MemberProfile, SocietyRow } from '../../../core/profile/member-profile.model';
import { AppStorageService } from '../../../core/state/persistence/app-storage.service';
import type { RootStore } from '../../../core/state/root-store';
import { selCurrentProfile, selUserState } from '../../../core/state/selectors';
import { readLocal, writeLocal } from '../../../core/storage/local-flags';
import { PlatformService } from '../../../platform/platform.service';
import { ScreenOrientationService } from '../../../platform/screen-orientation';
import { MemberDirectoryService } from '../../../services/member-directory/member-directory.service';
import { ensureArray } from '../../../services/people/ensure-array';
import { InAppBrowserOptions } from '../../../shell/app-options';
import { LinkOpenerService } from '../../../shell/links/link-opener.service';
import { climateSlide, presidentsCornerAddress } from '../../../shell/menu/app-menu';
import { localDateText } from '../../../shell/start-up/local-date-text';
import type { Banner } from './banner/banner.model';
import { checkBannerMarker } from './banner/banner.model';
import { BannerService } from './banner/banner.service';
import { type PageMember, dashboardBlocks, profileNumber, societyHeader } from './dashboard-blocks';
import { semiconductorsSlide } from './home-slides';
import { interestsReminder } from './interests-reminder';

export const BRAND_LOGO = 'assets/visitors/brand-logo-nav.png';

/**
 * The start screen: one column of strips and cards over every feature. The page decides which
 * blocks show and what the strips get; each strip loads its own content.
 */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage {
  private readonly store = inject<Store<RootStore>>(Store);
  private readonly router = inject(Router);
  private readonly env = inject(ENVIRONMENT);
  private readonly analytics = inject(AnalyticsService);
  private readonly orientation = inject(ScreenOrientationService);
  private readonly banners = inject(BannerService);
  private readonly links = inject(LinkOpenerService);
  private readonly directory = inject(MemberDirectoryService);
  private readonly platform = inject(PlatformService);
  private readonly appStorage = inject(AppStorageService);

  readonly profile = signal<MemberProfile | null>(null);
  /**
   * Goes from '' (not read yet) to null or a number. dashboardBlocks treats '' and null
   * differently: news is hidden for '' but shown for a guest.
   */
  readonly gcn = signal<PageMember>('');
  readonly isAuthenticated = signal(false);
  readonly SocietiesPicked = signal<readonly SocietyRow[]>([]);
  readonly isSocietiesPicked = signal(false);
  /**
   * Null until a header is read, '' for none or several picks; headerLogo falls back to the brand
   * logo on both.
   */
  readonly societiesImage = signal<string | null>(null);
  readonly tabsTitle = signal<readonly string[]>(['For You', 'All']);
  readonly tabSelect = signal(0);
  readonly interestsUpdateMsg = this.env.SkillsUpdateConfirm.msg;
  readonly isInterestPopup = signal(false);
  readonly listBanner = signal<readonly Banner[]>([]);
  readonly isBannerRead = signal(false);
  /** Each showing of the page refreshes the meetup strip. */
  readonly meetupRefresher = new Subject<{ data: boolean }>();

  readonly blocks = computed(() =>
    dashboardBlocks({
      gcn: this.gcn(),
      isAuthenticated: this.isAuthenticated(),
      profile: this.profile(),
      isSocietiesPicked: this.isSocietiesPicked(),
      tabSelect: this.tabSelect(),
    }),
  );
  readonly headerLogo = computed(() => this.societiesImage() || BRAND_LOGO);

  private following: Subscription[] = [];
  /**
   * Not part of following, so leaving the page does not stop it: a reply that comes after leaving
   * still updates the list and the marker.
   */
  private bannerCheck: Subscription | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      for (const subscription of this.following.splice(0)) subscription.unsubscribe();
      this.bannerCheck?.unsubscribe();
    });
  }

  ionViewWillEnter(): void {
    void this.orientation.screenOrientation.lock('portrait');
    this.loadSettings();
    this.getBanner();
    this.resetTabs();
    void this.analytics.setPageVisit(AnalyticsConstants.Pages.Home);
  }

  ionViewDidEnter(): void {
    this.meetupRefresher.next({ data: true });
  }

  ionViewWillLeave(): void {
    void this.orientation.unlock();
    // splice(0) empties the list while handing out its subscriptions, so a later call finds
    // nothing to cancel twice.
    for (const subscription of this.following.splice(0)) subscription.unsubscribe();
  }

  loadSettings(): void {
    for (const subscription of this.following.splice(0)) subscription.unsubscribe();
    // The first profile state counts once a stored sign-in is back, not the empty one before it.
    const restored = from(this.appStorage.restore().catch(() => undefined));
    // Both subscriptions share one restore promise, so restore is called once per loadSettings. A
    // failed restore is turned into undefined, so the store is followed even then. Cancelling
    // before it resolves means the store is never selected.
    this.following.push(
      restored
        .pipe(switchMap(() => this.store.select(selCurrentProfile)))
        .subscribe((profile) => this.onProfile(profile)),
      restored
        .pipe(switchMap(() => this.store.select(selUserState)))
        .subscribe((user) => this.isAuthenticated.set(user.isAuthenticated === true)),
    );
  }

  /**
   * Runs on each profile the store emits, so it can run several times in one showing. A null
   * profile clears the member number and the logo, which gives the page its guest form.
   */
  private onProfile(profile: MemberProfile | null): void {
    if (!profile) {
      this.profile.set(null);
      this.gcn.set(null);
      this.isSocietiesPicked.set(false);
      this.societiesImage.set(null);
      return;
    }
    this.profile.set(profile);
    if (profile.memberGrade?.Description) void this.analytics.logUserGrade(profile.memberGrade.Description);
    const gcn = profileNumber(profile);
    if (gcn) {
      this.gcn.set(gcn);
      this.getSocietiesLogo(profile);
      this.validateInterestsReminder(profile, gcn);
    }
    // Affiliations can be a single record or a list; ensureArray lets both count. This check does
    // not depend on a member number.
    if (this.platform.is('ios') && ensureArray(profile.affiliations).length) {
      this.directory.managePKPassInBucket(profile, true);
    }
  }

  /**
   * Without a picked list in the settings the header signals keep their values. With picks the For
   * You tab is selected, so a member who was on All is brought back whenever a profile with picks
   * arrives.
   */
  getSocietiesLogo(profile: MemberProfile): void {
    const header = societyHeader(profile);
    if (!header) return;
    this.SocietiesPicked.set(header.SocietiesPicked);
    this.isSocietiesPicked.set(header.isSocietiesPicked);
    this.societiesImage.set(header.societiesImage);
    if (header.isSocietiesPicked) this.tabSelect.set(0);
  }

  getBanner(): void {
    // Dropping the earlier request keeps an old, slow reply from overwriting a newer list.
    this.bannerCheck?.unsubscribe();
    this.bannerCheck = this.banners.getBanner().subscribe((list) => {
      if (!list) return;
      this.listBanner.set(list);
      if (!list.length) return;
      const key = this.env.BannerUpdate.currentKey;
      // The first entry is the newest because readBannerReply sorts by time, descending. With '5'
      // stored and 9 newest the button rings and '9' is stored at once, so the next showing of the
      // same list is quiet.
      const marker = checkBannerMarker(readLocal(key), list[0].lastUpdDate);
      this.isBannerRead.set(marker.ring);
      if (marker.store !== null) writeLocal(key, marker.store);
    });
  }

  /**
   * Passes the stored flags and the limits to interestsReminder and applies its decision. A null
   * flag leaves the stored one as it is, and show can only open the popup; closing is left to
   * interestOff and goInterest.
   */
  validateInterestsReminder(profile: MemberProfile, gcn: string): void {
    const skillsKey = this.skillsKey(gcn);
    const decision = interestsReminder({
      interests: profile.interests,
      skillsFlag: readLocal(skillsKey),
      lastAnswered: readLocal(this.answeredKey(gcn)),
      now: Date.now(),
      skillsLimitDays: this.env.SkillsUpdateLimit.days,
      reminderLimitDays: this.env.InterestPopupReminderLimit.days,
    });
    if (decision.skillsFlag !== null) writeLocal(skillsKey, decision.skillsFlag);
    if (decision.show) this.isInterestPopup.set(true);
  }

  interestOff(): void {
    this.isInterestPopup.set(false);
    const gcn = this.gcn();
    if (!gcn) return;
    writeLocal(this.skillsKey(gcn), '1');
    writeLocal(this.answeredKey(gcn), localDateText());
  }

  /**
   * Unlike interestOff, this marks the skills flag but writes no answer date.
   */
  goInterest(): void {
    this.isInterestPopup.set(false);
    const gcn = this.gcn();
    if (gcn) writeLocal(this.skillsKey(gcn), '1');
    if (this.profile()) void this.router.navigate(['user-profile'], { queryParams: { interest: true } });
  }

  selectTab(index: number): void {
    this.tabSelect.set(index);
  }

  isActiveTab(index: number): string {
    return this.tabSelect() === index ? 'activated' : '';
  }

  resetTabs(): void {
    this.tabsTitle.set(['For You', 'All']);
    this.tabSelect.set(0);
  }

  openNewsDashboard(): void {
    void this.router.navigateByUrl('tabs/news-dashboard');
  }
  openEventsDashboard(): void {
    void this.router.navigateByUrl('tabs/events-dashboard');
  }
  openMagazinesDashboard(): void {
    void this.router.navigateByUrl('tabs/magazine-dashboard');
  }
  openMediaDashboard(): void {
    void this.router.navigateByUrl('tabs/media-dashboard');
  }
  openPeopleDashboard(): void {
    void this.router.navigateByUrl('tabs/people-dashboard');
  }
  openDiscover(): void {
    void this.router.navigateByUrl('discover');
  }

  /**
   * The log call is not awaited, so the navigation does not wait for analytics to finish.
   */
  openBenefitsFinder(): void {
    void this.analytics.logEvent(
      AnalyticsConstants.Categories.Action,
      AnalyticsConstants.Events.Click,
      'Benefits',
    );
    void this.router.navigate(['benefits'], { state: { appName: 'Velk', navbarColor: 'white' } });
  }

  openClimateChange(): void {
    const { Action } = AnalyticsConstants.Categories;
    void this.analytics.logEvent(Action, AnalyticsConstants.Events.Click, 'Climate Change Home Page');
    void this.router.navigate(['visitor-detail'], { state: { slideDetail: climateSlide(this.env) } });
  }

  openSemiconductors(): void {
    void this.router.navigate(['visitor-detail'], { state: { slideDetail: semiconductorsSlide(this.env) } });
  }

  openPresidentCorner(): void {
    void this.links.open(presidentsCornerAddress(this.env), `${InAppBrowserOptions}toolbar=no`);
  }

  goBanner(): void {
    // The list travels in the navigation state, not in the address, as it stands at this moment.
    void this.router.navigate(['banner'], { state: { bannerList: this.listBanner() } });
  }

  /**
   * The member number in front keeps the markers of several members on one device apart, as in
   * 7001_userSkills.
   */
  private skillsKey(gcn: string): string {
    return `${gcn}_${this.env.onLoginSkills.storageKey}`;
  }

  private answeredKey(gcn: string): string {
    return `${gcn}_${this.env.InterestPopupReminderLatestUpdate.interestLastUpDate}`;
  }
}
