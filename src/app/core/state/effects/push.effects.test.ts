/*
 * Checks PushEffects against a push service whose promises stay open until the test settles them,
 * so order and overlap are under control. setUp builds the effects on a mock store with the chosen
 * push state and starts them in an EffectsRunner, which dispatches actions and records the ones
 * seen. Time runs on fake timers, and advancing them by zero lets settled promises reach the
 * effects. The cases follow registration and topic subscription, their failures and time limit,
 * then the sign-out path that disables the endpoint and cancels subscriptions.
 */
import { TestBed } from '@angular/core/testing';
import { provideMockActions } from '@ngrx/effects/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { environment } from '../../../../environments/environment';
import { EffectsRunner } from '../../../../testing/effects';
import { fakePlatform } from '../../../../testing/fake-location';
import type { PlatformKind } from '../../../platform/platform.service';
import { ENVIRONMENT } from '../../../base/config/environment.token';
import type { PushCustomUserData } from '../../push/push-custom-user-data';
import { SnsPushService } from '../../push/sns-push.service';
import {
  PushRegisterAction,
  PushRegisterSuccessAction,
  PushUnregisterAction,
  PushUnregisterSuccessAction,
} from '../push/push.actions';
import { type PushState, initialPushState } from '../push/push.state';
import { PushEffects } from './push.effects';

const TOPIC = environment.AWS.Topic;
const ENDPOINT = 'arn:aws:sns:eu-west-1:0:endpoint/GCM/velk-local/1';

/**
 * Lets a test settle one pending call from outside, with either outcome.
 */
type Answer<T> = { resolve(value: T): void; reject(error: Error): void };

/** Each call waits until the test answers it. */
class ScriptedPush {
  /**
   * Listed in the order they were made, so a test can count calls, inspect their arguments and
   * answer them in an order of its own.
   */
  readonly calls: { name: string; args: unknown[]; answer: Answer<unknown> }[] = [];
  register = (...args: [string, string, PushCustomUserData]) => this.call<string>('register', args);
  subscribe = (...args: [string]) => this.call<string>('subscribe', args);
  unregister = () => this.call<void>('unregister', []);
  unsubscribe = (...args: [{ subscriptionArn?: string }]) => this.call<unknown>('unsubscribe', args);

  /**
   * Index 0 of the result is the oldest call of that name, whether or not it has been answered.
   */
  named(name: string) {
    return this.calls.filter((call) => call.name === name);
  }
  /**
   * A promise executor runs synchronously, so the call is in the list as soon as the method
   * returns and can be looked up without waiting.
   */
  private call<T>(name: string, args: unknown[]): Promise<T> {
    return new Promise<T>((resolve, reject) =>
      this.calls.push({ name, args, answer: { resolve: resolve as (v: unknown) => void, reject } }),
    );
  }
}

/**
 * push overrides single fields of the initial push state, and kind picks the platform that the
 * fake reports. Fake timers are installed first, so that time limits started later run on them.
 */
function setUp(push: Partial<PushState> = {}, kind: PlatformKind = 'emulated') {
  vi.useFakeTimers();
  const runner = new EffectsRunner();
  const service = new ScriptedPush();
  TestBed.configureTestingModule({
    providers: [
      PushEffects,
      provideMockActions(() => runner.actions$),
      provideMockStore({ initialState: { push: { ...initialPushState, ...push } } }),
      { provide: ENVIRONMENT, useValue: environment },
      { provide: SnsPushService, useValue: service },
      fakePlatform(kind),
    ],
  });
  runner.start(TestBed.inject(PushEffects));
  return { runner, service };
}

const registration = (gcn: string | number = '90012345') =>
  new PushRegisterAction({ token: 'device-token', platform: 'fcm', gcn });
/**
 * One entry per recorded action, so an expectation shows both how many came and what they held.
 */
const payloads = (runner: EffectsRunner, type: string) =>
  runner.ofType<{ type: string; payload?: unknown }>(type).map((action) => action.payload);

describe('PushEffects', () => {
  afterEach(() => vi.useRealTimers());

  // Both device kinds send the platform name 'android'. The browser row gets the fixed text,
  // because the effect asks isDevice before it uses the platform name.
  it.each<[PlatformKind, string]>([
    ['emulated', 'android'],
    ['native', 'android'],
    ['browser', 'browser'],
  ])('registers the token with the custom data (%s → os %s), then subscribes the topic', async (kind, os) => {
    const { runner, service } = setUp({}, kind);
    // The member number is a number here, while the helper's default is a string; the custom data
    // must pass it on unchanged.
    runner.dispatch(registration(90012345));
    // Checked without waiting, since the effect calls register during the dispatch itself.
    expect(service.named('register')[0].args).toEqual([
      'device-token',
      'fcm',
      { appId: environment.PushConfiguration.appId, gcn: 90012345, os },
    ]);
    service.named('register')[0].answer.resolve(ENDPOINT);
    await vi.advanceTimersByTimeAsync(0);
    expect(payloads(runner, 'PUSH_REGISTER_SUCCESS')).toEqual([ENDPOINT]);
    // The test does not dispatch the success action here. The effect's own output comes back
    // through the runner and starts the subscription.
    expect(service.named('subscribe')[0].args).toEqual([TOPIC]);
    service.named('subscribe')[0].answer.resolve('arn:subscription:1');
    await vi.advanceTimersByTimeAsync(0);
    expect(payloads(runner, 'PUSH_SUBSCRIBE_SUCCESS')).toEqual([
      { topicArn: TOPIC, subscriptionArn: 'arn:subscription:1' },
    ]);
  });

  it('turns failed, refused and endless registrations and subscriptions into their failure actions', async () => {
    const { runner, service } = setUp();
    runner.dispatch(registration());
    service
      .named('register')[0]
      .answer.reject(new Error('NEWW AWS identity must be set before registering a device.'));
    await vi.advanceTimersByTimeAsync(0);
    expect(payloads(runner, 'PUSH_REGISTER_FAILURE')).toEqual([
      'NEWW AWS identity must be set before registering a device.',
    ]);

    // This second registration gets no answer. Its time limit must have passed within 30000 ms,
    // which brings the failures from one to two.
    runner.dispatch(registration());
    await vi.advanceTimersByTimeAsync(30000);
    expect(payloads(runner, 'PUSH_REGISTER_FAILURE')).toHaveLength(2);

    // Dispatched by hand, because neither registration succeeded and the subscription starts only
    // from this action.
    runner.dispatch(new PushRegisterSuccessAction(ENDPOINT));
    service.named('subscribe')[0].answer.reject(new Error('Device must be registered'));
    await vi.advanceTimersByTimeAsync(0);
    // The subscription failure carries no reason, so its type is all there is to compare.
    expect(runner.types('PUSH_SUBSCRIBE')).toEqual(['PUSH_SUBSCRIBE_FAILURE']);
  });

  it('only the newest registration is answered', async () => {
    const { runner, service } = setUp();
    runner.dispatch(registration('1'));
    runner.dispatch(registration('2'));
    const [first, second] = service.named('register');
    // The answers come in reverse order. switchMap had already let go of the first call when the
    // second was dispatched, so 'arn:first' leads to no action.
    second.answer.resolve('arn:second');
    first.answer.resolve('arn:first');
    await vi.advanceTimersByTimeAsync(0);
    expect(payloads(runner, 'PUSH_REGISTER_SUCCESS')).toEqual(['arn:second']);
  });

  it('sign-out when push was never enabled: success with an empty list, no call to the push service', async () => {
    const { runner, service } = setUp({ enabled: false });
    runner.dispatch(new PushUnregisterAction());
    await vi.advanceTimersByTimeAsync(0);
    // The outer array is the list of actions, so [[]] means one success with an empty payload, not
    // the absence of a success.
    expect(payloads(runner, 'PUSH_UNREGISTER_SUCCESS')).toEqual([[]]);
    expect(service.calls).toEqual([]);
  });

  it('sign-out of an enabled endpoint disables it, then cancels every subscription at once', async () => {
    const subscriptions = [
      { topicArn: TOPIC, subscriptionArn: 'arn:s:1' },
      { topicArn: 'arn:other', subscriptionArn: 'arn:s:2' },
    ];
    const { runner, service } = setUp({ enabled: true, endpointArn: ENDPOINT, subscriptions });
    runner.dispatch(new PushUnregisterAction());
    service.named('unregister')[0].answer.resolve(undefined);
    await vi.advanceTimersByTimeAsync(0);
    // The list comes from the store's push state and travels in the success payload, which is
    // where the cancelling effect finds it.
    expect(payloads(runner, 'PUSH_UNREGISTER_SUCCESS')).toEqual([subscriptions]);
    // Both started before either answered; a failed one reports nothing.
    expect(service.named('unsubscribe').map((call) => call.args[0])).toEqual([
      { subscriptionArn: 'arn:s:1' },
      { subscriptionArn: 'arn:s:2' },
    ]);
    service.named('unsubscribe')[0].answer.reject(new Error('offline'));
    service.named('unsubscribe')[1].answer.resolve({});
    await vi.advanceTimersByTimeAsync(0);
    // One cancellation failed and one succeeded, yet the recorded actions end with the success of
    // the sign-out.
    expect(runner.types('PUSH_')).toEqual(['PUSH_UNREGISTER', 'PUSH_UNREGISTER_SUCCESS']);
  });

  it('a failed disabling is reported; nothing is cancelled', async () => {
    const { runner, service } = setUp({
      enabled: true,
      subscriptions: [{ topicArn: TOPIC, subscriptionArn: 's' }],
    });
    runner.dispatch(new PushUnregisterAction());
    service.named('unregister')[0].answer.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(runner.types('PUSH_')).toEqual(['PUSH_UNREGISTER', 'PUSH_UNREGISTER_FAILURE']);
    expect(service.named('unsubscribe')).toEqual([]);
    // Even when a success action does arrive, an empty list is flattened to nothing and starts no
    // cancellation.
    runner.dispatch(new PushUnregisterSuccessAction([]));
    expect(service.named('unsubscribe')).toEqual([]);
  });
});
