/*
 * Drives the policies page, the benefits page and the career and country picker through Angular's
 * TestBed, with a browser that records what it is asked to show. Each test calls setUp once to fix
 * the platform and route parameters, then creates a component, acts on it by clicks or signals,
 * and compares the recorded address and option text. Route parameters have to be given to setUp
 * before the component is created, because the policies page reads them while its fields are
 * initialised.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ExternalBrowser } from '../../platform/external-browser';
import { fakePlatform } from '../../../testing/fake-location';
import { ShowBenefitsPageModule } from './benefits/show-benefits-page.module';
import { ShowBenefitsPage } from './benefits/show-benefits.page';
import { CAREERS, COUNTRIES } from './mini-benefits/benefits-tables';
import { JuskShowMiniBenefitsComponent } from './mini-benefits/jusk-show-mini-benefits.component';
import { PolicyLinksPageModule } from './policies/policy-links-page.module';
import { PolicyLinksPage } from './policies/policy-links.page';

/**
 * Must match the MobileSite and BenefitsFinder addresses of the injected environment, as the tests
 * compare whole addresses. FINDER ends in "?" because the picker appends "byCareerPhase=" straight
 * after it.
 */
const SITE = 'http://localhost:4300/mobile-site';
const FINDER = 'http://localhost:4300/benefits-finder?';

/**
 * Replaces just the last step, show, so the open method inherited from ExternalBrowser still runs.
 * The test with a script address depends on this: the picker does not check the scheme, so the
 * refusal has to happen before show is reached.
 */
class RecordingBrowser extends ExternalBrowser {
  readonly opened: [string, string][] = [];
  protected show(url: string, options: string): void {
    // Kept as [address, options] pairs in call order, so comparing the whole list also proves that
    // nothing else was opened.
    this.opened.push([url, options]);
  }
}

function setUp(
  options: {
    kind?: 'native' | 'emulated' | 'browser';
    platform?: 'ios' | 'android' | 'web';
    params?: Record<string, string>;
  } = {},
) {
  const browser = new RecordingBrowser();
  const nav = { back: vi.fn() };
  // Tests that do not care about the device run as emulated; an absent platform is passed on as
  // undefined, leaving the choice to fakePlatform.
  const kind = options.kind ?? 'emulated';
  TestBed.configureTestingModule({
    imports: [PolicyLinksPageModule, ShowBenefitsPageModule],
    providers: [
      fakePlatform(kind, options.platform),
      { provide: ExternalBrowser, useValue: browser },
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            paramMap: convertToParamMap(options.params ?? {}),
            queryParamMap: convertToParamMap({}),
          },
        },
      },
    ],
  });
  return { browser, nav };
}

describe('library policies page', () => {
  // The licence is the one policy whose address depends on the platform. Anything that is neither
  // iOS nor Android takes the third page, so "web" ends in "/user_license_windows/".
  it.each<['native' | 'emulated' | 'browser', 'ios' | 'android' | 'web', string]>([
    ['native', 'ios', '/user_license_ios/'],
    ['native', 'android', '/user_license_android/'],
    ['emulated', 'ios', '/user_license_ios/'],
    ['browser', 'web', '/user_license_windows/'],
  ])('on %s %s the licence row opens %s', (kind, platform, path) => {
    const { browser } = setUp({ kind, platform });
    const fixture = TestBed.createComponent(PolicyLinksPage);
    fixture.detectChanges();
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item');
    // Index 3 is the licence row in the display order of POLICY_ROWS, where terms comes last;
    // reordering those rows breaks this index.
    rows[3].click();
    expect(browser.opened).toEqual([[SITE + path, 'location=no']]);
  });

  it('lists the five policies with their icons and opens each page; the footer links the terms', () => {
    const { browser } = setUp();
    const fixture = TestBed.createComponent(PolicyLinksPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const items = [...root.querySelectorAll<HTMLElement>('ion-item')];
    expect(items.map((item) => item.textContent?.trim())).toEqual([
      'Accessibility',
      'Nondiscrimination Policy',
      'Privacy & Opting Out of Cookies',
      'End User License Agreements for Devices',
      'Terms & Conditions',
    ]);
    expect(items.every((item) => item.querySelector('svg'))).toBe(true);
    // Row 3 is left out because its address varies by platform and the table test above covers it.
    for (const index of [0, 1, 2, 4]) items[index].click();
    // The footer link opens the same page as row 4, which is why the terms path is expected twice
    // below.
    root.querySelector<HTMLElement>('.policies-footer__terms')!.click();
    expect(browser.opened.map(([url]) => url.slice(SITE.length))).toEqual([
      '/accessibility_statement/',
      '/nondiscrimination_policy/',
      '/privacy/',
      '/velk-terms-and-conditions/',
      '/velk-terms-and-conditions/',
    ]);
    expect(root.querySelector('ion-title')?.textContent).toBe('Velk Policies');
    expect(fixture.componentInstance.navbarColor).toBe('primary');
    expect(root.textContent).toContain(`© ${new Date().getFullYear()} Velk. All rights reserved.`);
    expect(root.querySelector('.policies-footer__logo svg')).not.toBeNull();
  });

  // "__proto__" and "toString" can be read from any ordinary object, so a bare lookup in the links
  // would yield a truthy value. policyAddress checks the key against its own list first and
  // returns undefined for all three.
  it.each(['__proto__', 'toString', 'unknown'])('ignores the key %s', (key) => {
    const { browser } = setUp();
    TestBed.createComponent(PolicyLinksPage).componentInstance.openExternalPolicy(key);
    expect(browser.opened).toEqual([]);
  });

  it('takes the toolbar colour and app name from the route', () => {
    setUp({ params: { navbarColor: 'dark', appName: 'Velk' } });
    const fixture = TestBed.createComponent(PolicyLinksPage);
    fixture.detectChanges();
    expect(fixture.componentInstance.navbarColor).toBe('dark');
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.classList).toContain(
      'velk-heading',
    );
  });
});

describe('benefits finder', () => {
  // Builds the picker on top of setUp and returns the browser and navigation fakes along with it.
  function picker(inputs: Partial<JuskShowMiniBenefitsComponent> = {}) {
    const context = setUp();
    const fixture = TestBed.createComponent(JuskShowMiniBenefitsComponent);
    // Inputs are assigned before the first detectChanges because that call triggers ngOnInit,
    // which reads countryCode a single time; a code assigned later would preselect nothing.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return {
      ...context,
      fixture,
      component: fixture.componentInstance,
      root: fixture.nativeElement as HTMLElement,
    };
  }

  it('holds 9 career rows with the prompt first, and 228 countries in plain character order', () => {
    expect(CAREERS).toHaveLength(9);
    // The prompt row carries the value "0", which findbenefits treats as no choice, whereas "All"
    // in the next row is a real choice.
    expect(CAREERS[0]).toEqual({ id: 0, name: 'by Career Phase', value: '0' });
    expect(CAREERS[1]).toEqual({ id: 1, name: 'All', value: 'All' });
    expect(COUNTRIES).toHaveLength(228);
    expect(COUNTRIES[0]).toEqual({ code: 'All', name: 'All' });
    // Leaves out the "All" row, which stands first regardless of the order, so 227 names remain to
    // be checked.
    const names = COUNTRIES.slice(1).map((row) => row.name);
    // Compares by character code instead of by locale: capital "S" comes before small "g", which
    // puts "USA" between "Tuvalu" and "Uganda".
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(names.indexOf('USA')).toBe(names.indexOf('Tuvalu') + 1);
    expect(names.indexOf('Uganda')).toBe(names.indexOf('USA') + 1);
    const codes = new Map(COUNTRIES.map((row) => [row.name, row.code]));
    expect([codes.get('Lithuania'), codes.get('Timor Leste'), codes.get('Netherlands Antilles')]).toEqual([
      'LX',
      'TP',
      'AN',
    ]);
    // As many distinct codes as rows means no duplicates, so the picker's search by country code
    // can match one row at most.
    expect(new Set(COUNTRIES.map((row) => row.code)).size).toBe(228);
  });

  // The last row shows why the choices are encoded: "/" becomes "%2F" and the space "%20", while
  // the parameter names and the "&" between them stay as they are.
  it.each<[string, string, string, string]>([
    ['Undergraduate Student', 'US', 'byCareerPhase=Undergraduate%20Student', 'byCountry=US'],
    ['All', 'All', 'byCareerPhase=All', 'byCountry=All'],
    ['Retired/Life Member', 'NL', 'byCareerPhase=Retired%2FLife%20Member', 'byCountry=NL'],
  ])('%s in %s opens the finder with %s and %s', (career, country, careerQuery, countryQuery) => {
    const { component, browser } = picker();
    component.career.set(career);
    component.country.set(country);
    component.findbenefits();
    expect(browser.opened).toEqual([
      [`${FINDER}${careerQuery}&${countryQuery}`, 'location=no,usewkwebview=yes'],
    ]);
  });

  // Either missing choice is enough to stop the search. An undefined country, an empty text and
  // the prompt's "0" each count as no choice.
  it.each<[string, string, string | undefined]>([
    ['the prompt row', '0', 'US'],
    ['no country', 'All', undefined],
    ['an empty career', '', 'US'],
  ])('with %s does nothing', (_, career, country) => {
    const { component, browser } = picker();
    component.career.set(career);
    component.country.set(country);
    component.findbenefits();
    expect(browser.opened).toEqual([]);
  });

  it('preselects the given country, uses the given address, and Close goes back', () => {
    const { component, browser, root, nav } = picker({
      countryCode: 'DE',
      url: 'https://benefits.example/find?',
      inline: true,
    });
    expect(component.country()).toBe('DE');
    component.career.set('Graduate Student');
    component.findbenefits();
    // The given address replaces the deployment's finder and is joined to the query without a
    // separator, so it has to bring its own "?".
    expect(browser.opened[0][0]).toBe(
      'https://benefits.example/find?byCareerPhase=Graduate%20Student&byCountry=DE',
    );
    // The Close button is in the page because inline is true; the next test shows it absent by
    // default.
    root.querySelector<HTMLElement>('.mini-benefits__close')!.click();
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('an unknown country code preselects nothing; without inline there is no Close', () => {
    const { component, root } = picker({ countryCode: 'ZZ' });
    // No row has the code "ZZ", so the country signal keeps its initial undefined and a search
    // would do nothing until a country is picked.
    expect(component.country()).toBeUndefined();
    expect(root.querySelector('.mini-benefits__close')).toBeNull();
  });

  it('an address that is not a web page is never opened', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { component, browser } = picker({ url: 'javascript:alert(1)//?' });
    // Both choices are made so that findbenefits gets past its own early return and really hands
    // the address to the browser.
    component.career.set('All');
    component.country.set('All');
    component.findbenefits();
    expect(browser.opened).toEqual([]);
    vi.restoreAllMocks();
  });

  it('the page shows the logo and texts around an inline picker with its own address', () => {
    setUp({ params: { url: 'https://benefits.example/x?' } });
    const fixture = TestBed.createComponent(ShowBenefitsPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')?.textContent).toBe('Benefits Finder');
    expect(fixture.componentInstance.navbarColor).toBe('white');
    expect(root.querySelector('.benefits__logo svg')?.getAttribute('viewBox')).toBe('0 0 76.742 74.746');
    expect(root.textContent).toContain('Uncover Velk member benefits that are most relevant to you.');
    expect(root.textContent).toContain('Select your current career phase and country to continue');
    // Finds the nested picker by its class, to check that the page passes the route's address down
    // and asks for the Close button.
    const inner = fixture.debugElement.query(
      (el) => el.componentInstance instanceof JuskShowMiniBenefitsComponent,
    );
    expect(inner.componentInstance).toMatchObject({ url: 'https://benefits.example/x?', inline: true });
  });

  it('without a route address uses the deployment finder', () => {
    setUp();
    // No change detection runs here, so the page must already have its address once it is
    // constructed.
    expect(TestBed.createComponent(ShowBenefitsPage).componentInstance.url).toBe(FINDER);
  });
});
