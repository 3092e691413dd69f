/*
 * Checks which banners reach which user, first on the plain filter and then on the rendered page.
 * The filter tests run one list with a banner of each target kind through bannersForProfile and
 * compare the titles left over. The page tests hand a navigation state to a fake Location, put the
 * profile in a mock store and look at the resulting DOM, the opened links and the back call. The
 * page reads its list while it is constructed, so the providers must be in place before the
 * component is created.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import type { MemberProfile } from '../../../core/profile/member-profile.model';
import { selCurrentProfile } from '../../../core/state/selectors';
import { InAppBrowserOptions } from '../../../shell/app-options';
import { LinkOpenerService } from '../../../shell/links/link-opener.service';
import { memberProfile } from '../../../../testing/profiles';
import type { Banner } from '../dashboard/banner/banner.model';
import { bannersForProfile } from './banner-audience';
import { BannerPage } from './banner.page';
import { BannerPageModule } from './banner.module';

/**
 * The title defaults to the target, so a test that needs no readable name can pass the target
 * alone.
 */
const banner = (target: string, title = target): Banner => ({
  title,
  description: '',
  imageURL: '',
  target,
  lastUpdDate: 0,
});
/**
 * Banner audiences spell the key "code" in lower case while profile affiliations use "Code"; the
 * filter compares the two values. audience('A') gives {"affiliations":[{"code":"A"}]}.
 */
const audience = (...codes: string[]) => JSON.stringify({ affiliations: codes.map((code) => ({ code })) });
const held = (Code: string) => ({ Code, Description: Code, ProductType: 'Society' });

/** One banner of each kind of target, in the order the home page hands them over. */
const TARGETS: Record<string, string> = {
  none: '',
  all: 'ALL',
  noList: JSON.stringify({ region: 'R8' }),
  match: audience('CTL214', 'MEMSPX469'),
  noMatch: audience('MEMROB458'),
  emptyList: audience(),
  malformed: '{"affiliations": [',
  notRecord: '[{"code":"MEMSPX469"}]',
  plainText: 'members only',
};
/**
 * Each title is the name of its target kind, so the expected lists below read as kinds.
 * Object.entries keeps the order of TARGETS, which the comparison relies on.
 */
const LIST = Object.entries(TARGETS).map(([name, target]) => banner(target, name));

describe('banner audience', () => {
  // The third column lists the kinds that stay visible. An empty affiliation list is not the same
  // as none: it still admits "all" and "noList", while an undefined one admits only "none". The
  // single record given without an array checks that the filter wraps it before reading its code.
  it.each<[string, MemberProfile | null, string[]]>([
    ['a guest', null, ['none', 'all']],
    ['a member without affiliations', memberProfile({ affiliations: undefined }), ['none']],
    ['a member with an empty list', memberProfile({ affiliations: [] }), ['none', 'all', 'noList']],
    [
      'a member with one affiliation record',
      memberProfile({ affiliations: held('MEMSPX469') as never }),
      ['none', 'all', 'noList', 'match'],
    ],
    [
      'a member with matching affiliations',
      memberProfile({ affiliations: [held('CTL214'), held('MEMSPX469')] }),
      ['none', 'all', 'noList', 'match'],
    ],
    [
      'a member whose affiliations match nothing',
      memberProfile({ affiliations: [held('MEMCLD170')] }),
      ['none', 'all', 'noList'],
    ],
  ])('%s', (_, profile, shown) => {
    // Silences the warning and counts it at the same time.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(bannersForProfile(LIST, profile).map((b) => b.title)).toEqual(shown);
    // One line per unreadable audience a member's filter meets.
    const readsAudiences = !!profile && profile.affiliations !== undefined;
    // The three are malformed, notRecord and plainText. A guest's filter compares targets without
    // parsing them, and a member without affiliations is turned away before the parse, so both
    // give 0.
    expect(warn).toHaveBeenCalledTimes(readsAudiences ? 3 : 0);
    warn.mockRestore();
  });

  // Both codes are undefined here, and a bare lookup in the set would find them equal. The filter
  // keeps only string codes on either side, so nothing matches and the banner stays hidden.
  it('an audience entry without a code matches no affiliation without one', () => {
    const profile = memberProfile({ affiliations: [{ Description: 'x' } as never] });
    expect(bannersForProfile([banner(JSON.stringify({ affiliations: [{}] }))], profile)).toEqual([]);
  });
});

describe('BannerPage', () => {
  // Overridden selectors are shared by every test of the run.
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  // Builds the page for one navigation state and one profile. Both Router sources return null, so
  // the page falls through to Location.getState, where the given state is waiting.
  function setUp(state: unknown, profile: MemberProfile | null) {
    const links = { open: vi.fn(async () => undefined) };
    const nav = { back: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [BannerPageModule],
      providers: [
        provideMockStore({ selectors: [{ selector: selCurrentProfile, value: profile }] }),
        { provide: LinkOpenerService, useValue: links },
        { provide: NavController, useValue: nav },
        { provide: Location, useValue: { getState: () => state } },
        {
          provide: Router,
          useValue: { currentNavigation: () => null, lastSuccessfulNavigation: () => null },
        },
      ],
    });
    const fixture = TestBed.createComponent(BannerPage);
    // No Ionic outlet runs here, so the enter hook is called by hand. It subscribes to the profile
    // and filters the list, and coming before detectChanges it makes the first render show the
    // filtered banners.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, links, nav, store: TestBed.inject(MockStore) };
  }

  // Four ways to end up with no banner: the first three yield an empty list from the state, while
  // the last starts with one banner that a guest's filter removes.
  it.each<[string, unknown]>([
    ['no state', null],
    ['no bannerList', { other: 1 }],
    ['an empty list', { bannerList: [] }],
    ['a list the filter empties', { bannerList: [banner(audience('MEMROB458'))] }],
  ])('%s shows the empty state', (_, state) => {
    const { element } = setUp(state, null);
    expect(element.querySelectorAll('ion-card')).toHaveLength(0);
    expect(element.textContent).toContain('No New Alerts available');
  });

  // The first banner carries markup and a link, the second has an empty imageURL, so one list
  // covers both sanitising and the click rule.
  it('shows the banners sanitised, keeps their order and opens only a given link', () => {
    const list: Banner[] = [
      {
        ...banner('', 'first'),
        title: 'Vote <b>now</b><script>window.hit = 1</script>',
        description:
          '<p>Polls close <a href="javascript:alert(1)">soon</a>.</p><iframe src="https://x.test"></iframe>',
        imageURL: 'http://localhost:4300/banner/v0/pages/elections',
      },
      banner('ALL', 'second'),
    ];
    const { element, links } = setUp({ bannerList: list }, null);
    const cards = [...element.querySelectorAll<HTMLElement>('.alert-card__content')];
    // The bold tags vanish from textContent, and the script is removed together with its text,
    // leaving "Vote now".
    expect(cards.map((card) => card.querySelector('h2')!.textContent)).toEqual(['Vote now', 'second']);
    expect(element.querySelector('script, iframe')).toBeNull();
    // Angular keeps the anchor but puts "unsafe:" before a javascript: address, so the browser no
    // longer runs it.
    expect(element.querySelector('a')?.getAttribute('href')).toMatch(/^unsafe:/);
    // The card without a link is clicked first. Comparing the whole call list proves that it
    // opened nothing and that the other card opened exactly once.
    cards[1].click();
    cards[0].click();
    expect(links.open.mock.calls).toEqual([[list[0].imageURL, `${InAppBrowserOptions}toolbar=no`]]);
  });

  // The page filters its current list, not the one handed over, so titles go from three to one and
  // stay at one when the first profile returns.
  it('filters again when the profile changes; a dropped banner does not come back', () => {
    const list = [banner('', 'open'), banner('ALL', 'all'), banner(audience('MEMSPX469'), 'society')];
    const member = memberProfile({ affiliations: [held('MEMSPX469')] });
    const { fixture, element, store } = setUp({ bannerList: list }, member);
    const titles = () => [...element.querySelectorAll('h2')].map((h) => h.textContent);
    expect(titles()).toEqual(['open', 'all', 'society']);
    // Overriding the selector alone emits nothing; refreshState pushes the new profile to the
    // subscription, and detectChanges then renders the shorter list.
    store.overrideSelector(selCurrentProfile, memberProfile({ affiliations: undefined }));
    store.refreshState();
    fixture.detectChanges();
    expect(titles()).toEqual(['open']);
    store.overrideSelector(selCurrentProfile, member);
    store.refreshState();
    fixture.detectChanges();
    expect(titles()).toEqual(['open']);
  });

  // The button is found by its accessible label, so renaming that label breaks this test too.
  it('the back arrow goes back', () => {
    const { element, nav } = setUp({ bannerList: [] }, null);
    element.querySelector<HTMLElement>('ion-button[aria-label="Back"]')!.click();
    expect(nav.back).toHaveBeenCalled();
  });
});
