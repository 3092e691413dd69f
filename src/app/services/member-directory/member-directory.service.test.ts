/*
 * Checks the request bodies, texts and local record behind a member's phone-wallet passes. Each
 * service case builds its own module with setUp, calls the service, finds the waiting request in
 * the HTTP controller and answers it by hand. What follows a reply runs in promises, so a case
 * awaits them before it reads storage, passes or alerts. Local storage outlives a module, which is
 * why it is emptied before each service case.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  type TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { ENVIRONMENT } from '../../base/config/environment.token';
import type { MemberProfile } from '../../core/profile/member-profile.model';
import { WalletPlatform } from '../../platform/wallet';
import { fakeOverlays } from '../../../testing/fake-overlays';
import { flushPromises } from '../../../testing/fake-platform';
import {
  MemberDirectoryService,
  PASS_RECORD_KEY,
  WALLET_FAILED,
  getFormattedAffiliations,
  passExpiration,
} from './member-directory.service';

const wallet = environment.Endpoints.WalletAPI;
/**
 * The affiliations are a lone record, which the service has to wrap into a list, and the names are
 * lower case, so a body shows whether they were capitalized.
 */
const member = (fields: Partial<MemberProfile> = {}): MemberProfile => ({
  gcn: '90012345',
  firstName: 'mira',
  lastName: 'okafor',
  memberGrade: { Code: 'SM', Description: 'Senior Member' },
  memberUntil: '2025-12-05T00:00:00Z',
  section: 'Northern Lakes Section',
  affiliations: { Code: 'CTL214', Description: 'Control Society', ProductType: 'Society' } as never,
  ...fields,
});

function setUp() {
  const overlays = fakeOverlays();
  const passes: { base64: string; name: string }[] = [];
  const walletPlatform = {
    addPass: async (base64: string, name: string) => void passes.push({ base64, name }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: WalletPlatform, useValue: walletPlatform },
      ...overlays.providers,
    ],
  });
  return {
    service: TestBed.inject(MemberDirectoryService),
    http: TestBed.inject(HttpTestingController),
    overlays,
    passes,
  };
}

describe('affiliation text and pass fields', () => {
  it.each<[string, unknown, string]>([
    [
      'two plain affiliations, no trailing separator',
      [{ Description: 'A' }, { Description: 'B' }],
      '1. A, 2. B',
    ],
    [
      'a community puts the part after the comma first and always ends in a separator',
      [{ Description: 'B' }, { Description: 'Young Professionals Community on Energy, Northern Lakes' }],
      '1. B, 2. Northern Lakes Young Professionals Community on Energy, ',
    ],
    ['one record counts as a list of one', { Description: 'Solo' }, '1. Solo'],
    ['no affiliations, empty text', undefined, ''],
  ])('%s', (_, affiliations, text) => {
    // The blank after "2." in the community case is the one that followed the comma: the
    // description splits into "Young Professionals Community on Energy" and " Northern Lakes", and
    // the second part is written right behind the number.
    expect(getFormattedAffiliations({ gcn: 1, affiliations: affiliations as never })).toBe(text);
  });

  it('the expiration is the day, month and year of the UTC date after a blank; none for no date', () => {
    // toUTCString gives "Fri, 05 Dec 2025 00:00:00 GMT"; characters 4 to 15 are kept, and the
    // first of them is the blank after the comma.
    expect(passExpiration('2025-12-05T00:00:00Z')).toBe(' 05 Dec 2025');
    expect(passExpiration('someday')).toBe('');
  });
});

describe('MemberDirectoryService', () => {
  beforeEach(() => localStorage.clear());

  it('asks for the Apple pass with the fields of the profile and leaves the profile as it was', async () => {
    const { service, http } = setUp();
    // Frozen, so a write to one of its fields by the service would throw.
    const profile = Object.freeze(member());
    service.managePKPassInBucket(profile, true);
    const request = http.expectOne(`${wallet}/getwalletuserapple`);
    expect(request.request.body).toEqual({
      memberGrade: 'Senior Member',
      firstName: 'Mira',
      lastName: 'Okafor',
      memberNumber: '90012345',
      expiration: ' 05 Dec 2025',
      section: 'Northern Lakes',
      affiliations: '1. Control Society',
    });
    request.flush({});
    await flushPromises();
    expect(profile.affiliations).not.toBeInstanceOf(Array);
    http.verify();
  });

  it('makes the pass once per member and end date, and asks again after a failure', async () => {
    const { service, http } = setUp();
    // match takes the requests it returns out of the waiting ones, so each call gives just those
    // made since the last.
    const creates = () => http.match(`${wallet}/getwalletuserapple`);
    service.managePKPassInBucket(member(), true);
    // Skipped because the first request for the same number and date is still open; nothing is in
    // storage yet.
    service.managePKPassInBucket(member(), true);
    const [failed, ...others] = creates();
    expect(others).toHaveLength(0);
    failed.flush({}, { status: 500, statusText: 'Server Error' });
    // Lets the service drop the number and date from its set of open requests; before that the
    // retry below would be skipped.
    await flushPromises();
    expect(localStorage.getItem(PASS_RECORD_KEY)).toBeNull();

    service.managePKPassInBucket(member(), true);
    creates()[0].flush({});
    await flushPromises();
    service.managePKPassInBucket(member(), true);
    expect(creates()).toHaveLength(0);

    service.managePKPassInBucket(member({ gcn: '90067890' }), true);
    creates()[0].flush({});
    service.managePKPassInBucket(member({ memberUntil: '2026-12-05T00:00:00Z' }), true);
    creates()[0].flush({});
    service.managePKPassInBucket(member(), false);
    expect(creates()).toHaveLength(0);
    await flushPromises();
    // Each write reads the record again and replaces one member's entry, so the other member's
    // date survives and the 2026 date takes the place of 2025.
    expect(JSON.parse(localStorage.getItem(PASS_RECORD_KEY)!)).toEqual({
      '90012345': { memberUntil: '2026-12-05T00:00:00Z' },
      '90067890': { memberUntil: '2025-12-05T00:00:00Z' },
    });
    http.verify();
  });

  it('hands the fetched pass to the wallet and closes the indicator', async () => {
    const { service, http, passes, overlays } = setUp();
    const indicator = { dismiss: vi.fn(async () => true) };
    // Not awaited yet: the method sends its request before its first await gives control back, and
    // it can go on only once the reply below is flushed.
    const done = service.addPassToWallet(member(), indicator);
    http.expectOne(`${wallet}/getwalletapple?memberNumber=90012345`).flush({ base64: 'UEsDBA==' });
    expect(await done).toBe(true);
    expect(passes).toEqual([{ base64: 'UEsDBA==', name: '90012345.pkpass' }]);
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(overlays.alerts.created).toHaveLength(0);
  });

  // A 500 rejects the request, while "<" and ">" fall outside the Base64 pattern; either way no
  // pass is kept and the wallet is not called.
  it.each<[string, (request: TestRequest) => void]>([
    ['a failed request', (request) => request.flush({}, { status: 500, statusText: 'Server Error' })],
    ['a reply without a pass', (request) => request.flush({ base64: '<not a pass>' })],
  ])('%s closes the indicator and shows "Please check your wallet"', async (_, answer) => {
    const { service, http, passes, overlays } = setUp();
    const indicator = { dismiss: vi.fn(async () => true) };
    const done = service.addPassToWallet(member(), indicator);
    answer(http.expectOne(() => true));
    expect(await done).toBe(false);
    expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    expect(passes).toEqual([]);
    expect(overlays.alerts.last()?.options).toMatchObject({ message: WALLET_FAILED });
  });

  it('sends the Google Wallet fields', () => {
    const { service, http } = setUp();
    void service.getGoogleWalletData(member());
    // Unlike the Apple body, this one keeps the names' case, the full date and the word "Section".
    expect(http.expectOne(`${wallet}/getwalletusergoogle`).request.body).toEqual({
      memberName: 'mira okafor',
      memberNo: '90012345',
      memberGrade: 'Senior Member',
      validThrough: '2025-12-05T00:00:00Z',
      region: 'Northern Lakes Section',
      memberAffil: '1. Control Society',
    });
  });
});
