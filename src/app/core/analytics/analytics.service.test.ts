/*
 * Checks what the analytics service hands to the platform and how the method decorators reach that
 * service. A recording fake stands in for the platform, so a test calls the service and then
 * compares the recorded events, the console lines or local storage. The expected secrets are read
 * from the same environment object that the service is given. Two pieces of state outlive a single
 * test: local storage, and the injector kept for the decorators, which the decorator tests set
 * themselves before calling a page method.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { fakeAnalytics } from '../../../testing/fake-analytics';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { AnalyticsConstants as A } from './analytics.constants';
import { LogActionEvent, LogAnalyticsEvent, keepRootInjector } from './analytics.decorators';
import { GRADE_LOGGED_KEY, AnalyticsService } from './analytics.service';

/**
 * Call this before anything else is injected, since the test module cannot be configured once it
 * has been used. The console spies keep the output quiet and are returned so that tests can read
 * the lines written.
 */
function setup() {
  const fake = fakeAnalytics();
  TestBed.configureTestingModule({
    providers: [...fake.providers, { provide: ENVIRONMENT, useValue: environment }],
  });
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return { service: TestBed.inject(AnalyticsService), fake: fake.analytics, log, warn };
}

describe('AnalyticsService', () => {
  // The reported grade is kept in local storage, so a value left by one test would silence
  // logUserGrade in the next.
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  // Each row holds a call, the event name and the parameters expected from it. Values go out as
  // text, so the number 90012345 arrives as '90012345'. The news address has no query part and
  // therefore passes unchanged.
  it.each([
    [
      'logEvent',
      (s: AnalyticsService) => s.logEvent(A.Categories.Action, A.Events.Click, 'Login'),
      'Action',
      { content_type: 'Click', content_id: 'Login' },
    ],
    [
      'logEvent with a number label',
      (s: AnalyticsService) => s.logEvent(A.Categories.Trending, A.Events.PopularPerson, 90012345),
      'Trending',
      { content_type: 'PopularPerson', content_id: '90012345' },
    ],
    [
      'logBookmark',
      (s: AnalyticsService) => s.logBookmark('News Item', 'a-1'),
      'Action',
      { NewsType: 'News Item', NewsArticleId: 'a-1' },
    ],
    [
      'logNews',
      (s: AnalyticsService) =>
        s.logNews(A.Categories.Trending, A.Events.PopularArticle, 'src|T|https://x.example/a'),
      'Trending',
      { NewsType: 'PopularArticle', NewsArticleId: 'src|T|https://x.example/a' },
    ],
    [
      'logVelkEvent',
      (s: AnalyticsService) => s.logVelkEvent(A.Categories.Trending, A.Events.PopularEvents, 'Summit'),
      'Trending',
      { VelkEventType: 'PopularEvents', VelkEventTitle: 'Summit' },
    ],
    [
      'logMagazine',
      (s: AnalyticsService) => s.logMagazine(A.Categories.Trending, A.Events.PopularMagazines, 'SUB1'),
      'Trending',
      { magazineTitle: 'PopularMagazines', SubscriptionId: 'SUB1' },
    ],
    [
      'addProfileEvent',
      (s: AnalyticsService) => s.addProfileEvent('Senior Member'),
      'Visits',
      { content_type: 'Senior Member' },
    ],
  ])('%s sends its wire form', async (_name, call, name, params) => {
    const { service, fake } = setup();
    await call(service);
    // Comparing the whole list also catches a call that sends its event twice.
    expect(fake.events()).toEqual([{ name, params }]);
  });

  it('logEvent writes the two trace lines first; the typed loggers write none', async () => {
    // The bookmark goes first, while the console spy is still untouched, so the two lines found
    // later can only come from logEvent.
    const { service, log } = setup();
    await service.logBookmark('News Item', 'a-1');
    expect(log).not.toHaveBeenCalled();
    await service.logEvent(A.Categories.Action, A.Events.Click, 'OpenTerms');
    expect(log.mock.calls).toEqual([
      ['[FB Analytics] -- Logging Event with the following information...'],
      ['[FB Analytics] -- Action | Click | OpenTerms'],
    ]);
  });

  it('setPageVisit names the screen', async () => {
    const { service, fake } = setup();
    await service.setPageVisit(A.Pages.Events);
    expect(fake.sent).toEqual([{ kind: 'screen', name: 'Events' }]);
  });

  describe('grade once per device', () => {
    // The first call finds no stored grade, stores 'Member' and sends it. The second and third
    // calls stop at the stored value, which is tested for presence and not compared, so 'Fellow'
    // is held back as well.
    it('logs the first grade and stores it; later grades and members send nothing', async () => {
      const { service, fake } = setup();
      await service.logUserGrade('Member');
      await service.logUserGrade('Member');
      await service.logUserGrade('Fellow');
      expect(fake.events()).toEqual([{ name: 'Visits', params: { content_type: 'Member' } }]);
      expect(localStorage.getItem(GRADE_LOGGED_KEY)).toBe('Member');
    });

    // Null and undefined must be caught before the conversion to text, which would turn them into
    // the words 'null' and 'undefined' and report those as grades. The two spaces are dropped by
    // the trim.
    it.each([[''], ['  '], [null], [undefined]])(
      'an empty grade (%j) sends and stores nothing',
      async (grade) => {
        const { service, fake } = setup();
        await service.logUserGrade(grade);
        expect(fake.sent).toEqual([]);
        expect(localStorage.getItem(GRADE_LOGGED_KEY)).toBeNull();
      },
    );

    it('a device that already reported sends nothing', async () => {
      localStorage.setItem(GRADE_LOGGED_KEY, 'Student Member');
      const { service, fake } = setup();
      await service.logUserGrade('Member');
      expect(fake.sent).toEqual([]);
    });
  });

  describe('no secret or address leaves in analytics', () => {
    // Configured keys are replaced first, then tokens, address tails and e-mail addresses. Only
    // configured values of eight or more characters count as secrets, so the two rows read from
    // the environment need values at least that long. In the address row the cut starts at "?" and
    // runs to the next space or bar, which removes the fragment too and leaves the path.
    it.each([
      ['an e-mail address', 'Invite ada@example.test', 'Invite [email]'],
      ['a token', 'x eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc-DEF_1 y', 'x [token] y'],
      ['a bearer token', 'Bearer abc.def', '[token]'],
      ['the static events key', `key ${environment.Keys.EventXApiKey}`, 'key [key]'],
      ['the card client secret', environment.token_key.client_secret, '[key]'],
      [
        'the query of an address',
        'src|Title|https://x.example/a/b?token=t1&email=a%40b.c#f',
        'src|Title|https://x.example/a/b',
      ],
      ['plain text', 'Climate Change Home Page', 'Climate Change Home Page'],
    ])('%s', async (_name, label, sent) => {
      const { service, fake, log } = setup();
      await service.logEvent(A.Categories.Action, A.Events.Click, label);
      await service.logNews(A.Categories.Trending, A.Events.PopularArticle, label);
      // The label is the second parameter in both forms, content_id in one and NewsArticleId in
      // the other, so index 1 picks it from either event.
      expect(fake.events().map((event) => Object.values(event.params)[1])).toEqual([sent, sent]);
      // Entry 1 is the second trace line, which must show the blanked text and not the raw label.
      expect(log.mock.calls[1][0]).toBe(`[FB Analytics] -- Action | Click | ${sent}`);
    });
  });

  it('a failed log is only noted: the caller sees no rejection', async () => {
    const { service, fake, warn } = setup();
    fake.failure = new Error('offline');
    await expect(service.logEvent('Action', 'Click', 'Login')).resolves.toBeUndefined();
    await expect(service.setPageVisit('Home')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[FB Analytics] -- not sent:', 'offline');
  });

  describe('decorators', () => {
    // The decorators wrap these methods when the class is defined, but look up the service at each
    // call. That is why a test can set the injector after this definition.
    class Page {
      calls: unknown[][] = [];
      @LogActionEvent(A.Events.Click, 'Bookmark')
      bookmark(...args: unknown[]) {
        this.calls.push(args);
        return 'done';
      }
      @LogAnalyticsEvent(A.Categories.Trending, A.Events.Discover, 'Programme')
      discover() {
        throw new Error('page failure');
      }
    }

    it('log the fixed label before each call, whatever the arguments, and return the result', () => {
      const { fake } = setup();
      keepRootInjector(TestBed.inject(Injector));
      const page = new Page();
      const order: string[] = [];
      // This replacement notes the event name as soon as the platform is called. The service
      // reaches the platform without waiting first, so the entry is there before the decorated
      // method returns.
      vi.spyOn(fake, 'logEvent').mockImplementation(async (name) => void order.push(`log ${name}`));
      // The wrapper has to pass on the page as "this"; otherwise the arguments would not end up in
      // this array.
      const original = page.calls;
      expect(page.bookmark(1, 'two')).toBe('done');
      order.push('ran');
      page.bookmark({ other: true });
      expect(original).toEqual([[1, 'two'], [{ other: true }]]);
      expect(order).toEqual(['log Action', 'ran', 'log Action']);
      // The error must reach the caller unchanged, and the event is still logged because logging
      // comes before the method body.
      expect(() => page.discover()).toThrow('page failure');
      expect(order.at(-1)).toBe('log Trending');
    });

    it('the method still runs when analytics cannot be reached', () => {
      // With no injector the lookup gives null and the logging step is skipped, so this test needs
      // no setup.
      keepRootInjector(null);
      expect(new Page().bookmark()).toBe('done');
    });

    it('the method runs whether or not logging succeeds', async () => {
      const { fake } = setup();
      keepRootInjector(TestBed.inject(Injector));
      fake.failure = new Error('offline');
      expect(new Page().bookmark()).toBe('done');
      await Promise.resolve();
    });
  });
});
