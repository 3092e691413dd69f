/*
 * Drives SubscriptionService through its public methods and checks what reaches the HTTP backend,
 * storage, files and browsers, and what comes back. Settings and download progress run as real
 * services over fake storage, so a download is followed from the call to the stored list and the
 * published events. A download test starts the call without awaiting it, flushes promises until
 * the transfer exists, steers that transfer by hand, and then awaits the call. The groups cover
 * requests, subscription matching, downloads with deletion, and reading.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FakeInAppBrowser } from '../../../testing/fake-identity';
import { FakeAppStorage, flushPromises } from '../../../testing/fake-platform';
import { FakeDeviceFiles, issue } from '../../../testing/magazines';
import { ENVIRONMENT } from '../../base/config/environment.token';
import { SettingsService } from '../../core/storage/settings.service';
import { AppStorage } from '../../platform/app-storage';
import { ExternalBrowser } from '../../platform/external-browser';
import { DeviceFiles } from '../../platform/files';
import { InAppBrowser, InAppBrowserOptions } from '../../platform/in-app-browser';
import { PlatformService } from '../../platform/platform.service';
import {
  type DownloadCompletion,
  type DownloadFailure,
  type DownloadProgress,
  DownloadProgressService,
} from './download-progress.service';
import type { MagazineIssue } from './magazine.model';
import { S3FileService } from './s3-file.service';
import {
  ALREADY_DOWNLOADED,
  DOWNLOAD_RUNNING,
  NOT_DOWNLOADABLE,
  NOT_FOUND,
  SubscriptionService,
} from './subscription.service';

/**
 * Taken from the same environment object that is injected into the service, so expected addresses
 * follow its configured base.
 */
const API = environment.Endpoints.Subscriptions;
const A = '90012345';
const B = '90067890';

/**
 * Builds a fresh service with its fakes and returns both. Without options it is an Android device
 * with empty storage and a rules file that cannot be read; `stored` seeds raw storage records by
 * their full key.
 */
function setUp(options: { platform?: 'ios' | 'android' | 'web'; stored?: Record<string, string> } = {}) {
  const storage = new FakeAppStorage(options.stored ?? {});
  const files = new FakeDeviceFiles();
  const browser = new FakeInAppBrowser();
  const external = { open: vi.fn(() => true) };
  // A holder rather than a bare promise: the getFile stub looks up `rules.answer` on each call, so
  // a test can replace the answer after setUp and before it asks for subscriptions.
  const rules: { answer: Promise<unknown> } = { answer: Promise.reject(new Error('NoSuchKey')) };
  // Most tests here do not read the rules. Without this handler their default rejection would
  // surface as an unhandled one; the service still sees the rejection through its own chain.
  rules.answer.catch(() => undefined);
  const platform = options.platform ?? 'android';
  // SettingsService and DownloadProgressService are left out of this list on purpose of use: they
  // resolve to the real ones. With platform 'web', `is` answers false for both 'ios' and
  // 'android'.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: AppStorage, useValue: storage },
      { provide: DeviceFiles, useValue: files },
      { provide: InAppBrowser, useValue: browser },
      { provide: ExternalBrowser, useValue: external },
      { provide: PlatformService, useValue: { platform, is: (name: string) => name === platform } },
      { provide: S3FileService, useValue: { getFile: () => rules.answer } },
    ],
  });
  const progress = TestBed.inject(DownloadProgressService);
  const events = {
    progress: [] as DownloadProgress[],
    failed: [] as DownloadFailure[],
    complete: [] as DownloadCompletion[],
  };
  // Subscribed before the service is handed to the test, so events published during a download
  // land in these arrays in order.
  progress.progress.subscribe((event) => events.progress.push(event));
  progress.failed.subscribe((event) => events.failed.push(event));
  progress.complete.subscribe((event) => events.complete.push(event));
  return {
    service: TestBed.inject(SubscriptionService),
    settings: TestBed.inject(SettingsService),
    backend: TestBed.inject(HttpTestingController),
    storage,
    files,
    browser,
    external,
    rules,
    events,
  };
}

/**
 * Reads the stored list past the service. The member's record is JSON text whose
 * downloadedMagazines field is JSON text again, hence two parses. No record, or a record without
 * the field, counts as an empty list.
 */
const listed = (storage: FakeAppStorage, gcn: string): MagazineIssue[] => {
  const record = storage.values.get(`Settings${gcn}`);
  return record ? JSON.parse(JSON.parse(record).downloadedMagazines ?? '[]') : [];
};

/** Answers the access-token call that a token issue's download makes. */
async function answerToken(backend: HttpTestingController, accessURL: string): Promise<void> {
  // The service reads the member's settings before it asks for the token, so the request exists
  // only once those promises have run.
  await flushPromises();
  // The source is the service's default even for an issue whose own tokenSource says otherwise;
  // expectOne fails on any other address.
  backend.expectOne(`${API}/accesstoken?source=sorquil`).flush({ accessURL });
  // Lets the service build the address and start the transfer, so that `files.last()` is the new
  // one when this returns.
  await flushPromises();
}

describe('SubscriptionService requests', () => {
  // Fails a test that leaves a request nobody expected, which also catches a second, superfluous
  // call.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The member number is passed as a number and must arrive as path text. In the third case the
  // slash and ampersand are encoded, as a raw "/" would add a path segment and change the route.
  it.each([
    [
      'a guest’s latest issues',
      (s: SubscriptionService) => s.getLatestIssues(0, 10),
      `${API}/latest?from=0&limit=10`,
    ],
    [
      'a member’s latest issues',
      (s: SubscriptionService) => s.getLatestIssues(10, 10, 90012345),
      `${API}/user/90012345?from=10&limit=10&isSocietyPicked=false`,
    ],
    [
      'a subscription’s issues, its id encoded',
      (s: SubscriptionService) => s.getIssuesById('PER/1 &x', 0, 12),
      `${API}/subscription/PER%2F1%20%26x?from=0&limit=12`,
    ],
  ])('asks for %s and reads the page', async (_name, call, url) => {
    const { service, backend } = setUp();
    // An HttpClient observable sends nothing until it is subscribed. firstValueFrom subscribes at
    // once, so the request is already waiting when expectOne looks for it.
    const reply = firstValueFrom(call(service));
    backend
      .expectOne((request) => request.method === 'GET' && request.urlWithParams === url)
      .flush({
        data: [{ id: 7, title: 'Seven' }, { title: 'no id' }],
        meta: { from: 0, size: '10', total: 21 },
      });
    const page = await reply;
    // The size came as the text "10" and is read as a number. The record without an id is dropped
    // from `data`, yet `received` still counts it: two records came, one is kept.
    expect(page.meta).toEqual({ from: 0, size: 10, total: 21 });
    expect(page.data.map((entry) => entry.id)).toEqual(['7']);
    expect(page.received).toBe(2);
  });

  // The "&" in the title must become %26, or it would end the value and start another parameter.
  // No interceptor is registered in setUp, so the absent header shows that the service itself adds
  // no key.
  it('sends a request with the title as subscription id, an empty e-mail as it is, and no key', async () => {
    const { service, backend } = setUp();
    const reply = firstValueFrom(service.requestMagazine('Velk Spectrum & More', ''));
    const request = backend.expectOne(`${API}/request?subscriptionId=Velk%20Spectrum%20%26%20More&emailId=`);
    expect(request.request.headers.has('x-api-key')).toBe(false);
    request.flush({});
    await reply;
  });

  it('fills empty magazine titles from the first catalogue row and leaves the records passed in alone', () => {
    const { service } = setUp();
    const given = [issue('1', { subTitle: '', subscriptionId: 'PER106' }), issue('2', { subTitle: 'Own' })];
    const bound = service.bindTitlewithIssueList(given);
    expect(bound.map((entry) => entry.subTitle)).toEqual(['Velk Computing Review', 'Own']);
    // The service fills the title on a copy; writing into the caller's record would show here. An
    // id the catalogue does not know leaves the title empty instead of failing.
    expect(given[0].subTitle).toBe('');
    expect(
      service.bindTitlewithIssueList([issue('3', { subTitle: '', subscriptionId: 'NONE' })])[0].subTitle,
    ).toBe('');
  });
});

describe('SubscriptionService matching', () => {
  // Each later row guards one trap. An empty asset occurs inside every text, so it would match any
  // grade if it were not filtered out. The asset "undefined" would match if an absent grade or
  // code were turned into text.
  const RULES = {
    rules: [
      { title: 'First', subscriptionId: 'PER001', siebelAssets: ['AFF1'], available: true },
      { title: 'Same id later', subscriptionId: 'PER001', siebelAssets: ['AFF2'], available: false },
      { title: 'Grade letter', subscriptionId: 'PER002', siebelAssets: ['M'], available: true },
      { title: 'All', subscriptionId: 'PER003', siebelAssets: ['ALL'], available: true },
      { title: 'Empty asset', subscriptionId: 'PER004', siebelAssets: [''], available: true },
      { title: 'Without assets', subscriptionId: 'PER005', available: true },
      { title: 'The text undefined', subscriptionId: 'PER006', siebelAssets: ['undefined'], available: true },
    ],
  };
  // One extra code from each of the rows PER104 and PER105, so the catalogue must answer with
  // those two in row order.
  const societies = [{ Code: 'MEMSPX469' }, { Code: 'CTL214' }];

  // In the first case AFF1 takes PER001, so the later row with AFF2 is skipped, and "M" occurs
  // inside the grade "SM". With AFF2 alone the first PER001 row does not match and does not block
  // the second. In the PER106 case both codes fit, but the earlier, unavailable row already
  // matches by PER106-DIG and hides the later one.
  it.each([
    [
      'rules: affiliation and grade containment',
      RULES,
      [{ Code: 'AFF1' }, { Code: 'AFF2' }],
      { Code: 'SM' },
      ['PER001:First', 'PER002:Grade letter'],
    ],
    [
      'rules: the first matching row of an id wins',
      RULES,
      [{ Code: 'AFF2' }],
      undefined,
      ['PER001:Same id later:false'],
    ],
    ['rules: "ALL" as an affiliation code', RULES, { Code: 'ALL' }, undefined, ['PER003:All']],
    ['rules: "ALL" is no wildcard', RULES, [{ Code: 'AFF9' }], { Code: 'GS' }, []],
    ['rules: empty codes match nothing', RULES, [{ Code: '' }], { Code: '' }, []],
    ['rules: an absent grade matches nothing', RULES, [], undefined, []],
    [
      'file missing: catalogue by affiliation',
      'missing',
      societies,
      { Code: 'SM' },
      ['PER104:Signal Processing Magazine', 'PER105:Control Systems Magazine'],
    ],
    [
      'file not JSON: catalogue, two ids of one asset',
      'not json',
      [{ Code: 'PER102-DIG' }],
      undefined,
      ['PER102:Proceedings of the Velk', 'PER103:Velk Member Digest'],
    ],
    [
      'file without rules: catalogue, first row of an id',
      { other: [] },
      [{ Code: 'PER106-DIG' }, { Code: 'PER106-ELE' }],
      undefined,
      ['PER106:Velk Computing Review:false'],
    ],
    [
      'catalogue: "ALL"',
      'missing',
      [{ Code: 'ALL' }],
      undefined,
      ['PER119', 'PER121', 'PER122', 'PER123', 'PER124', 'PER125', 'PER126'],
    ],
    ['catalogue: a grade alone gives nothing', 'missing', undefined, { Code: 'SM' }, []],
  ])('%s', async (_name, file, affiliations, grade, expected) => {
    const { service, rules } = setUp();
    // Both rejections take the same path in the service, whatever the error. An object without
    // rules resolves, but readRules finds no list in it, so the catalogue answers there too.
    rules.answer =
      file === 'missing'
        ? Promise.reject(new Error('NoSuchKey'))
        : file === 'not json'
          ? Promise.reject(new SyntaxError('Unexpected token'))
          : Promise.resolve(file);
    rules.answer.catch(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const rows = await firstValueFrom(service.getUserSubscriptions(affiliations, grade));
    // When every expected entry is a bare id, ids alone are compared; otherwise title and a
    // ":false" mark for unavailable rows join in. An empty expectation counts as bare ids, since
    // `every` holds on an empty list.
    const shown = rows.map((row) =>
      (expected as string[]).every((entry) => entry.split(':').length === 1)
        ? row.subscriptionId
        : `${row.subscriptionId}:${row.title}${row.available ? '' : ':false'}`,
    );
    expect(shown).toEqual(expected);
  });
});

describe('SubscriptionService downloads', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    // For issues without a token this also proves that downloading makes no call to the magazine
    // service.
    TestBed.inject(HttpTestingController).verify();
    vi.restoreAllMocks();
  });

  it('publishes a percentage only when the rounded value changes, never above 100', async () => {
    const { service, files, events, storage } = setUp();
    const done = service.downloadIssue(A, issue('1'));
    // Carries the download past its settings read to the point where the transfer has been
    // started; before that there is no transfer to steer.
    await flushPromises();
    const transfer = files.last();
    // Of 1000 bytes, 4 round to 0, which equals the starting value and is not published. 6 gives 1
    // and 7 gives 1 again; 149 gives 15 and 150 gives 15 again; 1000 gives 100, and 1200 is cut
    // from 120 to 100. The closing 100 after the transfer is a repeat as well, so three events
    // remain.
    for (const loaded of [4, 6, 7, 149, 150, 1000, 1200]) transfer.report({ loaded, total: 1000 });
    transfer.finish();
    await done;
    expect(events.progress.map((event) => event.percent)).toEqual([1, 15, 100]);
    expect(events.progress.every((event) => event.id === '1' && event.gcn === A)).toBe(true);
    // The stored entry differs from the issue passed in: its address is now the local path and its
    // reading page starts at 0.
    expect(listed(storage, A)).toEqual([{ ...issue('1'), pdfUrl: 'file:///data/1.pdf', page: 0 }]);
    expect(events.complete).toEqual([{ gcn: A, issue: listed(storage, A)[0] }]);
  });

  it('a transfer without a total size publishes 100 when it ends, nothing before', async () => {
    const { service, files, events } = setUp();
    const done = service.downloadIssue(A, issue('1'));
    await flushPromises();
    // Without a total there is no percentage to work out, so the report is passed over; the 100
    // comes from the end of the transfer.
    files.last().report({ loaded: 500, total: null });
    expect(events.progress).toEqual([]);
    files.last().finish();
    await done;
    expect(events.progress.map((event) => event.percent)).toEqual([100]);
  });

  it('lists two downloads that run at once and refuses a second one of a running id', async () => {
    const { service, files, events, storage } = setUp();
    const first = service.downloadIssue(A, issue('1'));
    const second = service.downloadIssue(A, issue('2'));
    await flushPromises();
    // The refusal comes before the settings are read and publishes no failure, since a failure
    // event for this id would be taken for the end of the download still running. The empty
    // `failed` list at the end depends on this.
    await expect(service.downloadIssue(A, issue('1'))).rejects.toThrow(DOWNLOAD_RUNNING);
    expect(files.transfers.map((transfer) => transfer.name)).toEqual(['1.pdf', '2.pdf']);
    // The second download ends first and writes the list. The first must read the list again after
    // its transfer; using the copy read at its start would wipe out entry 2. Entries stand in
    // order of completion.
    files.transfers[1].finish();
    await second;
    files.transfers[0].finish();
    await first;
    expect(listed(storage, A).map((entry) => entry.id)).toEqual(['2', '1']);
    expect(events.failed).toEqual([]);
  });

  it('refuses a listed issue before fetching anything, and says so on the failure channel', async () => {
    const { service, files, events } = setUp({
      stored: { [`Settings${A}`]: JSON.stringify({ downloadedMagazines: JSON.stringify([issue('1')]) }) },
    });
    // The id is given as a number while the list holds it as text, so the comparison must not
    // depend on the type. The published address is empty because the refusal comes before one is
    // worked out.
    await expect(service.downloadIssue(A, issue(1 as unknown as string))).rejects.toThrow(ALREADY_DOWNLOADED);
    expect(files.transfers).toEqual([]);
    expect(events.failed).toEqual([{ id: '1', gcn: A, url: '', reason: ALREADY_DOWNLOADED }]);
  });

  // The last id is one character over the limit of 64. The refusal happens before the id is marked
  // as running and outside the try block, so exactly one failure is published.
  it.each(['../x', 'a/b', '', 'x'.repeat(65)])(
    'refuses the id %j, which would name no plain file',
    async (id) => {
      const { service, files, events } = setUp();
      await expect(service.downloadIssue(A, issue(id))).rejects.toThrow(NOT_DOWNLOADABLE);
      expect(files.transfers).toEqual([]);
      expect(events.failed.map((event) => event.reason)).toEqual([NOT_DOWNLOADABLE]);
    },
  );

  // All three forms must lead to the same address: what follows the first "&url=" is dropped, and
  // the marker is added where there is none. The PDF address is appended unencoded.
  it.each([
    ['cut at its "&url="', 'https://library.example.test/gate?token=t1&url=https://old.example.test/x.pdf'],
    ['ending in "&url="', 'https://library.example.test/gate?token=t1&url='],
    ['without "&url="', 'https://library.example.test/gate?token=t1'],
  ])(
    'downloads a token issue from the access address %s, and a retry builds the same',
    async (_name, accessURL) => {
      const { service, files, backend, events } = setUp();
      const tokenIssue = issue('T1', {
        tokenRequired: true,
        tokenSource: 'other',
        pdfUrl: 'https://pdf.example.test/T1.pdf',
      });
      const expected = 'https://library.example.test/gate?token=t1&url=https://pdf.example.test/T1.pdf';

      const attempt = service.downloadIssue(A, tokenIssue);
      await answerToken(backend, accessURL);
      expect(files.last().source).toBe(expected);
      files.last().report({ loaded: 50, total: 100 });
      files.last().fail();
      await expect(attempt).rejects.toThrow('connection reset');
      // The failure carries the token address, not the issue's own one, because the address was
      // settled before the transfer began.
      expect(events.failed).toEqual([{ id: 'T1', gcn: A, url: expected, reason: 'connection reset' }]);
      // Had the token address been written into the record, the retry would wrap it a second time.
      expect(tokenIssue.pdfUrl).toBe('https://pdf.example.test/T1.pdf');

      // Accepted because the failed attempt gave up its running mark; nothing was listed either,
      // so the issue does not count as downloaded.
      const retry = service.downloadIssue(A, tokenIssue);
      await answerToken(backend, accessURL);
      expect(files.last().source).toBe(expected);
      files.last().finish();
      await retry;
      // One event from each attempt: 50 percent before the failure, then the closing 100 of the
      // retry. A failed transfer does not publish 100.
      expect(events.progress.map((event) => event.url)).toEqual([expected, expected]);
    },
  );

  it('a failed access-token call publishes its failure and transfers nothing', async () => {
    const { service, files, backend, events } = setUp();
    const attempt = service.downloadIssue(A, issue('T1', { tokenRequired: true }));
    await flushPromises();
    // The reply has an address, but not a web address, so it is treated like a reply with none and
    // the download ends before any transfer.
    backend.expectOne(`${API}/accesstoken?source=sorquil`).flush({ accessURL: 'javascript:alert(1)' });
    await expect(attempt).rejects.toThrow('The access address is missing.');
    expect(files.transfers).toEqual([]);
    expect(events.failed.map((event) => event.reason)).toEqual(['The access address is missing.']);
  });

  it('an issue without a PDF address downloads the default PDF', async () => {
    const { service, files } = setUp();
    const done = service.downloadIssue(A, issue('1', { pdfUrl: '' }));
    await flushPromises();
    expect(files.last().source).toBe(environment.Url.DefaultPdfUrl);
    files.last().finish();
    await done;
  });

  it('a download that ends after another member signed in is listed for its own member', async () => {
    const { service, files, settings, storage, events } = setUp();
    settings.namespace = A;
    const done = service.downloadIssue(A, issue('1'));
    await flushPromises();
    // Switches the current member while the transfer is open. The download took A's settings by
    // number at its start, so its second read and its write still go to A's record.
    settings.namespace = B;
    await expect(firstValueFrom(service.getUserDownloadedIssues(B))).resolves.toEqual([]);
    files.last().finish();
    await done;
    expect(listed(storage, A).map((entry) => entry.id)).toEqual(['1']);
    expect(listed(storage, B)).toEqual([]);
    expect(events.complete.map((event) => event.gcn)).toEqual([A]);
    await expect(firstValueFrom(service.getUserDownloadedIssues(B))).resolves.toEqual([]);
  });

  it('reads an unreadable list as empty for display, while a download fails on it', async () => {
    const { service, files } = setUp({
      stored: { [`Settings${A}`]: JSON.stringify({ downloadedMagazines: '[{' }) },
    });
    await expect(firstValueFrom(service.getUserDownloadedIssues(A))).resolves.toEqual([]);
    // The download fails instead of starting from an empty list, which would overwrite the
    // unreadable text and lose whatever it held. The display method only reads, so it can afford
    // an empty answer.
    await expect(service.downloadIssue(A, issue('1'))).rejects.toThrow(SyntaxError);
    expect(files.transfers).toEqual([]);
  });

  it('deletes the file named by the id and the entry; a file already gone keeps the entry', async () => {
    const { service, files, storage } = setUp();
    // One after the other, so `files.last()` is the transfer of the current id each time.
    for (const id of ['1', '2']) {
      const done = service.downloadIssue(A, issue(id));
      await flushPromises();
      files.last().finish();
      await done;
    }
    // The stored address plays no part in the file's name.
    await service.deleteDownloadedIssue(A, { ...issue('1'), pdfUrl: 'file:///elsewhere/other.pdf' });
    expect([...files.stored]).toEqual(['2.pdf']);
    expect(listed(storage, A).map((entry) => entry.id)).toEqual(['2']);

    // With the files gone, removal rejects before the list is rewritten, so entry 2 stays. Issue 3
    // gets a different error because the list is checked before any file is touched.
    files.stored.clear();
    await expect(service.deleteDownloadedIssue(A, issue('2'))).rejects.toThrow('The file does not exist');
    expect(listed(storage, A).map((entry) => entry.id)).toEqual(['2']);
    await expect(service.deleteDownloadedIssue(A, issue('3'))).rejects.toThrow(NOT_FOUND);
  });
});

describe('SubscriptionService reading', () => {
  // The page goes to the iOS viewer alone; Android's opener gets the PDF type instead. The
  // record's own address points elsewhere and must not show up in the path.
  it.each([
    ['ios', { viewer: 'pdf-viewer', path: 'file:///data/1.pdf', page: 3, found: false }],
    [
      'android',
      { viewer: 'file-opener', path: 'file:///data/1.pdf', mimeType: 'application/pdf', found: false },
    ],
  ] as const)('opens a download on %s, its path built from the id', async (platform, expected) => {
    const { service, files } = setUp({ platform });
    service.openIssue({ ...issue('1'), pdfUrl: 'file:///elsewhere/x.pdf', page: 3 });
    await flushPromises();
    expect(files.opened).toEqual([expected]);
  });

  it('opens nothing off a device, and no file for an id that names none', async () => {
    const web = setUp({ platform: 'web' });
    web.service.openIssue(issue('1'));
    await flushPromises();
    expect(web.files.opened).toEqual([]);
    // A TestBed that has already created services cannot be configured again, so the second setUp
    // in one test needs this reset.
    TestBed.resetTestingModule();
    const ios = setUp({ platform: 'ios' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The name check throws inside openIssue, which catches it and warns, so the caller sees no
    // error.
    ios.service.openIssue(issue('../x'));
    await flushPromises();
    expect(ios.files.opened).toEqual([]);
  });

  // `external` matters on Android alone: iOS uses the in-app browser even when it is true. The
  // system case has no options to compare.
  it.each([
    ['android', true, 'system', undefined],
    ['android', false, 'in-app', 'location=no,footer=yes'],
    ['ios', true, 'in-app', InAppBrowserOptions],
  ] as const)(
    'opens an edition on %s (external %s) with the %s browser',
    async (platform, external, kind, options) => {
      const { service, browser, external: system } = setUp({ platform });
      service.viewIssueOnline('https://edition.example.test/1', external);
      // The in-app window arrives through a promise, and the service attaches its load handler
      // after that.
      await flushPromises();
      if (kind === 'system') {
        expect(system.open).toHaveBeenCalledWith('https://edition.example.test/1', '', '_system');
        expect(browser.windows).toEqual([]);
      } else {
        expect(browser.last?.target).toBe('_blank');
        expect(browser.last?.options).toBe(options);
        // The service shows the window as soon as it opens. Clearing the flag first makes sure
        // that the finished load is what shows it again.
        browser.last!.shown = false;
        browser.last!.load();
        expect(browser.last!.shown).toBe(true);
      }
    },
  );
});
