/*
 * Checks how the programme detail page finds its slide, what it logs on opening, where links in
 * its text go and which video frames it builds. setUp creates the page class in an injection
 * context with stubbed router, history and link service, so no template is rendered. The slide
 * reaches the page either as navigation state or as kept history state, and the tests read the
 * calls the stubs recorded. The last table tests the slide reader by itself.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../../../environments/environment';
import { fakeAnalytics } from '../../../../testing/fake-analytics';
import type { Environment } from '../../../base/config/environment.model';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { type DiscoverSlide, climateSlide } from '../../../shell/menu/app-menu';
import { DiscoverLinks } from '../../../shell/shared/discover-content/discover-links.service';
import { readSlide } from './discover-slide';
import { VisitorDetailPage } from './visitor-detail.page';

const climate = climateSlide(environment);
/**
 * Built from the climate slide so the remaining fields stay valid for readSlide; the type, title
 * and link differ.
 */
const library: DiscoverSlide = {
  ...climate,
  type: 'sorquil',
  detail: { ...climate.detail, title: 'Velk Sorquil', link: 'http://library.localhost:4300/' },
};

/**
 * current plays the state of a running navigation, kept the state of the history entry. With
 * current left out, currentNavigation returns null and the page has to fall back to kept.
 */
function setUp(state: { current?: unknown; kept?: unknown }, env: Environment = environment) {
  const fake = fakeAnalytics();
  const links = {
    openLink: vi.fn(async () => undefined),
    openLinkWeb: vi.fn(async () => undefined),
    logDiscover: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      ...fake.providers,
      { provide: ENVIRONMENT, useValue: env },
      {
        provide: Router,
        useValue: { currentNavigation: () => (state.current ? { extras: { state: state.current } } : null) },
      },
      { provide: Location, useValue: { getState: () => state.kept } },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: DiscoverLinks, useValue: links },
    ],
  });
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The page calls inject() in its field initialisers and constructor, which throws outside an
  // injection context.
  const page = TestBed.runInInjectionContext(() => new VisitorDetailPage());
  return { page, links, fake };
}

describe('discover detail page', () => {
  afterEach(() => vi.restoreAllMocks());

  // Columns after the name: the two states, the expected type, the titles passed to logDiscover
  // and the number of screen views.
  it.each<[string, { current?: unknown; kept?: unknown }, string, string[], number]>([
    [
      'the library: a screen view and one event',
      { current: { slideDetail: library } },
      'sorquil',
      ['Velk Sorquil'],
      1,
    ],
    [
      'another programme: one event',
      { current: { slideDetail: climate } },
      'VelkClimateChange',
      ['Velk Climate Change'],
      0,
    ],
    [
      'after a reload, from the kept history state',
      { kept: { slideDetail: climate } },
      'VelkClimateChange',
      ['Velk Climate Change'],
      0,
    ],
    ['without a slide: nothing', {}, '', [], 0],
  ])('%s', async (_name, state, type, logged, views) => {
    const { page, links, fake } = setUp(state);
    expect(page.type).toBe(type);
    expect(links.logDiscover.mock.calls.map(([label]) => label)).toEqual(logged);
    // The page doesn't await trackView, so the view may be recorded after the constructor has
    // returned.
    await vi.waitFor(() =>
      expect(fake.tags.tracked.filter((entry) => entry.kind === 'view')).toHaveLength(views),
    );
  });

  it('a link of the text goes the way its table says', async () => {
    const { page, links } = setUp({ current: { slideDetail: library } });
    const [books] = page.linkTable.sorquil;
    const [, news] = page.linkTable.climate;
    await page.follow(books);
    await page.follow(news);
    // This link isn't plain and has no tag, so openLink gets undefined for flag and name; the
    // title is still that of the open slide, not one from the link's own programme.
    await page.follow(page.linkTable.semiconductors[0]);
    expect(links.openLink.mock.calls).toEqual([
      [books.url, 'Velk Sorquil', 'sorquil', 'Discover_Books'],
      ['http://semiconductors.localhost:4300/events', 'Velk Sorquil', undefined, undefined],
    ]);
    expect(links.openLinkWeb.mock.calls).toEqual([[news.url]]);
  });

  it('frames only the video addresses the embed builder accepts', () => {
    const hostile: Environment = {
      ...environment,
      Url: {
        ...environment.Url,
        ProgrammeVideos: {
          Learning: 'javascript:alert(1)',
          PreUniversity: 'http://vid.localhost.outside.localhost:4300/PlvTuesday1',
          Foundation: 'http://player.localhost:4300/video/918273645?h=0a1b2c3d4',
        },
      },
    };
    expect(Object.values(setUp({}).page.videos).map((frame) => frame !== null)).toEqual([true, true, true]);
    // TestBed refuses new configuration once something has been injected, so the second setUp
    // needs a reset.
    TestBed.resetTestingModule();
    expect(Object.values(setUp({}, hostile).page.videos)).toEqual([null, null, null]);
  });

  it.each<[string, unknown, boolean]>([
    ['a slide', { slideDetail: climate }, true],
    ['no state', null, false],
    ['a slide without detail', { slideDetail: { type: 'x' } }, false],
    [
      'a detail with a field of the wrong type',
      { slideDetail: { ...climate, detail: { ...climate.detail, link: 3 } } },
      false,
    ],
  ])('reads %s', (_name, state, expected) => {
    expect(readSlide(state) !== null).toBe(expected);
  });
});
