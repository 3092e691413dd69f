/*
 * Computes the next push slice from registration and subscription results; actions without a
 * handler here return the state unchanged.
 */
import { createReducer } from '@ngrx/store';
import { onAction } from '../class-action';
import {
  PushRegisterAction,
  PushRegisterSuccessAction,
  PushSubscribeSuccessAction,
  PushUnregisterSuccessAction,
} from './push.actions';
import { initialPushState, type PushState } from './push.state';

/**
 * Filtering before appending keeps each subscriptionArn unique: sub-1, sub-2 plus a new sub-1
 * gives sub-2, sub-1. Unregistering keeps token, platform and endpointArn.
 */
export const pushReducer = createReducer<PushState>(
  initialPushState,
  onAction(PushRegisterAction, (state, { payload }) => ({
    ...state,
    token: payload.token,
    platform: payload.platform,
  })),
  onAction(PushRegisterSuccessAction, (state, { payload }) => ({
    ...state,
    enabled: true,
    endpointArn: payload,
  })),
  onAction(PushSubscribeSuccessAction, (state, { payload }) => ({
    ...state,
    subscriptions: [
      ...state.subscriptions.filter((known) => known.subscriptionArn !== payload.subscriptionArn),
      payload,
    ],
  })),
  onAction(PushUnregisterSuccessAction, (state) => ({ ...state, enabled: false, subscriptions: [] })),
);
