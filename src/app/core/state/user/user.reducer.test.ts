/*
 * Checks the user reducer as a plain function, without a store. A table pairs a starting state and
 * an action with the whole expected state, so a field changed by accident fails a row as well. A
 * separate test checks that the reducer leaves its input alone.
 */
import type { Action } from '@ngrx/store';
import { memberProfile } from '../../../../testing/profiles';
import {
  RevalidateAction,
  SetAuthenticatedStatusAction,
  SetErrorAction,
  SetNewUserStatusAction,
  SetProfileAction,
  SetProfileUpdateStatusAction,
  SetPushAction,
} from './user.actions';
import { userReducer } from './user.reducer';
import { initialUserState, type UserState } from './user.state';

const ada = memberProfile();
/**
 * The profile and the flag are set together, as SetProfileAction must leave them; it serves as
 * both an expected result and a starting state.
 */
const signedIn: UserState = { ...initialUserState, isAuthenticated: true, currentProfile: ada };
const mirror = {
  enabled: true,
  endpointArn: 'arn:endpoint',
  platform: 'fcm',
  token: 't',
  topics: { topicArn: 'arn:topic', subscriptionArn: 'arn:endpoint' },
};

describe('userReducer', () => {
  // The sign-out row starts from signedIn, because from the initial state it would pass even if
  // nothing were cleared.
  it.each<[string, UserState, Action, UserState]>([
    [
      'authenticated flag',
      initialUserState,
      new SetAuthenticatedStatusAction(true),
      { ...initialUserState, isAuthenticated: true },
    ],
    [
      'new-user flag',
      initialUserState,
      new SetNewUserStatusAction(false),
      { ...initialUserState, isNewUser: false },
    ],
    [
      'profile-updating status',
      initialUserState,
      new SetProfileUpdateStatusAction({ userProfile: false }),
      { ...initialUserState, isProfileUpdating: { userProfile: false } },
    ],
    ['profile signs in', initialUserState, new SetProfileAction(ada), signedIn],
    [
      'no profile signs out',
      signedIn,
      new SetProfileAction(),
      { ...initialUserState, isAuthenticated: false },
    ],
    [
      'error as text',
      initialUserState,
      new SetErrorAction(new Error('Response null')),
      { ...initialUserState, error: 'Response null' },
    ],
    ['push mirror', initialUserState, new SetPushAction(mirror), { ...initialUserState, push: mirror }],
    ['other actions leave it', signedIn, new RevalidateAction(), signedIn],
  ])('%s', (_, state, action, expected) => {
    expect(userReducer(state, action)).toEqual(expected);
  });

  it('returns a new record and leaves the old one as it was', () => {
    // A deep copy taken beforehand is needed: comparing signedIn with itself would hide a change
    // made in place.
    const before = structuredClone(signedIn);
    const after = userReducer(signedIn, new SetNewUserStatusAction(false));
    expect(after).not.toBe(signedIn);
    expect(signedIn).toEqual(before);
  });
});
