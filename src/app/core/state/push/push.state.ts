/**
 * Describes the data sent when a device registers for push, alongside the topic and slice types
 * below.
 */
export interface PushRegistration {
  token: string;
  /** "apns" on iOS, "fcm" otherwise. */
  platform: 'apns' | 'fcm';
  gcn: string | number;
}

export interface TopicSubscription {
  topicArn: string;
  subscriptionArn: string;
}

/**
 * endpointArn stays null until a registration succeeds; unregistering clears enabled but not the
 * ARN.
 */
export interface PushState {
  enabled: boolean;
  endpointArn: string | null;
  platform: string | null;
  token: string | null;
  subscriptions: TopicSubscription[];
}

export const initialPushState: PushState = {
  enabled: false,
  endpointArn: null,
  platform: null,
  token: null,
  subscriptions: [],
};
