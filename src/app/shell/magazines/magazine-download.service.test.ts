/*
 * Checks how MagazineDownloadService ends a download: which failures reach the member as a toast,
 * what is handed to the subscription service, and what happens to the queue. The subscription
 * service and the overlays are fakes, so a test sets the outcome of downloadIssue first, awaits
 * executeDownloadNow, and then reads the recorded calls or toasts.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { environment } from '../../../environments/environment';
import { fakeAnalytics } from '../../../testing/fake-analytics';
import { fakeOverlays } from '../../../testing/fake-overlays';
import { FakeSubscriptions, issue } from '../../../testing/magazines';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { ALREADY_DOWNLOADED, DOWNLOAD_RUNNING } from '../../services/magazines/download-progress.service';
import { SubscriptionService } from '../../services/magazines/subscription.service';
import { DOWNLOAD_FAILED, MagazineDownloadService } from './magazine-download.service';

function setUp() {
  const fake = new FakeSubscriptions();
  const overlays = fakeOverlays();
  TestBed.configureTestingModule({
    providers: [
      ...overlays.providers,
      ...fakeAnalytics().providers,
      provideMockStore(),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: SubscriptionService, useValue: fake },
    ],
  });
  return { service: TestBed.inject(MagazineDownloadService), fake, overlays };
}

describe('MagazineDownloadService', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Failures are told apart by their message text alone. ALREADY_DOWNLOADED and DOWNLOAD_RUNNING
  // return quietly, and any other message leads to one toast.
  it.each([
    ['a failed transfer shows a toast', new Error('connection reset'), [DOWNLOAD_FAILED]],
    ['a listed issue shows none (its row shows done)', new Error(ALREADY_DOWNLOADED), []],
    ['a running issue shows none (it reports for itself)', new Error(DOWNLOAD_RUNNING), []],
  ])('%s', async (_name, failure, toasts) => {
    const { service, fake, overlays } = setUp();
    fake.downloadIssue.mockRejectedValueOnce(failure);
    await service.executeDownloadNow(issue('1'), '90012345');
    expect(overlays.toasts.created.map((toast) => toast.options['message'])).toEqual(toasts);
  });

  it('downloads a copy, so the issue on screen keeps its own record; its queue entry goes', async () => {
    const { service, fake } = setUp();
    const shown = issue('1');
    // Queued by hand, as a guest's request would leave it; the entry is cleared because its id
    // matches that of the issue being downloaded.
    service.queued.set(shown);
    await service.executeDownloadNow(shown, '90012345');
    // Argument 1 is the issue, after the member number at 0. It has to be a different object with
    // equal fields, so changes to the copy's own fields during the transfer do not show up in the
    // issue on screen.
    expect(fake.downloadIssue.mock.calls[0][1]).not.toBe(shown);
    expect(fake.downloadIssue.mock.calls[0][1]).toEqual(shown);
    expect(service.queued()).toBeNull();
  });
});
