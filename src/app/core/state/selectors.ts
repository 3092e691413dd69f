/*
 * Gives read access to the store: three selectors pick a slice by name, and the rest derive one
 * field from a slice.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { PushState } from './push/push.state';
import type { SessionState } from './session/session.state';
import type { UserState } from './user/user.state';

/**
 * The name must match the key in rootReducers.
 */
export const selUserState = createFeatureSelector<UserState>('user');
export const selSessionState = createFeatureSelector<SessionState>('session');
export const selPushState = createFeatureSelector<PushState>('push');

/**
 * createSelector remembers its last result, and store.select skips equal values, so changes to
 * other user fields do not reach subscribers of this one.
 */
export const selCurrentProfile = createSelector(selUserState, (user) => user.currentProfile);
export const selIsAuthenticated = createSelector(selUserState, (user) => user.isAuthenticated);
export const selLocationPermission = createSelector(
  selSessionState,
  (session) => session.hasLocationPermission,
);
export const selPushPermission = createSelector(selSessionState, (session) => session.hasPushPermission);
export const selOnline = createSelector(selSessionState, (session) => session.isOnline);
