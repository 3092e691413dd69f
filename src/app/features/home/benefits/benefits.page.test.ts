/*
 * Checks how the benefits finder address is built and when it is opened. Most tests drive the
 * picker component directly: they set its inputs or choices, call its method and look at the fake
 * link opener, alerts and navigation. The last group renders the whole page and checks which
 * finder address it accepts from the route. Expected addresses start from the environment's own
 * finder, so they follow the configuration.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { environment } from '../../../../environments/environment';
import { LinkOpenerService } from '../../../shell/links/link-opener.service';
import { COUNTRIES } from '../../../shell/library/mini-benefits/benefits-tables';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { BenefitsPage } from './benefits.page';
import { BenefitsPageModule } from './benefits.module';
import { BENEFITS_BROWSER_OPTIONS, MISSING_CHOICE } from './finder-address';
import { ShowMiniBenefitsComponent } from './show-mini-benefits/show-mini-benefits.component';

/**
 * The query is appended to this address without a separator, so the expected values hold only as
 * long as the address brings its own.
 */
const FINDER = environment.Url.BenefitsFinder;

/**
 * The query goes into queryParamMap while paramMap stays empty, so the page falls back from the
 * path parameter to the query parameter.
 */
function setUp(query: Record<string, string> = {}) {
  const overlays = fakeOverlays();
  const links = { open: vi.fn(async () => undefined) };
  const nav = { back: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [BenefitsPageModule],
    providers: [
      ...overlays.providers,
      { provide: ENVIRONMENT, useValue: environment },
      { provide: LinkOpenerService, useValue: links },
      { provide: NavController, useValue: nav },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({}), queryParamMap: convertToParamMap(query) } },
      },
    ],
  });
  return { overlays, links, nav };
}

function picker(inputs: Partial<ShowMiniBenefitsComponent> = {}) {
  const context = setUp();
  const fixture = TestBed.createComponent(ShowMiniBenefitsComponent);
  // Inputs are assigned before the first detectChanges because that call runs ngOnInit, which
  // reads countryCode once to preselect a country. A later assignment would change nothing there.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  return { ...context, component: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('benefits finder picker', () => {
  it('the countries hold the finder codes', () => {
    const codes = new Map(COUNTRIES.map((row) => [row.code, row.name]));
    // Pins exact codes and spellings, since the chosen code goes into the finder address as it
    // stands.
    expect(['IM', 'NF', 'PN', 'SJ', 'TK'].map((code) => codes.get(code))).toEqual([
      'Isle of Man',
      'Norfolk Island',
      'Pitcairn',
      'Svalbard',
      'Tokelau',
    ]);
    // These codes must not be offered; filter returns the ones found, so a failure names them.
    expect(['AS', 'MP', 'PW', 'PR', 'VI'].filter((code) => codes.has(code))).toEqual([]);
    expect([codes.get('CI'), codes.get('SH'), codes.get('FM')]).toEqual([
      'Cote d Ivoire',
      'St. Helena',
      'Micronesia Fed States of',
    ]);
  });

  // Columns are the url input, career, country and expected address. The career '0' counts as
  // chosen because a non-empty string is truthy. Only the first space is replaced, so
  // "Retired/Life Member" becomes "Retired/Life%20Member" with its slash untouched. An empty url
  // or one that is no web page falls back to the environment's finder.
  it.each<[string, string, string, string, string]>([
    ['the placeholder career is a choice', '', '0', 'US', `${FINDER}byCareerPhase=0&byCountry=US`],
    [
      'a slash stays, the space is encoded',
      '',
      'Retired/Life Member',
      'NL',
      `${FINDER}byCareerPhase=Retired/Life%20Member&byCountry=NL`,
    ],
    [
      'no space, nothing encoded',
      '',
      'Business/Leadership',
      'DE',
      `${FINDER}byCareerPhase=Business/Leadership&byCountry=DE`,
    ],
    ['all and all', '', 'All', 'All', `${FINDER}byCareerPhase=All&byCountry=All`],
    [
      'Lithuania is LX',
      '',
      'Young Professional',
      'LX',
      `${FINDER}byCareerPhase=Young%20Professional&byCountry=LX`,
    ],
    [
      'a given finder address',
      'https://finder.example.org/find?',
      'All',
      'US',
      'https://finder.example.org/find?byCareerPhase=All&byCountry=US',
    ],
    [
      'a finder address that is no web page',
      'javascript:alert(1)//?',
      'All',
      'US',
      `${FINDER}byCareerPhase=All&byCountry=US`,
    ],
  ])('%s', async (_, url, career, country, expected) => {
    const { component, links, overlays } = picker({ url });
    // The signals are set directly, so these rows test the address and not the selection fields.
    component.career.set(career);
    component.country.set(country);
    await component.findbenefits();
    expect(links.open).toHaveBeenCalledWith(expected, BENEFITS_BROWSER_OPTIONS);
    expect(overlays.alerts.created).toEqual([]);
  });

  // One empty choice is enough to stop the search, so either field alone and both together are
  // covered.
  it.each<[string, string, string]>([
    ['nothing chosen', '', ''],
    ['no country', 'All', ''],
    ['no career', '', 'US'],
  ])('%s: an alert and no page', async (_, career, country) => {
    const { component, links, overlays } = picker();
    component.career.set(career);
    component.country.set(country);
    // The alert is created and presented asynchronously; without the await the checks would run
    // before it exists.
    await component.findbenefits();
    expect(links.open).not.toHaveBeenCalled();
    // The flag is compared as well, because an alert that is created but not presented stays
    // invisible.
    expect(overlays.alerts.created.map((alert) => [alert.options, alert.presented])).toEqual([
      [{ message: MISSING_CHOICE }, true],
    ]);
  });

  // A code from the country table is taken over. XX is not in it, so the signal keeps its initial
  // empty string.
  it.each<[string, string]>([
    ['GB', 'GB'],
    ['XX', ''],
  ])('country code %s preselects "%s"', (countryCode, country) => {
    const { component, element } = picker({ countryCode });
    expect(component.country()).toBe(country);
    // The selects are found by position: career is 0 and country is 1.
    expect(element.querySelectorAll('select')[1].value).toBe(country);
  });

  it('a choice in a field becomes the value', () => {
    const { component, element } = picker();
    const career = element.querySelectorAll('select')[0];
    career.value = 'Retired/Life Member';
    // Setting value from a script fires no event, so the change event a user's choice would cause
    // is sent by hand.
    career.dispatchEvent(new Event('change'));
    expect(component.career()).toBe('Retired/Life Member');
  });

  it('Close goes back', () => {
    const { component, nav } = picker({ inline: true });
    // Calls the handler directly, so this covers the navigation and not the button itself.
    component.hide();
    expect(nav.back).toHaveBeenCalled();
  });
});

describe('BenefitsPage', () => {
  // Only a web address is passed on. The javascript: and file: rows end in "?" like a real finder
  // address, so it is their scheme that gets them replaced by the environment's finder.
  it.each<[string, Record<string, string>, string]>([
    ['no url', {}, FINDER],
    ['a web url', { url: 'https://finder.example.org/x?' }, 'https://finder.example.org/x?'],
    ['a javascript: url', { url: 'javascript:alert(document.cookie)//?' }, FINDER],
    ['a file url', { url: 'file:///etc/passwd?' }, FINDER],
  ])('%s gives the picker %s', (_, query, url) => {
    setUp(query);
    const fixture = TestBed.createComponent(BenefitsPage);
    fixture.detectChanges();
    expect(fixture.componentInstance.url).toBe(url);
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')?.textContent).toBe('Benefits Finder');
    // Angular's HTML sanitiser drops svg from a plain innerHTML binding, so this checks that the
    // logo really arrives as an element.
    expect(element.querySelector('.benefits__logo svg')).not.toBeNull();
  });
});
