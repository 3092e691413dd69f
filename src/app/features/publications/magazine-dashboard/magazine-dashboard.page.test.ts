/*
 * Tests the magazine dashboard with its real module and state object against a fake subscription
 * service and a mock store. Creating the fixture does not run Ionic's lifecycle, so each test
 * calls ionViewWillEnter itself to make the page select the profile and load. One test follows a
 * member through two visits, the other a guest through the three segments.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { environment } from '../../../../environments/environment';
import { fakeAnalytics } from '../../../../testing/fake-analytics';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { FakeSubscriptions, issue, issuePage } from '../../../../testing/magazines';
import { memberProfile } from '../../../../testing/profiles';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import { selCurrentProfile, selIsAuthenticated } from '../../../core/state/selectors';
import { DownloadProgressService } from '../../../services/magazines/download-progress.service';
import { SubscriptionService } from '../../../services/magazines/subscription.service';
import { MagazineDashboardPageModule } from './magazine-dashboard.module';
import { MagazineDashboardPage } from './magazine-dashboard.page';

function setUp(member: boolean) {
  const fake = new FakeSubscriptions();
  const analytics = fakeAnalytics();
  TestBed.configureTestingModule({
    imports: [MagazineDashboardPageModule],
    providers: [
      ...fakeOverlays().providers,
      ...analytics.providers,
      provideRouter([]),
      provideMockStore(),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: SubscriptionService, useValue: fake },
    ],
  });
  const store = TestBed.inject(MockStore);
  // Set before the page is created, so its first look at the profile gives either a member with no
  // affiliations or null for a guest.
  store.overrideSelector(selIsAuthenticated, member);
  store.overrideSelector(
    selCurrentProfile,
    member ? memberProfile({ gcn: 90012345, affiliations: [] }) : null,
  );
  const fixture = TestBed.createComponent(MagazineDashboardPage);
  fixture.detectChanges();
  // Change detection runs before reading, so a segment switch or a new answer shows in the text.
  const text = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent ?? '';
  };
  return { fixture, page: fixture.componentInstance, fake, text, analytics: analytics.analytics };
}

describe('MagazineDashboardPage', () => {
  afterEach(() => TestBed.inject(MockStore).resetSelectors());

  it('every entry reports the visit and reloads; one completion listener serves every entry', () => {
    const { page, fake, analytics } = setUp(true);
    page.ionViewWillEnter();
    // ionViewDidLeave is inherited from SubscriptionHolder; with it in between, the two entries
    // give two screen reports and two requests for the latest issues.
    page.ionViewDidLeave();
    page.ionViewWillEnter();
    expect(analytics.sent.filter((entry) => entry.kind === 'screen')).toHaveLength(2);
    expect(fake.of('latest')).toHaveLength(2);
    // Counted from here because entering the page may already have asked for downloads.
    const before = fake.of('downloaded').length;
    TestBed.inject(DownloadProgressService).setComplete({ gcn: '90012345', issue: issue('1') });
    // Belongs to another gcn, so the filter drops it. A second listener left by the repeat entry
    // would have made the difference 2.
    TestBed.inject(DownloadProgressService).setComplete({ gcn: '90067890', issue: issue('2') });
    expect(fake.of('downloaded').length - before).toBe(1);
  });

  it('a guest sees the general list, and on My Subscriptions both the empty text and the sign-in', () => {
    const { page, fake, text } = setUp(false);
    page.ionViewWillEnter();
    fake.answer('latest', issuePage([issue('E1'), issue('O1', { digitalEditionUrl: '' })], 0, 10, 2));
    expect(text()).toContain('Your Issues');
    // For a guest the third argument stays undefined.
    expect(fake.of('latest')[0].args).toEqual([0, 10, undefined]);
    page.onSegmentChange('My Subscriptions');
    expect(text()).toContain('You have no active subscriptions.');
    expect(text()).toContain('Please sign in to see your subscriptions.');
    page.onSegmentChange('Downloads');
    expect(text()).toContain('Please login to see downloaded content.');
  });
});
