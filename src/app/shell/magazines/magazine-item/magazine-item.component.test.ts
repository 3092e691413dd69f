import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { environment } from '../../../../environments/environment';
import { fakeAnalytics } from '../../../../testing/fake-analytics';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { flushPromises } from '../../../../testing/fake-platform';
import { FakeSubscriptions, issue } from '../../../../testing/magazines';
import { memberProfile } from '../../../../testing/profiles';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { selCurrentProfile, selIsAuthenticated } from '../../../core/state/selectors';
import {
  ALREADY_DOWNLOADED,
  DownloadProgressService,
} from '../../../services/magazines/download-progress.service';
import type { MagazineIssue } from '../../../services/magazines/magazine.model';
import { SubscriptionService } from '../../../services/magazines/subscription.service';
import { MagazineComponentsModule } from '../magazine-components.module';
import { DOWNLOAD_SIGN_IN_MESSAGE } from '../magazine-download.service';
import { MagazineItemComponent, hasValidFileExtension } from './magazine-item.component';

const GCN = '90012345';

function setUp(magazine: MagazineIssue, options: { member?: boolean; isDownloaded?: boolean } = {}) {
  const overlays = fakeOverlays();
  const analytics = fakeAnalytics();
  TestBed.configureTestingModule({
    imports: [MagazineComponentsModule],
    providers: [
      ...overlays.providers,
      ...analytics.providers,
      provideMockStore(),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: SubscriptionService, useValue: new FakeSubscriptions() },
    ],
  });
  const store = TestBed.inject(MockStore);
  const member = options.member ?? true;
  store.overrideSelector(selIsAuthenticated, member);
  store.overrideSelector(selCurrentProfile, member ? memberProfile({ gcn: Number(GCN) }) : null);
  const fixture = TestBed.createComponent(MagazineItemComponent);
  fixture.componentRef.setInput('magazine', magazine);
  fixture.componentRef.setInput('isDownloaded', options.isDownloaded ?? false);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const requested: MagazineIssue[] = [];
  fixture.componentInstance.downloadIssue.subscribe((value) => requested.push(value));
  const mark = () => {
    fixture.detectChanges();
    const found = element.querySelector('.magazine-item__mark [aria-label], .magazine-item__mark img[alt]');
    return found?.getAttribute('aria-label') ?? found?.getAttribute('alt') ?? null;
  };
  const bar = () => {
    fixture.detectChanges();
    return element.querySelector('app-progress-bar');
  };
  const tapDownload = () => (element.querySelector('[aria-label^="Download"]') as HTMLButtonElement).click();
  return {
    fixture,
    element,
    requested,
    mark,
    bar,
    tapDownload,
    overlays,
    analytics: analytics.analytics,
    progress: TestBed.inject(DownloadProgressService),
  };
}

describe('hasValidFileExtension', () => {
  it.each([
    ['https://x.test/a.JPG', true],
    ['https://x.test/a.png?size=2', true],
    ['https://x.test/a.svg', true],
    ['https://x.test/a.gif', false],
    ['', false],
    [undefined, false],
  ])('draws the cover %j: %s', (address, drawn) => {
    expect(hasValidFileExtension(address)).toBe(drawn);
  });
});

describe('MagazineItemComponent', () => {
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it.each([
    ['neither address: a padlock', {}, { pdfUrl: '', digitalEditionUrl: '' }, false, 'Locked'],
    ['both addresses: the download icon', {}, {}, false, 'Download Issue 1'],
    ['an edition alone: no icon', {}, { pdfUrl: '' }, false, null],
    ['a PDF alone: no icon', {}, { digitalEditionUrl: '' }, false, null],
    ['downloaded: the done mark', {}, { isDownload: 1 as const }, false, 'Downloaded'],
    ['in the downloaded list: delete', {}, {}, true, 'Delete Issue 1'],
  ])('%s', (_name, _options, changes, isDownloaded, expected) => {
    const { mark } = setUp(issue('1', changes), { isDownloaded });
    expect(mark()).toBe(expected);
  });

  it('shows the first letter of the magazine for a cover it does not draw', () => {
    const { element } = setUp(issue('1', { coverImageUrl: 'https://x.test/c.gif', subTitle: 'Spectrum' }));
    expect(element.querySelector('img.magazine-item__cover')).toBeNull();
    expect(element.querySelector('.magazine-item__letter')?.textContent).toBe('S');
  });

  it('a member’s tap asks to download; the done mark waits for this issue’s completion', () => {
    const { requested, mark, bar, tapDownload, progress } = setUp(issue('1'));
    tapDownload();
    expect(requested.map((entry) => entry.id)).toEqual(['1']);
    expect(bar()).not.toBeNull();
    progress.setProgress({ id: '1', gcn: GCN, percent: 100, url: 'u' });
    expect(mark()).toBeNull();
    progress.setComplete({ gcn: GCN, issue: issue('2') });
    progress.setComplete({ gcn: '90067890', issue: issue('1') });
    expect(mark()).toBeNull();
    progress.setComplete({ gcn: GCN, issue: issue('1') });
    expect(mark()).toBe('Downloaded');
    expect(bar()).toBeNull();
  });

  it.each([
    ['listed already: the done mark', ALREADY_DOWNLOADED, 'Downloaded'],
    ['any other reason: the download icon again', 'connection reset', 'Download Issue 1'],
  ])('a failure before or during the transfer, %s', (_name, reason, expected) => {
    const { mark, bar, tapDownload, progress } = setUp(issue('1'));
    tapDownload();
    progress.setFailed({ id: '2', gcn: GCN, url: '', reason });
    expect(bar()).not.toBeNull();
    progress.setFailed({ id: '1', gcn: GCN, url: '', reason });
    expect(bar()).toBeNull();
    expect(mark()).toBe(expected);
  });

  it('a guest’s tap logs the two events and offers the sign-in, asking no download', async () => {
    const { requested, tapDownload, overlays, analytics } = setUp(issue('1', { subscriptionId: 'PER104' }), {
      member: false,
    });
    tapDownload();
    await flushPromises();
    expect(requested).toEqual([]);
    expect(overlays.alerts.last()?.options).toMatchObject({ message: DOWNLOAD_SIGN_IN_MESSAGE });
    expect(analytics.events().map((entry) => [entry.name, entry.params])).toEqual([
      ['Trending', { magazineTitle: 'PopularMagazines_download', SubscriptionId: 'PER104' }],
      ['Trending', { magazineTitle: 'PopularIssueMagazine_download', SubscriptionId: 'PER104_Issue 1' }],
    ]);
  });
});
