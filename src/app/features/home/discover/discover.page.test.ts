/*
 * Covers the list of programmes and what happens when one is opened. The list is checked directly
 * from its builder, while opening runs on a page object with a fake router, fake navigation and
 * recorded analytics. No template is rendered, so these tests say nothing about the markup.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { fakeAnalytics } from '../../../../testing/fake-analytics';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { climateSlide } from '../../../shell/menu/app-menu';
import { slidesInfo } from './discover-slides';
import { DiscoverBenefitsPage } from './discover.page';

function setUp() {
  const fake = fakeAnalytics();
  const router = { navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      ...fake.providers,
      { provide: ENVIRONMENT, useValue: environment },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: { back: vi.fn() } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // The page calls inject() in its field initialisers, so it can only be constructed inside an
  // injection context, and only after the providers above are configured.
  const page = TestBed.runInInjectionContext(() => new DiscoverBenefitsPage());
  return { page, router, fake };
}

describe('discover page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lists ten programmes in order, the sixth the menu’s climate slide under its own title', () => {
    const slides = slidesInfo(environment);
    expect(slides.map((slide) => slide.type)).toEqual([
      'velkorg',
      'sorquil',
      'standards',
      'orlenth',
      'ostrelin',
      'VelkClimateChange',
      'trelvanor',
      'VelkFoundation',
      'Plovendra',
      'Fenduvar',
    ]);
    // Index 5 is the sixth entry: everything but the title has to equal the menu's slide, so a
    // change there carries over to this list.
    expect(slides[5]).toEqual({ ...climateSlide(environment), title: 'Enabling climate change solutions' });
    expect(slides.every((slide) => slide.showDiscover && slide.detail.header === 'Discover')).toBe(true);
    expect(slides[1].detail).toMatchObject({
      link: 'http://library.localhost:4300/',
      photoLink: 'http://library.localhost:4300/',
    });
  });

  it.each([
    ['the climate entry logs its click and opens', 5, true, ['Climate Change Discover']],
    ['another entry opens without logging', 1, true, []],
    ['an entry that is switched off does nothing', 1, false, []],
  ])('%s', async (_name, index, showDiscover, logged) => {
    const { page, router, fake } = setUp();
    // A copy carries the changed switch, leaving the page's own slide as it was.
    const slide = { ...page.slides[index], showDiscover };
    await page.openDetail(slide);
    expect(fake.analytics.events().map((event) => event.params['content_id'])).toEqual(logged);
    // The slide must arrive in the navigation state; when switched off, the expected call list is
    // empty, so even one navigation fails the test.
    expect(router.navigateByUrl.mock.calls).toEqual(
      showDiscover ? [['visitor-detail', { state: { slideDetail: slide } }]] : [],
    );
  });
});
