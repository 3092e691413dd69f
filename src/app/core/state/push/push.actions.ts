/*
 * Defines the messages of the push feature as classes that pair a fixed type string with a
 * payload. NgRx matches on the type string, while the push reducer registers its handlers by
 * class. Requests, successes and failures are separate actions; of those declared here, the
 * reducer changes state for the register request and for the three successes.
 */
import type { Action } from '@ngrx/store';
import type { PushRegistration, TopicSubscription } from './push.state';

/**
 * The values share one space with the action types of the other slices, because NgRx offers every
 * action to every reducer. A duplicate value would trigger foreign handlers, which is why they
 * carry the PUSH_ prefix.
 */
export enum PushActionTypes {
  GET_PERMISSION = 'PUSH_GET_PERMISSION',
  GET_PERMISSION_SUCCESS = 'PUSH_GET_PERMISSION_SUCCESS',
  GET_PERMISSION_FAILURE = 'PUSH_GET_PERMISSION_FAILURE',
  INITIALIZE = 'PUSH_INITIALIZE',
  REGISTER = 'PUSH_REGISTER',
  REGISTER_SUCCESS = 'PUSH_REGISTER_SUCCESS',
  REGISTER_FAILURE = 'PUSH_REGISTER_FAILURE',
  SUBSCRIBE = 'PUSH_SUBSCRIBE',
  SUBSCRIBE_SUCCESS = 'PUSH_SUBSCRIBE_SUCCESS',
  SUBSCRIBE_FAILURE = 'PUSH_SUBSCRIBE_FAILURE',
  UNREGISTER = 'PUSH_UNREGISTER',
  UNREGISTER_SUCCESS = 'PUSH_UNREGISTER_SUCCESS',
  UNREGISTER_FAILURE = 'PUSH_UNREGISTER_FAILURE',
  UNSUBSCRIBE = 'PUSH_UNSUBSCRIBE',
  UNSUBSCRIBE_SUCCESS = 'PUSH_UNSUBSCRIBE_SUCCESS',
  UNSUBSCRIBE_FAILURE = 'PUSH_UNSUBSCRIBE_FAILURE',
}

export class PushInitializeAction implements Action {
  static readonly TYPE = PushActionTypes.INITIALIZE;
  /**
   * Taken from the static field, so the class and its instances cannot disagree about the type.
   */
  readonly type = PushInitializeAction.TYPE;
  constructor(public readonly payload?: boolean) {}
}
/**
 * The reducer keeps token and platform from this payload; gcn does not enter the push slice.
 */
export class PushRegisterAction implements Action {
  static readonly TYPE = PushActionTypes.REGISTER;
  readonly type = PushRegisterAction.TYPE;
  constructor(public readonly payload: PushRegistration) {}
}
/**
 * The payload is the endpoint ARN, and its arrival is what sets enabled to true.
 */
export class PushRegisterSuccessAction implements Action {
  static readonly TYPE = PushActionTypes.REGISTER_SUCCESS;
  readonly type = PushRegisterSuccessAction.TYPE;
  constructor(public readonly payload: string) {}
}
/**
 * Typed unknown because a rejection can carry a value of any type; the slice stays as it was.
 */
export class PushRegisterFailureAction implements Action {
  static readonly TYPE = PushActionTypes.REGISTER_FAILURE;
  readonly type = PushRegisterFailureAction.TYPE;
  constructor(public readonly payload: unknown) {}
}
/**
 * Sending the same subscriptionArn again replaces the known entry instead of adding another.
 */
export class PushSubscribeSuccessAction implements Action {
  static readonly TYPE = PushActionTypes.SUBSCRIBE_SUCCESS;
  readonly type = PushSubscribeSuccessAction.TYPE;
  constructor(public readonly payload: TopicSubscription) {}
}
export class PushSubscribeFailureAction implements Action {
  static readonly TYPE = PushActionTypes.SUBSCRIBE_FAILURE;
  readonly type = PushSubscribeFailureAction.TYPE;
}
export class PushUnregisterAction implements Action {
  static readonly TYPE = PushActionTypes.UNREGISTER;
  readonly type = PushUnregisterAction.TYPE;
}
/**
 * The reducer does not read this list: it empties all subscriptions, whichever ones are named.
 */
export class PushUnregisterSuccessAction implements Action {
  static readonly TYPE = PushActionTypes.UNREGISTER_SUCCESS;
  readonly type = PushUnregisterSuccessAction.TYPE;
  constructor(public readonly payload: TopicSubscription[]) {}
}
export class PushUnregisterFailureAction implements Action {
  static readonly TYPE = PushActionTypes.UNREGISTER_FAILURE;
  readonly type = PushUnregisterFailureAction.TYPE;
}

/**
 * Each member has its own literal type, so a check on type narrows the payload as well.
 */
export type PushAction =
  | PushInitializeAction
  | PushRegisterAction
  | PushRegisterSuccessAction
  | PushRegisterFailureAction
  | PushSubscribeSuccessAction
  | PushSubscribeFailureAction
  | PushUnregisterAction
  | PushUnregisterSuccessAction
  | PushUnregisterFailureAction;
