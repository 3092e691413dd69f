/*
 * Drives the dashboard state without a template: a test shows a profile, answers or fails the
 * requests recorded by a fake subscription service, then reads the signals. List requests stay
 * open until the test settles them by name, so it decides the order in which replies arrive, even
 * after a change of member. Overlays are faked as well, which lets the failure tests read the last
 * toast.
 */
import { TestBed } from '@angular/core/testing';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { provideMockStore } from '@ngrx/store/testing';
import { environment } from '../../../../environments/environment';
import { fakeOverlays } from '../../../../testing/fake-overlays';
import { flushPromises } from '../../../../testing/fake-platform';
import { FakeSubscriptions, issue, issuePage } from '../../../../testing/magazines';
import { memberProfile } from '../../../../testing/profiles';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { MagazineSubscription } from '../../../services/magazines/magazine.model';
import { SubscriptionService } from '../../../services/magazines/subscription.service';
import { DELETE_FAILED, LATER_PAGE_FAILED, MagazineDashboardState } from './magazine-dashboard.state';

/**
 * Title and availability are what the tests vary; the id follows from the title, so 'Spectrum'
 * gets 'SPECTRUM'.
 */
const subscription = (title: string, available = true): MagazineSubscription => ({
  title,
  subscriptionId: title.toUpperCase(),
  siebelAssets: [],
  id: '',
  ldapAssets: [],
  subscriptionImage: '',
  available,
});

/**
 * The grade alone is enough for the state to ask for subscriptions.
 */
const MEMBER = memberProfile({ gcn: 90012345, memberGrade: { Code: 'SM', Description: 'Senior Member' } });
/**
 * An empty affiliation array and no grade rule out the subscriptions request, while the gcn still
 * allows the downloads request.
 */
const NEWCOMER = memberProfile({ gcn: 90067890, affiliations: [], memberGrade: undefined });

function setUp() {
  const fake = new FakeSubscriptions();
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({
    providers: [
      MagazineDashboardState,
      ...overlays.providers,
      provideMockStore(),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: SubscriptionService, useValue: fake },
    ],
  });
  // Injected after the providers are configured, because the state's fields inject their services
  // as it is created.
  return { state: TestBed.inject(MagazineDashboardState), fake, overlays };
}

/**
 * The state reads nothing of the event but target.complete, so a spy there is enough to count how
 * often the loader was released.
 */
function scrollEvent() {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
}

describe('MagazineDashboardState', () => {
  // Failed loads and deletes log a warning, which would clutter the test output.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('a guest gets the general list and no member requests', () => {
    const { state, fake } = setUp();
    state.show(null);
    // A guest's gcn is null and reaches the service as undefined; 0 and 10 are the start and size
    // of the first page.
    expect(fake.calls.map((call) => [call.name, call.args])).toEqual([['latest', [0, 10, undefined]]]);
    expect(state.isAuthenticated()).toBe(false);
  });

  it('a member without affiliations or grade gets latest and downloads, but no subscriptions request', () => {
    const { state, fake } = setUp();
    state.show(NEWCOMER);
    // The profile holds the gcn as a number, and the requests carry it as a string.
    expect(fake.calls.map((call) => [call.name, call.args])).toEqual([
      ['latest', [0, 10, '90067890']],
      ['downloaded', ['90067890']],
    ]);
    expect(state.subscriptionList()).toEqual([]);
  });

  it('a change of member empties every list first and drops replies asked for the earlier one', () => {
    const { state, fake } = setUp();
    state.show(MEMBER);
    fake.answer('downloaded', [issue('A1')]);
    fake.answer('subscriptions', [subscription('Spectrum')]);
    expect(state.downloadedDataId()).toEqual(new Set(['A1']));

    state.show(NEWCOMER);
    expect(state.downloadedIssuesList()).toEqual([]);
    expect(state.downloadedDataId()).toEqual(new Set());
    expect(state.subscriptionList()).toEqual([]);
    // The first member's latest page answers late.
    fake.answer('latest', issuePage([issue('late')], 0, 10, 1), 0);
    // The trailing 0 picks the first latest request, which the second show has cancelled, so its
    // row must not appear.
    expect(state.latestIssuesList()).toEqual([]);
    // Without an index the answer reaches the second member's request, which fills the list as
    // usual.
    fake.answer('latest', issuePage([issue('N1')], 0, 10, 1));
    expect(state.latestIssuesList().map((entry) => entry.id)).toEqual(['N1']);
  });

  it('pages while fewer are loaded than the total, then completes the loader without asking', () => {
    const { state, fake } = setUp();
    state.show(null);
    fake.answer('latest', issuePage([issue('1'), issue('2')], 0, 2, 3));
    const more = scrollEvent();
    state.loadMoreLatestIssue(more.event);
    // The reply gave a page size of 2, so the next request starts at 2 and asks for 2, no longer
    // for the 10 of the first request.
    expect(fake.of('latest').at(-1)!.args).toEqual([2, 2, undefined]);
    fake.answer('latest', issuePage([issue('3')], 2, 2, 3));
    expect(more.complete).toHaveBeenCalledTimes(1);
    expect(state.latestIssuesList().map((entry) => entry.id)).toEqual(['1', '2', '3']);

    // With 3 of 3 issues loaded, further scrolls must still release their loader but add no third
    // request. Trying twice shows that the end state holds.
    for (let i = 0; i < 2; i++) {
      const end = scrollEvent();
      state.loadMoreLatestIssue(end.event);
      expect(end.complete).toHaveBeenCalledTimes(1);
    }
    expect(fake.of('latest')).toHaveLength(2);
  });

  it('a failed first page offers a retry; a failed later page keeps the list and says so', async () => {
    const { state, fake, overlays } = setUp();
    state.show(null);
    fake.fail('latest');
    expect(state.latestFailed()).toBe(true);
    expect(state.isLoading()).toBe(false);
    state.retryLatest();
    // A total of 2 with a page size of 1 leaves a second page, so the next failure hits a later
    // page rather than the first.
    fake.answer('latest', issuePage([issue('1')], 0, 1, 2));
    expect(state.latestFailed()).toBe(false);

    state.loadMoreLatestIssue(scrollEvent().event);
    fake.fail('latest');
    // The loaded row must survive the failure, and the toast is read after pending promises have
    // settled.
    await flushPromises();
    expect(state.latestIssuesList().map((entry) => entry.id)).toEqual(['1']);
    expect(overlays.toasts.last()?.options).toMatchObject({ message: LATER_PAGE_FAILED });
  });

  it('marks Latest rows by the downloaded ids and splits the list', () => {
    const { state, fake } = setUp();
    state.show(MEMBER);
    fake.answer(
      'latest',
      issuePage(
        [
          issue('E1', { issueDate: 1 }),
          issue('O1', { digitalEditionUrl: '' }),
          issue('E2', { issueDate: 2 }),
        ],
        0,
        10,
        3,
      ),
    );
    // The downloads answer after the latest page, so rows already in the list must be marked
    // afterwards.
    fake.answer('downloaded', [issue('E1')]);
    // E2 comes first because its issue date 2 is later than 1; O1 has no digital edition and lands
    // in the other list.
    expect(state.eligibleIssueList().map((entry) => [entry.id, entry.isDownload])).toEqual([
      ['E2', 0],
      ['E1', 1],
    ]);
    expect(state.otherIssueList().map((entry) => entry.id)).toEqual(['O1']);
  });

  it('sorts and splits subscriptions; a failed load says so instead of loading for ever', () => {
    const { state, fake } = setUp();
    state.show(MEMBER);
    fake.answer('subscriptions', [
      subscription('velk b'),
      subscription('Antenna', false),
      subscription('Velk A'),
    ]);
    expect(state.subscriptionListAvailable().map((row) => row.title)).toEqual(['Velk A', 'velk b']);
    expect(state.subscriptionListUnAvailable().map((row) => row.title)).toEqual(['Antenna']);

    // Called directly rather than through show, so this is a reload for the same member.
    state.loadUserSubscriptions();
    fake.fail('subscriptions');
    expect(state.subscriptionsFailed()).toBe(true);
    expect(state.isLoadingMySubscriptions()).toBe(false);
  });

  it('reloads the downloads after a delete, and keeps them with a toast when it fails', async () => {
    const { state, fake, overlays } = setUp();
    state.show(MEMBER);
    await state.deleteSelectedMagazine(issue('A1'));
    expect(fake.deleteDownloadedIssue).toHaveBeenCalledWith('90012345', issue('A1'));
    // One request came from show and the second from the reload after the delete.
    expect(fake.of('downloaded')).toHaveLength(2);

    fake.deleteDownloadedIssue.mockRejectedValueOnce(new Error('The file does not exist'));
    // The rejection is handled inside the method, so this await does not throw, and the count of
    // downloads requests stays at 2.
    await state.deleteSelectedMagazine(issue('A1'));
    expect(fake.of('downloaded')).toHaveLength(2);
    expect(overlays.toasts.last()?.options).toMatchObject({ message: DELETE_FAILED });
  });
});
