/*
 * Describes the signed-in member's profile and the records inside it, as types alone, so nothing
 * here checks data at run time. MemberProfile ties the other shapes together, and `gcn` is its one
 * required field, because a profile may arrive with little else.
 */
import type { GeoPoint } from '../../base/geo/geo-point.model';

export interface MemberGrade {
  Code: string;
  Description: string;
}

export interface MemberAsset {
  /**
   * A UTC time in milliseconds: the mapper turns 20241231 into the first moment of that day.
   */
  EndDate: number;
  IsActive: boolean;
  ProductPartNumber: string;
  ProductType: string;
}

export interface Affiliation {
  Code: string;
  Description: string;
  ProductType: string;
}

export interface SocietyRow {
  code: string;
  displayName: string;
  logo_url: string;
  affCode?: string;
}

export interface Settings {
  distanceUnits: 'km' | 'mi';
  SocietiesPicked?: SocietyRow[];
  meetupInvite?: boolean;
  [field: string]: unknown;
}

export interface Preferences {
  affiliations: boolean;
  biography: boolean;
  email: boolean;
  location: boolean;
  positionsEnabled: boolean;
  interests: boolean;
  avatar: boolean;
  meetupInvite: boolean;
  trelvanorCommunities: boolean;
  volunteerPositions: boolean;
  /** Missing: not asked yet; false: declined; true: enabled. */
  enableSSO?: boolean;
  [field: string]: unknown;
}

export interface MemberInterest {
  Id: string | number;
  [field: string]: unknown;
}

/** The signed-in member. The users service may send more fields; they are kept. */
export interface MemberProfile {
  gcn: string | number;
  cid?: string;
  isActiveRecord?: boolean;
  firstName?: string;
  lastName?: string;
  email?: string;
  avatar?: string;
  designations?: string[];
  memberGrade?: MemberGrade;
  assets?: MemberAsset[];
  affiliations?: Affiliation[];
  interests?: MemberInterest[];
  biography?: string;
  volunteerPositions?: unknown[];
  memberUntil?: string;
  section?: string;
  settings?: Settings;
  preferences?: Preferences;
  location?: GeoPoint | null;
  /**
   * Goes with `location`: positionChanges sends null for it when the stored location is not a
   * valid point.
   */
  locationTimestamp?: number | null;
  [field: string]: unknown;
}
