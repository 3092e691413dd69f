/*
 * Turns each SNS request into a command and hands it, with the caller's configuration, to one
 * private `send`, which builds a client, awaits the reply and destroys the client. Callers get
 * plain values: an ARN, an attribute map or a copy of the reply. No state is kept between calls,
 * and an SDK error rejects the caller's promise unchanged.
 */
import { Injectable } from '@angular/core';
import type {
  CreateEndpointResponse,
  GetEndpointAttributesResponse,
  SubscribeResponse,
} from '@aws-sdk/client-sns';
import type { CloudClientConfig } from './cloud-sdk';

export type EndpointAttributes = Record<string, string>;

/**
 * The SNS operations the app uses, through the AWS SDK v3 client (loaded on first use). A client
 * is built per call from the configuration given, so a changed identity is always the one used.
 */
@Injectable({ providedIn: 'root' })
export class SnsGateway {
  async createPlatformEndpoint(
    config: CloudClientConfig,
    input: { token: string; platformApplicationArn: string; customUserData: string },
  ): Promise<string> {
    const { CreatePlatformEndpointCommand } = await import('@aws-sdk/client-sns');
    const answer = await this.send<CreateEndpointResponse>(
      config,
      new CreatePlatformEndpointCommand({
        Token: input.token,
        PlatformApplicationArn: input.platformApplicationArn,
        CustomUserData: input.customUserData,
      }),
    );
    // The SDK types the ARN as optional, so a reply without one rejects here and callers can rely
    // on a non-empty string.
    if (!answer.EndpointArn) throw new Error('SNS gave no endpoint ARN');
    return answer.EndpointArn;
  }

  async getEndpointAttributes(config: CloudClientConfig, endpointArn: string): Promise<EndpointAttributes> {
    const { GetEndpointAttributesCommand } = await import('@aws-sdk/client-sns');
    const answer = await this.send<GetEndpointAttributesResponse>(
      config,
      new GetEndpointAttributesCommand({ EndpointArn: endpointArn }),
    );
    // A reply without attributes becomes an empty map, so callers can look up a key without a null
    // check.
    return answer.Attributes ?? {};
  }

  async setEndpointAttributes(
    config: CloudClientConfig,
    endpointArn: string,
    attributes: EndpointAttributes,
  ): Promise<void> {
    const { SetEndpointAttributesCommand } = await import('@aws-sdk/client-sns');
    await this.send(
      config,
      new SetEndpointAttributesCommand({ EndpointArn: endpointArn, Attributes: attributes }),
    );
  }

  async subscribe(config: CloudClientConfig, topicArn: string, endpointArn: string): Promise<string> {
    const { SubscribeCommand } = await import('@aws-sdk/client-sns');
    const answer = await this.send<SubscribeResponse>(
      config,
      new SubscribeCommand({ Protocol: 'application', TopicArn: topicArn, Endpoint: endpointArn }),
    );
    if (!answer.SubscriptionArn) throw new Error('SNS gave no subscription ARN');
    return answer.SubscriptionArn;
  }

  async unsubscribe(config: CloudClientConfig, subscriptionArn: string): Promise<Record<string, unknown>> {
    const { UnsubscribeCommand } = await import('@aws-sdk/client-sns');
    const answer = await this.send<object>(
      config,
      new UnsubscribeCommand({ SubscriptionArn: subscriptionArn }),
    );
    return { ...answer };
  }

  /**
   * `Output` is only a cast of the reply, so each caller must name the response type that belongs
   * to its command.
   */
  private async send<Output extends object>(
    config: CloudClientConfig,
    command: { readonly input: object } & object,
  ): Promise<Output> {
    const { SNSClient } = await import('@aws-sdk/client-sns');
    const client = new SNSClient(config);
    try {
      // The `await` matters: returning the bare promise would run `finally` and destroy the client
      // while the request is still under way.
      return (await client.send(command as Parameters<typeof client.send>[0])) as Output;
    } finally {
      client.destroy();
    }
  }
}
