/*
 * Pins what the seven display pipes return for ordinary, boundary and hostile values. Pipes
 * without dependencies are built with new and called directly; those that inject a service are
 * built inside TestBed's injection context. Two tests render a host component instead, because
 * only a real [innerHTML] binding shows what remains after Angular's sanitising. The clock,
 * Math.random and console.warn are replaced for a test and put back afterwards, so no group
 * affects the next.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { PlatformService } from '../../platform/platform.service';
import { ImageConstants, IMAGE_CONSTANT_PICTURES } from '../library/image-constants';
import { EventTypePipe } from './event-type.pipe';
import { GeoLinkPipe } from './geo-link.pipe';
import { PipesModule } from './pipes.module';
import { RandomStockImagePipe } from './random-stock-image.pipe';
import { ReduceStringPipe } from './reduce-string.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SortListPipe } from './sort-list.pipe';
import { TimeDifferencePipe } from './time-difference.pipe';

/**
 * Noon UTC, so the table rows written as 09:00 with a zero offset lie exactly three hours earlier.
 */
const NOW = new Date('2025-06-15T12:00:00Z');
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Holds just the two members given here; the cast hides the rest, so a pipe that starts using
 * another member of the service needs it added.
 */
function platformAs(name: 'ios' | 'android' | 'web'): Partial<PlatformService> {
  return { platform: name, is: (wanted: string) => wanted === name } as Partial<PlatformService>;
}

/**
 * The pipe calls inject() in a field initialiser, which throws outside an injection context. The
 * provider has to be configured first, since running in the context creates the injector.
 */
function geoLink(platform: 'ios' | 'android' | 'web'): GeoLinkPipe {
  TestBed.configureTestingModule({
    providers: [{ provide: PlatformService, useValue: platformAs(platform) }],
  });
  return TestBed.runInInjectionContext(() => new GeoLinkPipe());
}

describe('timeDifference', () => {
  beforeEach(() => {
    // The pipe compares with DateTime.now(), which reads the system clock. Without the fixed time,
    // rows given as absolute dates would change their wording as real time passes.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The rows sit around the rounding limits of relativeTime. 50 s is over the 44 s limit and
  // rounds to 1 minute, so "a minute"; 30 h is past the 22 h limit and rounds to 1 day, so "a
  // day"; 40 days is past the 26 day limit and rounds to 1 month. Input that gives no valid date
  // yields empty text instead of an error.
  it.each<[string, unknown, string]>([
    ['just now', ago(10 * SECOND), 'a few seconds ago'],
    ['44 s ago', ago(44 * SECOND), 'a few seconds ago'],
    ['50 s ago', ago(50 * SECOND), 'a minute ago'],
    ['5 min ago', ago(5 * MINUTE), '5 minutes ago'],
    ['one hour ago', ago(HOUR), 'an hour ago'],
    ['3 hours ago', ago(3 * HOUR), '3 hours ago'],
    ['in 2 days', new Date(NOW.getTime() + 2 * DAY), 'in 2 days'],
    ['30 h ago', ago(30 * HOUR), 'a day ago'],
    ['40 days ago', ago(40 * DAY), 'a month ago'],
    ['in 5 months', '2025-11-15T12:00:00Z', 'in 5 months'],
    ['400 days ago', ago(400 * DAY), 'a year ago'],
    ['3 years ago', '2022-06-15T12:00:00Z', '3 years ago'],
    ['milliseconds', NOW.getTime() - 3 * HOUR, '3 hours ago'],
    ['RFC 2822 text', 'Sun, 15 Jun 2025 09:00:00 +0000', '3 hours ago'],
    ['SQL text', '2025-06-15 09:00:00 +00:00', '3 hours ago'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['empty text', '', ''],
    ['text that is not a date', 'next Tuesday-ish', ''],
    ['an impossible date', '2025-02-30T10:00:00Z', ''],
    ['an object', { date: NOW }, ''],
    ['NaN', Number.NaN, ''],
    ['an invalid Date', new Date('nope'), ''],
  ])('%s', (_, value, expected) => {
    // The extra argument checks that parameters after the value have no effect on the wording.
    expect(new TimeDifferencePipe().transform(value, 'ignored')).toBe(expected);
  });
});

describe('randomStockImage', () => {
  afterEach(() => vi.restoreAllMocks());

  // The third column is the value Math.random returns. The picture number is floor(7 * draw) + 1:
  // 0 gives 1, 0.5 gives floor(3.5) + 1 = 4, and 0.9999 gives floor(6.9993) + 1 = 7, so both ends
  // stay within 1 to 7. In the first two rows the draw must not matter.
  it.each<[string, unknown, number, string]>([
    ['an address stays', 'https://img.example/a.png', 0.5, 'https://img.example/a.png'],
    ['a packaged path stays', 'assets/thumbs/x.png', 0.5, 'assets/thumbs/x.png'],
    ['empty text, lowest draw', '', 0, 'assets/thumbs/stock/1.png'],
    ['null, highest draw', null, 0.9999, 'assets/thumbs/stock/7.png'],
    ['blank text', '   ', 0.5, 'assets/thumbs/stock/4.png'],
    ['a number', 42, 0.2, 'assets/thumbs/stock/2.png'],
    ['a javascript: address', 'javascript:alert(1)', 0.3, 'assets/thumbs/stock/3.png'],
    ['a data: address', 'data:text/html,<script>x</script>', 0.3, 'assets/thumbs/stock/3.png'],
  ])('%s', (_, value, draw, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(new RandomStockImagePipe().transform(value)).toBe(expected);
  });
});

describe('eventType', () => {
  // Letter case is ignored but spelling is not: "InPerson" has a label while "in person" with a
  // space has none. The "__proto__" row would fail if labels were read from a plain object without
  // an own-key check.
  it.each<[unknown, string]>([
    ['y', 'Virtual'],
    ['Y', 'Virtual'],
    ['ViRtUaL', 'Virtual'],
    ['n', 'In Person'],
    ['InPerson', 'In Person'],
    ['Hybrid', 'Hybrid'],
    ['in person', ''],
    ['x', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [1, ''],
    ['<script>alert(1)</script>', ''],
    ['__proto__', ''],
  ])('%j gives %j', (code, label) => {
    expect(new EventTypePipe().transform(code)).toBe(label);
  });
});

describe('sortList', () => {
  // A function, so each test gets new objects. Rows a and c tie on 2, and row e has no score at
  // all.
  const rows = () => [
    { id: 'a', score: 2 },
    { id: 'b', score: 5 },
    { id: 'c', score: 2 },
    { id: 'd', score: 9 },
    { id: 'e' },
  ];
  const ids = (list: unknown) => (list as { id: string }[]).map((row) => row.id).join('');

  // By score the order is d (9), b (5), then a and c (both 2) as they stood. Row e reads as
  // undefined, which is neither larger nor smaller than a number, so it ties with the others and
  // stays at the end where it began. For "toString" no row has an own property, so everything ties
  // and nothing moves.
  it.each<[string, string | undefined, string]>([
    ['largest first, ties in their order', 'score', 'dbace'],
    ['texts by character code', 'id', 'edcba'],
    ['no field keeps the order', undefined, 'abcde'],
    ['an unknown field keeps the order', 'missing', 'abcde'],
    ['an inherited name keeps the order', 'toString', 'abcde'],
  ])('%s', (_, field, expected) => {
    expect(ids(new SortListPipe().transform(rows(), field))).toBe(expected);
  });

  it('sorts a copy, so a frozen store list is never touched', () => {
    // Both levels are frozen, so sorting in place or writing to a row would throw here.
    const list = Object.freeze(rows().map((row) => Object.freeze(row)));
    const sorted = new SortListPipe().transform(list, 'score');
    expect(sorted).not.toBe(list);
    expect(ids(list)).toBe('abcde');
    expect(ids(sorted)).toBe('dbace');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'abc'],
    ['an object', { a: 1 }],
  ])('returns %s unchanged', (_, value) => {
    // toBe compares identity, so the object row must come back as the very same object, not a
    // copy.
    expect(new SortListPipe().transform(value, 'score')).toBe(value);
  });

  // Comparing "x" with 3 is false both ways, so mixed values have no dependable order. The test
  // therefore compares sets: nothing lost and nothing added, whatever the sequence.
  it('keeps null items and mixed values without throwing', () => {
    const list = [null, { score: 'x' }, { score: 3 }, 7, { score: 4 }];
    const sorted = new SortListPipe().transform(list, 'score');
    expect(new Set(sorted)).toEqual(new Set(list));
  });
});

describe('geoLink', () => {
  const point = { lat: 52.37, lon: 4.89 };

  // The iOS address holds &amp; because the result is HTML source; the browser turns it back into
  // & when it parses the attribute.
  it.each<['ios' | 'android' | 'web', string]>([
    ['ios', '<a href="https://maps.apple.com/?sll=52.37,4.89&amp;z=10&amp;t=m">Dam Square</a>'],
    ['android', '<a href="geo:52.37,4.89">Dam Square</a>'],
    ['web', '<a href="geo:52.37,4.89">Dam Square</a>'],
  ])('on %s', (platform, expected) => {
    expect(geoLink(platform).transform('Dam Square', point)).toBe(expected);
  });

  // The point with a text latitude matters most: its quote would close the href attribute and add
  // an event handler if it were put into the link. A refused point drops the link but keeps the
  // text, while missing text with a valid point still gives a link with an empty label.
  it.each<[string, unknown, unknown, string]>([
    ['no point gives the text', 'Dam Square', undefined, 'Dam Square'],
    [
      'the text is escaped',
      '<img src=x onerror=alert(1)>',
      point,
      '<a href="geo:52.37,4.89">&lt;img src=x onerror=alert(1)&gt;</a>',
    ],
    ['escaped without a point too', '"a" & <b>', null, '&quot;a&quot; &amp; &lt;b&gt;'],
    ['a text point is refused', 'Here', { lat: '1" onmouseover="x', lon: 2 }, 'Here'],
    ['an infinite point is refused', 'Here', { lat: Infinity, lon: 2 }, 'Here'],
    ['NaN is refused', 'Here', { lat: NaN, lon: NaN }, 'Here'],
    ['an out-of-range point is refused', 'Here', { lat: 91, lon: 0 }, 'Here'],
    ['null text', null, point, '<a href="geo:52.37,4.89"></a>'],
    ['a number as text', 12, undefined, ''],
  ])('%s', (_, text, where, expected) => {
    expect(geoLink('android').transform(text, where)).toBe(expected);
  });

  it('renders through [innerHTML] as a link with the text and nothing else', () => {
    @Component({ imports: [PipesModule], template: `<p [innerHTML]="text | geoLink: point"></p>` })
    class Host {
      text = 'Hall <script>alert(1)</script>';
      point = point;
    }
    // The provider must be set before createComponent, because the pipe asks for the platform as
    // soon as the host's view is created.
    TestBed.configureTestingModule({
      providers: [{ provide: PlatformService, useValue: platformAs('android') }],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const link = (fixture.nativeElement as HTMLElement).querySelector('p a')!;
    // Angular puts "unsafe:" before addresses it blocks, so the unchanged value shows that the geo
    // scheme passes its sanitising.
    expect(link.getAttribute('href')).toBe('geo:52.37,4.89');
    // textContent decodes the entities, so the reader sees the original characters while no script
    // element exists.
    expect(link.textContent).toBe('Hall <script>alert(1)</script>');
    expect(link.querySelector('script')).toBeNull();
  });
});

describe('reduceString', () => {
  const fifty = 'x'.repeat(50);
  // One visible character but two UTF-16 code units, a high surrogate followed by a low one.
  const emoji = '\u{1F600}';

  // The cut depends on the unit at index 49. After 49 x's that is the emoji's high surrogate, so
  // the cut moves back to 49 and drops the emoji whole. After 48 x's it is the low surrogate, the
  // pair is complete, and all 50 units stay.
  it.each<[string, unknown, string]>([
    ['a short text', 'Hello', 'Hello'],
    ['exactly 50 units', fifty, fifty],
    ['51 units', `${fifty}y`, `${fifty}...`],
    ['a pair cut at the limit stays whole', 'x'.repeat(49) + emoji + 'tail', 'x'.repeat(49) + '...'],
    ['a pair before the limit is kept', 'x'.repeat(48) + emoji + 'tail', 'x'.repeat(48) + emoji + '...'],
    ['empty', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a number', 12345, ''],
    ['HTML is not interpreted', '<script>alert(1)</script>', '<script>alert(1)</script>'],
  ])('%s', (_, value, expected) => {
    expect(new ReduceStringPipe().transform(value)).toBe(expected);
  });

  // The limit counts the kept text without the dots: 50 + 3 = 53, so a text just over the limit
  // comes out longer than it went in.
  it('gives 53 characters for a 51-character text', () => {
    expect(new ReduceStringPipe().transform('a'.repeat(51))).toHaveLength(53);
  });
});

describe('safeHTML', () => {
  // The pipe warns whenever it refuses non-empty text, which these tests do on purpose; the empty
  // mock keeps that out of the test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // The spy still calls the real method. It has to be placed on the sanitizer that TestBed hands
  // out, as the pipe injects that same instance.
  function pipe() {
    const sanitizer = TestBed.inject(DomSanitizer);
    const bypass = vi.spyOn(sanitizer, 'bypassSecurityTrustHtml');
    return { pipe: TestBed.runInInjectionContext(() => new SafeHtmlPipe()), bypass };
  }

  it('trusts each of the app pictures', () => {
    const { pipe: safe, bypass } = pipe();
    for (const picture of IMAGE_CONSTANT_PICTURES) safe.transform(picture);
    // Comparing the full list of arguments shows that each picture was let through once, in order,
    // and with its text unaltered.
    expect(bypass.mock.calls.map((call: unknown[]) => call[0])).toEqual([...IMAGE_CONSTANT_PICTURES]);
  });

  // Trust needs an exact match of the whole text, so a known picture with markup appended is
  // refused. The object row would become a known picture if it were converted to text; the check
  // for a string type stops it first.
  it.each<[string, unknown]>([
    ['service HTML with a script', '<p>Hi</p><script>alert(1)</script>'],
    ['an SVG from a service', '<svg onload="alert(1)"><circle r="1"/></svg>'],
    ['a picture with markup appended', `${ImageConstants.Terms}<img src=x onerror=alert(1)>`],
    ['a javascript: address', 'javascript:alert(1)'],
    ['null', null],
    ['a number', 7],
    ['an object', { toString: () => ImageConstants.Terms }],
  ])('never bypasses sanitising for %s', (_, markup) => {
    const { pipe: safe, bypass } = pipe();
    const result = safe.transform(markup);
    expect(bypass).not.toHaveBeenCalled();
    // A bypassed value is a wrapper object, so a plain string means Angular will still sanitise it
    // when bound.
    expect(typeof result).toBe('string');
  });

  it('leaves hostile markup to Angular sanitising when bound', () => {
    @Component({ imports: [PipesModule], template: `<div [innerHTML]="markup() | safeHTML"></div>` })
    class Host {
      /**
       * A signal, so the same binding can later switch from refused markup to an app picture.
       */
      markup = signal<string>('<b>ok</b><img src=x onerror="alert(1)"><script>alert(2)</script>');
    }
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const div = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    expect(div.querySelector('b')?.textContent).toBe('ok');
    expect(div.querySelector('script')).toBeNull();
    expect(div.innerHTML).not.toContain('onerror');

    fixture.componentInstance.markup.set(ImageConstants.Privacy);
    fixture.detectChanges();
    // Angular's sanitising removes svg elements, so finding one proves that the app picture took
    // the bypass in a real binding.
    expect(div.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 19.741 21.5');
  });
});
