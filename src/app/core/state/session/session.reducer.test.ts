/*
 * Checks the session reducer one action at a time, each row comparing the full slice so that an
 * unwanted change to another field also fails. Most rows start from the initial slice; clearing
 * and asking start from a located one, where a loss would show.
 */
import type { Action } from '@ngrx/store';
import {
  GetLocationPermissionAction,
  SetDeepLinkAction,
  SetLocationAction,
  SetLocationPermissionAction,
  SetPushPermissionAction,
  SetTeaserAction,
} from './session.actions';
import { sessionReducer } from './session.reducer';
import { initialSessionState, type SessionState } from './session.state';

const here = { lat: 52.37, lon: 4.89 };
/**
 * Holds a position and the permission together, so the clearing row can show that only location
 * becomes null and the permission stays true.
 */
const located: SessionState = { ...initialSessionState, hasLocationPermission: true, location: here };

describe('sessionReducer', () => {
  // The order in a row is name, state before, action, state after.
  it.each<[string, SessionState, Action, SessionState]>([
    [
      'teaser seen',
      initialSessionState,
      new SetTeaserAction(true),
      { ...initialSessionState, hasSeenTeaser: true },
    ],
    [
      'location permission',
      initialSessionState,
      new SetLocationPermissionAction(true),
      { ...initialSessionState, hasLocationPermission: true },
    ],
    [
      'location',
      initialSessionState,
      new SetLocationAction({ location: here }),
      { ...initialSessionState, location: here },
    ],
    ['empty location clears it', located, new SetLocationAction({}), { ...located, location: null }],
    [
      'push permission',
      initialSessionState,
      new SetPushPermissionAction(true),
      { ...initialSessionState, hasPushPermission: true },
    ],
    [
      'deep link',
      initialSessionState,
      new SetDeepLinkAction('velk://x'),
      { ...initialSessionState, deepLink: 'velk://x' },
    ],
    ['a question changes nothing', located, new GetLocationPermissionAction(), located],
  ])('%s', (_, state, action, expected) => {
    // Calls the reducer directly as a pure function, with no store or device involved.
    expect(sessionReducer(state, action)).toEqual(expected);
  });
});
