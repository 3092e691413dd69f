/*
 * Runs DiscoverLinks with the real link opener over a fake browser, fake single sign-on and fake
 * analytics, and checks which way out each address takes. setUp builds the fakes and hands back
 * the service with readers for what they recorded. Each row of the table then makes one call and
 * compares three results: the addresses opened, the analytics labels and the tag-manager event
 * names. An address carries the prefix "browser" or "sso", so the route is checked together with
 * the exact text of the address.
 */
import { TestBed } from '@angular/core/testing';
import { fakeAnalytics } from '../../../../testing/fake-analytics';
import { InAppBrowser } from '../../../platform/in-app-browser';
import { StartWork } from '../../start-up/start-work';
import { DISCOVER_CAMPAIGN, DiscoverLinks } from './discover-links.service';

function setUp() {
  // The parameters are declared, though unused, so that the recorded calls are typed and their
  // first argument can be read as the address. The result offers show and close like an opened
  // browser window.
  const browser = {
    open: vi.fn(async (_url: string, _target: string, _options: string) => ({
      show: vi.fn(),
      close: vi.fn(),
    })),
  };
  // StartWork's run resolves to an object holding this fake, so an address sent through single
  // sign-on ends up in postURL and not in the browser.
  const sso = { postURL: vi.fn(async (_url: string) => undefined) };
  const fake = fakeAnalytics();
  TestBed.configureTestingModule({
    providers: [
      ...fake.providers,
      { provide: InAppBrowser, useValue: browser },
      { provide: StartWork, useValue: { run: async () => ({ sso }) } },
    ],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A function, since the calls are made after setUp returns. Browser addresses come before single
  // sign-on ones whatever the order of the calls, which does not matter while a row opens at most
  // one.
  const opened = () => [
    ...browser.open.mock.calls.map(([url]) => `browser ${url}`),
    ...sso.postURL.mock.calls.map(([url]) => `sso ${url}`),
  ];
  return { links: TestBed.inject(DiscoverLinks), opened, fake };
}

const LIBRARY = 'http://library.localhost:4300';
/**
 * The label that DiscoverLinks passes to logEvent arrives as the event's content_id.
 */
const labels = (fake: ReturnType<typeof fakeAnalytics>) =>
  fake.analytics.events().map((e) => e.params['content_id']);

describe('DiscoverLinks', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row holds a name, the call, then the expected addresses, labels and tag names. Labels can
  // be expected where nothing opens: openLink logs before it hands over the address, so the script
  // address still gives "X", and openBlockLink logs before it returns on an empty one. The
  // look-alike host begins with the whole partner host, so a comparison by prefix would wrongly
  // send it to single sign-on. For the collaboration and magazine blocks the given address only
  // has to be non-empty; the one opened comes from the environment and gets no campaign.
  it.each<[string, (links: DiscoverLinks) => Promise<void>, string[], string[], string[]]>([
    [
      'an address without a query gets "?" and the campaign',
      (l) => l.openLink(`${LIBRARY}/`, 'Velk Sorquil'),
      [`browser ${LIBRARY}/?${DISCOVER_CAMPAIGN}`],
      ['Velk Sorquil'],
      [],
    ],
    [
      'an address with a query gets "&" and the campaign, once',
      (l) => l.openLink('http://localhost:4300/climate?utm_content=Logo', 'Velk Climate Change'),
      [`browser http://localhost:4300/climate?utm_content=Logo&${DISCOVER_CAMPAIGN}`],
      ['Velk Climate Change'],
      [],
    ],
    [
      'a library link sends its tag-manager link event',
      (l) =>
        l.openLink(
          `${LIBRARY}/browse/books/title?source=velk_app`,
          'Velk Sorquil',
          'sorquil',
          'Discover_Books',
        ),
      [`browser ${LIBRARY}/browse/books/title?source=velk_app&${DISCOVER_CAMPAIGN}`],
      ['Velk Sorquil'],
      ['Discover_Books'],
    ],
    [
      'a partner site goes through single sign-on',
      (l) => l.openLink('http://www.localhost:4300/join', 'Velk Membership'),
      [`sso http://www.localhost:4300/join?${DISCOVER_CAMPAIGN}`],
      ['Velk Membership'],
      [],
    ],
    [
      'a look-alike of a partner opens in the browser',
      (l) => l.openLink('http://www.localhost.outside.localhost:4300/', 'Velk Membership'),
      [`browser http://www.localhost.outside.localhost:4300/?${DISCOVER_CAMPAIGN}`],
      ['Velk Membership'],
      [],
    ],
    [
      'a partner address in the query of another host opens in the browser',
      (l) => l.openLinkWeb('http://outside.localhost:4300/?next=http://www.localhost:4300/'),
      ['browser http://outside.localhost:4300/?next=http://www.localhost:4300/'],
      [],
      [],
    ],
    [
      'a plain link: as it is, no analytics',
      (l) => l.openLinkWeb(`${LIBRARY}/x?a=1`),
      [`browser ${LIBRARY}/x?a=1`],
      [],
      [],
    ],
    ['a script address is dropped', (l) => l.openLink('javascript:alert(1)', 'X'), [], ['X'], []],
    [
      'the collaboration block signs in, whatever address it was given',
      (l) => l.openBlockLink('trelvanor', 'Velk Trelvanor', 'http://outside.localhost:4300/'),
      ['sso http://collab.localhost:4300/rest/signin?ppctNextUrl=/app/myprofile/about'],
      ['Velk Trelvanor'],
      [],
    ],
    [
      'the magazine block opens the magazine site',
      (l) => l.openBlockLink('orlenth', 'Velk Orlenth', 'http://magazine.localhost:4300/'),
      ['sso http://magazine.localhost:4300/'],
      ['Velk Orlenth'],
      [],
    ],
    [
      'the library block with no address logs and opens nothing',
      (l) => l.openBlockLink('sorquil', 'Velk Sorquil', ''),
      [],
      ['Velk Sorquil'],
      ['Discover_LearnMore_Sorquil'],
    ],
    [
      'another block opens its address with the campaign',
      (l) => l.openBlockLink('ostrelin', 'Velk Ostrelin', 'http://learning.localhost:4300/'),
      [`browser http://learning.localhost:4300/?${DISCOVER_CAMPAIGN}`],
      ['Velk Ostrelin'],
      [],
    ],
  ])('%s', async (_name, act, expectedOpened, expectedLabels, expectedTags) => {
    const { links, opened, fake } = setUp();
    await act(links);
    // DiscoverLinks does not wait for tag tracking, so the event may arrive after the call has
    // resolved, hence the polling. An empty expected list matches at the first check.
    await vi.waitFor(() => expect(fake.tags.tracked.map((t) => t.data['event_name'])).toEqual(expectedTags));
    expect(opened()).toEqual(expectedOpened);
    expect(labels(fake)).toEqual(expectedLabels);
  });
});
