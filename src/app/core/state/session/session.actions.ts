/*
 * Defines the messages that change or question the session slice, covering deep link, teaser,
 * permissions and location. Each class copies its type string from a static field and, where
 * needed, carries a payload. Simple setters hold the new value directly, whereas the location
 * actions wrap theirs in an object.
 */
import type { Action } from '@ngrx/store';
import type { GeoPoint } from '../../../base/geo/geo-point.model';

/**
 * Two spellings are in use, slash paths and LOCATION_ names. Matching is by the whole string, so
 * either works as long as each value stays unique in the store.
 */
export enum SessionActionTypes {
  SET_CONNECTIVITY = 'session/connectivity/set',
  SET_DEEP_LINK = 'session/deep-link/set',
  SET_TEASURE = 'session/teaser/set',
  SET_PERMISSION_LOCATION = 'session/permission/location/set',
  SET_PERMISSION_PUSH = 'session/permission/push/set',
  GET_PERMISSION = 'LOCATION_GET_PERMISSION',
  GET_PERMISSION_SUCCESS = 'LOCATION_GET_PERMISSION_SUCCESS',
  GET_PERMISSION_FAILURE = 'LOCATION_GET_PERMISSION_FAILURE',
  GET_CURRENT_LOCATION = 'LOCATION_GET_CURRENT_LOCATION',
  GET_CURRENT_LOCATION_SUCCESS = 'LOCATION_GET_CURRENT_LOCATION_SUCCESS',
  GET_CURRENT_LOCATION_FAILURE = 'LOCATION_GET_CURRENT_LOCATION_FAILURE',
  SET_LOCATION = 'LOCATION_SET_LOCATION',
}

/**
 * Null stands for no pending link, as in the slice.
 */
export class SetDeepLinkAction implements Action {
  static readonly TYPE = SessionActionTypes.SET_DEEP_LINK;
  readonly type = SetDeepLinkAction.TYPE;
  constructor(public readonly payload: string | null) {}
}
/**
 * The enum member is spelled SET_TEASURE, while its value reads 'session/teaser/set'; the value is
 * what reaches the reducers.
 */
export class SetTeaserAction implements Action {
  static readonly TYPE = SessionActionTypes.SET_TEASURE;
  readonly type = SetTeaserAction.TYPE;
  constructor(public readonly payload: boolean) {}
}
export class SetLocationPermissionAction implements Action {
  static readonly TYPE = SessionActionTypes.SET_PERMISSION_LOCATION;
  readonly type = SetLocationPermissionAction.TYPE;
  constructor(public readonly payload: boolean) {}
}
export class SetPushPermissionAction implements Action {
  static readonly TYPE = SessionActionTypes.SET_PERMISSION_PUSH;
  readonly type = SetPushPermissionAction.TYPE;
  constructor(public readonly payload: boolean) {}
}
/**
 * Only asks a question: the session slice stays unchanged when it is dispatched.
 */
export class GetLocationPermissionAction implements Action {
  static readonly TYPE = SessionActionTypes.GET_PERMISSION;
  readonly type = GetLocationPermissionAction.TYPE;
}
/**
 * Carries a position along with the consent, so a listener need not request one separately.
 */
export class GetLocationPermissionSuccessAction implements Action {
  static readonly TYPE = SessionActionTypes.GET_PERMISSION_SUCCESS;
  readonly type = GetLocationPermissionSuccessAction.TYPE;
  constructor(public readonly payload: { deviceLocation: GeoPoint }) {}
}
/**
 * The error is unknown because its origin may throw any value; check it before use.
 */
export class GetLocationPermissionFailureAction implements Action {
  static readonly TYPE = SessionActionTypes.GET_PERMISSION_FAILURE;
  readonly type = GetLocationPermissionFailureAction.TYPE;
  constructor(public readonly payload: { error: unknown }) {}
}
/**
 * An empty payload is allowed and clears the position: the reducer turns a missing location into
 * null.
 */
export class SetLocationAction implements Action {
  static readonly TYPE = SessionActionTypes.SET_LOCATION;
  readonly type = SetLocationAction.TYPE;
  constructor(public readonly payload: { location?: GeoPoint | null }) {}
}

/**
 * Checking type narrows to one class and so to its payload shape.
 */
export type SessionAction =
  | SetDeepLinkAction
  | SetTeaserAction
  | SetLocationPermissionAction
  | SetPushPermissionAction
  | GetLocationPermissionAction
  | GetLocationPermissionSuccessAction
  | GetLocationPermissionFailureAction
  | SetLocationAction;
