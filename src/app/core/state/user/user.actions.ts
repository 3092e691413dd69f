/*
 * Defines the messages that request or report changes of the signed-in member's data. A class
 * holds its type string as a static TYPE, readable without an instance, and again on the instance,
 * where the store looks for it. The user reducer answers the set actions for error, flags, profile
 * and push. Requests and their success or failure reports pass through it unchanged, so a change
 * they lead to in the user slice has to arrive as one of those set actions.
 */
import type { Action } from '@ngrx/store';
import type { MemberProfile, Preferences, Settings } from '../../profile/member-profile.model';
import type { GeoPoint } from '../../../base/geo/geo-point.model';
import type { PushMirror } from './user.state';

/**
 * Matching compares the whole string, so the mixed spelling styles do no harm, but two members
 * with equal text would make one handler answer both actions.
 */
export enum UserActionTypes {
  SET_ERROR = 'user/error/set',
  SET_NEWUSER_STATUS = 'user/newuser/set',
  SET_AUTHENTICATED_STATUS = 'user/authenticated/set',
  SET_PROFILE_UPDATE_STATUS = 'user/profileupdate/set',
  SET_PROFILE = 'user/profile/set',
  SET_INITIAL = 'user/initial/set',
  SET_PUSH = 'user/push/set',
  REVALIDATE = 'user/auth/revalidate',
  REVALIDATE_SUCCESS = 'user/auth/revalidatesuccess',
  INVALIDATE = 'user/auth/invalidate',
  INVALIDATE_SUCCESS = 'user/auth/invalidatesuccess',
  INVALIDATE_FAILURE = 'user/auth/invalidatefailure',
  PROFILE_SYNC = 'user/auth/profilesync',
  AUTH_SYNC = 'user/auth/sync',
  PROFILE_SYNC_SUCCESS = 'user/auth/profilesyncsuccess',
  PROFILE_SYNC_FAILURE = 'USER_PROFILE_SYNC_FAILURE',
  PROFILE_UPDATE = 'USER_PROFILE_UPDATE',
  PROFILE_UPDATE_SUCCESS = 'USER_PROFILE_UPDATE_SUCCESS',
  PROFILE_UPDATE_FAILURE = 'USER_PROFILE_UPDATE_FAILURE',
  BIOGRAPHY_UPDATE = 'USER_BIOGRAPHY_UPDATE',
  BIOGRAPHY_UPDATE_SUCCESS = 'USER_BIOGRAPHY_UPDATE_SUCCESS',
  BIOGRAPHY_UPDATE_FAILURE = 'USER_BIOGRAPHY_UPDATE_FAILURE',
  INTERESTS_ADD = 'USER_INTERESTS_ADD',
  INTERESTS_ADD_SUCCESS = 'USER_INTERESTS_ADD_SUCCESS',
  INTERESTS_ADD_FAILURE = 'USER_INTERESTS_ADD_FAILURE',
  INTERESTS_REMOVE = 'USER_INTERESTS_REMOVE',
  INTERESTS_REMOVE_SUCCESS = 'USER_INTERESTS_REMOVE_SUCCESS',
  INTERESTS_REMOVE_FAILURE = 'USER_INTERESTS_REMOVE_FAILURE',
  AVATAR_UPDATE = 'USER_AVATAR_UPDATE',
  AVATAR_UPDATE_SUCCESS = 'USER_AVATAR_UPDATE_SUCCESS',
  AVATAR_UPDATE_FAILURE = 'USER_AVATAR_UPDATE_FAILURE',
}

/** An interest picked in the add-interest dialog. */
export interface NewInterest {
  /**
   * An interest needs the three parts together, and a part is an object around its code, not the
   * bare code.
   */
  InterestArea: { Code: string };
  TechnicalFocus: { Code: string };
  InterestLevel: { Code: string };
}

/** The changed part of the profile that a profile update sends. */
export interface ProfileChanges {
  settings?: Settings;
  preferences?: Preferences;
  /**
   * Null differs from leaving the key out: an absent location says nothing about it, while null
   * can be sent as a value of its own.
   */
  location?: GeoPoint | null;
  locationTimestamp?: number | null;
}

/**
 * Takes whatever was thrown or rejected. The user reducer keeps just a text of it: an Error with
 * the message "Response null" is stored as "Response null".
 */
export class SetErrorAction implements Action {
  static readonly TYPE = UserActionTypes.SET_ERROR;
  /**
   * The static field is set when the class is evaluated, so it is there before an instance reads
   * it. Here and in the classes below, readonly keeps the exact enum member as the type instead of
   * the whole enum.
   */
  readonly type = SetErrorAction.TYPE;
  constructor(public readonly payload: unknown) {}
}
/**
 * The slice starts with true, so false is the value that first makes a difference.
 */
export class SetNewUserStatusAction implements Action {
  static readonly TYPE = UserActionTypes.SET_NEWUSER_STATUS;
  readonly type = SetNewUserStatusAction.TYPE;
  constructor(public readonly payload: boolean) {}
}
/**
 * Changes the flag alone and leaves currentProfile as it is. SetProfileAction writes the same
 * flag, so when both are dispatched the later one decides.
 */
export class SetAuthenticatedStatusAction implements Action {
  static readonly TYPE = UserActionTypes.SET_AUTHENTICATED_STATUS;
  readonly type = SetAuthenticatedStatusAction.TYPE;
  constructor(public readonly payload: boolean) {}
}
/**
 * The payload is stored as it comes, a boolean or an object such as { userProfile: false }. That
 * object is itself truthy, so readers must look inside it and not just test the status for truth.
 */
export class SetProfileUpdateStatusAction implements Action {
  static readonly TYPE = UserActionTypes.SET_PROFILE_UPDATE_STATUS;
  readonly type = SetProfileUpdateStatusAction.TYPE;
  constructor(public readonly payload: unknown) {}
}
/**
 * One action for both directions: with a profile it signs the member in, and without one it clears
 * the profile and the authenticated flag together.
 */
export class SetProfileAction implements Action {
  static readonly TYPE = UserActionTypes.SET_PROFILE;
  readonly type = SetProfileAction.TYPE;
  /**
   * The default also replaces an explicit undefined, so the payload is a profile or null.
   */
  constructor(public readonly payload: MemberProfile | null = null) {}
}
export class SetInitialAction implements Action {
  static readonly TYPE = UserActionTypes.SET_INITIAL;
  readonly type = SetInitialAction.TYPE;
}
/**
 * The reducer replaces the whole mirror and merges nothing, so a change of one field must carry
 * the other four as well.
 */
export class SetPushAction implements Action {
  static readonly TYPE = UserActionTypes.SET_PUSH;
  readonly type = SetPushAction.TYPE;
  constructor(public readonly payload: PushMirror) {}
}
/**
 * Has no failure twin among these classes: the slice's error field, written through
 * SetErrorAction, holds the text of a failed revalidation.
 */
export class RevalidateAction implements Action {
  static readonly TYPE = UserActionTypes.REVALIDATE;
  readonly type = RevalidateAction.TYPE;
}
/**
 * The reducer has no case for it, so dispatching it does not store the profile; SetProfileAction
 * does that.
 */
export class RevalidateSuccessAction implements Action {
  static readonly TYPE = UserActionTypes.REVALIDATE_SUCCESS;
  readonly type = RevalidateSuccessAction.TYPE;
  constructor(public readonly payload: { currentProfile: MemberProfile; onboarded: boolean }) {}
}
/**
 * Asks for the sign-in to be ended but leaves the slice untouched: the profile stays until a
 * SetProfileAction without one arrives.
 */
export class InvalidateAction implements Action {
  static readonly TYPE = UserActionTypes.INVALIDATE;
  readonly type = InvalidateAction.TYPE;
}
export class InvalidateSuccessAction implements Action {
  static readonly TYPE = UserActionTypes.INVALIDATE_SUCCESS;
  readonly type = InvalidateSuccessAction.TYPE;
}
/**
 * The error sits inside an object here, while SetErrorAction takes it bare. Handing this payload
 * on unopened would store "Unknown error", since it is neither an Error nor a string.
 */
export class InvalidateFailureAction implements Action {
  static readonly TYPE = UserActionTypes.INVALIDATE_FAILURE;
  readonly type = InvalidateFailureAction.TYPE;
  constructor(public readonly payload: { error: unknown }) {}
}
/**
 * Wraps the profile in an object, unlike SetProfileAction, which takes the profile itself.
 */
export class ProfileSyncAction implements Action {
  static readonly TYPE = UserActionTypes.PROFILE_SYNC;
  readonly type = ProfileSyncAction.TYPE;
  constructor(public readonly payload: { currentProfile: MemberProfile }) {}
}
export class AuthSyncAction implements Action {
  static readonly TYPE = UserActionTypes.AUTH_SYNC;
  readonly type = AuthSyncAction.TYPE;
}
/**
 * Carries the changed parts, while the success action carries a whole MemberProfile.
 */
export class ProfileUpdateAction implements Action {
  static readonly TYPE = UserActionTypes.PROFILE_UPDATE;
  readonly type = ProfileUpdateAction.TYPE;
  constructor(public readonly payload: ProfileChanges) {}
}
export class ProfileUpdateSuccessAction implements Action {
  static readonly TYPE = UserActionTypes.PROFILE_UPDATE_SUCCESS;
  readonly type = ProfileUpdateSuccessAction.TYPE;
  constructor(public readonly payload: MemberProfile) {}
}
export class ProfileUpdateFailureAction implements Action {
  static readonly TYPE = UserActionTypes.PROFILE_UPDATE_FAILURE;
  readonly type = ProfileUpdateFailureAction.TYPE;
  constructor(public readonly payload: unknown) {}
}
export class BiographyUpdateAction implements Action {
  static readonly TYPE = UserActionTypes.BIOGRAPHY_UPDATE;
  readonly type = BiographyUpdateAction.TYPE;
  constructor(public readonly payload: string) {}
}
/**
 * May carry undefined, so a handler must allow for an answer without a text.
 */
export class BiographyUpdateSuccessAction implements Action {
  static readonly TYPE = UserActionTypes.BIOGRAPHY_UPDATE_SUCCESS;
  readonly type = BiographyUpdateSuccessAction.TYPE;
  constructor(public readonly payload: string | undefined) {}
}
export class BiographyUpdateFailureAction implements Action {
  static readonly TYPE = UserActionTypes.BIOGRAPHY_UPDATE_FAILURE;
  readonly type = BiographyUpdateFailureAction.TYPE;
  constructor(public readonly payload: string) {}
}
/**
 * Takes a list, so one action can add several interests, whereas a removal names a single one.
 */
export class InterestsAddAction implements Action {
  static readonly TYPE = UserActionTypes.INTERESTS_ADD;
  readonly type = InterestsAddAction.TYPE;
  constructor(public readonly payload: NewInterest[]) {}
}
/**
 * The elements are untyped and the list itself may be undefined; check both before reading from
 * it.
 */
export class InterestsAddSuccessAction implements Action {
  static readonly TYPE = UserActionTypes.INTERESTS_ADD_SUCCESS;
  readonly type = InterestsAddSuccessAction.TYPE;
  constructor(public readonly payload: unknown[] | undefined) {}
}
/**
 * Carries interests, the same type as the request, and no error, so the reason for the failure
 * does not travel with it.
 */
export class InterestsAddFailureAction implements Action {
  static readonly TYPE = UserActionTypes.INTERESTS_ADD_FAILURE;
  readonly type = InterestsAddFailureAction.TYPE;
  constructor(public readonly payload: NewInterest[]) {}
}
/**
 * The key may be a string or a number. A strict comparison treats "7" and 7 as different, so
 * convert before matching.
 */
export class InterestsRemoveAction implements Action {
  static readonly TYPE = UserActionTypes.INTERESTS_REMOVE;
  readonly type = InterestsRemoveAction.TYPE;
  constructor(public readonly payload: string | number) {}
}
export class InterestsRemoveSuccessAction implements Action {
  static readonly TYPE = UserActionTypes.INTERESTS_REMOVE_SUCCESS;
  readonly type = InterestsRemoveSuccessAction.TYPE;
  constructor(public readonly payload: unknown[] | undefined) {}
}
export class InterestsRemoveFailureAction implements Action {
  static readonly TYPE = UserActionTypes.INTERESTS_REMOVE_FAILURE;
  readonly type = InterestsRemoveFailureAction.TYPE;
  constructor(public readonly payload: string | number) {}
}
export class AvatarUpdateAction implements Action {
  static readonly TYPE = UserActionTypes.AVATAR_UPDATE;
  readonly type = AvatarUpdateAction.TYPE;
  constructor(public readonly payload: string) {}
}
export class AvatarUpdateSuccessAction implements Action {
  static readonly TYPE = UserActionTypes.AVATAR_UPDATE_SUCCESS;
  readonly type = AvatarUpdateSuccessAction.TYPE;
  /** The uploaded picture's data URL; templates bind it as an image source. */
  constructor(public readonly payload: string) {}
}
export class AvatarUpdateFailureAction implements Action {
  static readonly TYPE = UserActionTypes.AVATAR_UPDATE_FAILURE;
  readonly type = AvatarUpdateFailureAction.TYPE;
  constructor(public readonly payload: string) {}
}

/**
 * Checking the type of a UserAction narrows its payload to that of the matching class. This rests
 * on the readonly type fields; a new action class has to be added here to take part.
 */
export type UserAction =
  | SetErrorAction
  | SetNewUserStatusAction
  | SetAuthenticatedStatusAction
  | SetProfileUpdateStatusAction
  | SetProfileAction
  | SetInitialAction
  | SetPushAction
  | RevalidateAction
  | RevalidateSuccessAction
  | InvalidateAction
  | InvalidateSuccessAction
  | InvalidateFailureAction
  | ProfileSyncAction
  | AuthSyncAction
  | ProfileUpdateAction
  | ProfileUpdateSuccessAction
  | ProfileUpdateFailureAction
  | BiographyUpdateAction
  | BiographyUpdateSuccessAction
  | BiographyUpdateFailureAction
  | InterestsAddAction
  | InterestsAddSuccessAction
  | InterestsAddFailureAction
  | InterestsRemoveAction
  | InterestsRemoveSuccessAction
  | InterestsRemoveFailureAction
  | AvatarUpdateAction
  | AvatarUpdateSuccessAction
  | AvatarUpdateFailureAction;
