/*
 * Tests the profile service against Angular's HTTP testing backend and a fake cloud SDK. The first
 * suite covers requests to the users service: what is sent, which replies are accepted, and that a
 * failed, malformed or late reply leaves the current profile alone. The second covers the avatar
 * upload, from the checks made before it to the object key and bytes handed to the SDK. Both start
 * from setUp, which signs a member in unless told otherwise.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeCloudSdk } from '../../../testing/fake-identity';
import { memberProfile } from '../../../testing/profiles';
import { CloudSdk } from '../../platform/cloud-sdk';
import { AwsIdentityService } from '../auth/aws-identity.service';
import type { MemberProfile } from './member-profile.model';
import {
  AWS_IDENTITY_MISSING,
  GCN_MISSING,
  INVALID_MEMBER_NUMBER,
  MEMBER_CHANGED,
  NOT_A_PNG,
  PROFILE_REQUEST_LIMIT_MS,
  ProfileService,
  WRONG_PROFILE_SHAPE,
} from './profile.service';

const U = 'http://localhost:4300/users/v1';
const L = ['settings', 'preferences', 'location', 'designations'];
const ADD = 'add=settings,preferences,location,designations';
/**
 * A function, so a test gets a fresh object and can compare the service's profile with an
 * untouched copy.
 */
const signedIn = (): MemberProfile => ({ gcn: '90012345', isActiveRecord: true, firstName: 'Ada' });

/**
 * Pass null for the state before a sign-in. The fake SDK is returned as well, so that tests can
 * read the uploads it recorded.
 */
function setUp(profile: MemberProfile | null = signedIn()) {
  const cloud = new FakeCloudSdk();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: CloudSdk, useValue: cloud }],
  });
  const service = TestBed.inject(ProfileService);
  service.setProfile(profile);
  return { service, cloud, http: TestBed.inject(HttpTestingController) };
}

/** Errors of a call as their message, or the value it gave. */
async function outcome<T>(call: Promise<T>): Promise<T | string> {
  // Turning a rejection into its message lets one `toBe` check the failure; a call that wrongly
  // succeeds gives its value instead and fails the comparison.
  return call.catch((error: Error) => error.message);
}

describe('ProfileService requests', () => {
  // Fails a test that left a request unclaimed. The tests for refused calls claim none, so this is
  // what proves that nothing was sent.
  afterEach(() => TestBed.inject(HttpTestingController).verify());
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Columns are title, call, method, full address and body. getCurrentProfile posts the profile
  // without `gcn`, which is already in the address, while the biography and interest calls have a
  // fixed address and so carry `gcn` in the body. Without an add list the `add` parameter is left
  // off, and a sync without a return list asks for `basic`.
  it.each<[string, (s: ProfileService) => unknown, string, string, unknown]>([
    [
      'getCurrentProfile',
      (s) => s.getCurrentProfile(`${U}/users`, 'key-1', L),
      'POST',
      `${U}/users/90012345?${ADD}`,
      { isActiveRecord: true, firstName: 'Ada' },
    ],
    [
      'getProfile without an add list',
      (s) => s.getProfile(`${U}/users`, 'key-1', 90012345),
      'POST',
      `${U}/users/90012345`,
      {},
    ],
    [
      'syncCurrentProfile',
      (s) => s.syncCurrentProfile(`${U}/users/sync`, 'key-1', ['basic', 'assets', 'tips'], L),
      'GET',
      `${U}/users/sync/90012345?return=basic,assets,tips&${ADD}`,
      null,
    ],
    [
      'syncCurrentProfile with defaults',
      (s) => s.syncCurrentProfile(`${U}/users/sync`, 'key-1'),
      'GET',
      `${U}/users/sync/90012345?return=basic`,
      null,
    ],
    [
      'updateCurrentProfile',
      (s) => s.updateCurrentProfile(`${U}/users`, 'key-1', { settings: { distanceUnits: 'mi' } }, L),
      'PUT',
      `${U}/users/90012345?${ADD}`,
      { settings: { distanceUnits: 'mi' } },
    ],
    [
      'updateBiography',
      (s) => s.updateBiography(`${U}/users/sync/biography`, 'key-1', 'Hello', L),
      'PUT',
      `${U}/users/sync/biography?${ADD}`,
      { gcn: '90012345', biography: 'Hello' },
    ],
    [
      'addInterest',
      (s) => s.addInterest(`${U}/users/sync/interests`, 'key-1', { TechnicalFocus: { Code: '2001' } }, L),
      'POST',
      `${U}/users/sync/interests?${ADD}`,
      { gcn: '90012345', interest: { TechnicalFocus: { Code: '2001' } } },
    ],
    [
      'deleteInterest',
      (s) => s.deleteInterest(`${U}/users/sync/interests`, 'key-1', 17, L),
      'DELETE',
      `${U}/users/sync/interests?${ADD}`,
      { gcn: '90012345', interest: { Id: 17 } },
    ],
  ])('%s: %s %s', async (_, call, method, url, body) => {
    const { service, http } = setUp();
    // Keeps the old object itself, not a copy, for the last check of this test.
    const before = service.profile;
    // Subscribing sends the request. The promise is awaited only after the flush, as it could not
    // settle before.
    const reply = firstValueFrom(call(service) as never);
    const request = http.expectOne((r) => r.urlWithParams === url);
    expect(request.request.method).toBe(method);
    expect(request.request.headers.get('x-api-key')).toBe('key-1');
    expect(request.request.body).toEqual(body);
    // The biography differs from anything sent, so the stored profile can only match if it came
    // from the reply.
    const answer = { ...memberProfile({ gcn: '90012345' }), biography: 'from server' };
    request.flush(answer);
    await expect(reply).resolves.toEqual(answer);
    expect(service.profile).toEqual(answer);
    // The object held before is unchanged: the service puts a new profile in place and does not
    // edit the old one.
    expect(before).toEqual(signedIn());
  });

  it('replays the latest profile to a new subscriber; nothing before the first sign-in', async () => {
    const { service } = setUp(null);
    // firstValueFrom would wait for ever if the stream did not give its current value on
    // subscribing, even when that value is null.
    expect(await firstValueFrom(service.currentProfile())).toBeNull();
    service.setProfile(signedIn());
    expect(await firstValueFrom(service.currentProfile())).toEqual(signedIn());
  });

  // The text depends on the kind of call: get, update, sync or avatar. No cloud identity is set
  // for updateAvatar either, so its row also shows that the member number is checked before the
  // region.
  it.each<[string, (s: ProfileService) => unknown, string]>([
    ['getCurrentProfile', (s) => s.getCurrentProfile(U, 'k'), GCN_MISSING.get],
    ['updateCurrentProfile', (s) => s.updateCurrentProfile(U, 'k', {}), GCN_MISSING.update],
    ['updateBiography', (s) => s.updateBiography(U, 'k', 'b'), GCN_MISSING.update],
    ['addInterest', (s) => s.addInterest(U, 'k', {}), GCN_MISSING.update],
    ['deleteInterest', (s) => s.deleteInterest(U, 'k', 1), GCN_MISSING.update],
    ['syncCurrentProfile', (s) => s.syncCurrentProfile(U, 'k'), GCN_MISSING.sync],
    ['updateAvatar', (s) => s.updateAvatar('data:image/png;base64,', 'b', 'Velk'), GCN_MISSING.avatar],
  ])('%s without a member number fails at once: %s', async (_, call, text) => {
    const { service } = setUp(null);
    await expect(outcome(firstValueFrom(call(service) as never))).resolves.toBe(text);
  });

  it.each([['../admin'], ['9001 2345'], ['a?b=1']])(
    'a member number %j is refused, nothing is sent',
    async (gcn) => {
      // The number is tried both as the signed-in member's own and as an argument of getProfile,
      // because either one would become part of the address.
      const { service } = setUp({ gcn });
      await expect(outcome(firstValueFrom(service.getCurrentProfile(U, 'k')))).resolves.toBe(
        INVALID_MEMBER_NUMBER,
      );
      await expect(outcome(firstValueFrom(service.getProfile(U, 'k', gcn)))).resolves.toBe(
        INVALID_MEMBER_NUMBER,
      );
    },
  );

  // These replies arrive with a success status, so only the check of their content can refuse
  // them. The third is a valid profile, but of a member who was not asked for.
  it.each<[string, unknown]>([
    ['a list', [memberProfile({ gcn: '90012345' })]],
    ['a record without member number', { firstName: 'Ada' }],
    ['another member', memberProfile({ gcn: '90099999' })],
    ['null', null],
  ])('a reply that is %s fails the call and leaves the profile as it was', async (_, answer) => {
    const { service, http } = setUp();
    const reply = outcome(firstValueFrom(service.getCurrentProfile(`${U}/users`, 'k', L)));
    // Accepts whatever request there is, yet still fails unless there is exactly one.
    http.expectOne(() => true).flush(answer as never);
    await expect(reply).resolves.toBe(WRONG_PROFILE_SHAPE);
    expect(service.profile).toEqual(signedIn());
  });

  it('a 500 fails the call with the HTTP failure; the profile stays', async () => {
    const { service, http } = setUp();
    const reply = firstValueFrom(service.syncCurrentProfile(`${U}/users/sync`, 'k'));
    http.expectOne(() => true).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    // The HTTP error reaches the caller as it is, so its status can be checked; `outcome` would
    // keep just the message.
    await expect(reply).rejects.toMatchObject({ status: 500 });
    expect(service.profile).toEqual(signedIn());
  });

  it('a users service that never answers fails after the time limit', async () => {
    // Has to come before the call, so that the time limit starts on the fake clock.
    vi.useFakeTimers();
    try {
      const { service, http } = setUp();
      const reply = outcome(firstValueFrom(service.getCurrentProfile(`${U}/users`, 'k')));
      const request = http.expectOne(() => true);
      await vi.advanceTimersByTimeAsync(PROFILE_REQUEST_LIMIT_MS);
      await expect(reply).resolves.toMatch(/Timeout/i);
      // Running into the limit also aborts the request, so no reply can arrive afterwards.
      expect(request.cancelled).toBe(true);
      expect(service.profile).toEqual(signedIn());
    } finally {
      // In `finally`, because a failed check would otherwise leave later tests on a clock that
      // stands still.
      vi.useRealTimers();
    }
  });

  // A reply counts only while the member it was requested for is still signed in. Both requests go
  // out for 90012345; the POST is answered when nobody is signed in and the GET when 90067890 is,
  // so both are dropped.
  it('drops a late reply once the member signed out or another signed in', async () => {
    const { service, http } = setUp();
    const first = outcome(firstValueFrom(service.getCurrentProfile(`${U}/users`, 'k')));
    const second = outcome(firstValueFrom(service.syncCurrentProfile(`${U}/users/sync`, 'k')));
    // The method tells the two open requests apart, so they can be answered one at a time.
    const [post, get] = [
      http.expectOne((r) => r.method === 'POST'),
      http.expectOne((r) => r.method === 'GET'),
    ];
    service.setProfile(null);
    post.flush(memberProfile({ gcn: '90012345' }));
    service.setProfile({ gcn: '90067890' });
    get.flush(memberProfile({ gcn: '90012345' }));
    await expect(first).resolves.toBe(MEMBER_CHANGED);
    await expect(second).resolves.toBe(MEMBER_CHANGED);
    expect(service.profile).toEqual({ gcn: '90067890' });
  });
});

describe('ProfileService.updateAvatar', () => {
  const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // `extra` counts the filler bytes after the signature, so the default picture has 8 + 16 = 24
  // bytes once decoded.
  const png = (extra = 16) =>
    'data:image/png;base64,' +
    Buffer.concat([Buffer.from(SIGNATURE), Buffer.alloc(extra, 7)]).toString('base64');

  function withIdentity() {
    const setup = setUp();
    // Uploads take their region from this identity; without it, updateAvatar stops with
    // AWS_IDENTITY_MISSING.
    TestBed.inject(AwsIdentityService).setIdentity('eu-west-1', 'eu-west-1:pool', 'arn:role');
    return setup;
  }

  it('refuses to run before the cloud identity has a region', async () => {
    const { service, cloud } = setUp();
    await expect(outcome(firstValueFrom(service.updateAvatar(png(), 'bucket', 'Velk')))).resolves.toBe(
      AWS_IDENTITY_MISSING,
    );
    expect(cloud.uploads).toEqual([]);
  });

  // The label alone is not enough: the second picture says image/png, but its decoded bytes start
  // differently.
  it.each([
    ['a JPEG data URL', 'data:image/jpeg;base64,/9j/4AAQSkZJRg=='],
    ['a PNG data URL whose bytes are no PNG', 'data:image/png;base64,' + btoa('GIF89a-----')],
    ['a data URL with markup', 'data:image/png;base64,"><script>'],
    ['an address', 'https://example.test/a.png'],
  ])('refuses %s with a clear text', async (_, picture) => {
    // The identity is set, so the picture is the only reason left for a refusal.
    const { service, cloud } = withIdentity();
    await expect(outcome(firstValueFrom(service.updateAvatar(picture, 'bucket', 'Velk')))).resolves.toBe(
      NOT_A_PNG,
    );
    expect(cloud.uploads).toEqual([]);
  });

  it('takes a picture of exactly the size limit and refuses one byte more', async () => {
    const { service, cloud } = withIdentity();
    // The limit applies to the decoded bytes, not to the longer base64 text: 5242880 - 8 = 5242872
    // filler bytes make a picture of exactly 5 MB.
    const limit = 5 * 1024 * 1024 - SIGNATURE.length;
    await firstValueFrom(service.updateAvatar(png(limit), 'bucket', 'Velk'));
    await expect(
      outcome(firstValueFrom(service.updateAvatar(png(limit + 1), 'bucket', 'Velk'))),
    ).resolves.toBe('The picture is larger than 5 MB.');
    // One upload from two calls: the larger picture was refused before it reached the SDK.
    expect(cloud.uploads).toHaveLength(1);
  });

  it('uploads the bytes as image/png under time~source~member~name.png and keeps the profile', async () => {
    const { service, cloud } = withIdentity();
    await expect(firstValueFrom(service.updateAvatar(png(), 'velk-local-avatars', 'Velk'))).resolves.toEqual({
      ETag: '"etag"',
    });
    const [{ config, request }] = cloud.uploads;
    // Thirteen digits are a time in milliseconds. No name was passed, so the last part falls back
    // to `Velk`, the same text as the source.
    expect(request.key).toMatch(/^\d{13}~Velk~90012345~Velk\.png$/);
    expect(request).toMatchObject({ bucket: 'velk-local-avatars', contentType: 'image/png' });
    // Shows that the data URL was decoded: the body holds raw bytes, not base64 text.
    expect(request.body.slice(0, 4)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    expect(config).toMatchObject({
      region: 'eu-west-1',
      endpoint: 'http://localhost:4300/aws/s3',
      forcePathStyle: true,
    });
    // An upload leaves the profile alone, avatar field included.
    expect(service.profile).toEqual(signedIn());
  });

  it('encodes the name into the object key', async () => {
    const { service, cloud } = withIdentity();
    await firstValueFrom(service.updateAvatar(png(), 'b', 'Velk', '../x~y'));
    // The slash becomes %2F, so a name cannot add a level to the key. Dots and "~" stay as they
    // are, which means that the name, as the last part, may itself hold the separator.
    expect(cloud.uploads[0].request.key).toMatch(/~Velk~90012345~\.\.%2Fx~y\.png$/);
  });
});
