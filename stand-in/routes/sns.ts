/*
 * Imitates a small part of SNS in memory. One POST route parses the form body and `handle` picks
 * the operation from its `Action` field, reading or changing two maps, one of endpoints and one of
 * subscriptions. Replies are XML built by `answer` or `refusal`, apart from two operations that
 * write their own. An endpoint must exist before its attributes can be read or set and before it
 * can be subscribed. The maps last until the route's `reset`, and a second route shows them as
 * JSON.
 */
import { randomUUID } from 'node:crypto';
import type { Route, StandInReply } from '../types';

/**
 * The SNS operations the app uses, in the Query protocol (form-encoded requests, XML replies and
 * errors), for the SDK client pointed here by the local deployment ("/aws/sns").
 */
interface Endpoint {
  /**
   * Also the key of this entry in `endpoints`.
   */
  arn: string;
  attributes: Record<string, string>;
}

const NS = 'http://sns.amazonaws.com/doc/2010-03-31/';
const endpoints = new Map<string, Endpoint>();
/**
 * Keyed by the subscription's own ARN.
 */
const subscriptions = new Map<string, { topicArn: string; endpointArn: string }>();

/**
 * Writes numeric references, so "&" becomes "&#38;". A single pass over the text keeps the "&" of
 * a reference from being escaped again.
 */
function xmlText(value: string): string {
  return value.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * `result` is inserted as markup, so callers must pass their values through `xmlText` first.
 */
function answer(action: string, result: string): StandInReply {
  return {
    contentType: 'text/xml',
    text: `<${action}Response xmlns="${NS}"><${action}Result>${result}</${action}Result><ResponseMetadata><RequestId>${randomUUID()}</RequestId></ResponseMetadata></${action}Response>`,
  };
}

/**
 * The message is escaped here, so callers pass it plain; the code is not, and must be a fixed
 * word.
 */
function refusal(status: number, code: string, message: string): StandInReply {
  return {
    status,
    contentType: 'text/xml',
    text: `<ErrorResponse xmlns="${NS}"><Error><Type>Sender</Type><Code>${code}</Code><Message>${xmlText(message)}</Message></Error><RequestId>${randomUUID()}</RequestId></ErrorResponse>`,
  };
}

/** "Attributes.entry.N.key/value" pairs of a form. */
function attributesOf(form: URLSearchParams): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const [name, key] of form) {
    // The number N ties a key to its value: `Attributes.entry.1.key=Enabled` with
    // `Attributes.entry.1.value=false` gives { Enabled: "false" }. The order of the fields does
    // not matter, and a key without a value gets an empty string.
    const match = /^Attributes\.entry\.(\d+)\.key$/.exec(name);
    if (match) attributes[key] = form.get(`Attributes.entry.${match[1]}.value`) ?? '';
  }
  return attributes;
}

function handle(form: URLSearchParams): StandInReply {
  const action = form.get('Action') ?? '';
  const need = (name: string) => form.get(name) ?? '';
  switch (action) {
    case 'CreatePlatformEndpoint': {
      const token = need('Token');
      const application = need('PlatformApplicationArn');
      if (!token || !application) return refusal(400, 'InvalidParameter', 'Invalid parameter: Token');
      const existing = [...endpoints.values()].find((entry) => entry.attributes['Token'] === token);
      const customUserData = form.get('CustomUserData') ?? '';
      if (existing) {
        // Repeating a create with the same token and user data is harmless: it returns the
        // existing ARN and adds nothing.
        if (existing.attributes['CustomUserData'] === customUserData) {
          return answer(action, `<EndpointArn>${xmlText(existing.arn)}</EndpointArn>`);
        }
        // The text carries the ARN of the existing endpoint, so a client can take it from the
        // error and go on to update that endpoint.
        return refusal(
          400,
          'InvalidParameter',
          `Invalid parameter: Token Reason: Endpoint ${existing.arn} already exists with the same Token, but different attributes.`,
        );
      }
      // An application ARN ending in ":app/GCM/demo" gives an endpoint ARN ending in
      // ":endpoint/GCM/demo/" and a random UUID.
      const arn = `${application.replace(':app/', ':endpoint/')}/${randomUUID()}`;
      endpoints.set(arn, {
        arn,
        attributes: { Token: token, Enabled: 'true', CustomUserData: customUserData },
      });
      return answer(action, `<EndpointArn>${xmlText(arn)}</EndpointArn>`);
    }
    case 'GetEndpointAttributes': {
      const endpoint = endpoints.get(need('EndpointArn'));
      if (!endpoint) return refusal(404, 'NotFound', 'Endpoint does not exist');
      const entries = Object.entries(endpoint.attributes)
        .map(([key, value]) => `<entry><key>${xmlText(key)}</key><value>${xmlText(value)}</value></entry>`)
        .join('');
      return answer(action, `<Attributes>${entries}</Attributes>`);
    }
    case 'SetEndpointAttributes': {
      const endpoint = endpoints.get(need('EndpointArn'));
      if (!endpoint) return refusal(404, 'NotFound', 'Endpoint does not exist');
      // Merges: attributes named in the form are replaced and the others stay. A changed `Token`
      // also changes which endpoint a later create finds.
      endpoint.attributes = { ...endpoint.attributes, ...attributesOf(form) };
      // This reply has no Result element, which `answer` would add.
      return {
        contentType: 'text/xml',
        text: `<SetEndpointAttributesResponse xmlns="${NS}"><ResponseMetadata><RequestId>${randomUUID()}</RequestId></ResponseMetadata></SetEndpointAttributesResponse>`,
      };
    }
    case 'Subscribe': {
      const endpointArn = need('Endpoint');
      if (need('Protocol') !== 'application' || !endpoints.has(endpointArn)) {
        return refusal(400, 'InvalidParameter', 'Invalid parameter: Endpoint');
      }
      // The random part makes each call a new subscription, even for the same topic and endpoint.
      const subscriptionArn = `${need('TopicArn')}:${randomUUID()}`;
      subscriptions.set(subscriptionArn, { topicArn: need('TopicArn'), endpointArn });
      return answer(action, `<SubscriptionArn>${xmlText(subscriptionArn)}</SubscriptionArn>`);
    }
    case 'Unsubscribe':
      // `delete` returns false for an unknown ARN, so a second unsubscribe gets the 404.
      if (!subscriptions.delete(need('SubscriptionArn')))
        return refusal(404, 'NotFound', 'Subscription does not exist');
      return {
        contentType: 'text/xml',
        text: `<UnsubscribeResponse xmlns="${NS}"><ResponseMetadata><RequestId>${randomUUID()}</RequestId></ResponseMetadata></UnsubscribeResponse>`,
      };
    default:
      return refusal(400, 'InvalidAction', `Unsupported ${action}`);
  }
}

export const snsRoutes: Route[] = [
  {
    name: 'aws-sns',
    method: 'POST',
    path: '/aws/sns',
    handle: ({ body }) => handle(new URLSearchParams(body)),
    // Clears both maps together, so that no subscription is left pointing at an endpoint that is
    // gone.
    reset: () => {
      endpoints.clear();
      subscriptions.clear();
    },
  },
  {
    // For the browser tests: what SNS holds now (no secrets in it).
    name: 'aws-sns-state',
    method: 'GET',
    path: '/aws/sns/state',
    handle: () => ({
      json: {
        endpoints: [...endpoints.values()],
        subscriptions: [...subscriptions.entries()].map(([arn, entry]) => ({ arn, ...entry })),
      },
    }),
  },
];
