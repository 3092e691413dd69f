/*
 * Runs the profile page through its real module, with a mock store and faked services in place of
 * network, camera, browser and overlays. `setUp` overrides the store's selectors, creates the page
 * and hands back the fakes, a filtered view of the dispatched profile updates and a `render`
 * helper. Tests then call page methods or push another profile through the store, and look at
 * signals, markup or calls to the fakes. Selector overrides and `localStorage` outlive a single
 * page, so both are cleared between tests.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { MockStore } from '@ngrx/store/testing';
import { of } from 'rxjs';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { SsoService } from '../../../core/sso/sso.service';
import { selCurrentProfile, selLocationPermission } from '../../../core/state/selectors';
import { AvatarUpdateAction, ProfileUpdateAction } from '../../../core/state/user/user.actions';
import { ExternalBrowser } from '../../../platform/external-browser';
import { PlatformService } from '../../../platform/platform.service';
import { ScreenOrientationService } from '../../../platform/screen-orientation';
import { CommunitiesService } from '../../../services/communities/communities.service';
import { MemberDirectoryService } from '../../../services/member-directory/member-directory.service';
import { VolunteerPositionService } from '../../../services/member-directory/volunteer-position.service';
import { eventScreenProviders } from '../../../../testing/events';
import { FakeOverlays } from '../../../../testing/fake-overlays';
import { flushPromises } from '../../../../testing/fake-platform';
import { MembershipCardService } from './membership-card.service';
import { ProfilePhotoService } from './profile-photo.service';
import { CARD_FAILED, STAFF_ALERT, UserProfilePage } from './user-profile.page';
import { UserProfilePageModule } from './user-profile.module';

/**
 * Frozen, so a write by the page would throw. The far end date keeps the card from expiring, and
 * the preferences omit the flags that the page fills in.
 */
const member: MemberProfile = Object.freeze({
  gcn: '90012345',
  firstName: 'MIRA',
  lastName: 'okafor',
  memberGrade: { Code: 'SM', Description: 'Senior Member' },
  memberUntil: '2099-12-31',
  preferences: Object.freeze({ email: true, avatar: true }) as never,
});

interface Options {
  /**
   * Left out, the frozen member is used; null stands for nobody signed in.
   */
  profile?: MemberProfile | null;
  platform?: 'ios' | 'android';
  /**
   * Puts `interest=true` into the query, which the page reads once in its constructor.
   */
  interest?: boolean;
  token?: 'ok' | 'fail';
}

/**
 * Builds a fresh page for each call. A second call within one test needs the testing module reset
 * first, because providers cannot be configured after something has been injected.
 */
function setUp(options: Options = {}) {
  // The reminder date is stored under the member number, so an entry left by an earlier test would
  // make the interest=false case fail.
  localStorage.clear();
  const screen = eventScreenProviders();
  const sheets = new FakeOverlays();
  // Replies are successful by default, apart from the communities request, which rejects and so
  // takes the page through its logging branch.
  const fakes = {
    cards: {
      getBearerToken: vi.fn(() =>
        options.token === 'fail' ? Promise.reject(new Error('401')) : Promise.resolve({ access_token: 't' }),
      ),
      memberdata: vi.fn(() =>
        of({ Image: 'iVBORw0KGgo=', Section: 'Northern Lakes Section', MemberUntil: '2099-12-31' }),
      ),
    },
    directory: {
      getGoogleWalletData: vi.fn(async () => ({ text: 'https://pay.example.test/save/1' })),
      addPassToWallet: vi.fn(async () => true),
    },
    communities: { getAuthData: vi.fn(() => Promise.reject(new Error('offline'))) },
    volunteers: { userVolunteerData: vi.fn(() => of([])) },
    photos: { takePhoto: vi.fn(async () => 'data:image/png;base64,iVBORw0KGgo=') },
    sso: { postURL: vi.fn(async () => undefined), invokeSSOURLLogin: vi.fn(async () => undefined) },
    browser: { open: vi.fn(() => true) },
    orientation: { unlock: vi.fn(async () => undefined) },
  };
  TestBed.configureTestingModule({
    imports: [UserProfilePageModule],
    providers: [
      ...screen.providers,
      { provide: MembershipCardService, useValue: fakes.cards },
      { provide: MemberDirectoryService, useValue: fakes.directory },
      { provide: CommunitiesService, useValue: fakes.communities },
      { provide: VolunteerPositionService, useValue: fakes.volunteers },
      { provide: ProfilePhotoService, useValue: fakes.photos },
      { provide: SsoService, useValue: fakes.sso },
      { provide: ExternalBrowser, useValue: fakes.browser },
      { provide: ScreenOrientationService, useValue: fakes.orientation },
      { provide: ActionSheetController, useValue: sheets },
      { provide: NavController, useValue: { back: vi.fn() } },
      {
        provide: PlatformService,
        useValue: { is: (name: string) => name === (options.platform ?? 'android') },
      },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap(options.interest ? { interest: 'true' } : {}) },
        },
      },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Must come before the component is created, because the constructor subscribes to the profile.
  // The returned selector lets a test swap the result with `setResult`; `refreshState` then makes
  // the store emit it.
  const profile = store.overrideSelector(
    selCurrentProfile,
    (options.profile === undefined ? member : options.profile) as never,
  );
  store.overrideSelector(selLocationPermission, false);
  // Spies before the page exists, so dispatches during construction are recorded too.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(UserProfilePage);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Evaluated at the time of the call, so a test can destroy the page first and then read what
  // closing sent.
  const updates = () =>
    dispatch.mock.calls.map(([action]) => action).filter((action) => action instanceof ProfileUpdateAction);
  // The card and wallet replies arrive through promise chains; these have to settle before change
  // detection can draw their results.
  const render = async () => {
    await flushPromises();
    fixture.detectChanges();
  };
  return {
    ...screen,
    fixture,
    page: fixture.componentInstance,
    root,
    store,
    profile,
    dispatch,
    updates,
    fakes,
    sheets,
    render,
  };
}

describe('own profile page', () => {
  // Overrides sit on the imported selectors themselves, not on the testing module, so they would
  // leak into the next test.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('an untouched close sends the preferences once, with defaults filled in and the location permission', () => {
    const { fixture, updates, fakes } = setUp();
    expect(fakes.orientation.unlock).toHaveBeenCalled();
    // Destroying the fixture runs the page's destroy callback, which is where the preferences are
    // sent.
    fixture.destroy();
    expect(updates()).toEqual([
      new ProfileUpdateAction({
        preferences: {
          email: true,
          avatar: true,
          trelvanorCommunities: true,
          volunteerPositions: true,
          positionsEnabled: true,
          location: false,
        } as never,
      }),
    ]);
  });

  // A switched flag is remembered per member: it outlasts new data for 90012345 and is dropped
  // when 90067890 arrives, so `email` returns to the record's true.
  it('a switched flag survives a later profile of the same member; a member change sends nothing', () => {
    const { fixture, page, store, profile, updates } = setUp();
    page.onPreferenceChange({ flag: 'email', value: false });
    profile.setResult({ ...member, biography: 'New' });
    store.refreshState();
    expect(page.preferences()?.email).toBe(false);
    profile.setResult({ ...member, gcn: '90067890' });
    store.refreshState();
    expect(page.preferences()?.email).toBe(true);
    profile.setResult({ ...member, gcn: '90099999' });
    store.refreshState();
    // Sets the page back to 90067890 while the store holds 90099999. On closing the two numbers
    // differ, so one member's preferences are not saved to another.
    page.setUpProfile({ ...member, gcn: '90067890' });
    fixture.destroy();
    expect(updates()).toEqual([]);
  });

  it('switching single sign-on on starts the partner sign-in', () => {
    const { page, fakes } = setUp();
    page.onPreferenceChange({ flag: 'enableSSO', value: true });
    expect(fakes.sso.invokeSSOURLLogin).toHaveBeenCalled();
    expect(page.preferences()?.enableSSO).toBe(true);
  });

  it('shows the card once loaded, and a failure text when the token request fails', async () => {
    const loaded = setUp();
    await loaded.render();
    expect(loaded.root.querySelector('.profile__card-area')?.getAttribute('data-card')).toBe('card');
    expect(loaded.root.textContent).toContain('Valid Through 31 December 2099');
    expect(loaded.root.querySelector('.profile__number')?.textContent).toBe('Member # : 90012345');
    // Done while the first store still exists; afterwards the module is reset so that `setUp` can
    // configure a second one.
    loaded.store.resetSelectors();
    TestBed.resetTestingModule();
    const failed = setUp({ token: 'fail' });
    await failed.render();
    expect(failed.root.querySelector('.profile__card-failed')?.textContent).toBe(CARD_FAILED);
    // The rejected token skips the card request and goes straight to the failure branch.
    expect(failed.fakes.cards.memberdata).not.toHaveBeenCalled();
  });

  it.each([true, false])('with interest=%s the reminder date is written only when asked', (interest) => {
    setUp({ interest });
    // A missing key reads as null, so the comparison gives true exactly when the date was written.
    expect(localStorage.getItem('90012345_interestLastUpDate') !== null).toBe(interest);
  });

  // The S number makes the member staff, which ends `openEditAvatarOptions` before an action sheet
  // is created.
  it('staff get the staff alert instead of the picture choices, and no member number', async () => {
    const { page, overlays, sheets, render, root } = setUp({ profile: { ...member, gcn: 'S1234' } });
    await render();
    await page.openEditAvatarOptions();
    expect(sheets.created).toHaveLength(0);
    expect(overlays.alerts.last()?.options).toMatchObject({
      header: 'Velk App',
      subHeader: STAFF_ALERT,
      buttons: ['OK'],
    });
    expect(root.querySelector('.profile__number')).toBeNull();
  });

  it('a new picture is dispatched; a cancelled one changes nothing', async () => {
    const { page, dispatch, fakes } = setUp();
    await page.editAvatar(1);
    expect(dispatch).toHaveBeenCalledWith(new AvatarUpdateAction('data:image/png;base64,iVBORw0KGgo='));
    fakes.photos.takePhoto.mockRejectedValueOnce(new Error('No picture was taken.'));
    // Forgets the dispatch of the first picture, so the last check covers the cancelled attempt
    // alone.
    dispatch.mockClear();
    await page.editAvatar(0);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The indicator shown to the member is the same object that `addPassToWallet` receives. Download
  // PDF goes through `postURL` on this platform, not through the external browser.
  it('on iOS: the wallet button fetches the pass under "getting wallet"; Download PDF signs in to the print page', async () => {
    const { page, overlays, fakes } = setUp({ platform: 'ios' });
    expect(page.getAppIconName()).toBe('assets/svg/Apple Wallet Button2.svg');
    await page.openWallet();
    expect(overlays.loadings.last()?.options).toEqual({ message: 'getting wallet' });
    expect(fakes.directory.addPassToWallet).toHaveBeenCalledWith(member, overlays.loadings.last());
    page.openProfileCard();
    expect(fakes.sso.postURL).toHaveBeenCalledWith(
      'http://www.localhost:4300/profile/membership/print-card.html',
    );
  });

  it('on Android: the wallet button links to the save page; Download PDF opens the certificates outside', async () => {
    const { root, render, page, fakes } = setUp({ platform: 'android' });
    await render();
    // The link appears after `render`, once the faked wallet reply has passed through `webAddress`
    // into the signal.
    expect(root.querySelector('a.profile__wallet-button')?.getAttribute('href')).toBe(
      'https://pay.example.test/save/1',
    );
    page.openProfileCard();
    expect(fakes.browser.open).toHaveBeenCalledWith(
      'http://www.localhost:4300/profile/membership/certificates.html',
      '',
      '_system',
    );
  });
});
