import { Injectable, inject } from '@angular/core';
import type { CloudClientConfig } from '../../platform/cloud-sdk';
import { SnsGateway } from '../../platform/sns';
import { AwsIdentityService } from '../auth/aws-identity.service';
import { PushConfigToken } from './jusk-push-notification.module';
import type { TopicSubscription } from '../state/push/push.state';
import { EncryptedStorageService, storageKeys } from '../storage/encrypted-storage.service';
import { type PushCustomUserData, customUserDataText } from './push-custom-user-data';

export const ENDPOINT_KEY = `${storageKeys.push}.endpoint`;
export const NO_TOKEN = 'The device has no push token.';
export const NOT_REGISTERED = 'Device must be registered with SNS before it can subscribe to a topic.';
export const NO_TARGET = 'Either topicArn or subscriptionArn must be passed in.';
export const NO_SUBSCRIPTION = 'No subscription ARN found for this topic. Cannot unsubscribe.';
const EXISTING_ENDPOINT = /.*Endpoint (arn:aws:sns[^ ]+) already exists with the same token.*/i;

/**
 * This device's SNS platform endpoint and its topic subscriptions. The endpoint ARN is kept in the
 * secure store, so the same endpoint serves every run until a sign-out disables it.
 */
@Injectable({ providedIn: 'root' })
export class SnsPushService {
  private readonly pushConfig = inject(PushConfigToken);
  private readonly identity = inject(AwsIdentityService);
  private readonly sns = inject(SnsGateway);
  private readonly storage = inject(EncryptedStorageService);

  subscriptions: TopicSubscription[] = [];
  enabled = false;
  private arn: string | null = null;
  /** The identity of the member who signed out: the sign-out clears it while cancellations still go. */
  private retiring: CloudClientConfig | null = null;

  /** Creates or refreshes the endpoint for the token; answers its ARN. */
  async register(token: string, platform: string, data: PushCustomUserData): Promise<string> {
    if (!token) throw new Error(NO_TOKEN);
    const config = this.config();
    this.retiring = null;
    const { apnsArn, fcmArn } = this.pushConfig;
    const application = platform === 'apns' ? apnsArn : fcmArn;
    let arn = await this.endpointArn();
    if (!arn) arn = await this.createEndpoint(token, application, data);
    try {
      await this.sns.getEndpointAttributes(config, arn);
    } catch (error) {
      if (!isNotFound(error)) throw error;
      // Deleted on the SNS side: a new endpoint takes its place.
      arn = await this.createEndpoint(token, application, data);
    }
    await this.writeAttributes(arn, token, data);
    this.enabled = true;
    return arn;
  }

  async createEndpoint(
    token: string,
    platformApplicationArn: string,
    data: PushCustomUserData,
  ): Promise<string> {
    let arn: string;
    try {
      arn = await this.sns.createPlatformEndpoint(this.config(), {
        token,
        platformApplicationArn,
        customUserData: customUserDataText(data),
      });
    } catch (error) {
      const existing = EXISTING_ENDPOINT.exec(error instanceof Error ? error.message : '')?.[1];
      if (!existing) throw error;
      arn = existing;
      await this.writeAttributes(arn, token, data);
    }
    this.arn = arn;
    await this.storage.write(ENDPOINT_KEY, arn);
    return arn;
  }

  async subscribe(topicArn: string): Promise<string> {
    const endpoint = this.arn ?? (await this.endpointArn());
    if (!endpoint) throw new Error(NOT_REGISTERED);
    const subscriptionArn = await this.sns.subscribe(this.config(), topicArn, endpoint);
    this.subscriptions = [
      ...this.subscriptions.filter((entry) => entry.topicArn !== topicArn),
      { topicArn, subscriptionArn },
    ];
    return subscriptionArn;
  }

  /** Disables the endpoint; it stays at SNS and is found again by its token next time. */
  async unregister(): Promise<void> {
    const config = this.config();
    this.retiring = config;
    const arn = this.arn ?? (await this.endpointArn());
    if (arn) await this.sns.setEndpointAttributes(config, arn, { Enabled: 'false' });
    this.enabled = false;
    this.subscriptions = [];
    this.arn = null;
    await this.storage.delete(ENDPOINT_KEY);
  }

  async unsubscribe(target: { subscriptionArn?: string; topicArn?: string } = {}): Promise<unknown> {
    if (!target.subscriptionArn && !target.topicArn) throw new Error(NO_TARGET);
    const subscriptionArn =
      target.subscriptionArn ??
      this.subscriptions.find((entry) => entry.topicArn === target.topicArn)?.subscriptionArn;
    if (!subscriptionArn) throw new Error(NO_SUBSCRIPTION);
    const answer = await this.sns.unsubscribe(this.retiring ?? this.config(), subscriptionArn);
    this.subscriptions = this.subscriptions.filter((entry) => entry.subscriptionArn !== subscriptionArn);
    return answer;
  }

  /** The stored endpoint ARN, when there is one. */
  async endpointArn(): Promise<string | null> {
    const stored = await this.storage.read<unknown>(ENDPOINT_KEY);
    return typeof stored === 'string' && stored.startsWith('arn:') ? stored : null;
  }

  private writeAttributes(arn: string, token: string, data: PushCustomUserData): Promise<void> {
    return this.sns.setEndpointAttributes(this.config(), arn, {
      Token: token,
      Enabled: 'true',
      CustomUserData: customUserDataText(data),
    });
  }

  /** Built from the identity as it is now, so a changed identity is always the one used. */
  private config() {
    return this.identity.clientConfig('sns');
  }
}

function isNotFound(error: unknown): boolean {
  return error instanceof Error && (error.name === 'NotFoundException' || error.name === 'NotFound');
}
