/*
 * Drives the push service through a fake device whose permission, tokens and notifications the
 * tests control. The cases follow the path from the permission question through registration to
 * the token, then the stream of notifications and the wait for a late token. Starting is not
 * awaited by init, so the tests flush pending promises before they look at the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { fakePlatform } from '../../../testing/fake-location';
import { FakePushPlatform, flushPromises } from '../../../testing/fake-platform';
import { PushPlatform } from '../../platform/push-platform';
import { ENVIRONMENT } from '../../base/config/environment.token';
import type { PushNotification } from './push-routing';
import { PUSH_TOKEN_WAIT_MS, PushService } from './push.service';

/**
 * The token wait is set to 5000 ms, which the last case relies on; the platform decides whether a
 * token counts as "apns" or "fcm".
 */
function setUp(platform: 'ios' | 'android' = 'android') {
  const device = new FakePushPlatform();
  TestBed.configureTestingModule({
    providers: [
      { provide: ENVIRONMENT, useValue: environment },
      { provide: PushPlatform, useValue: device },
      { provide: PUSH_TOKEN_WAIT_MS, useValue: 5000 },
      fakePlatform('emulated', platform),
    ],
  });
  return { push: TestBed.inject(PushService), device };
}

describe('PushService', () => {
  // The last case switches to fake timers, which must not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('asks when the permission is open, registers, and keeps the token with its platform', async () => {
    const { push, device } = setUp('ios');
    device.permission = 'prompt';
    const registered: boolean[] = [];
    push.registered.subscribe((value) => registered.push(value));
    push.init();
    await flushPromises();
    expect([device.asked, device.registerCalls, push.granted]).toEqual([1, 1, true]);
    // The token arrives after the permission was granted, so it also makes registered emit true.
    device.registrations.next('apns-token');
    expect(push.deviceInfo).toEqual({ allowed: true, token: 'apns-token', platform: 'apns' });
    expect(registered).toEqual([true]);
    // init writes this blank icon over whatever the configuration holds.
    expect((device.options as { android: { icon: string } }).android.icon).toBe(' ');
  });

  it('a refused permission ends with "User denied permissions!" and no registration', async () => {
    const { push, device } = setUp();
    device.permission = 'prompt';
    device.answer = 'denied';
    // Calls registerPush directly, because init catches the rejection and passes it to the error
    // stream.
    await expect(push.registerPush()).rejects.toThrow('User denied permissions!');
    expect([device.registerCalls, push.deviceInfo.allowed]).toEqual([0, false]);
  });

  it('starts its listeners once however often it is started', async () => {
    const { push, device } = setUp();
    push.init();
    push.init();
    await flushPromises();
    expect(device.registerCalls).toBe(1);
    expect(device.registrations.observed).toBe(true);
    const seen: PushNotification[] = [];
    push.notified.subscribe((n) => seen.push(n));
    device.tapped.next({ data: { route: 'SubscriptionsPage' } });
    device.received.next({ data: { route: 'SubscriptionsPage' } });
    // The order is that of arrival, tapped first and then received, so the marks read false, true.
    expect(seen.map((n) => n.additionalData.foreground)).toEqual([false, true]);
  });

  // init is not called here: the stream listens to the device from the moment the service is
  // created.
  it('keeps the notifications that come before anyone follows them for the first follower', () => {
    const { push, device } = setUp();
    device.tapped.next({ data: { route: 'MeetupDetailPage', params: { meetupId: 'm-1' } } });
    device.received.next({ data: { route: 'SubscriptionsPage' } });
    const first: PushNotification[] = [];
    const second: PushNotification[] = [];
    push.notified.subscribe((n) => first.push(n));
    push.notified.subscribe((n) => second.push(n));
    device.tapped.next({ data: { route: 'SubscriptionsPage' } });
    expect(first.map((n) => [n.additionalData.route, n.additionalData.foreground])).toEqual([
      ['MeetupDetailPage', false],
      ['SubscriptionsPage', true],
      ['SubscriptionsPage', false],
    ]);
    // The two kept notifications went to the first follower alone; the second sees just the one
    // that came after it subscribed.
    expect(second).toHaveLength(1);
  });

  it('a registration waits for a late token, within its limit', async () => {
    vi.useFakeTimers();
    const { push, device } = setUp();
    push.init();
    // Advancing by zero lets the pending promises of the start run without using up any waiting
    // time.
    await vi.advanceTimersByTimeAsync(0);
    const waiting = push.waitForToken();
    // 3000 ms is still within the limit of 5000 ms, so the token that follows ends the wait.
    await vi.advanceTimersByTimeAsync(3000);
    device.registrations.next('late-token');
    await expect(waiting).resolves.toMatchObject({ token: 'late-token', platform: 'fcm' });

    // A fresh service is needed, as the first one already holds a token.
    TestBed.resetTestingModule();
    const slow = setUp();
    slow.push.init();
    const gaveUp = slow.push.waitForToken();
    await vi.advanceTimersByTimeAsync(5000);
    // Reaching the limit is no failure: the promise resolves with a record that has no token.
    await expect(gaveUp).resolves.toMatchObject({ token: undefined });
  });
});
