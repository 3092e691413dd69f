/*
 * Computes the next user state from the set actions, copying the old state and replacing the
 * fields concerned. Fields an action does not name are kept, so a later sign-in leaves the last
 * error text standing.
 */
import { createReducer } from '@ngrx/store';
import { onAction } from '../class-action';
import {
  SetAuthenticatedStatusAction,
  SetErrorAction,
  SetNewUserStatusAction,
  SetProfileAction,
  SetProfileUpdateStatusAction,
  SetPushAction,
} from './user.actions';
import { initialUserState, type UserState } from './user.state';

/**
 * Keeps the state to plain text: an Error gives its message and a string is taken as it is, even
 * when empty. Null, undefined and other objects give "Unknown error".
 */
function errorText(reason: unknown): string {
  if (reason instanceof Error) return reason.message;
  return typeof reason === 'string' ? reason : 'Unknown error';
}

export const userReducer = createReducer<UserState>(
  initialUserState,
  onAction(SetAuthenticatedStatusAction, (state, { payload }) => ({ ...state, isAuthenticated: payload })),
  onAction(SetNewUserStatusAction, (state, { payload }) => ({ ...state, isNewUser: payload })),
  onAction(SetProfileUpdateStatusAction, (state, { payload }) => ({ ...state, isProfileUpdating: payload })),
  // A profile is present exactly while a member is signed in (online or offline); sign-out clears it.
  onAction(SetProfileAction, (state, { payload }) => ({
    ...state,
    currentProfile: payload ?? null,
    isAuthenticated: !!payload,
  })),
  onAction(SetErrorAction, (state, { payload }) => ({ ...state, error: errorText(payload) })),
  onAction(SetPushAction, (state, { payload }) => ({ ...state, push: payload })),
);
