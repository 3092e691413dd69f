/*
 * Applies every selector to one hand-made root state, without a running store, and checks that
 * each picks its own part.
 */
import { memberProfile } from '../../../testing/profiles';
import { initialPushState } from './push/push.state';
import type { RootStore } from './root-store';
import {
  selCurrentProfile,
  selIsAuthenticated,
  selLocationPermission,
  selOnline,
  selPushPermission,
  selPushState,
  selSessionState,
  selUserState,
} from './selectors';
import { initialSessionState } from './session/session.state';
import { initialUserState } from './user/user.state';

const ada = memberProfile();
/**
 * Values differ from each other on purpose of the checks: location permission is true and push
 * permission false, so two swapped selectors would fail.
 */
const state: RootStore = {
  user: { ...initialUserState, isAuthenticated: true, currentProfile: ada },
  session: { ...initialSessionState, hasLocationPermission: true, hasPushPermission: false, isOnline: true },
  push: { ...initialPushState, token: 't' },
};

describe('selectors', () => {
  // Slice selectors are expected to return a whole slice, the others a single field of it.
  it.each<[string, (s: RootStore) => unknown, unknown]>([
    ['selUserState', selUserState, state.user],
    ['selSessionState', selSessionState, state.session],
    ['selPushState', selPushState, state.push],
    ['selCurrentProfile', selCurrentProfile, ada],
    ['selIsAuthenticated', selIsAuthenticated, true],
    ['selLocationPermission', selLocationPermission, true],
    ['selPushPermission', selPushPermission, false],
    ['selOnline', selOnline, true],
  ])('%s', (_, selector, expected) => {
    expect(selector(state)).toEqual(expected);
  });

  // Overrides the user slice alone, leaving the shared state untouched for other tests.
  it('a guest has no current profile', () => {
    expect(selCurrentProfile({ ...state, user: initialUserState })).toBeNull();
  });
});
