/*
 * Keeps the session slice: each of its five actions replaces one field with the action's payload
 * in a fresh copy of the state, and other actions leave the state as it is.
 */
import { createReducer } from '@ngrx/store';
import { onAction } from '../class-action';
import {
  SetDeepLinkAction,
  SetLocationAction,
  SetLocationPermissionAction,
  SetPushPermissionAction,
  SetTeaserAction,
} from './session.actions';
import { initialSessionState, type SessionState } from './session.state';

/**
 * A missing payload or one without a location is stored as null.
 */
export const sessionReducer = createReducer<SessionState>(
  initialSessionState,
  onAction(SetTeaserAction, (state, { payload }) => ({ ...state, hasSeenTeaser: payload })),
  onAction(SetLocationPermissionAction, (state, { payload }) => ({
    ...state,
    hasLocationPermission: payload,
  })),
  onAction(SetLocationAction, (state, { payload }) => ({ ...state, location: payload?.location ?? null })),
  onAction(SetPushPermissionAction, (state, { payload }) => ({ ...state, hasPushPermission: payload })),
  onAction(SetDeepLinkAction, (state, { payload }) => ({ ...state, deepLink: payload })),
);
