/*
 * Drives the page class through its Ionic lifecycle methods and reads its signals, with an empty
 * template so that no strip is built. The set-up fixes the profile in a mock store and replaces
 * the services by stubs that record calls or do nothing. Banner replies come from a Subject the
 * test feeds by hand, while profile state arrives only after the stubbed restore has resolved,
 * which enter waits for. The markers go through localStorage, so it is cleared before each test.
 */
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { selCurrentProfile, selUserState } from '../../../core/state/selectors';
import { initialUserState } from '../../../core/state/user/user.state';
import { PlatformService } from '../../../platform/platform.service';
import { ScreenOrientationService } from '../../../platform/screen-orientation';
import { MemberDirectoryService } from '../../../services/member-directory/member-directory.service';
import { LinkOpenerService } from '../../../shell/links/link-opener.service';
import { localDateText } from '../../../shell/start-up/local-date-text';
import { memberProfile } from '../../../../testing/profiles';
import type { Banner } from './banner/banner.model';
import { AppStorageService } from '../../../core/state/persistence/app-storage.service';
import { BannerService } from './banner/banner.service';
import { DashboardPage } from './dashboard.page';

const banner = (lastUpdDate: number): Banner => ({
  title: 't',
  description: '',
  imageURL: '',
  target: '',
  lastUpdDate,
});

/**
 * The profile decides both selectors: null gives a guest, anything else a signed-in member. Pass
 * ios as true to reach the wallet pass check, which the platform stub otherwise keeps off.
 */
function setUp(profile: MemberProfile | null, ios = false) {
  // One Subject serves each call of getBanner and does not replay, so a reply counts only when it
  // is sent after ionViewWillEnter has subscribed.
  const replies = new Subject<Banner[] | null>();
  const orientation: string[] = [];
  const passes: unknown[] = [];
  TestBed.configureTestingModule({
    declarations: [DashboardPage],
    schemas: [NO_ERRORS_SCHEMA],
    providers: [
      provideRouter([]),
      provideMockStore({
        selectors: [
          { selector: selCurrentProfile, value: profile },
          {
            selector: selUserState,
            value: { ...initialUserState, isAuthenticated: !!profile, currentProfile: profile },
          },
        ],
      }),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: BannerService, useValue: { getBanner: () => replies } },
      {
        provide: AnalyticsService,
        useValue: {
          setPageVisit: async () => undefined,
          logUserGrade: async () => undefined,
          logEvent: async () => undefined,
        },
      },
      {
        provide: ScreenOrientationService,
        useValue: {
          screenOrientation: { lock: async (to: string) => orientation.push(`lock ${to}`) },
          unlock: async () => orientation.push('unlock'),
        },
      },
      { provide: MemberDirectoryService, useValue: { managePKPassInBucket: (p: unknown) => passes.push(p) } },
      { provide: PlatformService, useValue: { is: (name: string) => ios && name === 'ios' } },
      { provide: LinkOpenerService, useValue: { open: async () => undefined } },
      { provide: AppStorageService, useValue: { restore: async () => undefined } },
    ],
  });
  TestBed.overrideTemplate(DashboardPage, '');
  // No change detection is run; the tests read the signals and computed values directly, and the
  // computed ones are worked out on reading.
  const page = TestBed.createComponent(DashboardPage).componentInstance;
  /** Shows the page; its store followers start once the stored sign-in is back. */
  const enter = async () => {
    page.ionViewWillEnter();
    // A timer task runs after the pending promise callbacks, so the restore has resolved and the
    // store has delivered its first values before the assertions.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { page, replies, orientation, passes, enter };
}

describe('DashboardPage', () => {
  beforeEach(() => localStorage.clear());
  // The overridden selector results sit on the shared selector functions and would otherwise reach
  // the next test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('rings for a newer banner once: the marker is stored when it is seen, the next showing is grey', () => {
    const { page, replies, orientation } = setUp(null);
    page.ionViewWillEnter();
    // The service answers newest first.
    replies.next([banner(9), banner(5)]);
    expect(page.isBannerRead()).toBe(true);
    expect(localStorage.getItem('currentLength')).toBe('9');
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // The marker is now 9, and 9 is not below 9, so the same list no longer rings. The second
    // entering dropped the first subscription, so this reply is handled once.
    replies.next([banner(9), banner(5)]);
    expect(page.isBannerRead()).toBe(false);
    expect(page.listBanner().map((b) => b.lastUpdDate)).toEqual([9, 5]);
    // A reply that changes nothing leaves the list; an empty list hides the button.
    replies.next(null);
    expect(page.listBanner()).toHaveLength(2);
    replies.next([]);
    expect(page.listBanner()).toEqual([]);
    expect(orientation).toEqual(['lock portrait', 'unlock', 'lock portrait']);
  });

  it('a guest: no member number, no segment, the brand logo', async () => {
    const { page, enter } = setUp(null);
    // Before entering, the number is '' (not known yet); after it, null (a guest).
    expect(page.gcn()).toBe('');
    await enter();
    expect(page.gcn()).toBeNull();
    expect(page.isSocietiesPicked()).toBe(false);
    expect(page.headerLogo()).toContain('brand-logo-nav');
    expect(page.blocks()).toMatchObject({
      news: true,
      peopleStrip: false,
      meetups: false,
      benefitsFinder: true,
    });
  });

  it('a member after a first sign-in without interests: the bar shows once; "Not Now" answers it', async () => {
    localStorage.setItem('7001_userSkills', '0');
    const { page, enter } = setUp(memberProfile({ gcn: 7001 }));
    await enter();
    expect(page.gcn()).toBe('7001');
    expect(page.isInterestPopup()).toBe(true);
    // The check itself turns the flag from '0' to '1', before the member has answered; the date is
    // written only by interestOff.
    expect(localStorage.getItem('7001_userSkills')).toBe('1');
    page.interestOff();
    expect(page.isInterestPopup()).toBe(false);
    expect(localStorage.getItem('7001_interestLastUpDate')).toBe(localDateText());
  });

  it('"Go to Profile" opens the own profile for the interests', async () => {
    const { page, enter } = setUp(memberProfile({ gcn: 7001 }));
    // The router has no routes here, so navigation is replaced and only its arguments are checked.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await enter();
    page.goInterest();
    expect(navigate).toHaveBeenCalledWith(['user-profile'], { queryParams: { interest: true } });
    expect(localStorage.getItem('7001_userSkills')).toBe('1');
  });

  it.each<[string, unknown, boolean]>([
    [
      'affiliations as one record',
      { Code: 'MEMSIG103', Description: 'Signal', ProductType: 'Society' },
      true,
    ],
    ['no affiliations', [], false],
  ])('on iOS, the wallet pass is checked for a member with %s', async (_, affiliations, checked) => {
    const profile = memberProfile({ gcn: 7001, affiliations: affiliations as MemberProfile['affiliations'] });
    const { page, passes, enter } = setUp(profile, true);
    await enter();
    // Comparing the whole array also shows that the pass was requested just once.
    expect(passes).toEqual(checked ? [profile] : []);
    expect(page.blocks().benefitsFinder).toBe(!checked);
  });
});
