/*
 * Renders one detail section through the real module and checks where taps on its links end up.
 * Both browser services are replaced by subclasses that record calls instead of opening pages, so
 * a test reads the recorded lists after tapping. The first test covers links inside service HTML,
 * which reach the component through its host click handler; the second covers the section's own
 * buttons.
 */
import { TestBed } from '@angular/core/testing';
import { ExternalBrowser } from '../../../platform/external-browser';
import { InAppBrowser, type InAppBrowserWindow } from '../../../platform/in-app-browser';
import type { EventRecord } from '../../../services/events/event.model';
import { eventRecord, eventScreenProviders } from '../../../../testing/events';
import { EventComponentsModule } from '../event-components/event-components.module';
import { DETAIL_LINK_OPTIONS, EventDetailsItemComponent } from './event-details-item.component';
import type { SectionNumber } from './event-sections';

class RecordingInAppBrowser extends InAppBrowser {
  readonly opened: [string, string, string][] = [];
  async open(url: string, target: string, options: string): Promise<InAppBrowserWindow> {
    this.opened.push([url, target, options]);
    // openLink calls show() on the window it gets back, so the fake needs that one method and no
    // more.
    return { show: () => undefined } as InAppBrowserWindow;
  }
}

class RecordingExternalBrowser extends ExternalBrowser {
  readonly shown: [string, string, string][] = [];
  /**
   * Overriding show rather than open leaves the base class's open in the path. The order here is
   * options before target, the reverse of the in-app call, and the expected tuples follow it.
   */
  protected show(url: string, options: string, target: string): void {
    this.shown.push([url, options, target]);
  }
}

function render(event: EventRecord, section: SectionNumber) {
  const inApp = new RecordingInAppBrowser();
  const external = new RecordingExternalBrowser();
  TestBed.configureTestingModule({
    imports: [EventComponentsModule],
    providers: [
      ...eventScreenProviders().providers,
      { provide: InAppBrowser, useValue: inApp },
      { provide: ExternalBrowser, useValue: external },
    ],
  });
  const fixture = TestBed.createComponent(EventDetailsItemComponent);
  fixture.componentRef.setInput('itemDetail', event);
  fixture.componentRef.setInput('section', section);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const tap = async (element: Element) => {
    // The click has to bubble to reach the handler on the host element, and be cancelable for its
    // preventDefault to have an effect.
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    // The open call is recorded during the dispatch itself; this gives the code after openLink's
    // await a turn.
    await Promise.resolve();
  };
  return { root, inApp, external, tap };
}

describe('event detail section', () => {
  // openLink warns when it refuses an address, which the first test provokes on purpose.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows service HTML sanitised, and its links open only as web pages in the app', async () => {
    const { root, inApp, tap } = render(
      eventRecord('e1', {
        description:
          '<p onclick="steal()">About <a href="https://velk.test/more">more</a> <a href="javascript:steal()">bad</a>' +
          '<img src="x" onerror="steal()"></p><script>steal()</script>',
      }),
      1,
    );
    const html = root.querySelector('.detail-section__html')!;
    expect(root.querySelector('h2')?.textContent).toBe('ABOUT');
    expect(html.innerHTML).not.toMatch(/onclick|onerror|<script/);

    const [good, bad] = Array.from(html.querySelectorAll('a'));
    // Angular's sanitiser keeps the link but puts "unsafe:" before such an address, so the anchor
    // is still there to be tapped.
    expect(bad.getAttribute('href')).not.toMatch(/^javascript:/);
    await tap(bad);
    await tap(good);
    // Two taps, one entry: the refused link must leave no trace in the list.
    expect(inApp.opened).toEqual([['https://velk.test/more', '_blank', DETAIL_LINK_OPTIONS]]);
  });

  it('opens the website in the app and hands the Android link to the system', async () => {
    const { root, inApp, external, tap } = render(
      eventRecord('e1', {
        webpageUrl: 'https://velk.test/event',
        appLinks: { dynamicLink: 'https://app.test/d', googleLink: 'https://play.test/app' },
      }),
      5,
    );
    const headings = Array.from(root.querySelectorAll('h2')).map((heading) => heading.textContent);
    expect(headings).toEqual(['WEBSITE', 'APP LINK']);
    for (const button of Array.from(root.querySelectorAll('button'))) await tap(button);
    expect(inApp.opened.map(([url, target]) => [url, target])).toEqual([
      ['https://velk.test/event', '_blank'],
      ['https://app.test/d', '_blank'],
    ]);
    expect(external.shown).toEqual([['https://play.test/app', DETAIL_LINK_OPTIONS, '_system']]);
  });
});
