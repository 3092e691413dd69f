/*
 * Tests the SNS side of push against a fake gateway that records each call and answers as the test
 * sets it. Most cases register a device or subscribe to a topic, then compare the order of the
 * recorded operations, their arguments and what the secure store holds. Registration is followed
 * for a new device, a stored endpoint, a token SNS already knows and an endpoint it has lost. The
 * rest covers missing preconditions, subscriptions and sign-out, where the order of clearing the
 * identity matters.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { FakeSecureStore } from '../../../testing/fake-identity';
import type { CloudClientConfig } from '../../platform/cloud-sdk';
import { SecureStore } from '../../platform/secure-store';
import { type EndpointAttributes, SnsGateway } from '../../platform/sns';
import { AwsIdentityService } from '../auth/aws-identity.service';
import { ENVIRONMENT } from '../../base/config/environment.token';
import {
  ENDPOINT_KEY,
  NOT_REGISTERED,
  NO_SUBSCRIPTION,
  NO_TARGET,
  NO_TOKEN,
  SnsPushService,
} from './sns-push.service';

const DATA = { appId: 'Velk-App', gcn: '90012345', os: 'android' };
/**
 * Written out by hand and not built from DATA, so that a change in the order of the members shows
 * up.
 */
const DATA_TEXT = '{"appId":"Velk-App","gcn":"90012345","os":"android"}';
const STORED = 'arn:aws:sns:eu-west-1:0:endpoint/GCM/velk-local/stored';
const CREATED = 'arn:aws:sns:eu-west-1:0:endpoint/GCM/velk-local/new';

/**
 * Sets the name as well as the message, since AWS errors are identified by name.
 */
function snsError(name: string, message: string): Error {
  return Object.assign(new Error(message), { name });
}

/** Records each call with the region it was made in; answers are set per operation. */
class FakeSns {
  readonly calls: { op: string; region: string; args: unknown[] }[] = [];
  /**
   * A text is returned as the new ARN, while an Error is thrown; get works the same way with its
   * attributes.
   */
  create: string | Error = CREATED;
  get: EndpointAttributes | Error = { Enabled: 'true' };
  subscriptionCount = 0;
  /**
   * The configuration is reduced to its region and left out of args, so args[0] is the first
   * argument after it.
   */
  private log(op: string, config: CloudClientConfig, ...args: unknown[]) {
    this.calls.push({ op, region: config.region, args });
  }
  async createPlatformEndpoint(config: CloudClientConfig, input: unknown) {
    this.log('create', config, input);
    if (this.create instanceof Error) throw this.create;
    return this.create;
  }
  async getEndpointAttributes(config: CloudClientConfig, arn: string) {
    this.log('get', config, arn);
    if (this.get instanceof Error) throw this.get;
    return this.get;
  }
  async setEndpointAttributes(config: CloudClientConfig, arn: string, attributes: EndpointAttributes) {
    this.log('set', config, arn, attributes);
  }
  async subscribe(config: CloudClientConfig, topic: string, endpoint: string) {
    this.log('subscribe', config, topic, endpoint);
    // The counter runs across all topics, so the suffix tells which subscription call an ARN came
    // from.
    return `${topic}:sub-${++this.subscriptionCount}`;
  }
  async unsubscribe(config: CloudClientConfig, arn: string) {
    this.log('unsubscribe', config, arn);
    return { ok: true };
  }
  ops() {
    return this.calls.map((call) => call.op);
  }
}

/**
 * The argument is what the secure store holds at the start; an empty one stands for a device that
 * never registered.
 */
function setUp(stored: Record<string, unknown> = {}) {
  const sns = new FakeSns();
  const secure = new FakeSecureStore(stored);
  TestBed.configureTestingModule({
    providers: [
      { provide: ENVIRONMENT, useValue: environment },
      { provide: SnsGateway, useValue: sns },
      { provide: SecureStore, useValue: secure },
    ],
  });
  const identity = TestBed.inject(AwsIdentityService);
  // Cloud calls need an identity, so it is set for every test; those about a missing one clear it
  // again.
  identity.setIdentity('eu-west-1', 'pool', 'role');
  return { service: TestBed.inject(SnsPushService), sns, secure, identity };
}

describe('SnsPushService', () => {
  it('creates an endpoint for a new device, writes its attributes and keeps the ARN', async () => {
    const { service, sns, secure } = setUp();
    await expect(service.register('tok-1', 'fcm', DATA)).resolves.toBe(CREATED);
    // A new endpoint is read back before its attributes are written.
    expect(sns.ops()).toEqual(['create', 'get', 'set']);
    expect(sns.calls[0]!.args[0]).toEqual({
      token: 'tok-1',
      platformApplicationArn: environment.PushConfiguration.fcmArn,
      customUserData: DATA_TEXT,
    });
    // For a set call args[0] is the endpoint's ARN and args[1] the attributes.
    expect(sns.calls[2]!.args[1]).toEqual({ Token: 'tok-1', Enabled: 'true', CustomUserData: DATA_TEXT });
    expect(secure.parsed(ENDPOINT_KEY)).toBe(CREATED);
    expect(service.enabled).toBe(true);
  });

  it('reuses the stored endpoint, and on iOS picks the APNs application when it must create one', async () => {
    const { service, sns } = setUp({ [ENDPOINT_KEY]: STORED });
    await expect(service.register('tok-1', 'apns', DATA)).resolves.toBe(STORED);
    // No create: the stored ARN is enough, though its attributes are still checked and written.
    expect(sns.ops()).toEqual(['get', 'set']);

    // The comma expression resets the test module first, so that setUp builds a second device with
    // an empty store.
    const fresh = (TestBed.resetTestingModule(), setUp());
    await fresh.service.register('tok-1', 'apns', DATA);
    expect((fresh.sns.calls[0]!.args[0] as { platformApplicationArn: string }).platformApplicationArn).toBe(
      environment.PushConfiguration.apnsArn,
    );
  });

  it('takes over the endpoint SNS names when the token already has one', async () => {
    const { service, sns, secure } = setUp();
    const existing = 'arn:aws:sns:eu-west-1:0:endpoint/GCM/velk-local/old';
    // The ARN of the existing endpoint appears just within the message text, so the service has to
    // take it from there.
    sns.create = snsError(
      'InvalidParameterException',
      `Invalid parameter: Token Reason: Endpoint ${existing} already exists with the same Token, but different attributes.`,
    );
    await expect(service.register('tok-1', 'fcm', DATA)).resolves.toBe(existing);
    // The first set goes to the endpoint named in the error; then comes the usual get and set.
    expect(sns.ops()).toEqual(['create', 'set', 'get', 'set']);
    expect(sns.calls[1]!.args[0]).toBe(existing);
    expect(secure.parsed(ENDPOINT_KEY)).toBe(existing);
  });

  it('creates a new endpoint when SNS no longer knows the stored one; other refusals fail', async () => {
    const { service, sns, secure } = setUp({ [ENDPOINT_KEY]: STORED });
    sns.get = snsError('NotFoundException', 'Endpoint does not exist');
    await expect(service.register('tok-1', 'fcm', DATA)).resolves.toBe(CREATED);
    // After the failed get the new endpoint is created and written without being read again.
    expect(sns.ops()).toEqual(['get', 'create', 'set']);
    expect(secure.parsed(ENDPOINT_KEY)).toBe(CREATED);

    // The endpoint kept by now is CREATED. A refusal other than "not found" must reach the caller
    // and not lead to another endpoint.
    sns.get = snsError('AuthorizationErrorException', 'not allowed');
    await expect(service.register('tok-1', 'fcm', DATA)).rejects.toThrow('not allowed');
  });

  it('sends nothing without a token or without a cloud identity', async () => {
    const { service, sns, identity } = setUp();
    // The identity is still set here, so the empty token alone causes the refusal.
    await expect(service.register('', 'fcm', DATA)).rejects.toThrow(NO_TOKEN);
    identity.clear();
    await expect(service.register('tok-1', 'fcm', DATA)).rejects.toThrow('AWS identity is not set.');
    // Both refusals came before any call to SNS.
    expect(sns.calls).toEqual([]);
  });

  it('builds each call from the identity as it is now', async () => {
    const { service, sns, identity } = setUp();
    await service.register('tok-1', 'fcm', DATA);
    identity.setIdentity('us-east-1', 'pool', 'role');
    await service.subscribe('topic');
    // Three calls belong to the registration; the fourth is the subscription made after the region
    // changed, so a configuration kept from the registration would fail here.
    expect(sns.calls.map((call) => call.region)).toEqual([
      'eu-west-1',
      'eu-west-1',
      'eu-west-1',
      'us-east-1',
    ]);
  });

  // The stored endpoint is enough to subscribe; no registration is needed in this run.
  it('keeps one subscription per topic, with the newest ARN, and cancels by topic or ARN', async () => {
    const { service } = setUp({ [ENDPOINT_KEY]: STORED });
    await service.subscribe('topic-a');
    await service.subscribe('topic-a');
    await service.subscribe('topic-b');
    // The second call for topic-a replaced "sub-1" with "sub-2" in its place, and topic-b received
    // the third number.
    expect(service.subscriptions).toEqual([
      { topicArn: 'topic-a', subscriptionArn: 'topic-a:sub-2' },
      { topicArn: 'topic-b', subscriptionArn: 'topic-b:sub-3' },
    ]);
    await service.unsubscribe({ topicArn: 'topic-a' });
    await service.unsubscribe({ subscriptionArn: 'topic-b:sub-3' });
    expect(service.subscriptions).toEqual([]);
    // No topic or ARN at all and a topic without a subscription are separate errors; topic-a fails
    // now because it was cancelled above.
    await expect(service.unsubscribe()).rejects.toThrow(NO_TARGET);
    await expect(service.unsubscribe({ topicArn: 'topic-a' })).rejects.toThrow(NO_SUBSCRIPTION);
  });

  it('refuses a subscription before any registration', async () => {
    // With an empty store and no registration there is no endpoint that a topic could deliver to.
    const { service } = setUp();
    await expect(service.subscribe('topic-a')).rejects.toThrow(NOT_REGISTERED);
  });

  it('disables the endpoint at sign-out and forgets it and its subscriptions', async () => {
    const { service, sns, secure } = setUp({ [ENDPOINT_KEY]: STORED });
    await service.register('tok-1', 'fcm', DATA);
    await service.subscribe('topic-a');
    await service.unregister();
    // Sign-out sends just the Enabled attribute and leaves the token and user data on the endpoint
    // unmentioned.
    expect(sns.calls.at(-1)).toMatchObject({ op: 'set', args: [STORED, { Enabled: 'false' }] });
    // The local state must go too, or the next registration would find the old ARN in the store
    // and reuse it.
    expect([service.enabled, service.subscriptions, secure.values.has(ENDPOINT_KEY)]).toEqual([
      false,
      [],
      false,
    ]);
  });

  it('cancels the subscriptions of a member whose sign-out has already cleared the identity', async () => {
    const { service, sns, identity } = setUp({ [ENDPOINT_KEY]: STORED });
    const subscriptionArn = await service.subscribe('topic-a');
    // Deliberately not awaited: the identity is cleared while the disabling is still under way,
    // which is the order of events under test.
    const disabling = service.unregister();
    identity.clear();
    await disabling;
    // Cancelling by ARN must still work after unregister has finished and the identity is gone.
    await expect(service.unsubscribe({ subscriptionArn })).resolves.toEqual({ ok: true });
    // The region is that of the earlier identity, so the call cannot depend on the current one,
    // which has been cleared.
    expect(sns.calls.at(-1)).toMatchObject({ op: 'unsubscribe', region: 'eu-west-1' });
  });
});
