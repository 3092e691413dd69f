/*
 * Tests the society picker as rendered: which view, societies and buttons it shows for each kind
 * of profile, and what each way of closing it does. The setup gives it a mock store, fake overlays
 * and fake navigation, with the stored flag in localStorage under the member's number. The closing
 * tests compare three effects together: the dispatched profile update, the flag and the dialog's
 * dismissal. Profiles are frozen, so a write to the store's record can't pass unnoticed.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { MemberProfile, Settings } from '../../../core/profile/member-profile.model';
import { selCurrentProfile } from '../../../core/state/selectors';
import { ProfileUpdateAction, RevalidateAction } from '../../../core/state/user/user.actions';
import { initialUserState } from '../../../core/state/user/user.state';
import { societyByCode } from '../../../services/reference/societies';
import { LinkOpenerService } from '../../../shell/links/link-opener.service';
import { StartWork } from '../../../shell/start-up/start-work';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { memberProfile } from '../../../../testing/profiles';
import { PersonalizeExperienceComponent, SOCIETY_PAGE_OPTIONS } from './personalize-experience.component';
import { PersonalizeExperienceModule } from './personalize-experience.module';

const GCN = '90012345';
const held = (Code: string) => ({ Code, Description: Code, ProductType: 'Society' });
/**
 * Reduces a reference society to the four fields expected in a stored pick. The code must exist in
 * the reference list, as the lookup's result is used unchecked. Affiliations carry a MEM prefix
 * (MEMROB458) that these codes lack (ROB458).
 */
const row = (code: string) => {
  const { code: c, displayName, logo_url, affCode } = societyByCode(code)!;
  return { code: c, displayName, logo_url, affCode };
};
const SETTINGS: Settings = { distanceUnits: 'km', SocietiesPicked: [row('ROB458')] };

/**
 * Freezes children before their parent and returns the same object. Test modules run in strict
 * mode, so a later write throws. There is no guard against cycles: an object that refers to itself
 * would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** Holds the signal and robot societies (in that order) and a control society, which offers nothing. */
function member(changes: Partial<MemberProfile> = {}): MemberProfile {
  // The settings are cloned because freezing would otherwise reach the shared SETTINGS constant.
  // The changes are spread last, so an explicit undefined removes a default such as the
  // affiliations.
  return deepFreeze(
    memberProfile({
      gcn: Number(GCN),
      affiliations: [held('MEMSPX469'), held('CTL214'), held('MEMROB458')],
      settings: structuredClone(SETTINGS),
      ...changes,
    }),
  );
}

function setUp(profile: MemberProfile | null, flag: string | null = null) {
  // Clearing first keeps one test's flag from leaking into the next; a null flag means that the
  // key is absent, not that it holds the text "null".
  localStorage.clear();
  if (flag !== null) localStorage.setItem(GCN, flag);
  const overlays = fakeOverlays();
  const nav = { back: vi.fn(async () => true) };
  const links = { open: vi.fn(async () => undefined) };
  const work = { flags: { onSignOut: vi.fn() }, lifecycle: { logoutUser: vi.fn(async () => undefined) } };
  TestBed.configureTestingModule({
    imports: [PersonalizeExperienceModule],
    providers: [
      provideMockStore({
        initialState: { user: initialUserState },
        selectors: [{ selector: selCurrentProfile, value: profile }],
      }),
      ...overlays.providers,
      { provide: NavController, useValue: nav },
      { provide: LinkOpenerService, useValue: links },
      { provide: StartWork, useValue: { run: async () => work } },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Spied on before the component is created, so a dispatch during its construction would be
  // recorded too.
  const dispatch = vi.spyOn(store, 'dispatch');
  const fixture = TestBed.createComponent(PersonalizeExperienceComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Reads the element anew at each call and collapses whitespace, so template line breaks don't
  // affect the match.
  const text = () => element.textContent?.replace(/\s+/g, ' ') ?? '';
  const buttons = () =>
    [...element.querySelectorAll('ion-footer ion-button')].map((b) => b.textContent!.trim());
  return {
    fixture,
    component: fixture.componentInstance,
    store,
    dispatch,
    overlays,
    nav,
    links,
    work,
    text,
    buttons,
  };
}

// Overridden selectors are shared by every test of the run.
afterEach(() => TestBed.inject(MockStore).resetSelectors());

describe('society picker views', () => {
  // The same explanation is expected for missing, empty and unsuitable affiliations. A single
  // record in place of an array must still be offered, and the offered order follows the
  // affiliations, not the alphabet.
  it.each<[string, MemberProfile | null, string, string[], string[]]>([
    ['a guest', null, 'Create an account/login to personalize the app', [], ['Login', 'Cancel']],
    [
      'a member without affiliations',
      member({ affiliations: undefined }),
      'offer a personalized experience',
      [],
      ['Log out', 'Cancel'],
    ],
    [
      'a member with an empty list',
      member({ affiliations: [] }),
      'offer a personalized experience',
      [],
      ['Log out', 'Cancel'],
    ],
    [
      'a member with no society of the experience',
      member({ affiliations: [held('CTL214')] }),
      'offer a personalized experience',
      [],
      ['Log out', 'Cancel'],
    ],
    [
      'one affiliation record',
      member({ affiliations: held('MEMSPX469') as never }),
      'New personalization options',
      ['SPX469'],
      ['Cancel', 'Apply'],
    ],
    [
      'affiliations in their order',
      member(),
      'New personalization options',
      ['SPX469', 'ROB458'],
      ['Cancel', 'Apply'],
    ],
  ])('%s', (_, profile, heading, offered, footer) => {
    const { component, text, buttons } = setUp(profile);
    expect(text()).toContain(heading);
    expect(component.state().societies.map((society) => society.code)).toEqual(offered);
    expect(buttons()).toEqual(footer);
  });

  it('the explanation lists the five societies of the experience', () => {
    const { fixture } = setUp(member({ affiliations: [] }));
    const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.picker__bullets li')];
    expect(items.map((item) => item.textContent!.trim())).toEqual([
      'Velk Society for Cloud Platforms',
      'Velk Society for Medical Imaging',
      'Velk Society for Power Networks',
      'Velk Society for Robotic Systems',
      'Velk Society for Signal Processing',
    ]);
  });

  it.each<[string | null, string]>([
    ['0', 'Skip'],
    ['1', 'Cancel'],
    [null, 'Cancel'],
  ])('flag %s shows %s', (flag, first) => {
    // Only "0" gives Skip; an absent flag is treated like "1".
    expect(setUp(member(), flag).buttons()[0]).toBe(first);
  });

  it('the earlier pick is ticked; a new profile value rebuilds the list and the ticks', () => {
    const { component, store } = setUp(member());
    expect(component.state().societies.map((society) => [society.code, society.checked])).toEqual([
      ['SPX469', false],
      ['ROB458', true],
    ]);
    // Overriding the selector alone doesn't notify subscribers; refreshState() below makes the
    // store emit the new profile. The expected ticks then swap, so the old selection must not
    // survive the rebuild.
    store.overrideSelector(
      selCurrentProfile,
      member({ settings: { distanceUnits: 'km', SocietiesPicked: [row('SPX469')] } }),
    );
    store.refreshState();
    expect(component.state().societies.map((society) => [society.code, society.checked])).toEqual([
      ['SPX469', true],
      ['ROB458', false],
    ]);
  });
});

describe('society picker closing', () => {
  type Close = 'Apply' | 'Skip' | 'Cancel' | 'Log out' | 'dismissal';
  const closes: Close[] = ['Apply', 'Skip', 'Cancel', 'Log out', 'dismissal'];
  const flags = ['0', '1', null];
  // Five ways of closing, three flags and two settings states give 30 cases.
  const cases = closes.flatMap((close) =>
    flags.flatMap((flag) => [true, false].map((withSettings) => [close, flag, withSettings] as const)),
  );

  it.each(cases)('%s with flag %s, settings %s', async (close, flag, withSettings) => {
    const profile = member(withSettings ? {} : { settings: undefined });
    const { fixture, component, dispatch, overlays, work } = setUp(profile, flag);
    // Adds a second tick beside the earlier ROB458 pick. A submit is then expected to store SPX469
    // first, in the order of the affiliations.
    component.itemSelect('SPX469');
    // Apply and Skip are two labels for the same method, so their expected results are the same.
    if (close === 'Apply' || close === 'Skip') await component.onSubmit();
    if (close === 'Cancel') await component.onCancel();
    if (close === 'Log out') await component.logout();
    // Destroying the component ends every case, and for "dismissal" it is the only step. The
    // updates are counted afterwards, so one sent on closing and again on destruction would fail
    // the test.
    fixture.destroy();

    // Without settings in the profile even a submit changes nothing: the payload is empty and the
    // flag keeps its value.
    const applied = (close === 'Apply' || close === 'Skip') && withSettings;
    const updates = dispatch.mock.calls
      .map(([action]) => action)
      .filter((a) => a instanceof ProfileUpdateAction);
    if (close === 'Log out') {
      expect(updates).toEqual([]);
      // The sign-out hook gets the member's number as a number, while localStorage uses the same
      // digits as a text key.
      expect(work.flags.onSignOut).toHaveBeenCalledWith(Number(GCN));
      expect(work.lifecycle.logoutUser).toHaveBeenCalledTimes(1);
    } else {
      const settings = applied
        ? { distanceUnits: 'km', SocietiesPicked: [row('SPX469'), row('ROB458')] }
        : withSettings
          ? SETTINGS
          : undefined;
      // Exactly one update is expected. Cancel and dismissal send the settings back unchanged,
      // without the extra tick; a profile without settings gives an empty object rather than a
      // settings key holding undefined.
      expect(updates.map((action) => action.payload)).toEqual([settings ? { settings } : {}]);
    }
    // The flag moves to "1" only when a pick was applied; otherwise it stays as it was, including
    // absent.
    expect(localStorage.getItem(GCN)).toBe(applied ? '1' : flag);
    // In the dismissal case no closing method runs, so the component must not try to dismiss a
    // dialog itself.
    expect(overlays.modals.dismissals).toHaveLength(close === 'dismissal' ? 0 : 1);
    // The store's record is never written.
    expect(profile.settings?.SocietiesPicked).toEqual(withSettings ? [row('ROB458')] : undefined);
  });

  it.each<[string, boolean]>([
    ['a guest', false],
    ['a member signed out while the picker was open', true],
  ])('%s: closing sends nothing', (_, signedOutLater) => {
    const { fixture, store, dispatch } = setUp(signedOutLater ? member() : null);
    if (signedOutLater) {
      // Leaving comes first, while the profile is still there, then the sign-out and then the
      // destruction. None of the three may dispatch, or an update could follow a member who has
      // already signed out.
      fixture.componentInstance.ionViewWillLeave();
      store.overrideSelector(selCurrentProfile, null);
      store.refreshState();
    }
    fixture.destroy();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('Login asks for the sign-in and closes', async () => {
    const { component, dispatch, overlays } = setUp(null);
    await component.login();
    // The whole list of actions is compared, so a profile update sent alongside the sign-in
    // request would fail the test.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([new RevalidateAction()]);
    expect(overlays.modals.dismissals).toHaveLength(1);
  });

  it('goes back when it is not shown as a dialog', async () => {
    const { component, overlays, nav } = setUp(member());
    // The rejected dismissal stands for the picker being opened as a page, and the component has
    // to take it as the cue to navigate back.
    overlays.modals.dismiss = () => Promise.reject(new Error('overlay does not exist'));
    await component.onCancel();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('the societies link opens one page', async () => {
    const { component, links } = setUp(member());
    await component.openLink();
    // Comparing all calls checks the address, the options and that the link opened only once.
    expect(links.open.mock.calls).toEqual([['http://localhost:4300/societies', SOCIETY_PAGE_OPTIONS]]);
  });
});
