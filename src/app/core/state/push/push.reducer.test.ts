/*
 * Feeds single actions to the push reducer and compares the resulting slice with a full expected
 * one. The table runs through registering, subscribing and unregistering, with a duplicate and a
 * failure as edge cases.
 */
import type { Action } from '@ngrx/store';
import {
  PushRegisterAction,
  PushRegisterFailureAction,
  PushRegisterSuccessAction,
  PushSubscribeSuccessAction,
  PushUnregisterSuccessAction,
} from './push.actions';
import { pushReducer } from './push.reducer';
import { initialPushState, type PushState } from './push.state';

const topic = { topicArn: 'arn:topic', subscriptionArn: 'arn:sub-1' };
/**
 * Serves as start state in some rows and as expected result in others, so rows must not change it.
 */
const registered: PushState = {
  enabled: true,
  endpointArn: 'arn:endpoint',
  platform: 'fcm',
  token: 'token-1',
  subscriptions: [topic],
};

describe('pushReducer', () => {
  // Each row gives a name, the state before, the action and the state after. The duplicate row
  // starts with one subscription and must still end with one.
  it.each<[string, PushState, Action, PushState]>([
    [
      'register keeps token and platform',
      initialPushState,
      new PushRegisterAction({ token: 'token-1', platform: 'fcm', gcn: 1 }),
      { ...initialPushState, token: 'token-1', platform: 'fcm' },
    ],
    [
      'register success enables the endpoint',
      initialPushState,
      new PushRegisterSuccessAction('arn:endpoint'),
      { ...initialPushState, enabled: true, endpointArn: 'arn:endpoint' },
    ],
    [
      'subscribe success adds the topic',
      { ...registered, subscriptions: [] },
      new PushSubscribeSuccessAction(topic),
      registered,
    ],
    ['the same subscription is kept once', registered, new PushSubscribeSuccessAction(topic), registered],
    [
      'unregister success disables and empties',
      registered,
      new PushUnregisterSuccessAction([topic]),
      { ...registered, enabled: false, subscriptions: [] },
    ],
    ['a failure changes nothing', registered, new PushRegisterFailureAction('x'), registered],
  ])('%s', (_, state, action, expected) => {
    // toEqual compares contents, so a new but equal object also passes the failure row.
    expect(pushReducer(state, action)).toEqual(expected);
  });
});
