/*
 * Checks the communities strip end to end: the real module and component run against a testing
 * HTTP backend and a fake in-app browser. A test answers the pending trending request, runs change
 * detection again and reads the card names from the page. Taps go straight to the component, and
 * the fake browser's window list shows what was opened and with which options.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../../../environments/environment';
import { ENVIRONMENT } from '../../../../base/config/environment.token';
import { InAppBrowser, InAppBrowserOptions } from '../../../../platform/in-app-browser';
import { FakeInAppBrowser } from '../../../../../testing/fake-identity';
import { DashboardTilesModule } from '../dashboard-tiles.module';
import { CommunitiesTileComponent } from './communities-tile.component';

const TRENDING = `${environment.Endpoints.trelvanor}/public/trending/communities`;
const community = (name: string, url: string) => ({
  id: name,
  name,
  desc: 'd',
  imageUrl: '',
  url,
  membersCount: 5,
});

/**
 * Returns with the trending request still unanswered, because the component subscribes while it is
 * being constructed. A test must flush that request and call detectChanges again before it reads
 * the cards.
 */
function setUp() {
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    imports: [DashboardTilesModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: InAppBrowser, useValue: browser },
    ],
  });
  const fixture = TestBed.createComponent(CommunitiesTileComponent);
  fixture.detectChanges();
  return { fixture, browser, http: TestBed.inject(HttpTestingController) };
}

const names = (fixture: { nativeElement: HTMLElement }) =>
  [...fixture.nativeElement.querySelectorAll('button .community-card__name')].map((node) =>
    node.textContent?.trim(),
  );

describe('the communities strip', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('shows the trending communities and the platform card last, opening web pages only, plainly', async () => {
    const { fixture, browser, http } = setUp();
    http.expectOne(TRENDING).flush({
      data: {
        hits: [community('Lab', 'https://collab.test/lab'), community('Trap', 'javascript:alert(1)')],
      },
    });
    fixture.detectChanges();
    expect(names(fixture)).toEqual(['Lab', 'Trap', 'Go to Trelvanor']);

    const component = fixture.componentInstance;
    const items = component.state().items;
    // The item with the script address is tapped first, so the count of zero windows belongs to
    // that tap alone.
    await component.itemClick(items[1]);
    expect(browser.windows).toHaveLength(0);
    await component.itemClick(items[0]);
    await component.itemClick(items[2]);
    expect(browser.windows.map((window) => [window.url, window.options])).toEqual([
      ['https://collab.test/lab', InAppBrowserOptions],
      [`${environment.ssoURL.trelvanorDomain}/app/community`, InAppBrowserOptions],
    ]);
  });

  // Both replies give the component no list, by different routes: an HTTP 500, and a successful
  // body whose `hits` is absent. In either case the last card must still be drawn.
  it.each([
    [
      'a failed request',
      (http: HttpTestingController) =>
        http.expectOne(TRENDING).flush('down', { status: 500, statusText: 'Error' }),
    ],
    ['a reply without hits', (http: HttpTestingController) => http.expectOne(TRENDING).flush({ data: {} })],
  ])('%s leaves the platform card alone', (_, answer) => {
    const { fixture, http } = setUp();
    answer(http);
    fixture.detectChanges();
    expect(names(fixture)).toEqual(['Go to Trelvanor']);
  });
});
